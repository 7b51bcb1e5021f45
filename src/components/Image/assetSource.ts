import type { ImageSourcePropType } from 'react-native';

import { mediaTool } from '@/config/mediaTool';

// A packaged picture by its path, or the path itself as an address.
export function assetSource(path: string): ImageSourcePropType {
  return mediaTool.getFullUrlForAsset(path);
}
