import {
  Platform,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { PlatformImage } from '@/platform/platformImage';
import { assetSource, sourceAddress } from './assetSource';
import {
  isLeadPicture,
  leadPictureShown,
  leadPicturesPending,
  useLeadPicturesPending,
} from './leadPictures';

export type ImageProps = Omit<PlatformImageProps, 'source' | 'src'> & {
  src?: string | null;
  /**
   * Loads at once even while the first screen's lead pictures are coming: a small picture of
   * the frame (the header's logo), which is on show before them. In the preview packaged
   * pictures are addresses on its own host and would otherwise wait too.
   */
  eager?: boolean;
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

// A picture that waits for the lead pictures keeps its box meanwhile, so nothing moves.
function AfterLeadPictures(props: PlatformImageProps) {
  const waiting = useLeadPicturesPending();
  return <PlatformImage {...props} source={waiting ? undefined : props.source} />;
}

// A picture by path: one of the packaged images, or an address from the server.
export function Image({ src, style, eager = false, ...rest }: ImageProps) {
  if (!src) return null;
  const found = assetSource(src);
  // Packaged pictures on Android (a number until it names its resource) never wait; in the
  // preview they are addresses like the server's and wait unless `eager`.
  const address = sourceAddress(found);
  const props = { ...rest, source: androidPackaged(found), style: [baseStyle, style] };
  if (address && isLeadPicture(address)) {
    const { onLoad, onError } = rest;
    return (
      <PlatformImage
        {...props}
        onLoad={event => {
          leadPictureShown(address);
          onLoad?.(event);
        }}
        onError={event => {
          leadPictureShown(address);
          onError?.(event);
        }}
      />
    );
  }
  if (address && !eager && leadPicturesPending()) return <AfterLeadPictures {...props} />;
  return <PlatformImage {...props} />;
}
