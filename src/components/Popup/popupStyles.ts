/*
 * Holds the styles for all popup layouts in one sheet. Three measures are shared so that parts fit
 * together: the inner padding, the close corner's size and the bar height. Several entries are
 * meant to be layered, with the lifted and method styles overriding a base style placed before
 * them in the array.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

const INSET = styleVariables['inner-padding'];
/** The simple layout's close corner, laid over the box's bottom-right. */
export const CLOSE_CORNER_SIZE = 40;
/**
 * The simple box uses this as its bottom padding and the corner as its width and height. With 40
 * for both, the content ends where the corner begins; changing one alone would make them overlap
 * or leave a gap.
 */
const CORNER = CLOSE_CORNER_SIZE;
/**
 * The green bar and its close button are this high and the footer at least this high, so the
 * glyph's tap area fills the bar from top to bottom.
 */
const BAR_HEIGHT = styleVariables['header-height'];

/**
 * The close triangle is a box of zero size whose transparent left border and green bottom border,
 * both 40 wide, leave a green right-angled triangle in the corner. The lifted box clears the 90%
 * height limit, which would otherwise stop it filling the space above the keyboard. The gallery
 * and newspaper methods set paddingBottom besides padding because the simple box has its own
 * paddingBottom, which a general padding of 0 does not override.
 */
export const popupStyles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  overlayLifted: {
    justifyContent: 'flex-start',
    paddingTop: INSET,
  },
  touchArea: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
  },
  simpleBox: {
    backgroundColor: styleVariables.white,
    maxHeight: '90%',
    overflow: 'hidden',
    padding: INSET,
    paddingBottom: CORNER,
  },
  simpleContent: {
    minWidth: 240,
    maxWidth: 500,
  },
  closeCorner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CORNER,
    height: CORNER,
  },
  closeTriangle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: CORNER,
    borderBottomWidth: CORNER,
    borderLeftColor: 'transparent',
    borderBottomColor: styleVariables.green,
  },
  closeCornerButton: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    padding: 2,
  },
  title: {
    fontFamily: styleVariables.fontBold,
    fontSize: 18,
    color: styleVariables.text,
    marginBottom: 10,
  },
  subtitle: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
  },
  titleBlock: {
    paddingHorizontal: INSET,
    paddingTop: INSET,
  },
  titleLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: styleVariables['border-grey'],
    marginTop: 10,
  },
  twoWayBox: {
    backgroundColor: styleVariables.white,
    width: '94%',
    maxHeight: '90%',
    overflow: 'hidden',
  },
  twoWayBoxLifted: {
    flex: 1,
    maxHeight: undefined,
  },
  twoWayContentWrapper: {
    minWidth: 240,
    maxWidth: 500,
    alignSelf: 'center',
    width: '100%',
  },
  twoWayContent: {
    padding: INSET,
  },
  buttonsRow: {
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: {
    backgroundColor: styleVariables['grey-light'],
  },
  cancelText: {
    fontFamily: styleVariables.fontBold,
    fontSize: 15,
    color: styleVariables.green,
  },
  actionButton: {
    backgroundColor: styleVariables.green,
  },
  actionText: {
    fontFamily: styleVariables.fontBold,
    fontSize: 15,
    color: styleVariables.white,
  },
  fullContainer: {
    flex: 1,
    backgroundColor: styleVariables.white,
  },
  greenBar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleVariables.green,
    paddingRight: INSET,
  },
  closeButton: {
    height: BAR_HEIGHT,
    paddingHorizontal: INSET,
    justifyContent: 'center',
  },
  headerText: {
    fontFamily: styleVariables.fontBold,
    fontSize: 17,
    color: styleVariables.white,
  },
  headerTextGrow: {
    flex: 1,
  },
  headerRight: {
    marginLeft: 'auto',
    paddingLeft: 10,
  },
  rightActionText: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.white,
  },
  grow: {
    flexGrow: 1,
  },
  imageRow: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullContent: {
    flexGrow: 1,
    padding: INSET,
  },
  // A picture's content takes the whole window below the bar, without margins.
  imageContent: {
    flexGrow: 1,
    alignSelf: 'stretch',
    width: '100%',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleVariables.green,
    minHeight: BAR_HEIGHT,
    paddingHorizontal: INSET,
  },
  galleryContent: {
    flex: 1,
  },
  methodGallery: {
    aspectRatio: 1,
    padding: 0,
    paddingBottom: 0,
  },
  methodNewspaper: {
    padding: 0,
    paddingBottom: 0,
  },
  methodGmap: {
    paddingHorizontal: 0,
  },
  methodDefaultLayer: {
    paddingBottom: 0,
  },
});
