/*
 * Draws a bordered strip whose icon and title form a single touch target, so a press on either
 * runs backAction. Where the press leads is up to the page that passes the action in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { getIdentifier } from '@/services/helpers/getIdentifier';

export interface InspirationsBreadcrumbsElementProps {
  /**
   * May return anything, a promise included; the strip does not use the result.
   */
  backAction: () => unknown;
  title?: string;
}

/** The strip over an inspirations page that leads one level up. */
export function InspirationsBreadcrumbsElement({
  backAction,
  title = '',
}: InspirationsBreadcrumbsElementProps) {
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // The void drops the result, so the press handler itself returns nothing.
          void backAction();
        }}
        {...getIdentifier('inspirations', 'breadcrumbs')}
      >
        <Icon name="arrow-thin" size={40} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row is at least 44 high, to be easy to hit. A long title shrinks beside the icon and is cut
 * to one line.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: styleVariables.white,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
    paddingHorizontal: styleVariables['inner-padding'] / 2,
  },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // The glyph points right; the way back points left.
  title: {
    flexShrink: 1,
    marginLeft: 4,
    color: styleVariables.green,
    fontFamily: styleVariables.fontBold,
    fontSize: 15,
  },
});
