/*
 * Builds the list of style rules that GoogleMapElement passes to the map as customMapStyle. Each
 * rule names a map feature, a part of it and the changes to make there.
 */
import type { MapStyleRule } from '@/platform/mapView';

const rule = (
  featureType: string,
  elementType: string,
  ...stylers: Record<string, string | number>[]
): MapStyleRule => ({ featureType, elementType, stylers });

/** The chain's map look: muted land and roads, no points of interest, blue-grey water. */
export function getMapStyles(): MapStyleRule[] {
  // Order matters, as later rules refine earlier ones: water is first coloured as a whole and its
  // fill then set to #c5d8e1, which would otherwise stay #ffd900. In the same way poi is hidden
  // first and the fill of parks brought back after it.
  return [
    rule('administrative', 'labels.text.fill', { color: '#000000' }),
    rule('landscape', 'geometry.fill', { color: '#f7f7f7' }),
    rule('landscape.man_made', 'geometry', { visibility: 'off' }),
    rule('landscape.man_made', 'labels', { visibility: 'off' }),
    rule('landscape.natural', 'labels', { visibility: 'off' }),
    rule('poi', 'all', { visibility: 'off' }),
    rule('poi.park', 'geometry.fill', { visibility: 'on' }, { color: '#dfdfdf' }),
    rule('road.highway', 'all', { visibility: 'on' }),
    rule('road.highway', 'geometry.fill', { color: '#b9b9b9' }),
    rule('transit.station.airport', 'geometry.fill', { color: '#b9b9b9' }, { visibility: 'on' }),
    rule('road.highway', 'labels.icon', { saturation: -100 }),
    rule('road.arterial', 'labels.icon', { visibility: 'on' }, { saturation: -100 }),
    rule('road.arterial', 'geometry.fill', { color: '#b9b9b9' }),
    rule('transit', 'all', { visibility: 'off' }),
    rule('water', 'all', { color: '#ffd900' }, { visibility: 'on' }),
    rule('water', 'geometry.fill', { visibility: 'on' }, { color: '#c5d8e1' }),
    rule('water', 'labels', { visibility: 'off' }),
  ];
}
