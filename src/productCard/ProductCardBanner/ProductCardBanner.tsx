/*
 * Draws a campaign picture as one pressable link and leaves what a press does to clickHandler. The
 * picture's width follows the window, so it changes on rotation or resizing.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { AutoHeightImage } from '@/components/Image/AutoHeightImage';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import type { ProductCardBannerData } from '@/store/types/productCard';

const MAX_WIDTH = 600;
/**
 * A shared constant, so the default is the same object on every render.
 */
const EMPTY_BANNER: ProductCardBannerData = {};

export interface ProductCardBannerProps {
  bannerData?: ProductCardBannerData;
  clickHandler: () => void;
  showBanner: boolean;
}

/** The campaign banner attached to the product, at the window's width up to 600. */
export function ProductCardBanner({
  bannerData = EMPTY_BANNER,
  clickHandler,
  showBanner,
}: ProductCardBannerProps) {
  const { width } = useWindowDimensions();
  // This return has to stay below the hook: React needs the same hooks in each render, also when
  // showBanner changes.
  if (!showBanner) return null;
  const image = typeof bannerData.image === 'string' ? bannerData.image : '';
  return (
    <TouchableOpacity
      accessibilityRole="link"
      {...getIdentifier(parentID.productCard, 'banner')}
      onPress={clickHandler}
      style={styles.banner}
    >
      <AutoHeightImage
        src={image}
        width={Math.min(width, MAX_WIDTH)}
        testID="productCardBannerImage"
        alt={typeof bannerData.name === 'string' ? bannerData.name : undefined}
      />
    </TouchableOpacity>
  );
}

/**
 * Centring matters above the width limit: in a link 800 wide, the 600 picture leaves 100 on each
 * side.
 */
const styles = StyleSheet.create({
  banner: {
    marginBottom: 10,
    alignItems: 'center',
  },
});
