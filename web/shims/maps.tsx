import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

// Browser stand-in for the native map: no tiles are loaded; the box lists each marker's name and
// coordinates, so the preview and its tests can see what the map would show.
interface Coordinate {
  latitude: number;
  longitude: number;
}

export const PROVIDER_GOOGLE = 'google';

export default function MapView({
  style,
  testID,
  initialRegion,
  children,
}: {
  style?: unknown;
  testID?: string;
  initialRegion?: Coordinate;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.box, style as never]} testID={testID} aria-label="mapStandIn">
      <Text style={styles.caption}>
        {initialRegion
          ? `Mapa: ${initialRegion.latitude.toFixed(4)}, ${initialRegion.longitude.toFixed(4)}`
          : 'Mapa'}
      </Text>
      {children}
    </View>
  );
}

export class Marker extends Component<{
  coordinate: Coordinate;
  accessibilityLabel?: string;
  onPress?: () => void;
  children?: ReactNode;
}> {
  showCallout() {
    // The stand-in has no callouts to open.
  }

  override render() {
    const { coordinate, accessibilityLabel, onPress } = this.props;
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.marker}>
        <Text style={styles.markerText}>
          {`${accessibilityLabel ?? ''} (${coordinate.latitude}, ${coordinate.longitude})`}
        </Text>
      </TouchableOpacity>
    );
  }
}

export function Callout() {
  return null;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#dfe6e9', padding: 12, justifyContent: 'center' },
  caption: { fontSize: 12, color: '#3D4A55', marginBottom: 6 },
  marker: { paddingVertical: 2 },
  markerText: { fontSize: 14, color: '#3D4A55' },
});
