import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One place on the map. */
export interface MapMarkerData {
  id: number | string;
  name?: string;
  street?: string;
  /** What screen readers call the marker, when the town alone does not tell it apart. */
  title?: string;
  coordinate: { latitude: number; longitude: number };
  /** The callout's content; without it the marker has no callout. */
  info?: ReactNode;
  onClick?: () => void;
}

export type MarkerId = MapMarkerData['id'] | null | undefined | '';

export interface GoogleMapProps {
  position?: { lat: number; lng: number };
  markers?: MapMarkerData[];
  selectedShop?: MarkerId;
  /** Where the map opens; empty: at `position`. */
  storeLatlng?: { latitude?: number; longitude?: number } | null;
  additionalStyles?: { mapContainer?: StyleProp<ViewStyle> } | null;
  nativeFullWidth?: boolean;
}
