/*
 * Draws a horizontal strip of category names that slides down into place when it mounts. The
 * animation starts from an effect and moves only the vertical offset, while the carousel inside
 * takes its width from the window. Whoever mounts it decides when it shows, as it has no hidden
 * state of its own.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Carousel } from '@/components/Carousel/Carousel';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { CategoryHandler } from './InspirationsCategoriesElement';
import type { CategoryFilterItem } from './inspirationTypes';

export interface InspirationsStickyCategoriesMenuElementProps {
  categories?: CategoryFilterItem[];
  categoryHandler: CategoryHandler;
}

/**
 * Used for the bar, its entries and the starting offset alike; at -50 a bar 50 high sits just
 * above the top edge, so the slide begins out of view.
 */
const HEIGHT = 50;
const SLIDE_IN_MS = 500;

/** The bar of category names that slides in over the top of a scrolled page. */
export function InspirationsStickyCategoriesMenuElement({
  categories = [],
  categoryHandler,
}: InspirationsStickyCategoriesMenuElementProps) {
  const { width } = useWindowDimensions();
  // Kept in state with a lazy initializer, so one animated value lives as long as the bar and a
  // redraw does not throw it back to -50.
  const [shift] = useState(() => new Animated.Value(-HEIGHT));
  useEffect(() => {
    // The native driver can animate transforms but not layout properties such as top or height,
    // which is why the bar moves by translateY.
    const slide = Animated.timing(shift, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: true,
    });
    slide.start();
    // Stops a slide still running when the bar is unmounted.
    return () => slide.stop();
  }, [shift]);

  // Nameless entries are removed before drawing, so the index in renderItem counts visible
  // entries. If the first of three has no name, the second gets index 0 and with it the left
  // margin.
  const entries = categories.filter(entry => entry?.item?.name);
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: shift }] }]}
      testID="inspirationsStickyMenu"
    >
      <Carousel<CategoryFilterItem>
        params={{
          // A set width keeps the strip's content from widening the page around it.
          sliderWidth: width,
          data: entries,
          inactiveSlideOpacity: 1,
          inactiveSlideScale: 1,
          activeSlideAlignment: 'start',
          useScrollView: true,
          renderItem: ({ item: entry, index }) => {
            // The filter has already ensured an item with a name; this fallback satisfies the
            // optional type.
            const category = entry.item ?? {};
            return (
              <TouchableOpacity
                accessibilityRole="link"
                style={[styles.entry, index === 0 ? styles.first : null]}
                onPress={categoryHandler(category)}
                {...getIdentifier('inspirationsSticky', 'category', String(category.id ?? ''))}
              >
                <Text style={[styles.name, entry.selected ? styles.selected : null]}>
                  {category.name}
                </Text>
              </TouchableOpacity>
            );
          },
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT,
    zIndex: 5,
    elevation: 4,
    justifyContent: 'center',
    backgroundColor: styleVariables.white,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  entry: { height: HEIGHT, justifyContent: 'center', marginRight: 30 },
  first: { marginLeft: styleVariables['inner-padding'] },
  name: { fontFamily: styleVariables.fontBold, fontSize: 15, color: styleVariables.text },
  selected: { color: styleVariables.mint },
});
