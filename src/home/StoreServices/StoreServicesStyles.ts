/*
 * Holds the styles shared by the services list and the single service page: the page, the link bar
 * on top, the band of tiles and the service's heading.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * The side margin of the service's heading.
 */
const INSET = styleVariables['inner-padding'];

/**
 * A tile is half the band wide and the band wraps, so a third tile starts a new row. The plain
 * label adds its own 8 to the bar's 8 and so starts 16 from the edge.
 */
export const StoreServicesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.white },
  breadcrumbs: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  breadcrumbsRow: { flexDirection: 'row', alignItems: 'center' },
  breadcrumbsLabel: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 16,
    color: styleVariables.green,
    flexShrink: 1,
  },
  breadcrumbsPlain: { paddingHorizontal: 8 },
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: styleVariables.green,
    paddingVertical: 8,
  },
  tile: {
    width: '50%',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  tileName: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 18,
    color: styleVariables.white,
    textAlign: 'center',
    marginTop: 4,
  },
  service: { paddingHorizontal: INSET, paddingTop: 20 },
  serviceName: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 18,
    color: styleVariables['grey-darker'],
    marginBottom: 0,
  },
});
