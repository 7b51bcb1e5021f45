/*
 * Draws the prepared slides in a carousel, choosing picture, separator or product tile by the
 * slide's `kind`. Pressing a product records a click and then opens its card; pressing the picture
 * records a promotion and then leaves the rest to the caller's `onClick`. The index that goes into
 * analytics is the slide's position, so a leading picture and its separator count too.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import { firstScreenAnalytics } from '@/services/analytics/firstScreenAnalytics';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { Carousel } from '@/components/Carousel/Carousel';
import type { CarouselParams } from '@/components/Carousel/carouselTypes';
import { Image } from '@/components/Image/Image';
import { ProductBlockBasket } from './ProductBlockBasket';
import { ProductBlockPrice } from './ProductBlockPrice';
import { PromotionLabel } from './PromotionLabel';
import type { AdditionalImage, ProductTileData } from './productBlockTypes';
import { tilePrices } from './tilePrices';

/**
 * `kind` tells the variants apart and gives access to `product`; the picture's own data travels
 * separately in `additionalImageBefore`.
 */
export type RotatorSlide =
  | { kind: 'image'; key: string }
  | { kind: 'separator'; key: string }
  | { kind: 'product'; key: string; product: ProductTileData };

export interface ProductBlockRotatorElementProps {
  productsData: RotatorSlide[];
  additionalImageBefore?: AdditionalImage;
  swiperParams?: Partial<CarouselParams<RotatorSlide>>;
  universalAnalyticsTitle?: string;
}

const IMAGE_SIZE = 128;
const LEADING_SIZE = 292;
/**
 * Worked out once when the module loads and shared by the picture and the name of every tile.
 */
const identifier = getIdentifier(parentID.carouselProducts, elementID.productBlock);

/**
 * The click is recorded before navigation starts. `goToProductCard` returns a handler, hence the
 * second pair of brackets.
 */
function openProduct(product: ProductTileData, index: number, listName?: string) {
  firstScreenAnalytics.events.productClick(product, index, listName);
  goToProductCard({ url: product.wwwUrl, pathVariables: { product: product.id } })();
}

interface TileProps {
  product: ProductTileData;
  index: number;
  first: boolean;
  shifted: boolean;
  universalAnalyticsTitle?: string;
}

/**
 * The inner touchables take presses on picture and name, the outer one those on the label, the
 * prices and the gaps. React Native gives a touch to the deepest responder, so one press runs
 * `onPress` once. The cart button sits outside them all, which keeps it from opening the product.
 */
function RotatorTile({ product, index, first, shifted, universalAnalyticsTitle }: TileProps) {
  const onPress = () => openProduct(product, index, universalAnalyticsTitle);
  return (
    <View style={[styles.tile, first ? styles.firstTile : null, shifted ? styles.shifted : null]}>
      <TouchableOpacity accessibilityRole="link" activeOpacity={1} onPress={onPress}>
        <TouchableOpacity accessibilityRole="link" {...identifier} onPress={onPress}>
          <Image
            src={product.imageThumbnailUrl}
            style={styles.picture}
            accessibilityLabel={product.name}
            alt={product.name}
          />
        </TouchableOpacity>
        <PromotionLabel promotionLabel={product.promotionLabel} />
        <TouchableOpacity accessibilityRole="link" {...identifier} onPress={onPress}>
          <Text numberOfLines={2} style={styles.name}>
            {product.name}
          </Text>
        </TouchableOpacity>
        <View style={product.priceStrikethrough ? null : styles.noPreviousPrice}>
          <ProductBlockPrice
            multiLinePrices
            prices={tilePrices(product)}
            priceStyle={styles.previousPrice}
            unitStyle={styles.previousPrice}
            bigPricePromoLabel={product.bigPricePromoLabel}
            promotionLabel={product.promotionLabel}
          />
        </View>
      </TouchableOpacity>
      {product.canAddToBasket === true ? (
        <View style={styles.bottom}>
          <ProductBlockBasket productId={product.id} productData={product} />
        </View>
      ) : (
        <View style={styles.bottomEmpty} />
      )}
    </View>
  );
}

/** A strip of product tiles, optionally behind a leading picture. */
export function ProductBlockRotatorElement({
  productsData,
  additionalImageBefore,
  swiperParams = {},
  universalAnalyticsTitle,
}: ProductBlockRotatorElementProps) {
  const { width } = useWindowDimensions();
  // Must match the test in `buildRotatorSlides`, which decides whether the picture slide exists.
  const hasLeadingImage = Boolean(additionalImageBefore?.src);

  const renderItem = useCallback(
    ({ item, index }: { item: RotatorSlide; index: number }) => {
      if (item.kind === 'image') {
        const onPress = () => {
          // `wwwUrl` is used here just for the event title, for example "banner okazji -
          // /okazje.html". Without an `onClick` the press does nothing more than record this.
          firstScreenAnalytics.events.promotions(
            { title: `banner okazji - ${additionalImageBefore?.wwwUrl ?? ''}` },
            'okazje',
          );
          additionalImageBefore?.onClick?.();
        };
        return (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={universalAnalyticsTitle || undefined}
            style={styles.leading}
            onPress={onPress}
          >
            <Image
              src={additionalImageBefore?.src}
              style={styles.leading}
              alt={universalAnalyticsTitle}
            />
          </TouchableOpacity>
        );
      }
      // An empty square of 292 that fills a slide of its own.
      if (item.kind === 'separator') return <View style={styles.separator} />;
      // Just products are left here. Index 0 reaches this point only when no picture leads, so
      // `first` and `shifted` do not meet on one tile.
      return (
        <RotatorTile
          product={item.product}
          index={index}
          first={index === 0}
          shifted={hasLeadingImage}
          universalAnalyticsTitle={universalAnalyticsTitle}
        />
      );
    },
    [additionalImageBefore, hasLeadingImage, universalAnalyticsTitle],
  );

  // `swiperParams` is spread last, so a caller can replace any setting, `data` and `renderItem`
  // included; a key set to undefined also overrides its default.
  const params: CarouselParams<RotatorSlide> = {
    data: productsData,
    renderItem,
    sliderWidth: width,
    itemWidth: appConfig.SLIDE_WIDTH,
    inactiveSlideOpacity: 1,
    inactiveSlideScale: 1,
    activeSlideAlignment: 'start',
    useScrollView: true,
    ...swiperParams,
  };
  return <Carousel params={params} />;
}

/**
 * The tile's 161 is exactly the picture plus its surroundings: 128 + 2 * 16 padding + 1 border.
 * That is why the first tile makes its border transparent instead of dropping it.
 */
const styles = StyleSheet.create({
  tile: {
    width: 161,
    paddingHorizontal: 16,
    paddingTop: 16,
    borderLeftWidth: 1,
    borderLeftColor: styleVariables['grey-light'],
  },
  firstTile: { borderLeftColor: 'transparent' },
  shifted: { marginLeft: -12 },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  name: { minHeight: 36, fontSize: 14, color: styleVariables.text },
  noPreviousPrice: { marginTop: 16 },
  previousPrice: { fontSize: 14 },
  bottom: { alignItems: 'flex-end' },
  bottomEmpty: { marginTop: 20 },
  leading: { width: LEADING_SIZE, height: LEADING_SIZE },
  separator: { width: LEADING_SIZE, height: LEADING_SIZE },
});
