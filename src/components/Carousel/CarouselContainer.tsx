/*
 * Draws a strip of slides with optional previous and next arrows and a row of dots. SnapCarousel
 * moves the slides and reports the current item through `onSnapToItem`; that index is kept here as
 * state and decides which arrows show and which dot is lit. The arrows act back on the strip
 * through its handle, so a press comes round again as a reported index.
 */
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import type { CarouselHandle, CarouselParams } from './carouselTypes';
import { SnapCarousel } from './SnapCarousel';

export type CarouselProps<T = unknown> = {
  params: CarouselParams<T>;
  showArrows?: boolean;
  showPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  innerRef?: RefObject<CarouselHandle | null>;
};

const ARROW_SIZE = 50;

export function CarouselContainer<T>({
  params,
  showArrows = false,
  showPagination = false,
  paginationStyle,
  innerRef,
}: CarouselProps<T>) {
  const ownRef = useRef<CarouselHandle | null>(null);
  // The arrows need a handle even when the caller passes no ref; with a caller's ref, both drive
  // the same strip.
  const carouselRef = innerRef ?? ownRef;
  const [activeSlide, setActiveSlide] = useState(params.firstItem ?? 0);
  // Arrows stay hidden until the strip has been laid out once; later layouts find this already
  // true and set nothing.
  const [arrowsVisibility, setArrowsVisibility] = useState(false);
  const count = params.data.length;
  const { onSnapToItem } = params;

  // Props before the spread are defaults and those after it win: `params` may turn snapping on,
  // but its `onSnapToItem` is replaced by the wrapper, which is why the caller's function was
  // taken out above and is called from there.
  return (
    <View>
      <SnapCarousel
        enableSnap={false}
        {...params}
        ref={carouselRef}
        onSnapToItem={index => {
          setActiveSlide(index);
          onSnapToItem?.(index);
        }}
        onLayout={() => {
          if (showArrows && !arrowsVisibility) setArrowsVisibility(true);
        }}
      />
      {showArrows && arrowsVisibility && activeSlide > 0 ? (
        <View style={[styles.arrowColumn, styles.arrowLeft]} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            testID="carouselPrev"
            onPress={() => carouselRef.current?.snapToPrev()}
          >
            <Icon name="arrow" size={ARROW_SIZE} style={styles.turned} />
          </TouchableOpacity>
        </View>
      ) : null}
      {showArrows && arrowsVisibility && count >= 2 && activeSlide !== count - 1 ? (
        <View style={[styles.arrowColumn, styles.arrowRight]} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            testID="carouselNext"
            onPress={() => carouselRef.current?.snapToNext()}
          >
            <Icon name="arrow" size={ARROW_SIZE} />
          </TouchableOpacity>
        </View>
      ) : null}
      {showPagination ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {params.data.map((_, index) => (
            <View
              key={index}
              testID={index === activeSlide ? 'carouselDotActive' : 'carouselDot'}
              style={[styles.dot, index === activeSlide && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default CarouselContainer;

/**
 * The arrow columns cover the strip's full height; `box-none` on them lets touches beside the
 * button reach the slides underneath.
 */
const styles = StyleSheet.create({
  arrowColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 2,
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '5%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: styleVariables.green,
  },
  dotActive: {
    backgroundColor: styleVariables['blue-navy'],
  },
});
