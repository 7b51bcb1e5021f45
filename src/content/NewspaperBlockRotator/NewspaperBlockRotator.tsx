import { useCallback, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { Carousel } from '@/components/Carousel/Carousel';
import { NewspaperBlockPictureElement } from '@/content/newspaper/NewspaperBlockPictureElement';
import { NewspaperBlockProduct } from '@/content/newspaper/NewspaperBlockProduct';
import type { NewspaperScene } from '@/content/newspaper/newspaperTypes';
import { isRecord } from '@/utils/isRecord';

export interface NewspaperBlockRotatorProps {
  block?: { size?: unknown; scenes?: unknown };
  additionalImage?: { src?: string; wwwUrl?: string } | null;
  renderImage?: ReactElement | null;
  imageSeparator?: ReactElement | null;
}

export type RotatorSlide =
  | { kind: 'element'; key: string; element: ReactElement }
  | { kind: 'product' | 'picture'; key: string; scene: NewspaperScene };

const BIG_ITEM_WIDTH = 288;
const MEDIUM_ITEM_WIDTH = 160;

/**
 * The slides in their order: the leading picture and its separator when the picture has a
 * source, then the scenes that carry no picture of their own. A scene that is neither a
 * product nor a picture has nothing to show and gets no slide.
 */
export function rotatorSlides({
  block,
  additionalImage,
  renderImage,
  imageSeparator,
}: NewspaperBlockRotatorProps): RotatorSlide[] {
  const slides: RotatorSlide[] = [];
  if (additionalImage?.src) {
    if (renderImage) slides.push({ kind: 'element', key: 'leading-image', element: renderImage });
    if (imageSeparator)
      slides.push({ kind: 'element', key: 'leading-separator', element: imageSeparator });
  }
  const scenes = Array.isArray(block?.scenes) ? (block.scenes as unknown[]) : [];
  scenes.forEach((scene, index) => {
    if (!isRecord(scene) || scene.additionalImage) return;
    const entry = scene as NewspaperScene;
    if (entry.type === 'PRODUCT') slides.push({ kind: 'product', key: `s${index}`, scene: entry });
    else if (entry.imgUrl) slides.push({ kind: 'picture', key: `s${index}`, scene: entry });
  });
  return slides;
}

/** A "BIG" block has big slides 288 wide; any other size medium ones 160 wide. */
export function rotatorLayout(size: unknown) {
  return size === 'BIG'
    ? { slideSize: 'big', itemWidth: BIG_ITEM_WIDTH }
    : { slideSize: 'medium', itemWidth: MEDIUM_ITEM_WIDTH };
}

/** A horizontal strip of leaflet tiles and pictures. */
export function NewspaperBlockRotator(props: NewspaperBlockRotatorProps) {
  const { width } = useWindowDimensions();
  const { slideSize, itemWidth } = rotatorLayout(props.block?.size);
  // Fixed when the rotator first shows.
  const [slides] = useState(() => rotatorSlides(props));

  const renderItem = useCallback(
    ({ item }: { item: RotatorSlide }) => {
      if (item.kind === 'element') return item.element;
      if (item.kind === 'product') {
        return (
          <NewspaperBlockProduct
            productData={isRecord(item.scene.product) ? item.scene.product : {}}
            size={slideSize}
            published={item.scene.published}
            mediaUrl={item.scene.imgUrl}
          />
        );
      }
      return <NewspaperBlockPictureElement mediaUrl={item.scene.imgUrl} size={slideSize} />;
    },
    [slideSize],
  );

  return (
    <Carousel
      params={{
        data: slides,
        renderItem,
        sliderWidth: width,
        itemWidth,
        useScrollView: true,
        inactiveSlideOpacity: 1,
        inactiveSlideScale: 1,
        activeSlideAlignment: 'start',
      }}
    />
  );
}

export default NewspaperBlockRotator;
