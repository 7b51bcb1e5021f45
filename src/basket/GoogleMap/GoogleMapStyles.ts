/*
 * Holds the styles shared by the map and its callout. The map fills a centred container 300 high,
 * whose width is at most 500: a window of 392 gives 360.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// Taken once, when the style is built.
const width = Math.min(Dimensions.get('window').width - 32, 500);

/**
 * The triangle is a box without size: its white top border, between two transparent side borders,
 * forms a point 20 wide and 10 high.
 */
export const GoogleMapStyles = StyleSheet.create({
  mapContainer: { width, height: 300, marginVertical: 30, alignSelf: 'center' },
  map: { ...StyleSheet.absoluteFill },
  infoWindow: { width: 200, alignItems: 'center' },
  infoBox: {
    width: 200,
    padding: 10,
    backgroundColor: styleVariables.white,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: styleVariables['border-grey'],
  },
  infoTriangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: styleVariables.white,
  },
});
