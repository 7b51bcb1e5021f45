/*
 * Draws one pressable title of the top menu. The parent supplies the node and the test identifier,
 * and goToView turns the node into the press handler while the item is drawn, so a press needs no
 * further lookup.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PageType } from '@/config/PageType';
import { styleVariables } from '@/config/styleVariables';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import { goToView } from '@/services/navigation/goToView';

export interface MegaWorldItemElementProps {
  title: string;
  /**
   * Has to be passed even when the entry has no node; undefined then goes into the query
   * parameters as it is.
   */
  nodeId: string | number | undefined;
  wwwUrl?: string;
  identifier: TestIdentifier;
}

/** One mega world: its title, opening the category tree of that node. */
export function MegaWorldItemElement({ title, nodeId, identifier }: MegaWorldItemElementProps) {
  const onPress = goToView({
    pageType: PageType.MEGA_WORLD,
    queryParameters: { node: nodeId },
  });
  return (
    <TouchableOpacity
      accessibilityRole="link"
      {...identifier}
      style={styles.item}
      onPress={onPress}
    >
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { flexShrink: 1, paddingVertical: 12, paddingHorizontal: 4 },
  title: {
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
    fontFamily: styleVariables.fontBold,
  },
});
