/*
 * Lays slides in a horizontal scroll view, tracks which one is current and moves the strip to a
 * slide on request. Scroll events and handle calls both update a set of refs, and a timer or the
 * end of momentum then runs `settle`, which corrects the position, swaps a clone for its original
 * and reports the item. Positions named `s` count clones, while the indexes given to callers count
 * items alone. Equal slides are placed by arithmetic; others depend on measured layouts and get
 * neither clones nor native snap stops.
 */
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { carouselAnimated as Animated } from './carouselAnimated';

import { useLatest } from '@/utils/useLatest';
import { useShownAfterPaint } from '@/utils/useShownAfterPaint';
import { alignFrame, buildSlides, fixedLayout, slideMargins } from './carouselGeometry';
import type { CarouselHandle, CarouselParams } from './carouselTypes';

const DEFAULT_INACTIVE_OPACITY = 0.7;
const DEFAULT_INACTIVE_SCALE = 0.9;
const DEFAULT_CLONES_PER_SIDE = 3;
// Quiet time after the last scroll event before the strip counts as settled.
const SETTLE_DELAY_MS = 120;

export type SnapCarouselProps<T> = CarouselParams<T> & {
  ref?: Ref<CarouselHandle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// Horizontal strip of slides over a scroll view, with optional snapping and looping.
export function SnapCarousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  inactiveSlideOpacity = DEFAULT_INACTIVE_OPACITY,
  inactiveSlideScale = DEFAULT_INACTIVE_SCALE,
  activeSlideAlignment = 'center',
  enableSnap = true,
  loop = false,
  loopClonesPerSide = DEFAULT_CLONES_PER_SIDE,
  firstItem = 0,
  freeMode = false,
  onSnapToItem,
  onLayout,
  ref,
}: SnapCarouselProps<T>) {
  const count = data.length;
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  // Until the first layout is measured, the window's width stands in for a strip without
  // `sliderWidth`.
  const stripWidth = sliderWidth ?? measuredWidth ?? windowWidth;
  // Zero means that slides have their own widths; the branches below test for it.
  const fixedWidth = typeof itemWidth === 'number' && itemWidth > 0 ? itemWidth : 0;
  // Clones need equal slide widths to jump back without a visible shift.
  const clones =
    loop && fixedWidth > 0 && count > 1 ? Math.max(1, Math.floor(loopClonesPerSide)) : 0;

  // With 5 items and 3 clones there are 11 slides: the originals hold positions 3 to 7, and
  // position 2 is a copy of item 4.
  const slides = useMemo(() => buildSlides(data, clones), [data, clones]);
  const margins = useMemo(
    () => slideMargins(stripWidth, fixedWidth, activeSlideAlignment, enableSnap),
    [stripWidth, fixedWidth, activeSlideAlignment, enableSnap],
  );
  const fixed = useMemo(
    () => fixedLayout(slides.length, fixedWidth, margins, activeSlideAlignment, stripWidth),
    [slides.length, fixedWidth, margins, activeSlideAlignment, stripWidth],
  );

  const layouts = useRef<LayoutRectangle[]>([]);
  const contentWidth = useRef(0);
  const scrollRef = useRef<ComponentRef<typeof Animated.ScrollView>>(null);
  // Last known scroll position, written by scroll events and by our own scrolls.
  const offset = useRef(0);
  const dragging = useRef(false);
  const momentum = useRef(false);
  // Position a requested scroll is heading for, or null when the user moves the strip. While it is
  // set, `onScroll` reports no slides passed on the way and `settle` takes it instead of searching
  // for the nearest.
  const programmatic = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clamped to the items, then moved past the leading clones: `firstItem` 9 with 5 items and 3
  // clones gives 3 + 4 = 7. Empty data gives 0.
  const initialSlide =
    clones + Math.min(Math.max(0, Math.floor(firstItem)), Math.max(0, count - 1));
  const activeSlide = useRef(initialSlide);
  // Item index last told to the caller. It starts at the initial item, so that one is not
  // reported, and a clone and its original count as the same item.
  const reported = useRef(slides[initialSlide]?.index ?? 0);
  const [shownSlide, setShownSlide] = useState(initialSlide);
  const [scrollX] = useState(() => new Animated.Value(0));

  const dimmed = inactiveSlideOpacity < 1 || inactiveSlideScale < 1;
  // Equal slides fade and shrink with the scroll position, without drawing again; slides of their
  // own widths switch through the `shownSlide` state instead.
  const interpolated = dimmed && fixedWidth > 0;

  // Slides of their own widths are placed from their measured layouts, in the handlers only.
  const alignedOffset = (s: number) =>
    fixedWidth
      ? fixed.aligned(s)
      : alignFrame(layouts.current[s] ?? { x: 0, width: 0 }, activeSlideAlignment, stripWidth);
  const maxOffset = () =>
    fixedWidth ? fixed.maxOffset : Math.max(0, contentWidth.current - stripWidth);
  const clampOffset = (x: number) => Math.min(Math.max(0, x), maxOffset());

  const nearestSlide = (x: number) => {
    if (slides.length === 0) return 0;
    // At the far end of a free strip the last slide counts as the current one.
    if (!clones && slides.length > 1 && maxOffset() > 0 && x >= maxOffset() - 1)
      return slides.length - 1;
    let best = 0;
    let bestDistance = Number.POSITIVE_INFINITY;
    slides.forEach((_, s) => {
      const distance = Math.abs(clampOffset(alignedOffset(s)) - x);
      // A tie keeps the earlier slide. Four 150 wide slides aligned to the start of a 300 wide
      // strip without snapping clamp to 0, 150, 300 and 300, so at 300 this loop alone would never
      // reach the last one; the check above does.
      if (distance < bestDistance) {
        best = s;
        bestDistance = distance;
      }
    });
    return best;
  };

  const setActive = (s: number) => {
    activeSlide.current = s;
    if (!interpolated && dimmed) setShownSlide(s);
    // Undefined for an empty strip, which then reports nothing.
    const index = slides[s]?.index;
    if (index !== undefined && index !== reported.current) {
      reported.current = index;
      onSnapToItem?.(index);
    }
  };

  const scrollToOffset = (x: number, animated: boolean) => {
    // Recorded before any scroll event arrives, since `settle` may read it straight away.
    offset.current = x;
    scrollRef.current?.scrollTo({ x, y: 0, animated });
  };

  // A clone at either end is swapped for its original once the strip is still.
  const unwrapClone = (s: number) => {
    if (!clones || (s >= clones && s < clones + count)) return s;
    // With 5 items, 3 clones and 200 wide slides, position 8 copies item 0 and becomes position 3.
    // The centred offset goes from 1600 to 600, exactly five slides back, so the same picture
    // stays on screen.
    const original = clones + slides[s].index;
    scrollToOffset(clampOffset(alignedOffset(original)), false);
    return original;
  };

  const clearSettle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  const settle = () => {
    clearSettle();
    // Taken and cleared together, so that the next movement counts as the user's unless a new
    // target is set.
    const target = programmatic.current;
    programmatic.current = null;
    let s = target ?? nearestSlide(offset.current);
    if (target === null && enableSnap) {
      const snapped = clampOffset(alignedOffset(s));
      if (Math.abs(snapped - offset.current) > 1) {
        // The next `settle` finds this target and skips the snapping branch, so a correction that
        // lands slightly off does not start another one.
        programmatic.current = s;
        scrollToOffset(snapped, true);
        scheduleSettle();
        return;
      }
    }
    // Unwrapping comes before `setActive`, so the stored position is an original and the next step
    // has slides on either side.
    s = unwrapClone(s);
    setActive(s);
  };

  // Restarts the wait on each call, so a run of scroll events ends in one `settle` after the last
  // of them.
  const scheduleSettle = () => {
    clearSettle();
    settleTimer.current = setTimeout(settle, SETTLE_DELAY_MS);
  };

  const snapToSlide = (s: number, animated = true) => {
    if (count === 0) return;
    const last = slides.length - 1;
    const target = Math.min(Math.max(0, s), last);
    // Set before scrolling, so the events this scroll raises are not taken for the user's. The
    // item is reported at once, not on arrival, which lets arrows and dots change with the press.
    programmatic.current = target;
    scrollToOffset(clampOffset(alignedOffset(target)), animated);
    setActive(target);
    if (animated) scheduleSettle();
    else settle();
  };

  // Rebuilt on each drawing, having no dependency list, so its methods see the current slides and
  // count. `snapToItem` takes an item index: 2 with 3 leading clones becomes position 5.
  useImperativeHandle(ref, () => ({
    snapToItem: (index: number, animated = true) =>
      snapToSlide(clones + Math.min(Math.max(0, index), Math.max(0, count - 1)), animated),
    snapToNext: (animated = true) => {
      // Without clones a step past the end does nothing; with them it goes on to a clone, which
      // `settle` then unwraps.
      if (clones || activeSlide.current < slides.length - 1)
        snapToSlide(activeSlide.current + 1, animated);
    },
    snapToPrev: (animated = true) => {
      if (clones || activeSlide.current > 0) snapToSlide(activeSlide.current - 1, animated);
    },
    // A getter, so the ref is read when asked and not when the handle was built.
    get currentIndex() {
      return slides[activeSlide.current]?.index ?? 0;
    },
  }));

  // Stops a pending timer on unmount. The first drawing's function will do, as it touches nothing
  // but a ref.
  useEffect(() => clearSettle, []);

  // The clones at either end are off the screen until the strip is scrolled there: their
  // places are kept from the first frame, and they are drawn once it is painted, so that the
  // first screen does not wait for them (a looping strip has several times more clones than
  // slides).
  const clonesDrawn = useShownAfterPaint(clones === 0);
  const isClone = (s: number) => s < clones || s >= clones + count;

  const initialOffset = fixedWidth ? fixed.offset(initialSlide) : 0;
  const placedInitially = useRef(false);
  const onContentSizeChange = (width: number) => {
    contentWidth.current = width;
    // Done once, or a later change of content width would throw the strip back to its starting
    // slide.
    if (!placedInitially.current && initialOffset > 0) {
      placedInitially.current = true;
      scrollToOffset(initialOffset, false);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // Without snapping the current slide follows the user's scroll continuously; with it, the
    // report waits for `settle`.
    if (programmatic.current === null && !enableSnap) setActive(nearestSlide(offset.current));
    // Native drags report their own end; the browser preview only sends scroll events.
    if (!dragging.current && !momentum.current) scheduleSettle();
  };

  // The scroll listener is attached once; it always runs the latest handler.
  const latestOnScroll = useLatest(onScroll);
  const onScrollEvent = useMemo(() => {
    const listener = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      latestOnScroll.current(event);
    if (!interpolated) return listener;
    // Off the web the native side moves `scrollX`, while `listener` still keeps the refs current.
    // The native driver handles opacity and transform but not layout properties such as width, so
    // slide styles must keep to those.
    return Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: Platform.OS !== 'web',
      listener,
    });
  }, [interpolated, latestOnScroll, scrollX]);

  // Free mode gives the scroll view no stops, so a fling runs its full course; `settle` still
  // aligns the strip afterwards while `enableSnap` is on.
  const snapOffsets =
    enableSnap && !freeMode && fixedWidth
      ? [...new Set(slides.map((_, s) => fixed.offset(s)))]
      : undefined;

  // The interpolations depend on the layout only: built once for it, not on every drawing.
  const interpolations = useMemo(() => {
    if (!interpolated) return null;
    return slides.map((_, s) => {
      const center = fixed.aligned(s);
      // For a centred 200 wide slide at position 3 the range is 400, 600, 800: full opacity at
      // 600, and 0.85 at 700 with the default of 0.7.
      const inputRange = [center - fixedWidth, center, center + fixedWidth];
      return {
        opacity: scrollX.interpolate({
          inputRange,
          outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
          extrapolate: 'clamp',
        }),
        transform: [
          {
            scale: scrollX.interpolate({
              inputRange,
              outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
              extrapolate: 'clamp',
            }),
          },
        ],
      };
    });
  }, [interpolated, slides, fixed, fixedWidth, scrollX, inactiveSlideOpacity, inactiveSlideScale]);

  const slideStyle = (s: number) => {
    if (!dimmed) return null;
    if (interpolations) return interpolations[s];
    return s === shownSlide
      ? null
      : { opacity: inactiveSlideOpacity, transform: [{ scale: inactiveSlideScale }] };
  };

  return (
    <View
      style={sliderWidth ? { width: sliderWidth } : styles.fill}
      onLayout={event => {
        if (!sliderWidth) setMeasuredWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    >
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={initialOffset > 0 ? { x: initialOffset, y: 0 } : undefined}
        contentContainerStyle={{ paddingLeft: margins.left, paddingRight: margins.right }}
        snapToOffsets={snapOffsets}
        decelerationRate={snapOffsets ? 'fast' : 'normal'}
        disableIntervalMomentum={Boolean(snapOffsets)}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScrollEvent}
        onScrollBeginDrag={() => {
          // A touch takes over from a requested scroll: its target is dropped and the timer
          // stopped, so that nothing pulls the strip from under the finger.
          dragging.current = true;
          programmatic.current = null;
          clearSettle();
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          // A release without momentum sends no further event, so the timer finishes the move; if
          // momentum begins, it cancels this timer and settles at its own end.
          scheduleSettle();
        }}
        onMomentumScrollBegin={() => {
          momentum.current = true;
          clearSettle();
        }}
        onMomentumScrollEnd={() => {
          momentum.current = false;
          settle();
        }}
      >
        {slides.map((slide, s) => (
          <Animated.View
            key={slide.key}
            style={[fixedWidth ? { width: fixedWidth } : null, slideStyle(s)]}
            onLayout={
              fixedWidth
                ? undefined
                : (event: LayoutChangeEvent) => {
                    layouts.current[s] = event.nativeEvent.layout;
                  }
            }
          >
            {clonesDrawn || !isClone(s)
              ? renderItem({ item: slide.item, index: slide.index })
              : null}
          </Animated.View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
});
