/*
 * Draws a category's name and price and, if it has a description, an icon that opens a tooltip. A
 * press first reports the category's code, then measures the icon, and only then shows the tooltip
 * beside the measured place. Closing reports back and hides it.
 */
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { appConfig } from '@/config/appConfig';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import type { StoreTransportCategory } from '@/store/types/cart';
import { CartStoreTransportStyles as styles } from './CartStoreTransportStyles';
import { CartStoreTransportTooltip, type PopoverAnchor } from './CartStoreTransportTooltip';

export interface CartStoreTransportLabelProps {
  category: StoreTransportCategory;
  onTooltipOpen?: (code: string | undefined) => void;
  onTooltipClose?: () => void;
}

/**
 * Holds the place of the anchor until the first measurement; the tooltip is hidden during that
 * time.
 */
const NO_ANCHOR: PopoverAnchor = { x: 0, y: 0, width: 0, height: 0 };
/**
 * A shared default keeps its identity between renders, so `open` and `close` are not rebuilt when
 * no callbacks are given.
 */
const nothing = () => undefined;

/** A transport category: name, price and, with a description, an icon that shows it. */
export function CartStoreTransportLabel({
  category,
  onTooltipOpen = nothing,
  onTooltipClose = nothing,
}: CartStoreTransportLabelProps) {
  // Points at the view around the icon. That view has `collapsable` set to false, because Android
  // may otherwise drop a plain wrapper and leave nothing to measure.
  const icon = useRef<ComponentRef<typeof View>>(null);
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState(NO_ANCHOR);
  // Only a missing price leaves the text blank; a price of 0 is still formatted and shown.
  const price = category.price;

  const open = useCallback(() => {
    onTooltipOpen(category.code);
    const view = icon.current;
    if (!view) return;
    // The measurement arrives later in a callback, so visibility is set there together with the
    // anchor; setting it earlier would show the tooltip at the old position.
    view.measureInWindow((x, y, width, height) => {
      setAnchor({ x, y, width, height });
      setVisible(true);
    });
  }, [category.code, onTooltipOpen]);
  const close = useCallback(() => {
    onTooltipClose();
    setVisible(false);
  }, [onTooltipClose]);

  return (
    <View style={styles.labelRow}>
      <Text style={[styles.labelName, { flex: 1 }]}>{category.name ?? ''}</Text>
      <Text style={styles.labelPrice}>
        {price !== undefined && price !== null
          ? `${thousandthFormatter(price)} ${appConfig.CURRENCY}`
          : ''}
      </Text>
      <View style={styles.labelIcon} ref={icon} collapsable={false}>
        {category.description ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="storeTransportCategoryTooltip"
            onPress={open}
          >
            <Icon name="tooltip-info" size={16} />
          </TouchableOpacity>
        ) : null}
      </View>
      {category.description ? (
        <CartStoreTransportTooltip
          message={category.description}
          visibility={visible}
          onClose={close}
          popoverAnchor={anchor}
        />
      ) : null}
    </View>
  );
}
