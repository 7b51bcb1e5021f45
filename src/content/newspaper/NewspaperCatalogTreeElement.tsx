/*
 * Lays out the category layer as a fixed green bar over a scrolling list of whatever rows the
 * parent passes in. Closing is left to the parent through `closeLayer`.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { Id } from '@/services/helpers/Id';
import { setIdentifier } from '@/services/helpers/setIdentifier';

export interface NewspaperCatalogTreeElementProps {
  closeLayer: () => void;
  children?: ReactNode;
}

/** The layer "Wybierz kategorię" with the leaflet's categories. */
export function NewspaperCatalogTreeElement({
  closeLayer,
  children,
}: NewspaperCatalogTreeElementProps) {
  // Read through the hook, so the layer is resized when the window changes; a window 800 high
  // gives a layer of 600.
  const { height } = useWindowDimensions();
  // The bar stands outside the `ScrollView`, so the close button stays reachable however far the
  // list is scrolled.
  return (
    <View style={[styles.layer, { height: height - 200 }]} testID="newspaperCatalogTree">
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={closeLayer}
          {...setIdentifier(Id.CLOSE_POPUP)}
        >
          <Icon name="close" size={39} color={styleVariables.white} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          Wybierz kategorię
        </Text>
      </View>
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: styleVariables.white },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleVariables.green,
  },
  title: { color: styleVariables.white, fontSize: 16, marginLeft: 4 },
});
