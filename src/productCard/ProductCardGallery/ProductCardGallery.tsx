/*
 * Merges images, videos and 360-degree views into one carousel and keeps track of which medium is
 * open. A tap on an item records its address, kind and, where it has one, its index; that state
 * mounts the popup, and closing clears it again. The index points into the cleaned record lists,
 * not into the raw props, so the item list and those lists must be read from the same input.
 */
import { useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Carousel } from '@/components/Carousel/Carousel';
import { buildGalleryItems, mediaUrlOf, readImages, readViews360 } from './buildGalleryItems';
import type { ActiveMedia, GalleryItem } from './galleryTypes';
import { MEDIA_TYPE } from './MEDIA_TYPE';
import { ProductCardGallery360 } from './ProductCardGallery360';
import { ProductCardGalleryItem } from './ProductCardGalleryItem';
import { ProductCardGalleryMediaPopup } from './ProductCardGalleryMediaPopup';
import { galleryItemWidth } from './ProductCardGalleryStyles';

export interface ProductCardGalleryProps {
  images?: unknown[];
  videos?: unknown[];
  views360?: unknown[];
  name?: string;
}

/** The product's media in one carousel; a tapped medium opens full screen. */
export function ProductCardGallery({
  images = [],
  videos = [],
  views360 = [],
  name = '',
}: ProductCardGalleryProps) {
  const { width } = useWindowDimensions();
  // Null means that nothing is open. The popup is mounted just while this is set, so each opening
  // starts with fresh state: a 360-degree view begins at its first frame.
  const [activeMedia, setActiveMedia] = useState<ActiveMedia | null>(null);
  const [view360Index, setView360Index] = useState<number | null>(null);
  const [imageIndex, setImageIndex] = useState<number | null>(null);

  const items = useMemo(
    () => buildGalleryItems(images, videos, views360),
    [images, videos, views360],
  );
  // Reads the records by the same source the items come from, so that an item's index finds its
  // own record here.
  const imageRecords = useMemo(() => readImages(images), [images]);
  const viewRecords = useMemo(() => readViews360(views360), [views360]);

  const openMedia = useCallback((item: GalleryItem) => {
    // The three states are set together on each opening. The index of the other kind is reset to
    // null, so nothing is left over from the medium opened before.
    setActiveMedia({ mediaUrl: mediaUrlOf(item), mediaType: item.mediaType });
    setView360Index(item.mediaType === MEDIA_TYPE.VIEW360 ? item.index : null);
    setImageIndex(item.mediaType === MEDIA_TYPE.IMAGE ? item.index : null);
  }, []);

  // The image index may stay as it is: no popup reads it while closed, and the next opening sets
  // it again.
  const closeMedia = useCallback(() => {
    setActiveMedia(null);
    setView360Index(null);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: GalleryItem }) => (
      <ProductCardGalleryItem item={item} onPress={() => openMedia(item)} />
    ),
    [openMedia],
  );

  // Undefined when no view is open or the index has no record, in which case the popup gets no
  // custom content.
  const view360 = view360Index === null ? undefined : viewRecords[view360Index];
  return (
    <View testID="productCardGallery">
      <Carousel
        params={{
          data: items,
          renderItem,
          sliderWidth: width,
          itemWidth: galleryItemWidth,
          inactiveSlideScale: 1,
          enableSnap: true,
        }}
        showArrows
      />
      {activeMedia ? (
        <ProductCardGalleryMediaPopup
          isOpen
          onClose={closeMedia}
          productName={name}
          media={activeMedia}
          imageIndex={imageIndex}
          customMediaComponent={
            activeMedia.mediaType === MEDIA_TYPE.VIEW360 && view360 ? (
              <ProductCardGallery360 views360Data={view360} onPopup />
            ) : null
          }
          images={imageRecords.length > 1 ? imageRecords : null}
        />
      ) : null}
    </View>
  );
}
