/*
 * Turns the leaflet's image paths into a zoomable pager and counts its pages. The viewer reports
 * page changes, which set the state behind the counter, and asks for page sizes through a callback
 * tied to the window's dimensions.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { ImageZoomViewer, type Size } from '@/platform/imageZoomViewer';
import { oldNewspaperPageSize } from './oldNewspaperPageSize';
import type { OldNewspaperData } from './newspaperTypes';

/** The page images of an old leaflet in the zoom viewer, with the page counter below. */
export function OldNewspaperElement({ newspaperData }: { newspaperData?: OldNewspaperData }) {
  const window = useWindowDimensions();
  const [page, setPage] = useState(0);
  const paths = newspaperData?.newspaperImagesPaths;
  // Empty and non-string paths are dropped, so ['a.jpg', '', null] counts as one page. The memo
  // keeps the same list for the viewer while only the page changes.
  const images = useMemo(
    () =>
      (Array.isArray(paths) ? paths : [])
        .filter(path => typeof path === 'string' && path !== '')
        .map(url => ({ url })),
    [paths],
  );
  // Gets a new identity when the window changes size, so that pages are measured against the
  // current dimensions.
  const pageSize = useCallback(
    (proposed: Size) =>
      oldNewspaperPageSize(proposed, { width: window.width, height: window.height }),
    [window.width, window.height],
  );

  // The page is zero-based and may outlast a longer list: page 4 with 3 images left is capped at 2
  // and reads "3 / 3". Without images there is no counter.
  return (
    <View style={styles.screen}>
      {/* A horizontal pager inside: without a width of its own it would take all it holds. */}
      <View style={[styles.viewer, { width: window.width }]}>
        <ImageZoomViewer
          images={images}
          index={0}
          backgroundColor={styleVariables.white}
          enableSaveOnLongPress={false}
          showIndicator={false}
          onPageChange={setPage}
          pageSize={pageSize}
          testID="oldNewspaper"
        />
      </View>
      {images.length > 0 ? (
        <View style={styles.footer}>
          <Text style={styles.counter}>
            {`${Math.min(page, images.length - 1) + 1} / ${images.length}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleVariables.white },
  viewer: { flex: 1 },
  footer: {
    height: 32,
    width: '100%',
    backgroundColor: styleVariables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { color: styleVariables.green, fontSize: 12 },
});
