/*
 * Draws a leaflet tile whose frame, picture and price layout follow from `size`, and whose media
 * is either a video or a picture with hotpoints. An unpublished tile keeps its media but ignores
 * presses and leaves out label, name, prices and cart button. Being sold out adds a red line and
 * removes the cart button, while name and prices keep their usual colours.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { NewspaperHotpoints } from '@/content/NewspaperHotpoints/NewspaperHotpoints';
import { VideoPlayer } from '@/productCard/VideoPlayer/VideoPlayer';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import { Image } from '@/components/Image/Image';
import {
  BEST_OFFER_OVERLAY_RATIO,
  GRAPHIC_TYPE,
  SIZE_BIG,
  SIZE_FULL,
  SIZE_MEDIUM,
  VIDEO_TYPE,
  type ProductBlockSize,
} from './productBlockListConstants';
import { ProductBlockBasket } from './ProductBlockBasket';
import { ProductBlockPrice } from './ProductBlockPrice';
import { PromotionLabel } from './PromotionLabel';
import type { ProductTileData } from './productBlockTypes';
import { tilePrices } from './tilePrices';

export const SOLD_OUT_CAPS_TEXT = 'WYPRZEDANO';
const BEST_OFFER_IMAGE = '/assets/images/best_offer.png';

export interface ProductBlockListElementWithSizeProps {
  item: Partial<ProductTileData>;
  identifierProduct: TestIdentifier;
  onClickProduct: () => void;
  /**
   * Address of the video or picture; for a picture the product's thumbnail steps in when this is
   * not given.
   */
  mediaUrl?: string;
  size: ProductBlockSize;
  mediaType?: string;
  published?: boolean;
  hotpoints?: unknown[];
  isSoldOut: boolean;
}

/**
 * Gives the picture's box: the full size follows the window width and a fixed ratio, the big one
 * is 250 square, and the remaining sizes, "default" included, get 128.
 */
function pictureSize(size: ProductBlockSize, width: number) {
  if (size === SIZE_FULL)
    return { width, height: width * styleVariables.NewspaperBlockPictureRatio };
  if (size === SIZE_BIG) return { width: 250, height: 250 };
  return { width: 128, height: 128 };
}

/** The leaflet tile in its sizes "medium", "big" and "full". */
export function ProductBlockListElementWithSize({
  item,
  identifierProduct,
  onClickProduct,
  mediaUrl = '',
  size,
  mediaType = '',
  published = true,
  hotpoints = [],
  isSoldOut,
}: ProductBlockListElementWithSizeProps) {
  const { width } = useWindowDimensions();
  const picture = pictureSize(size, width);
  // Measured from the window, not from the picture: a 400 wide window gives a badge of 400 * 0.33
  // = 132, also on a big tile with its 250 picture.
  const badgeSide = width * BEST_OFFER_OVERLAY_RATIO;
  const showBadge = (size === SIZE_FULL || size === SIZE_BIG) && mediaType === GRAPHIC_TYPE;
  const noPreviousPrice = !item.priceStrikethrough;
  // "default" has no entry in `sizeStyles`, so it is mapped to the medium frame before the lookup.
  // A video spans the window width whatever the size. The medium tile gets 18 of extra margin when
  // there is no previous price. `canAddToBasket` is compared with true because the record is
  // partial, and a missing field must not bring up the button.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      {...identifierProduct}
      activeOpacity={published ? 0.8 : 1}
      disabled={!published}
      onPress={onClickProduct}
      style={[
        styles.tile,
        sizeStyles[size === SIZE_FULL || size === SIZE_BIG ? size : SIZE_MEDIUM],
      ]}
    >
      {mediaType === VIDEO_TYPE ? (
        <VideoPlayer
          url={mediaUrl}
          wrapperPropStyles={{ width, height: width * styleVariables.NewspaperProductVideoRatio }}
        />
      ) : (
        <NewspaperHotpoints
          hotpoints={hotpoints}
          bannerWwwUrl={item.wwwUrl}
          published={published}
          bannerImgUrl={mediaUrl || item.imageThumbnailUrl || ''}
          additionalStyles={picture}
        />
      )}
      {showBadge ? (
        <Image
          src={BEST_OFFER_IMAGE}
          style={[styles.badge, { width: badgeSide, height: badgeSide }]}
        />
      ) : null}
      {published ? (
        <View style={size === SIZE_FULL ? styles.fullInfo : styles.info}>
          <PromotionLabel promotionLabel={item.promotionLabel} />
          <Text numberOfLines={2} style={styles.name}>
            {item.name}
          </Text>
          <View style={size === SIZE_MEDIUM && noPreviousPrice ? styles.mediumNoPrevious : null}>
            <ProductBlockPrice
              prices={tilePrices(item)}
              priceStyle={styles.previousPrice}
              unitStyle={styles.previousPrice}
              bigPricePromoLabel={item.bigPricePromoLabel}
              promotionLabel={item.promotionLabel}
              multiLinePrices={size !== SIZE_FULL}
            />
          </View>
          {isSoldOut ? <Text style={styles.soldOut}>{SOLD_OUT_CAPS_TEXT}</Text> : null}
          {item.canAddToBasket === true && !isSoldOut ? (
            <View style={styles.basket}>
              <ProductBlockBasket productId={item.id as number} productData={item} />
            </View>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: styleVariables.white },
  fullInfo: { paddingHorizontal: 16 },
  info: { flex: 1 },
  name: { fontSize: 12, color: styleVariables.text, minHeight: 32 },
  previousPrice: { fontSize: 12 },
  mediumNoPrevious: { marginTop: 18 },
  soldOut: {
    fontSize: 12,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    color: styleVariables.red,
  },
  basket: { alignItems: 'flex-end', marginTop: 'auto' },
  badge: { position: 'absolute', top: 0, left: 0 },
});

/**
 * The keys have to equal the size constants, since the tile looks its frame up by `size`. Medium
 * leaves 308 - 2 * 16 = 276 inside its padding, so a 128 picture leaves 148 for the texts. Full
 * has no fixed height and no side padding: the picture can reach both edges, and `fullInfo`
 * indents the texts instead.
 */
const sizeStyles = StyleSheet.create({
  medium: {
    height: 308,
    padding: 16,
    borderRightWidth: 1,
    borderRightColor: styleVariables['grey-light'],
  },
  big: {
    height: 385,
    marginTop: 16,
    marginBottom: 16,
    marginLeft: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: styleVariables['grey-light'],
  },
  full: {
    width: '100%',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: styleVariables['grey-light'],
  },
});
