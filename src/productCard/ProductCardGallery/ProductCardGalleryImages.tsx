/*
 * Shows pictures in the zoom viewer and marks the current page with a dot. The viewer reports page
 * changes, and the dots follow through local state.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ImageZoomViewer } from '@/platform/imageZoomViewer';
import { ProductCardGalleryStyles as styles } from './ProductCardGalleryStyles';

export interface ProductCardGalleryImagesProps {
  /**
   * The same address may occur twice: a dot's key joins the page number with the address.
   */
  urls: string[];
  index?: number;
  showPagination?: boolean;
}

/** The popup's pictures to zoom, with a dot per picture under them when there are several. */
export function ProductCardGalleryImages({
  urls,
  index = 0,
  showPagination = false,
}: ProductCardGalleryImagesProps) {
  // Keeps the same array across page changes, which re-render this component but leave the
  // addresses alone.
  const images = useMemo(() => urls.map(url => ({ url })), [urls]);
  // The index is just the starting value here; later changes come from the viewer's page reports.
  const [current, setCurrent] = useState(index);
  return (
    <View style={styles.popupImages}>
      <ImageZoomViewer
        images={images}
        index={index}
        backgroundColor="white"
        enableSaveOnLongPress={false}
        showIndicator={false}
        onPageChange={setCurrent}
        testID="productCardGalleryImages"
      />
      {showPagination ? (
        <View style={styles.pagination} pointerEvents="none">
          {urls.map((url, page) => (
            <View
              key={`${page}-${url}`}
              testID={page === current ? 'productCardGalleryDotActive' : 'productCardGalleryDot'}
              style={[styles.dot, page === current && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
