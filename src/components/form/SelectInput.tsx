/*
 * Draws a bordered box around one of two choosers and writes the choice to the form through
 * field.onChange. With searchable set, SearchableDropdown lists the named options and the form
 * receives the name; otherwise SelectPicker lists the labels and the form receives the value.
 */
import { useMemo, useState, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { FieldInputProps } from './fieldTypes';
import { SearchableDropdown, type DropdownItem } from './SearchableDropdown';
import { SelectPicker, type PickerItem } from './SelectPicker';

/**
 * All parts are optional because each mode reads its own: name for the searchable list, label and
 * value for the picker.
 */
export interface SelectOption extends Partial<PickerItem>, Partial<DropdownItem> {
  id?: string | number;
}

export interface SelectFieldOwnProps {
  options?: SelectOption[];
  placeholder?: string;
  searchable?: boolean;
  innerRef?: Ref<ComponentRef<typeof View>>;
}

/**
 * Options without a string name are left out of the searchable list.
 */
const hasName = (option: SelectOption): option is SelectOption & DropdownItem =>
  typeof option.name === 'string';

// The field's own style (`additionalFieldStyling`) does not reach the select box.
export function SelectInput({
  field,
  disabled = false,
  options = [],
  placeholder = '',
  searchable = false,
  innerRef,
}: FieldInputProps & SelectFieldOwnProps) {
  // The last picked name stays while the field is on screen, even after a form reset.
  const [currentSelection, setCurrentSelection] = useState<string | null>(null);
  const { onChange } = field;

  const named = useMemo(() => options.filter(hasName), [options]);
  // A non-empty placeholder becomes a first entry with value null, so picking it stores null. With
  // placeholder 'X', the option { label: 'A', value: 1 } gives the entries X/null and A/1.
  const pickerItems = useMemo(() => {
    const items: PickerItem[] = options.map(option => ({
      label: option.label ?? '',
      value: option.value ?? null,
    }));
    return placeholder ? [{ label: placeholder, value: null }, ...items] : items;
  }, [options, placeholder]);

  return (
    <View style={styles.box}>
      {searchable ? (
        <SearchableDropdown
          items={named}
          placeholder={currentSelection ?? placeholder}
          onItemSelect={item => {
            // Needed because the dropdown can show a pick only through its placeholder prop.
            setCurrentSelection(item.name);
            onChange(item.name);
          }}
        />
      ) : (
        <SelectPicker
          items={pickerItems}
          selectedValue={field.value}
          onValueChange={onChange}
          innerRef={innerRef}
          disabled={disabled}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: styleVariables['grey-dark'],
    backgroundColor: styleVariables.white,
  },
});
