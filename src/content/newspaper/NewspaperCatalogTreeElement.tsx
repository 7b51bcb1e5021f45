import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { NewspaperLayerBar } from './NewspaperLayerBar';

export interface NewspaperCatalogTreeElementProps {
  closeLayer: () => void;
  children?: ReactNode;
}

/** The layer "Wybierz kategorię" with the leaflet's categories. */
export function NewspaperCatalogTreeElement({
  closeLayer,
  children,
}: NewspaperCatalogTreeElementProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.layer, { height: height - 200 }]} testID="newspaperCatalogTree">
      <NewspaperLayerBar title="Wybierz kategorię" onClose={closeLayer} />
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: styleVariables.white },
});
