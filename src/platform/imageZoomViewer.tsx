import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import {
  ResumableZoom,
  fitContainer,
  useImageResolution,
  type ResumableZoomRefType,
  type SwipeDirection,
} from 'react-native-zoom-toolkit';
import { LOADING_LABEL } from '@/components/Indicator/Indicator';

export interface ImageZoomViewerImage {
  url: string;
}

export interface ImageZoomViewerProps {
  images: ImageZoomViewerImage[];
  /** The page shown first. */
  index?: number;
  backgroundColor?: string;
  /** Accepted for the callers' settings; the app offers no saving of pictures. */
  enableSaveOnLongPress?: boolean;
  /** Draws the page counter ("2 / 5"). */
  showIndicator?: boolean;
  onPageChange?: (index: number) => void;
  /** Resizes a page from the size the viewer proposes (the picture fitted inside it). */
  pageSize?: (proposed: Size) => Size;
  testID?: string;
}

export interface Size {
  width: number;
  height: number;
}

const MAX_SCALE = 4;

function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(count - 1, 0));
}

/** The largest size that keeps the picture wholly visible and keeps its proportions. */
function PagePicture({
  url,
  frame,
  pageSize,
  testID,
}: {
  url: string;
  frame: Size;
  pageSize?: (proposed: Size) => Size;
  testID?: string;
}) {
  const { isFetching, resolution } = useImageResolution({ uri: url });
  if (isFetching) {
    return (
      <View style={[styles.loader, frame]}>
        <ActivityIndicator color="#888888" accessibilityLabel={LOADING_LABEL} />
      </View>
    );
  }
  // A picture whose size cannot be read still gets the viewer's width.
  const proposed =
    resolution && resolution.width > 0 && resolution.height > 0
      ? fitContainer(resolution.width / resolution.height, frame)
      : { width: frame.width, height: Math.min(frame.width, frame.height) };
  const size = pageSize ? pageSize(proposed) : proposed;
  return <Image testID={testID} source={{ uri: url }} style={size} resizeMode="contain" />;
}

interface ZoomPageProps {
  url: string;
  index: number;
  frame: Size;
  active: boolean;
  onZoomChange: (index: number, zoomed: boolean) => void;
  onEdgeSwipe: (index: number, direction: SwipeDirection) => void;
  pageSize?: (proposed: Size) => Size;
  testID?: string;
}

/**
 * One zoomable page. Unzoomed, it leaves one-finger drags to the pager; zoomed, it pans the
 * picture itself and a flick at the picture's edge turns the page.
 */
const ZoomPage = memo(function ZoomPage({
  url,
  index,
  frame,
  active,
  onZoomChange,
  onEdgeSwipe,
  pageSize,
  testID,
}: ZoomPageProps) {
  const zoomRef = useRef<ResumableZoomRefType>(null);
  const [zoomed, setZoomed] = useState(false);

  const report = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomChange(index, next);
    },
    [index, onZoomChange],
  );
  const onGestureEnd = useCallback(() => {
    const scale = zoomRef.current?.getState().scale ?? 1;
    report(scale > 1.01);
  }, [report]);
  const onPinchStart = useCallback(() => report(true), [report]);
  const swipe = useCallback(
    (direction: SwipeDirection) => onEdgeSwipe(index, direction),
    [index, onEdgeSwipe],
  );
  // Called on the gesture's thread.
  const onSwipe = (direction: SwipeDirection) => {
    'worklet';
    scheduleOnRN(swipe, direction);
  };

  // A page left behind zoomed comes back at its full view.
  useEffect(() => {
    if (!active && zoomed) {
      zoomRef.current?.reset(false);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the viewer's own reset
      report(false);
    }
  }, [active, zoomed, report]);

  return (
    <View style={frame}>
      <ResumableZoom
        ref={zoomRef}
        maxScale={MAX_SCALE}
        panEnabled={zoomed}
        onPinchStart={onPinchStart}
        onGestureEnd={onGestureEnd}
        onSwipe={onSwipe}
      >
        <PagePicture url={url} frame={frame} pageSize={pageSize} testID={testID} />
      </ResumableZoom>
    </View>
  );
});

/**
 * Full-size picture viewer: pinch and pan, double tap to zoom, and a horizontal swipe between
 * pages when there are several. It fills its parent and carries its own gesture root, since it
 * is mostly shown inside modals.
 */
export function ImageZoomViewer({
  images,
  index = 0,
  backgroundColor = 'white',
  showIndicator = false,
  onPageChange,
  pageSize,
  testID,
}: ImageZoomViewerProps) {
  const [frame, setFrame] = useState<Size | null>(null);
  const startIndex = clampIndex(index, images.length);
  const [page, setPage] = useState(startIndex);
  const [zoomed, setZoomed] = useState(false);
  const listRef = useRef<FlatList<ImageZoomViewerImage>>(null);
  const pageRef = useRef(startIndex);
  const onPageChangeRef = useRef(onPageChange);
  useEffect(() => {
    onPageChangeRef.current = onPageChange;
  }, [onPageChange]);

  const showPage = useCallback((next: number) => {
    if (next === pageRef.current) return;
    pageRef.current = next;
    setPage(next);
    onPageChangeRef.current?.(next);
  }, []);

  // A caller moving `index` while the viewer is open moves it to that page.
  useEffect(() => {
    if (startIndex === pageRef.current) return;
    pageRef.current = startIndex;
    setPage(startIndex);
    listRef.current?.scrollToIndex({ index: startIndex, animated: false });
  }, [startIndex]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame(current =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // The page counts as turned once more than half of the next one shows.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const width = event.nativeEvent.layoutMeasurement.width || frame?.width || 0;
      if (width <= 0) return;
      showPage(clampIndex(Math.round(event.nativeEvent.contentOffset.x / width), images.length));
    },
    [frame, images.length, showPage],
  );

  const onZoomChange = useCallback((pageIndex: number, pageZoomed: boolean) => {
    if (pageIndex === pageRef.current) setZoomed(pageZoomed);
  }, []);

  const onEdgeSwipe = useCallback(
    (pageIndex: number, direction: SwipeDirection) => {
      if (pageIndex !== pageRef.current) return;
      const step = direction === 'left' ? 1 : direction === 'right' ? -1 : 0;
      const next = clampIndex(pageIndex + step, images.length);
      if (step === 0 || next === pageIndex) return;
      setZoomed(false);
      listRef.current?.scrollToIndex({ index: next, animated: true });
      showPage(next);
    },
    [images.length, showPage],
  );

  const renderItem = useCallback(
    ({ item, index: itemIndex }: ListRenderItemInfo<ImageZoomViewerImage>) =>
      frame ? (
        <ZoomPage
          url={item.url}
          index={itemIndex}
          frame={frame}
          active={itemIndex === page}
          onZoomChange={onZoomChange}
          onEdgeSwipe={onEdgeSwipe}
          pageSize={pageSize}
          testID={testID ? `${testID}-image-${itemIndex}` : undefined}
        />
      ) : null,
    [frame, page, onZoomChange, onEdgeSwipe, pageSize, testID],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<ImageZoomViewerImage> | null | undefined, itemIndex: number) => {
      const width = frame?.width ?? 0;
      return { length: width, offset: width * itemIndex, index: itemIndex };
    },
    [frame],
  );

  return (
    <GestureHandlerRootView
      style={[styles.root, { backgroundColor }]}
      testID={testID}
      onLayout={onLayout}
    >
      {frame && images.length > 0 ? (
        <FlatList
          ref={listRef}
          testID={testID ? `${testID}-pages` : undefined}
          data={images}
          horizontal
          pagingEnabled
          scrollEnabled={images.length > 1 && !zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={startIndex}
          getItemLayout={getItemLayout}
          keyExtractor={(image, itemIndex) => `${itemIndex}:${image.url}`}
          renderItem={renderItem}
          extraData={page}
          initialNumToRender={1}
          windowSize={3}
          maxToRenderPerBatch={2}
          onScroll={onScroll}
          scrollEventThrottle={32}
        />
      ) : null}
      {showIndicator && images.length > 0 ? (
        <View style={styles.indicator} pointerEvents="none">
          <Text
            style={styles.indicatorText}
          >{`${clampIndex(page, images.length) + 1} / ${images.length}`}</Text>
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  loader: { alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  indicatorText: { color: '#ffffff', fontSize: 14 },
});
