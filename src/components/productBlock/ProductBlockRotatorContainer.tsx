/*
 * Turns a product list into carousel slides and hands them to the element that draws them. Without
 * products nothing is drawn, not even a leading picture.
 */
import type { CarouselParams } from '@/components/Carousel/carouselTypes';
import { ProductBlockRotatorElement, type RotatorSlide } from './ProductBlockRotatorElement';
import type { AdditionalImage, ProductTileData } from './productBlockTypes';

export interface ProductBlockRotatorProps {
  productTabData?: ProductTileData[];
  additionalImageBefore?: AdditionalImage;
  swiperParams?: Partial<CarouselParams<RotatorSlide>>;
  universalAnalyticsTitle?: string;
}

/** Builds the slides: a leading picture and a separator (when given a `src`), then the products. */
export function buildRotatorSlides(
  products: ProductTileData[],
  additionalImageBefore?: AdditionalImage,
): RotatorSlide[] {
  // Keys come from the product id, so ids must be unique within one carousel.
  const slides: RotatorSlide[] = products.map(product => ({
    kind: 'product',
    key: `product-${product.id}`,
    product,
  }));
  // With a `src`, two products give four slides and start at index 2; without it they start at 0.
  // The element repeats this test to shift its tiles, so both must agree.
  if (!additionalImageBefore?.src) return slides;
  return [
    { kind: 'image', key: 'leading-image' },
    { kind: 'separator', key: 'separator' },
    ...slides,
  ];
}

export default function ProductBlockRotatorContainer({
  productTabData = [],
  additionalImageBefore,
  swiperParams = {},
  universalAnalyticsTitle,
}: ProductBlockRotatorProps) {
  if (productTabData.length === 0) return null;
  return (
    <ProductBlockRotatorElement
      productsData={buildRotatorSlides(productTabData, additionalImageBefore)}
      additionalImageBefore={additionalImageBefore}
      swiperParams={swiperParams}
      universalAnalyticsTitle={universalAnalyticsTitle}
    />
  );
}
