import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MapViewLibrary, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface MapViewProps {
  initialRegion: MapRegion;
  customMapStyle?: MapStyleRule[];
  onRegionChange?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A map of the Google provider. Its access key lives in the Android manifest (filled from the
 * build setting), never in the code.
 */
export function MapView({
  initialRegion,
  customMapStyle,
  onRegionChange,
  style,
  testID,
  children,
}: MapViewProps) {
  return (
    <MapViewLibrary
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      onRegionChangeComplete={onRegionChange}
      toolbarEnabled={false}
    >
      {children}
    </MapViewLibrary>
  );
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** The place's name, read by screen readers (and drawn by the preview's stand-in). */
  title?: string;
  onPress?: () => void;
  /** The marker's drawing. */
  children: ReactNode;
  /** The callout's own drawing; without it the marker has none. */
  callout?: ReactNode;
}

export interface MapMarkerHandle {
  showCallout: () => void;
}

interface LibraryMarker {
  showCallout: () => void;
}

/** A marker drawn by the app; its callout, when it has one, is the app's own box too. */
export const MapMarker = forwardRef<MapMarkerHandle, MapMarkerProps>(function MapMarker(
  { coordinate, title, onPress, children, callout },
  ref,
) {
  const marker = useRef<LibraryMarker | null>(null);
  useImperativeHandle(ref, () => ({ showCallout: () => marker.current?.showCallout() }), []);
  return (
    <Marker
      ref={marker as never}
      coordinate={coordinate}
      accessibilityLabel={title}
      onPress={onPress}
      tracksViewChanges={false}
    >
      {children}
      {callout ? <Callout tooltip>{callout}</Callout> : null}
    </Marker>
  );
});
