import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Image } from '@/components/Image/Image';
import { readField } from '@/utils/readField';

export interface ProductCardGalleryProps {
  images?: unknown[];
  videos?: unknown[];
  views360?: unknown[];
  name?: string;
}

// Placeholder until the gallery with its media popup lands: the first picture only.
export function ProductCardGallery({ images = [], name }: ProductCardGalleryProps) {
  const { width } = useWindowDimensions();
  const first = readField(images[0], 'normalUrl');
  if (typeof first !== 'string' || !first) return null;
  const side = Math.min(width, 600) - 64;
  return (
    <View style={styles.box}>
      <Image
        src={first}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessibilityLabel={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 },
});
