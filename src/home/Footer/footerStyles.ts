/*
 * Holds the style sheet shared by the parts of the footer, from the navy container down to link
 * rows and banner captions. Colours, fonts and the side padding come from styleVariables, so a
 * change there reaches the footer too.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * The two arrow styles turn the same icon to 90 and -90 degrees, half a turn apart, so one picture
 * shows both states of a tab. The banners row wraps and spreads its items to both edges, which
 * lets a banner of full width take a line of its own.
 */
export const footerStyles = StyleSheet.create({
  footer: {
    backgroundColor: styleVariables['blue-navy'],
    marginTop: 20,
    minHeight: 311,
    paddingTop: 20,
    paddingBottom: 50,
    paddingHorizontal: styleVariables['inner-padding'],
  },
  line: { borderTopWidth: 1, borderTopColor: 'rgba(255, 255, 255, 0.2)' },
  deals: { flexDirection: 'row', paddingVertical: 19, marginTop: 8 },
  dealLink: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables['text-action'],
  },
  dealGap: { marginRight: 50 },
  tabHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 19,
  },
  tabTitle: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: styleVariables.white,
  },
  arrowClosed: { transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
  tabLinks: { paddingBottom: 12 },
  tabLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  tabLinkIcon: { marginRight: 8, marginTop: 2 },
  tabLinkText: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables['text-action'],
  },
  banners: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 30,
  },
  banner: { marginTop: 30 },
  bannerFull: { width: '100%' },
  bannerCaption: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 18,
    color: styleVariables.white,
  },
  bannerImage: { marginTop: 10 },
});
