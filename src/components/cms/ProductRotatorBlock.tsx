/*
 * Shows a product block as a carousel with an optional picture in front. The block's usable
 * products become scenes for the leaflet rotator, which receives the picture both as a ready
 * element and as plain data.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { NewspaperBlockRotator } from '@/content/NewspaperBlockRotator/NewspaperBlockRotator';
import { goToUrl } from '@/services/navigation/goToUrl';
import { Image } from '@/components/Image/Image';
import { SIZE_MEDIUM } from '@/components/productBlock/productBlockListConstants';
import { blockProducts } from './blockProducts';
import type { ProductBlockContent } from './cmsTypes';

export interface ProductRotatorBlockProps {
  content: ProductBlockContent;
}

/** A leading picture followed by a carousel of leaflet tiles. */
export function ProductRotatorBlock({ content }: ProductRotatorBlockProps) {
  const { imageUrl, wwwUrl } = content;
  // Each product becomes a scene of its own, in the order of the list; entries that are no records
  // are already dropped, so [null, a, b] gives two scenes.
  const block = {
    size: SIZE_MEDIUM,
    scenes: blockProducts(content).map(product => ({ type: 'PRODUCT', product })),
  };
  // The picture follows wwwUrl, not the showMoreUrl used by the block's header link. Without an
  // address it stays visible but disabled, with no fading on touch.
  const leading = imageUrl ? (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.leading}
      activeOpacity={wwwUrl ? 0.9 : 1}
      disabled={!wwwUrl}
      onPress={wwwUrl ? goToUrl(wwwUrl) : undefined}
    >
      <Image src={imageUrl} style={styles.picture} />
    </TouchableOpacity>
  ) : null;
  // The rotator gets an empty src when there is no picture, and renderImage is then null.
  return (
    <View style={styles.box}>
      <NewspaperBlockRotator
        block={block}
        additionalImage={{ src: imageUrl ?? '', wwwUrl }}
        renderImage={leading}
        imageSeparator={<View style={styles.separator} />}
      />
    </View>
  );
}

/**
 * The leading box is 20 wider than its picture, which leaves a gap before the tiles, its border
 * included.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20 },
  leading: {
    width: 312,
    height: 292,
    borderRightWidth: 1,
    borderRightColor: styleVariables['grey-light'],
  },
  picture: { width: 292, height: 292 },
  separator: { marginLeft: -100 },
});
