import { Children, Component, isValidElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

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
      <ScrollView nestedScrollEnabled style={styles.list}>
        {children}
      </ScrollView>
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
    // The marker's own drawing (its pin, the selected one apart) and, for the selected one, its
    // callout stand beside its name.
    const { coordinate, accessibilityLabel, onPress, children } = this.props;
    const parts = Children.toArray(children);
    const callout = parts.filter(part => isValidElement(part) && part.type === Callout);
    const drawing = parts.filter(part => !callout.includes(part));
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.marker}
      >
        <View style={styles.markerRow}>
          {drawing}
          <Text style={styles.markerText}>
            {`${accessibilityLabel ?? ''} (${coordinate.latitude}, ${coordinate.longitude})`}
          </Text>
        </View>
        {callout}
      </TouchableOpacity>
    );
  }
}

export function Callout({ children }: { children?: ReactNode }) {
  return <View style={styles.callout}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#dfe6e9', padding: 12, overflow: 'hidden' },
  list: { flex: 1 },
  caption: { fontSize: 12, color: '#3D4A55', marginBottom: 6 },
  marker: { paddingVertical: 2 },
  markerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  callout: { marginTop: 4, marginLeft: 30 },
  markerText: { fontSize: 14, color: '#3D4A55' },
});
