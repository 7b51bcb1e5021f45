import { Suspense, lazy, useEffect, type SyntheticEvent } from 'react';
import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

// The library's image view draws what the plain picture below does not cover (rare): its code
// loads when one is first drawn, and its box holds the place meanwhile.
const LibraryImage = lazy(() => import('react-native-web/dist/exports/Image'));

// How the browser fits a picture into its box, by resize mode.
const FIT: Partial<Record<ImageResizeMode, 'cover' | 'contain' | 'fill'>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

type Address = { uri: string; width?: number; height?: number };

function singleAddress(source: ImageProps['source']): Address | null {
  // The preview's bundler gives a packaged picture as its address.
  if (typeof source === 'string') return source ? { uri: source } : null;
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri ? (source as Address) : null;
}

/**
 * The preview's picture: an address in a plain <img> inside a view with the caller's style.
 * The library's image view follows every picture's box with a resize observer and measures
 * it on each change, loads the file a second time in script and draws it as a background;
 * in long lists that work lands in the frames while scrolling. The box here is the caller's
 * style, so nothing is measured. What this does not cover (other resize modes, tint, blur,
 * a placeholder source, a layout callback) keeps the library's view.
 */
function WebImage(props: ImageProps) {
  const {
    source,
    style,
    resizeMode: resizeModeProp,
    onLoad,
    onLoadStart,
    onLoadEnd,
    onError,
    onLayout,
    blurRadius,
    tintColor,
    defaultSource,
    accessibilityLabel,
    'aria-label': ariaLabel,
    alt: _alt,
    ...rest
  } = props;
  const address = singleAddress(source);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle & Record<string, unknown>;
  const resizeMode = resizeModeProp ?? flat.resizeMode ?? 'cover';
  const fit = FIT[resizeMode];
  const plain =
    address && fit && !onLayout && !blurRadius && !tintColor && !flat.tintColor && !defaultSource;

  const uri = address?.uri;
  useEffect(() => {
    if (plain && uri) onLoadStart?.();
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const label = ariaLabel ?? accessibilityLabel;
  const box = () => (
    <View
      {...(rest as object)}
      aria-label={label}
      onLayout={onLayout}
      style={[styles.root, style as ViewStyle, styles.viewOnly]}
    />
  );
  // Nothing to load (a picture waiting for its turn, an empty address): only its box.
  if (!address && !defaultSource) return box();
  if (!plain)
    return (
      <Suspense fallback={box()}>
        <LibraryImage {...props} />
      </Suspense>
    );

  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
    onLoad?.({
      nativeEvent: { source: { uri: address.uri, width, height } },
    } as never);
    onLoadEnd?.();
  };
  const failed = () => {
    onError?.({
      nativeEvent: { error: `Failed to load resource ${address.uri}` },
    } as never);
    onLoadEnd?.();
  };
  return (
    <View
      {...(rest as object)}
      aria-label={label}
      style={[
        styles.root,
        address.width && address.height ? { width: address.width, height: address.height } : null,
        style as ViewStyle,
        styles.viewOnly,
      ]}
    >
      <img
        src={address.uri}
        alt={label ?? ''}
        draggable={false}
        decoding="async"
        onLoad={loaded}
        onError={failed}
        style={{ ...pictureStyle, objectFit: fit }}
      />
    </View>
  );
}

const pictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // Keys of a picture's style that the view around it does not take.
  viewOnly: { resizeMode: null, tintColor: null, overlayColor: null } as ViewStyle,
});

/** The platform's image view, with the library's statics (size, prefetch, cache). */
export const PlatformImage = Object.assign(WebImage, {
  getSize: (
    uri: string,
    success: (width: number, height: number) => void,
    failure?: (error: unknown) => void,
  ): void => ImageLoader.getSize(uri, success, failure),
  prefetch: (uri: string): Promise<boolean> => ImageLoader.prefetch(uri),
  queryCache: (uris: string[]): Promise<Record<string, 'disk/memory'>> =>
    ImageLoader.queryCache(uris),
  // Packaged pictures are addresses here: there is nothing to resolve.
  resolveAssetSource: undefined,
});
