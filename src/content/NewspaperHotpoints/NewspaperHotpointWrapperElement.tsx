/*
 * Places a marker at its percentages within the picture's frame and makes it the button that
 * toggles the layer. The type decides two things together: a product gets the image marker and its
 * layer an absolute box beside it, while other types get an icon and their layer is rendered as it
 * comes, since it brings its own popup. Which sides the box opens to is settled by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { HOTPOINT_PRODUCT_TYPE } from './hotpointConstants';

export type VerticalSide = 'top' | 'bottom';
export type HorizontalSide = 'left' | 'right';

export interface NewspaperHotpointWrapperElementProps {
  id: string;
  topPosition: number;
  leftPosition: number;
  verticalSide: VerticalSide;
  horizontalSide: HorizontalSide;
  toggleLayer: () => void;
  layerVisible: boolean;
  type: string;
  children?: ReactNode;
}

const MARKER_IMAGE = '/assets/images/hotpoint.png';
// The packaged marker's own size; the preview does not read it from the file.
const MARKER_SIZE = 32;

/** A marker at its percentages and, when open, its layer beside it. */
export function NewspaperHotpointWrapperElement({
  id,
  topPosition,
  leftPosition,
  verticalSide,
  horizontalSide,
  toggleLayer,
  layerVisible,
  type,
  children,
}: NewspaperHotpointWrapperElementProps) {
  const isProduct = type === HOTPOINT_PRODUCT_TYPE;
  // The percentages refer to the parent frame, so the marker follows the picture's size. They
  // place the top left corner of the box, not its centre.
  return (
    <View
      style={[
        styles.box,
        { top: `${topPosition}%`, left: `${leftPosition}%` },
        layerVisible ? styles.open : null,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        {...accessibilityStateProps({ expanded: layerVisible })}
        onPress={toggleLayer}
        {...getIdentifier('newspaperHotpoint', '', id)}
      >
        {isProduct ? (
          <Image src={MARKER_IMAGE} style={styles.marker} />
        ) : (
          <Icon name="tooltip-info" size={18} color={styleVariables.green} />
        )}
      </TouchableOpacity>
      {children && isProduct ? (
        <View style={[styles.productLayer, sideStyles[verticalSide], sideStyles[horizontalSide]]}>
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * zIndex orders the markers among their siblings, and elevation does so on Android. Without the
 * open style, markers later in the list would be drawn over an open product layer, as equal values
 * leave the order to the tree.
 */
const styles = StyleSheet.create({
  // Closed markers lie over the picture, the open one over them all.
  box: { position: 'absolute', zIndex: 2, elevation: 2 },
  open: { zIndex: 3, elevation: 3 },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE },
  productLayer: {
    position: 'absolute',
    width: 150,
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: styleVariables.white,
  },
});

/**
 * The keys name the direction, the values pin the opposite edge: top sets bottom: 15, so a taller
 * layer grows upwards, and left sets right: 16, so it extends to the left. With a marker of 32,
 * the layer's corner lies near the marker's middle.
 */
const sideStyles = StyleSheet.create({
  bottom: { top: 15 },
  top: { bottom: 15 },
  right: { left: 16 },
  left: { right: 16 },
});
