/*
 * Draws the checkboxes of one filter group and binds each to the surrounding Formik form through
 * its field name. It must therefore be rendered inside a Formik context. The ticks live in the
 * form, while the caption's clear icon depends on a flag passed in by the parent.
 */
import { Field } from 'formik';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckboxField } from '@/components/form/CheckboxField';
import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { FilterOptionData } from './filterTypes';
import { optionKey } from './optionKey';

export interface FilterGroupElementProps {
  options: FilterOptionData[];
  name: string;
  /**
   * Used as the prefix of the field names, so it has to match the path at which the form stores
   * this group's values.
   */
  filterGroupId: string;
  onChange: () => void;
  onClearFilterGroup: () => void;
  /**
   * Computed by the parent from the values it was given; it isn't read from the form here, so the
   * icon changes only when the parent passes a new flag.
   */
  isAnyFilterSelected: boolean;
}

/** A caption with a clear icon while something is ticked, then one checkbox per option. */
export function FilterGroupElement({
  options,
  name,
  filterGroupId,
  onChange,
  onClearFilterGroup,
  isAnyFilterSelected,
}: FilterGroupElementProps) {
  return (
    <View style={styles.group}>
      <View style={styles.captionRow}>
        <Text style={styles.caption}>{name}</Text>
        {isAnyFilterSelected ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onClearFilterGroup}
            style={styles.clear}
            {...getIdentifier('filterGroup', 'clear', filterGroupId)}
          >
            <Icon name="close" size={16} color={styleVariables.grey6} />
          </TouchableOpacity>
        ) : null}
      </View>
      {options.map(option => {
        // One key serves both as the React key and as the last part of the field path: group
        // "f.color" and key "red" bind to "f.color.red". Formik reads dots as nesting, so keys
        // must be unique within the group, or two boxes would share one value.
        const key = optionKey(option);
        return (
          <Field
            key={key}
            name={`${filterGroupId}.${key}`}
            component={CheckboxField}
            label={option.name ?? ''}
            disabled={option.disabled === true}
            onChange={onChange}
            additionalWrapperStyling={styles.option}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  caption: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 15,
    color: styleVariables.text,
  },
  clear: { padding: 4 },
  option: { marginBottom: 6 },
});
