/*
 * Draws the title bar for a leaflet layer and calls the given handler when the close icon is
 * pressed; it holds no state, so removing the layer is up to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { Id } from '@/services/helpers/Id';
import { setIdentifier } from '@/services/helpers/setIdentifier';

/** The green bar on top of a leaflet layer: the close icon, then the title on one line. */
export function NewspaperLayerBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onClose}
        {...setIdentifier(Id.CLOSE_POPUP)}
      >
        <Icon name="close" size={39} color={styleVariables.white} />
      </TouchableOpacity>
      <Text numberOfLines={1} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` limits the title to the width left by the icon, so a long one is shortened there
 * instead of running off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleVariables.green,
  },
  title: { flex: 1, color: styleVariables.white, fontSize: 16, marginLeft: 8 },
});
