/*
 * Draws a single row of the category list and reports a press to its parent. The name and the
 * count share the flexible left part, and the selected state is shown in bold type and told to
 * assistive technology.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import { Id } from '@/services/helpers/Id';
import { setIdentifier } from '@/services/helpers/setIdentifier';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

/**
 * The address and page number are accepted because the parent spreads the whole category; this row
 * doesn't read them, as the press handler already carries both.
 */
export interface NewspaperCatalogTreeItemElementProps {
  title?: string;
  count?: number;
  selected?: boolean;
  wwwUrl?: string;
  pageNumber?: number;
  onClick?: () => void;
}

const noop = () => undefined;

/** One category of the leaflet: its name, "(count)" and the arrow. */
export function NewspaperCatalogTreeItemElement({
  title = '',
  count = 0,
  selected = false,
  onClick = noop,
}: NewspaperCatalogTreeItemElementProps) {
  // The default of 0 covers just undefined; this also turns null and non-numeric text into 0,
  // while "12" becomes 12, so the row can't show "(NaN)".
  const amount = Number(count) || 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...accessibilityStateProps({ selected }, 'button')}
      onPress={onClick}
      style={styles.row}
      {...setIdentifier(Id.CATEGORY_ITEM)}
    >
      <View style={styles.nameAndCount}>
        <Text numberOfLines={1} style={[styles.title, selected && styles.bold]}>
          {title}
        </Text>
        <Text style={[styles.count, selected && styles.bold]}>
          {`(${String(thousandthFormatter(amount))})`}
        </Text>
      </View>
      <Icon name="arrow-thin" size={30} color={styleVariables.grey6} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The title may shrink, so a long name is cut on its one line and the count stays visible beside
 * it. The arrow icon is turned by half a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: styleVariables['inner-padding'] * 2,
    paddingRight: styleVariables['inner-padding'],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleVariables['grey-dark'],
  },
  nameAndCount: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 15, color: styleVariables.text },
  count: { marginLeft: 10, fontSize: 14, color: styleVariables.grey6 },
  bold: { fontFamily: styleVariables.fontBold, fontWeight: 'bold' },
  arrow: { transform: [{ rotate: '180deg' }] },
});
