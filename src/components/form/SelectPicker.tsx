/*
 * Shows the label of the entry that matches selectedValue and opens a modal list to change it. The
 * component holds only whether the list is open; the value belongs to the parent, so a pick goes
 * out through onValueChange and the box changes when a new selectedValue comes back.
 */
import { useState, type ComponentRef, type Ref } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

import { styleVariables } from '@/config/styleVariables';

/**
 * null is the value of the entry that stands for no choice.
 */
export type PickerValue = string | number | null;

export interface PickerItem {
  label: string;
  value: PickerValue;
}

interface SelectPickerProps {
  items: PickerItem[];
  /**
   * Compared by strict equality, so the string '2' does not match an item holding the number 2.
   * undefined matches no item either, and the box then falls back to the first null entry.
   */
  selectedValue: unknown;
  onValueChange: (value: PickerValue) => void;
  innerRef?: Ref<ComponentRef<typeof View>>;
  disabled?: boolean;
}

/**
 * The index keeps keys distinct when values repeat, as with two null entries at 0 and 1: '0-null'
 * and '1-null'.
 */
const itemKey = (item: PickerItem, index: number) => `${index}-${String(item.value)}`;

// A drop-down picker made of plain views: the chosen entry in the box, the entries in a dialog.
export function SelectPicker({
  items,
  selectedValue,
  onValueChange,
  innerRef,
  disabled = false,
}: SelectPickerProps) {
  // Set by a press on the box, which is ignored while disabled; cleared by a pick, a tap on the
  // backdrop or the system's close request.
  const [open, setOpen] = useState(false);
  // A value that matches no option shows the placeholder entry (or nothing), never the
  // first real option, which would look chosen while the form holds something else.
  const selected =
    items.find(item => item.value === selectedValue) ?? items.find(item => item.value === null);
  // Reports each tap, even one on the entry already chosen, since nothing here compares it with
  // selectedValue.
  const choose = (item: PickerItem) => {
    setOpen(false);
    onValueChange(item.value);
  };
  return (
    <>
      <Pressable
        ref={innerRef}
        accessibilityRole="combobox"
        {...accessibilityStateProps({ expanded: open, disabled })}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text
          style={[styles.text, selected?.value === null && styles.placeholder]}
          numberOfLines={1}
        >
          {selected?.label ?? ''}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        {/* The backdrop closes on a tap beside the list; it is no control of its own. */}
        <Pressable
          accessibilityRole="none"
          accessible={false}
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View style={styles.dialog}>
            <FlatList
              data={items}
              keyExtractor={itemKey}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === selectedValue }}
                  onPress={() => choose(item)}
                  style={styles.item}
                >
                  <Text style={[styles.text, item.value === selectedValue && styles.selected]}>
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The text style comes first in its arrays, so placeholder and selected replace only its colour.
 * The dialog's maxHeight caps it at 70% of its parent's height, and a longer list scrolls inside
 * it.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  text: {
    fontSize: 16,
    color: styleVariables.grey,
  },
  placeholder: {
    color: styleVariables['text-placeholder'],
  },
  selected: {
    color: styleVariables.green,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    maxHeight: '70%',
    backgroundColor: styleVariables.white,
  },
  item: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
