import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Image } from '@/components/Image/Image';
import { ProductCardGalleryStyles as styles } from './ProductCardGalleryStyles';

export interface ProductCardGalleryImagesProps {
  urls: string[];
  index?: number;
  showPagination?: boolean;
}

/** The popup's pictures, with a dot per picture under them when there are several. */
export function ProductCardGalleryImages({
  urls,
  index = 0,
  showPagination = false,
}: ProductCardGalleryImagesProps) {
  const { width } = useWindowDimensions();
  const [current] = useState(Math.min(Math.max(index, 0), Math.max(urls.length - 1, 0)));
  return (
    <View style={styles.popupImages} testID="productCardGalleryImages">
      <View style={styles.popupImagesViewer}>
        <Image
          src={urls[current]}
          resizeMode="contain"
          style={{ width, height: width }}
          testID="productCardGalleryImage"
        />
      </View>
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
