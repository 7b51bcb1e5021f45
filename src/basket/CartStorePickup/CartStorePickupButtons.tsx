/*
 * Draws the cancel and save buttons of the term chooser. The caller decides when saving is allowed
 * and what both buttons do; cancelling is possible at all times.
 */
import { Pressable, Text, View } from 'react-native';

import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { CartStorePickupStyles as styles } from './CartStorePickupStyles';

export interface CartStorePickupButtonsProps {
  isSaveDisabled: boolean;
  cancelLabel?: string;
  saveLabel?: string;
  disableMargins?: boolean;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * `isSaveDisabled` is used three times on the save button: `disabled` blocks the press, the
 * accessibility state announces it, and the style shows it. Change them together, as the tests
 * read the accessibility state rather than the style.
 */
export function CartStorePickupButtons({
  isSaveDisabled,
  cancelLabel = 'Anuluj',
  saveLabel = 'Wybierz',
  disableMargins = false,
  onCancel,
  onSave,
}: CartStorePickupButtonsProps) {
  return (
    <View style={[styles.buttons, disableMargins && styles.buttonsMargins]}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.cancelText}>{cancelLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        {...accessibilityStateProps({ disabled: isSaveDisabled })}
        disabled={isSaveDisabled}
        onPress={onSave}
        style={[styles.button, styles.save, isSaveDisabled && styles.disabled]}
      >
        <Text style={styles.saveText}>{saveLabel}</Text>
      </Pressable>
    </View>
  );
}
