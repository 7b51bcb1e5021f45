/*
 * Draws the breadcrumbs row from a ready description and reads nothing from the store itself. The
 * parent part comes first, as a search box, a back arrow or plain text, followed by the category
 * link and the SEO description. Presses go out through the two callbacks of the description.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { touchTarget } from '@/config/touchTarget';
import { Icon } from '@/components/Icon/Icon';
import { SearchBox } from './SearchBox/SearchBox';
import type { BreadcrumbsDescription } from './breadcrumbsDescription';
import { ProductListSeoDescription } from './ProductListSeoDescription';

export function ProductListBreadcrumbsElement({
  parentNode,
  parentNodeClick,
  headerLevelOne,
  action,
  openSearchBox = false,
  isNewspaperProductList = false,
}: BreadcrumbsDescription) {
  // A description without a handler is allowed: the press then does nothing. Whatever the handler
  // returns is dropped.
  const openParent = () => void parentNodeClick?.();
  let parent = null;
  if (parentNode) {
    // The order of these cases matters: openSearchBox wins over the newspaper layout, and without
    // a parentNode none of them is drawn.
    if (openSearchBox) {
      parent = (
        <SearchBox
          buttonContent={
            <Text numberOfLines={1} style={styles.parentText} testID="breadcrumbsSearch">
              {parentNode}
            </Text>
          }
        />
      );
    } else if (isNewspaperProductList) {
      // The arrow carries no visible name, hence the spoken label; the newspaper's name is drawn
      // further down, above the link, and runs the same openParent.
      parent = (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Wróć do gazetki"
          onPress={openParent}
          style={[touchTarget, styles.backArrow]}
        >
          <Icon name="arrow-thin" size={40} color={styleVariables.green} />
        </TouchableOpacity>
      );
    } else {
      parent = (
        <Text numberOfLines={1} style={styles.parentText} onPress={openParent}>
          {parentNode}
        </Text>
      );
    }
  }
  // The category's name is the screen's title; the link on it opens the category tree.
  const link = headerLevelOne ? (
    <View accessibilityRole="header" aria-level={1}>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => void action?.()}
        style={styles.link}
        testID="breadcrumbsLink"
      >
        <Text numberOfLines={1} style={styles.linkText}>
          {headerLevelOne}
        </Text>
        <Icon name="arrow-thin" size={40} color={styleVariables.green} style={styles.linkArrow} />
      </TouchableOpacity>
    </View>
  ) : null;
  return (
    <View style={[styles.row, isNewspaperProductList && styles.sideBySide]}>
      {parent}
      <View style={styles.header}>
        {isNewspaperProductList ? (
          <View style={styles.leaflet}>
            {parentNode ? (
              <Text numberOfLines={1} style={styles.parentText} onPress={openParent}>
                {parentNode}
              </Text>
            ) : null}
            {link}
          </View>
        ) : (
          link
        )}
        <ProductListSeoDescription />
      </View>
    </View>
  );
}

/**
 * The link arrow's vertical margins of -12 take 24 off the height it adds to the layout, so an
 * icon 40 high counts as 16 and does not stretch the line of text.
 */
const styles = StyleSheet.create({
  row: { flex: 0.7, paddingLeft: 16, paddingVertical: 6, justifyContent: 'center' },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  parentText: { fontSize: 12, color: styleVariables['grey-dark'] },
  backArrow: { marginLeft: -14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  leaflet: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  linkText: { fontSize: 16, color: styleVariables.green, flexShrink: 1 },
  linkArrow: { marginLeft: -6, marginVertical: -12, transform: [{ rotate: '-90deg' }] },
});
