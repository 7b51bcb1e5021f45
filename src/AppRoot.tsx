import { Text, View } from 'react-native';

// Placeholder root until the store and frame land.
export default function AppRoot() {
  return (
    <View accessibilityLabel="appRoot">
      <Text>Brikona</Text>
    </View>
  );
}
