import {
  Platform,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { PlatformImage } from '@/platform/platformImage';
import { assetSource } from './assetSource';

export type ImageProps = Omit<PlatformImageProps, 'source' | 'src'> & {
  src?: string | null;
};

const ANDROID_RESOURCE_PREFIX = 'assets_images_';

// Packaged images live among the Android package's resources under their plain names.
function androidPackaged(source: ImageSourcePropType): ImageSourcePropType {
  if (Platform.OS !== 'android' || typeof source !== 'number') return source;
  if (typeof PlatformImage.resolveAssetSource !== 'function') return source;
  const resolved = PlatformImage.resolveAssetSource(source);
  if (!resolved?.uri) return source;
  return { ...resolved, uri: resolved.uri.replace(ANDROID_RESOURCE_PREFIX, '') };
}

const baseStyle = {};

// A picture by path: one of the packaged images, or an address from the server.
export function Image({ src, style, ...rest }: ImageProps) {
  if (!src) return null;
  return (
    <PlatformImage
      {...rest}
      source={androidPackaged(assetSource(src))}
      style={[baseStyle, style]}
    />
  );
}
