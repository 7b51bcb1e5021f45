/*
 * Holds the fold state of the description and passes the element either the whole text or a
 * shortened one, with the matching toggle label.
 */
import { useState } from 'react';

import { appConfig } from '@/config/appConfig';
import { shortenText } from '@/services/helpers/shortenText';
import { ProductCardDescriptionElement } from './ProductCardDescriptionElement';

export interface ProductCardDescriptionProps {
  description?: string;
}

export function ProductCardDescription({ description = '' }: ProductCardDescriptionProps) {
  const [showWholeDescription, setShowWholeDescription] = useState(false);
  const limit = appConfig.PRODUCT_DESCRIPTION_LIMIT;
  const foldable = description.length > limit;
  let toggleButtonText = '';
  // The folding label brings its own leading space because it is drawn straight after the last
  // character of the whole text. A text within the limit leaves the label empty, which removes the
  // toggle.
  if (foldable) toggleButtonText = showWholeDescription ? ' mniej...' : 'więcej...';
  return (
    <ProductCardDescriptionElement
      description={showWholeDescription ? description : shortenText(description, limit)}
      toggleButtonText={toggleButtonText}
      onClick={() => setShowWholeDescription(shown => !shown)}
    />
  );
}
