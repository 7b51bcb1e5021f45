import type { ImageSourcePropType } from 'react-native';

import { mediaTool } from '@/config/mediaTool';

// A packaged picture by its path, or the path itself as an address.
export function assetSource(path: string): ImageSourcePropType {
  return mediaTool.getFullUrlForAsset(path);
}

/** The address a picture's source loads from; none for a packaged picture. */
export function sourceAddress(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && source && 'uri' in source && typeof source.uri === 'string'
    ? source.uri || undefined
    : undefined;
}
