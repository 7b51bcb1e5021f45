/*
 * Draws a tappable box that opens a modal with a search input above a list. Typed text goes into
 * query, the visible items are derived from it, and a tap on an item closes the modal and hands
 * the whole item to onItemSelect. No selection is stored here: the box prints the placeholder
 * prop, so a caller that wants the pick shown has to pass its name back in.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface DropdownItem {
  name: string;
}

interface SearchableDropdownProps<T extends DropdownItem> {
  items: T[];
  placeholder: string;
  onItemSelect: (item: T) => void;
}

/**
 * The index keeps keys distinct when names repeat: the same name at positions 0 and 2 gives two
 * keys.
 */
const nameKey = (item: DropdownItem, index: number) => `${index}-${item.name}`;
/**
 * Applied to both the query and the names, so letter case never decides a match; Polish rules turn
 * 'Ł' into 'ł'.
 */
const normalise = (text: string) => text.toLocaleLowerCase('pl');

// A list of names narrowed by the typed text; the box shows the last pick as its placeholder.
export function SearchableDropdown<T extends DropdownItem>({
  items,
  placeholder,
  onItemSelect,
}: SearchableDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // The query matches anywhere in a name: ' ÓD ' is trimmed and lowered to 'ód', which finds
  // 'Łódź'. A query of blanks only becomes empty and gives back the full items array.
  const shown = useMemo(() => {
    const wanted = normalise(query.trim());
    return wanted ? items.filter(item => normalise(item.name).includes(wanted)) : items;
  }, [items, query]);
  // Clearing the query makes the next opening start from the full list instead of the last search.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // Goes through close, so a pick resets the search just as a tap on the backdrop does.
  const pick = (item: T) => {
    close();
    onItemSelect(item);
  };
  return (
    <>
      <Pressable accessibilityRole="combobox" onPress={() => setOpen(true)} style={styles.box}>
        <Text style={styles.placeholder} numberOfLines={1}>
          {placeholder}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        {/* The backdrop closes on a tap beside the list; it is no control of its own. */}
        <Pressable
          accessibilityRole="none"
          accessible={false}
          style={styles.backdrop}
          onPress={close}
        >
          <Pressable accessibilityRole="none" accessible={false} style={styles.dialog}>
            <TextInput
              autoFocus
              value={query}
              onChangeText={setQuery}
              placeholder={placeholder}
              placeholderTextColor={styleVariables['text-placeholder']}
              style={styles.search}
            />
            <FlatList
              data={shown}
              keyExtractor={nameKey}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
              style={styles.list}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => pick(item)}
                  style={styles.item}
                >
                  <Text style={styles.itemText}>{item.name}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  placeholder: {
    fontSize: 16,
    color: styleVariables['text-placeholder'],
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    backgroundColor: styleVariables.white,
  },
  search: {
    height: 40,
    paddingHorizontal: 10,
    fontSize: 16,
    color: styleVariables.grey,
    borderBottomWidth: 1,
    borderColor: styleVariables['grey-light'],
  },
  list: {
    maxHeight: 375,
  },
  item: {
    padding: 12,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: styleVariables['grey-light'],
    backgroundColor: styleVariables.white,
  },
  itemText: {
    fontSize: 14,
    color: styleVariables.grey,
  },
});
