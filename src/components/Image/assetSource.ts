import type { ImageSourcePropType } from 'react-native';

// Stand-in for the packaged-image lookup of the media helper until it lands:
// every path is loaded as an address.
export function assetSource(path: string): ImageSourcePropType {
  return { uri: path };
}
