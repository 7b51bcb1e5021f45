/*
 * Holds the store page's styles, built from the shared colours and fonts in `styleVariables`, and
 * a separate set keyed by HTML tag. The tag set is a plain object handed to the HTML renderer.
 * Some sizes are tied to code elsewhere: the padding and border of `message` are subtracted in
 * `StoreMainDataElement` when it works out the width of the notice.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * Side inset of the page's blocks. `mapContainer` takes it back with a negative margin: with an
 * inset of 16 the map starts at 16 - 16 = 0, the window's edge, so the padding of `mainData` and
 * this margin have to stay equal.
 */
const INSET = styleVariables['inner-padding'];
/**
 * Spread first in a style, so that keys written after it win: `breadcrumbsText` ends up green, not
 * in the text colour.
 */
const normal = { fontFamily: styleVariables.fontNormal, color: styleVariables.text };
/**
 * Has no colour, so after `normal` it changes only the font. `as const` keeps the type `'bold'`,
 * as a plain `string` does not fit `fontWeight`.
 */
const bold = { fontFamily: styleVariables.fontBold, fontWeight: 'bold' as const };

/** The store page's look, shared by its form and pickup point, the hours widget and the map. */
export const StorePageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.white },
  scroll: { flex: 1 },
  breadcrumbs: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
    backgroundColor: styleVariables.white,
  },
  breadcrumbsText: { ...normal, fontSize: 16, color: styleVariables.green },
  mainData: { paddingHorizontal: INSET, paddingTop: 20 },
  name: { ...normal, ...bold, fontSize: 24, color: styleVariables['grey-darker'] },
  message: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 2,
    borderColor: styleVariables.green,
  },
  addressRow: { flexDirection: 'row', marginTop: 16, marginBottom: 16 },
  half: { flex: 1 },
  addressText: { ...normal, fontSize: 16, lineHeight: 24 },
  links: { flex: 1, alignItems: 'flex-end' },
  link: { ...normal, ...bold, fontSize: 16, lineHeight: 24, color: styleVariables.green },
  linkSpacing: { marginBottom: 8 },
  // The map spans the window, out of the block's side insets.
  mapContainer: {
    width: Dimensions.get('window').width,
    height: 250,
    marginVertical: 0,
    marginBottom: 16,
    marginHorizontal: -INSET,
    alignSelf: 'auto',
  },
  phones: {
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  phonesHeader: { ...normal, ...bold, fontSize: 18, marginBottom: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  phoneLabel: { ...normal, fontSize: 14, flex: 1, paddingRight: 8 },
  phoneNumber: { ...normal, ...bold, fontSize: 16, color: styleVariables.green },
  phoneNumberCell: { flex: 1, alignItems: 'flex-end' },
  hoursSection: { paddingHorizontal: INSET, paddingTop: 20 },
  // Keys the opening hours widget takes.
  shopDepartment: { marginBottom: 20 },
  shopDepartmentNamePrefix: { ...normal, fontSize: 16, marginBottom: 6 },
  shopDepartmentName: { ...bold },
  day: { paddingVertical: 8 },
  activeDayText: { ...bold, color: styleVariables['grey-darker'] },
  currentDayHours: { ...bold, color: styleVariables['grey-darker'] },
  holidaysCaption: { marginTop: 4 },
});

/** Tag styles of the store's HTML notice. */
export const storeMessageTagsStyles = {
  b: { fontFamily: styleVariables.fontBold },
  strong: { fontFamily: styleVariables.fontBold },
  h1: { fontSize: 32 },
  h2: { fontSize: 24 },
  p: { fontSize: 14, lineHeight: 24, marginTop: 0, marginBottom: 0 },
  ul: { paddingLeft: 25, marginTop: 0, marginBottom: 0 },
  ol: { paddingLeft: 25, marginTop: 0, marginBottom: 0 },
  li: { fontSize: 16, lineHeight: 24 },
};
