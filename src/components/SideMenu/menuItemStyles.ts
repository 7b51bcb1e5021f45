/*
 * Holds the look of the menu rows and chooses what a row's type adds to it. The base styles carry
 * the common layout, `variantStyles` gives the additions for the type, and `iconSizeFor` gives the
 * glyph size that goes with them.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * `string & {}` accepts any string yet keeps the named types visible in editor completion, which a
 * plain `string` would absorb. Unknown types are therefore legal and get no additions.
 */
export type MenuItemType = 'Inverse' | 'AccountItem' | 'Inspirations' | '' | (string & {});

export const menuItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: styleVariables.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleVariables['border-grey'],
  },
  rowInverse: { backgroundColor: styleVariables.green, borderBottomWidth: 0 },
  rowAccountItem: { paddingVertical: 8 },
  rowInspirations: {},
  icon: { width: 48, marginRight: 12, textAlign: 'center' },
  iconInverse: { color: styleVariables.white },
  iconAccountItem: { transform: [{ rotate: '180deg' }] },
  // The smaller glyph keeps its neighbours' column and line height, so the title lines up
  // with theirs and the row is as tall.
  iconInspirations: { lineHeight: 44, height: 44 },
  texts: { flex: 1 },
  title: { fontSize: 18, color: styleVariables.grey, fontFamily: styleVariables.fontNormal },
  titleInverse: { color: styleVariables.white },
  additionalTitle: { fontSize: 14, color: styleVariables.grey },
  additionalTitleInverse: { color: styleVariables.white },
  bold: { fontFamily: styleVariables.fontBold, fontWeight: 'bold' },
  content: { fontSize: 12, color: styleVariables.white },
  iconWithBadge: { marginRight: 12 },
});

/**
 * Has the same four keys per type as `none`, with null for "adds nothing", so callers can read any
 * of them without a check.
 */
const byType = {
  Inverse: {
    row: menuItemStyles.rowInverse,
    icon: menuItemStyles.iconInverse,
    title: menuItemStyles.titleInverse,
    additionalTitle: menuItemStyles.additionalTitleInverse,
  },
  AccountItem: {
    row: menuItemStyles.rowAccountItem,
    icon: menuItemStyles.iconAccountItem,
    title: null,
    additionalTitle: null,
  },
  Inspirations: {
    row: menuItemStyles.rowInspirations,
    icon: menuItemStyles.iconInspirations,
    title: null,
    additionalTitle: null,
  },
} as const;

const none = { row: null, icon: null, title: null, additionalTitle: null };

/** The style variant a row type adds to the row, its icon and its texts. */
export function variantStyles(type: MenuItemType | undefined) {
  // Undefined and '' stop at the first test. `Object.hasOwn` is needed because the type may be any
  // string: a plain lookup of 'toString' would find the inherited method, whereas here it gives
  // `none`.
  return type && Object.hasOwn(byType, type) ? byType[type as keyof typeof byType] : none;
}

/**
 * The 23 goes with `iconInspirations`, whose height of 44 makes up for the smaller glyph.
 */
export const iconSizeFor = (type: MenuItemType | undefined) => (type === 'Inspirations' ? 23 : 40);
