/*
 * Draws the map with its markers and opens the callout of the selected one. The start region is
 * worked out once, on mount; after that a new selection redraws the marker concerned and starts a
 * timer. When the timer fires, it looks the marker up in the latest list and calls its handle,
 * which the marker's ref has stored under its id. Timers still waiting are cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  MapMarker,
  MapView,
  type MapMarkerHandle,
  type MapRegion,
  type MapStyleRule,
} from '@/platform/mapView';
import { useLatest } from '@/utils/useLatest';
import { GoogleMapInfoWindow } from './GoogleMapInfoWindow';
import { GoogleMapMarker } from './GoogleMapMarker';
import { GoogleMapStyles as styles } from './GoogleMapStyles';
import { sameId } from './sameId';
import type { MapMarkerData, MarkerId } from './mapTypes';

export interface GoogleMapElementProps {
  position: { lat: number; lng: number };
  markers: MapMarkerData[];
  storeLatlng: { latitude?: number; longitude?: number } | null;
  selectedShop: MarkerId;
  mapStyles: MapStyleRule[];
  isSelected: (id: MarkerId) => boolean;
  additionalStyles: { mapContainer?: StyleProp<ViewStyle> } | null;
  nativeFullWidth: boolean;
}

const CALLOUT_DELAY = 500;
/**
 * Height of the opening view in degrees of latitude.
 */
const LATITUDE_DELTA = 0.0922;

/**
 * Number.isFinite also turns away NaN and the infinities, which are of type number as well.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * 0 does not count as empty, so it can still be selected.
 */
const isEmptyId = (id: MarkerId) => id === undefined || id === null || id === '';

/** The region the map opens at: `storeLatlng` when given, else `position`. */
export function startRegion(
  position: { lat: number; lng: number },
  storeLatlng: { latitude?: number; longitude?: number } | null,
  nativeFullWidth: boolean,
  windowWidth: number,
): MapRegion {
  // The 32 is the same margin that GoogleMapStyles takes off the window width.
  const width = nativeFullWidth ? windowWidth : windowWidth - 32;
  // The longitude span grows with width over height, 300 being the map's height in
  // GoogleMapStyles: a window of 392 gives 360 and so 0.11064.
  const region = {
    latitude: position.lat,
    longitude: position.lng,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LATITUDE_DELTA * width) / 300,
  };
  // Both coordinates must be usable; with just one of them the region stays at position, so the
  // two sources are not mixed.
  if (storeLatlng && isCoordinate(storeLatlng.latitude) && isCoordinate(storeLatlng.longitude)) {
    region.latitude = storeLatlng.latitude;
    region.longitude = storeLatlng.longitude;
  }
  return region;
}

export function GoogleMapElement({
  position,
  markers,
  storeLatlng,
  selectedShop,
  mapStyles,
  isSelected,
  additionalStyles,
  nativeFullWidth,
}: GoogleMapElementProps) {
  // Later changes of the inputs do not move the map: the region follows the user.
  const [initialRegion] = useState(() =>
    startRegion(position, storeLatlng, nativeFullWidth, Dimensions.get('window').width),
  );
  const region = useRef(initialRegion);
  // Keyed by the marker's own id, type included: a selection "27" would not find the key 27, so
  // the lookup goes through the marker that was found.
  const markerHandles = useRef(new Map<MapMarkerData['id'], MapMarkerHandle>());
  // Read when the timer fires, so a new markers array neither restarts the delay nor leaves the
  // timer with an old list.
  const markersRef = useLatest(markers);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each selection opens its marker's callout a moment later, even when another follows soon.
  useEffect(() => {
    // No cleanup is returned from this effect, as that would cancel the former timer on the next
    // selection.
    if (isEmptyId(selectedShop)) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const marker = markersRef.current.find(entry => sameId(entry.id, selectedShop));
      // A selection that matches no marker, or one without info, ends here without a callout.
      if (marker?.info) markerHandles.current.get(marker.id)?.showCallout();
    }, CALLOUT_DELAY);
    timers.current.add(timer);
  }, [markersRef, selectedShop]);

  useEffect(() => {
    // Runs its cleanup on unmount alone, because of the empty dependency list.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return (
    <View style={[styles.mapContainer, additionalStyles?.mapContainer]}>
      <MapView
        style={styles.map}
        testID="googleMap"
        initialRegion={initialRegion}
        customMapStyle={mapStyles}
        onRegionChange={next => {
          region.current = next;
        }}
      >
        {markers.map(marker => {
          const selected = isSelected(marker.id);
          return (
            <MapMarker
              // A marker's drawing is kept as a picture: a change of selection draws it anew.
              key={`${String(marker.id)}:${selected ? 1 : 0}`}
              ref={handle => {
                if (handle) markerHandles.current.set(marker.id, handle);
                else markerHandles.current.delete(marker.id);
              }}
              coordinate={marker.coordinate}
              title={marker.title ?? marker.name}
              onPress={marker.onClick}
              callout={selected && marker.info ? <GoogleMapInfoWindow info={marker.info} /> : null}
            >
              <GoogleMapMarker id={marker.id} isSelected={isSelected} />
            </MapMarker>
          );
        })}
      </MapView>
    </View>
  );
}
