/*
 * Measures a remote picture and draws it once its size is known. The natural dimensions arrive
 * asynchronously and go into state; the render then derives the final size from them, the given
 * width and the window. Until then, or if measuring fails, just the empty page frame shows.
 */
import { useEffect, useState } from 'react';
import { Image as PlatformImage, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Image } from '@/components/Image/Image';
import { oldNewspaperPageSize, type PageSize } from './oldNewspaperPageSize';

/** One page image at its worked-out size; the proposal is the picture fitted to the width. */
export function OldNewspaperPage({ url, width }: { url: string; width: number }) {
  const window = useWindowDimensions();
  const [natural, setNatural] = useState<PageSize | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a measurement that arrives after unmounting or a change of url is
    // ignored.
    let current = true;
    if (!url || typeof PlatformImage.getSize !== 'function') return undefined;
    PlatformImage.getSize(
      url,
      (w, h) => {
        if (current && w > 0 && h > 0) setNatural({ width: w, height: h });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);

  // A 600 by 900 picture at width 300 is proposed as 300 by 450.
  const size = natural
    ? oldNewspaperPageSize(
        { width, height: (width * natural.height) / natural.width },
        { width: window.width, height: window.height },
      )
    : null;
  return (
    <View style={[styles.page, { width }]}>
      {size ? <Image src={url} resizeMode="contain" style={[styles.image, size]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  image: { marginLeft: 10 },
});
