/*
 * Passes a leaflet product to the shared product tile and adds the space below it, after making
 * sure that the size is one the tile knows.
 */
import { StyleSheet, View } from 'react-native';

import { ProductBlockList } from '@/components/productBlock';
import type { ProductBlockSize } from '@/components/productBlock';
import type { ProductTileData } from '@/store/types/catalog';
import type { HotpointData } from './newspaperTypes';

export interface NewspaperBlockProductProps {
  productData?: Partial<ProductTileData>;
  size?: string;
  mediaUrl?: string;
  mediaType?: string;
  published?: boolean;
  hotpoints?: HotpointData[];
}

/**
 * Typed as plain strings so that `includes` accepts an arbitrary size name; this check is what
 * justifies the cast to `ProductBlockSize`, and an unlisted name falls back to "default".
 */
const SIZES: readonly string[] = ['default', 'medium', 'full', 'big'];

/** One product tile in a leaflet size. */
export function NewspaperBlockProduct({
  productData = {},
  size = 'default',
  mediaUrl,
  mediaType,
  published,
  hotpoints,
}: NewspaperBlockProductProps) {
  return (
    <View style={styles.box}>
      <ProductBlockList
        item={productData}
        size={(SIZES.includes(size) ? size : 'default') as ProductBlockSize}
        mediaUrl={mediaUrl}
        mediaType={mediaType}
        published={published}
        hotpoints={hotpoints}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
});
