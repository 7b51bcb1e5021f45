import type { StyleProp, TextStyle } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { shortenText } from '@/services/helpers/shortenText';
import { ProductCardNameElement } from './ProductCardNameElement';

export interface ProductCardNameProps {
  levelOneHeader?: string;
  name?: string;
  // Handed over with the name; the energy label is drawn by the price section.
  energyLabelUrl?: string;
  pictogramUrl?: string;
  propStyles?: StyleProp<TextStyle>;
}

/** The server's header when it gives one, else the name, cut to the name limit. */
export function ProductCardName({ levelOneHeader, name, propStyles }: ProductCardNameProps) {
  const shown = levelOneHeader || name || '';
  return (
    <ProductCardNameElement
      levelOneHeader={shortenText(shown, appConfig.PRODUCT_NAME_LIMIT)}
      propStyles={propStyles}
    />
  );
}
