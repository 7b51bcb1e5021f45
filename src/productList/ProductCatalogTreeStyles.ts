/*
 * Holds the styles shared by the category layer and its rows. Sizes that depend on the screen are
 * computed from the window once, when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * Not updated on rotation or resizing. A window of 390 by 800 gives a wrapper 600 high and a name
 * area 260 wide, and both stay so until the module is loaded again.
 */
const { width, height } = Dimensions.get('window');
/**
 * Rows are indented by twice this value on the left, but a category has it once on the right, next
 * to the arrow.
 */
const INNER = styleVariables['inner-padding'];

/**
 * In a category row flexShrink is set on the name alone, so a long name gives way and the count
 * beside it keeps its width.
 */
export const ProductCatalogTreeStyles = StyleSheet.create({
  wrapper: { height: height - 200, backgroundColor: styleVariables.white },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleVariables.green,
  },
  headerIcon: { color: styleVariables.white, paddingHorizontal: 4 },
  headerText: {
    color: styleVariables.white,
    fontSize: 16,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
  },
  parent: { color: styleVariables.green },
  backAction: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  backIcon: { marginHorizontal: 4 },
  backActionText: { fontSize: 15, color: styleVariables.green },
  showAll: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: INNER * 2,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  showAllText: { fontSize: 17, color: styleVariables.text },
  category: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: INNER * 2,
    paddingRight: INNER,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  nameAndCount: { width: width - 130, flexDirection: 'row', alignItems: 'center' },
  categoryText: { flexShrink: 1, fontSize: 15, color: styleVariables.text },
  count: { marginLeft: 10 },
  countText: { color: styleVariables.grey6, fontSize: 14 },
  arrowCategoryIconWrapper: { width: 30, alignItems: 'center' },
  arrowCategoryIcon: {
    fontSize: 30,
    color: styleVariables.grey6,
    transform: [{ rotate: '180deg' }],
  },
  noData: { padding: INNER, fontSize: 15, color: styleVariables.text },
});
