/*
 * Lays out the top of an inspiration: a picture as wide as the window, then a panel with the name
 * and the description. Swipes and arrows share one factory, changeInspiration, called during
 * render with the neighbouring entry to get the handler that runs later. The arrows are siblings
 * of the swipe area and lie over it. Without a picture there are neither arrows nor swipe.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { InspirationHeaderDescription } from './InspirationHeaderDescription';
import type { InspirationNavigationData, InspirationNavigationEntry } from './inspirationTypes';
import { TouchSwipeable } from './TouchSwipeable';

/**
 * Takes the target while rendering and returns the function to run on the press or swipe. It has
 * to accept a missing entry, because the swipe handlers are built even at the first and last
 * inspiration.
 */
export type ChangeInspiration = (entry?: InspirationNavigationEntry | null) => () => unknown;

export interface InspirationHeaderElementProps {
  name?: string;
  description?: string;
  mainImage?: string;
  changeInspiration: ChangeInspiration;
  navigation?: InspirationNavigationData;
}

const ARROW_SIZE = 50;

/** The main picture with its arrows and swipe, then the name and the description. */
export function InspirationHeaderElement({
  name = '',
  description = '',
  mainImage,
  changeInspiration,
  navigation = {},
}: InspirationHeaderElementProps) {
  const { width } = useWindowDimensions();
  // The height follows from the width, so a rotated or resized window gets new picture and arrow
  // positions on the next render.
  const height = width * styleVariables.InspirationMainImageRatio;
  // The default in the parameters covers undefined alone; this fallback also covers null.
  const { previous, next } = navigation ?? {};
  // For a picture 400 high the arrows start at 168, so an icon 50 high has its middle at 193,
  // slightly above the picture's own middle of 200.
  const arrowTop = height * 0.42;
  return (
    <View>
      {mainImage ? (
        <View style={{ width, height }}>
          <TouchSwipeable
            onSwipeLeft={changeInspiration(next)}
            onSwipeRight={changeInspiration(previous)}
            style={styles.fill}
          >
            <Image src={mainImage} style={{ width, height }} accessibilityLabel={name} />
          </TouchSwipeable>
          {previous ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.arrow, styles.arrowLeft, { top: arrowTop }]}
              onPress={changeInspiration(previous)}
              {...getIdentifier('inspiration', 'previous')}
            >
              <Icon name="arrow" size={ARROW_SIZE} style={styles.turned} />
            </TouchableOpacity>
          ) : null}
          {next ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.arrow, styles.arrowRight, { top: arrowTop }]}
              onPress={changeInspiration(next)}
              {...getIdentifier('inspiration', 'next')}
            >
              <Icon name="arrow" size={ARROW_SIZE} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {name || description ? (
        <View style={styles.panel}>
          {name ? <Text style={styles.name}>{name}</Text> : null}
          <InspirationHeaderDescription description={description} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrow: { position: 'absolute', zIndex: 2 },
  // The glyph reaches past the picture's edge by 15.
  arrowLeft: { left: -15 },
  arrowRight: { right: -15 },
  turned: { transform: [{ rotate: '180deg' }] },
  panel: {
    marginTop: 3,
    backgroundColor: styleVariables['mint-light'],
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  name: {
    textAlign: 'center',
    fontFamily: styleVariables.fontTurbinado,
    fontSize: 36,
    color: styleVariables.grey3,
  },
});
