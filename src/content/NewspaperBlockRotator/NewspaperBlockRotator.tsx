import { useCallback, useState, type ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Carousel } from '@/components/Carousel/Carousel';
import { ProductBlockList } from '@/components/productBlock/ProductBlockList';
import { SIZE_BIG, SIZE_MEDIUM } from '@/components/productBlock/productBlockListConstants';
import type { ProductTileData } from '@/store/types/catalog';

export interface NewspaperScene {
  type?: string;
  product?: Partial<ProductTileData>;
  published?: boolean;
  imgUrl?: string;
  [key: string]: unknown;
}

export interface NewspaperBlockRotatorProps {
  block: { size?: string; scenes?: NewspaperScene[] };
  additionalImage?: { src?: string; wwwUrl?: string };
  renderImage?: ReactElement | null;
  imageSeparator?: ReactElement | null;
}

type Slide =
  | { kind: 'element'; key: string; element: ReactElement }
  | { kind: 'scene'; key: string; scene: NewspaperScene };

const BIG_SLIDE = 288;
const MEDIUM_SLIDE = 160;

// Stand-in until the leaflets land: the carousel of product scenes with its leading elements.
export function NewspaperBlockRotator({
  block,
  additionalImage,
  renderImage,
  imageSeparator,
}: NewspaperBlockRotatorProps) {
  const { width } = useWindowDimensions();
  const isBig = block.size === 'BIG';
  // The leading elements are put in front once, when the rotator first shows.
  const [leading] = useState<Slide[]>(() => {
    if (!additionalImage?.src) return [];
    const elements: Slide[] = [];
    if (renderImage) elements.push({ kind: 'element', key: 'leading-image', element: renderImage });
    if (imageSeparator)
      elements.push({ kind: 'element', key: 'separator', element: imageSeparator });
    return elements;
  });
  const scenes: Slide[] = (block.scenes ?? []).map((scene, index) => ({
    kind: 'scene',
    key: `scene-${String(scene.product?.id ?? index)}`,
    scene,
  }));

  const renderItem = useCallback(
    ({ item, index }: { item: Slide; index: number }) => {
      if (item.kind === 'element') return item.element;
      if (item.scene.type !== 'PRODUCT') return <View />;
      return (
        <ProductBlockList
          item={item.scene.product ?? {}}
          index={index}
          size={isBig ? SIZE_BIG : SIZE_MEDIUM}
          published={item.scene.published ?? true}
          mediaUrl={item.scene.imgUrl ?? ''}
        />
      );
    },
    [isBig],
  );

  return (
    <Carousel
      params={{
        data: [...leading, ...scenes],
        renderItem,
        sliderWidth: width,
        itemWidth: isBig ? BIG_SLIDE : MEDIUM_SLIDE,
        inactiveSlideOpacity: 1,
        inactiveSlideScale: 1,
        activeSlideAlignment: 'start',
        freeMode: false,
        useScrollView: true,
      }}
    />
  );
}

export default NewspaperBlockRotator;
