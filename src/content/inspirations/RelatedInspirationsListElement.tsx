/*
 * Puts a caption above the shared tile grid for inspirations related to the one on show, and draws
 * nothing when there are none. Presses go straight to the handler factory given by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { InspirationTileData } from './inspirationTypes';
import { InspirationsTileGrid, type GoToInspirationHandler } from './InspirationsTileGrid';

export interface RelatedInspirationsListElementProps {
  inspirations?: InspirationTileData[];
  goToInspirationHandler: GoToInspirationHandler;
}

export function RelatedInspirationsListElement({
  inspirations = [],
  goToInspirationHandler,
}: RelatedInspirationsListElementProps) {
  // The default replaces only undefined, so a null from the server still arrives here; the array
  // check comes first because reading length on null would throw.
  if (!Array.isArray(inspirations) || inspirations.length === 0) return null;
  return (
    <View style={styles.related}>
      <Text style={styles.caption}>Zobacz podobne inspiracje</Text>
      <InspirationsTileGrid
        inspirations={inspirations}
        goToInspirationHandler={goToInspirationHandler}
        name="relatedInspirations"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  related: { marginTop: 24, marginBottom: 40 },
  caption: {
    marginBottom: 16,
    paddingHorizontal: styleVariables['inner-padding'],
    textAlign: 'center',
    fontFamily: styleVariables.fontTurbinado,
    fontSize: 32,
    color: styleVariables.grey3,
  },
});
