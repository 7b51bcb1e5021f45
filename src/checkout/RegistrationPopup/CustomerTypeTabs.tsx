/*
 * Draws one pressable tab per customer type option and reports the pressed option's value to the
 * form field it is wrapped in. The selection is held in the field's value, not here, so a press
 * shows only after the form passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CUSTOMER_TYPE_OPTIONS } from '@/account/registration/customerConstants';
import { Field } from '@/components/form/Field';
import type { FieldInputProps } from '@/components/form/fieldTypes';
import { styleVariables } from '@/config/styleVariables';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

// The customer type as two tabs of equal width; the chosen one is underlined in green.
function CustomerTypeTabsInput({ field, disabled }: FieldInputProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {CUSTOMER_TYPE_OPTIONS.map(option => {
        // A field value that matches no option leaves the tabs idle.
        const selected = field.value === option.value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            {...accessibilityStateProps({ selected, disabled })}
            disabled={disabled}
            onPress={() => field.onChange(option.value)}
            style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
          >
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const CustomerTypeTabs = Field(CustomerTypeTabsInput);

/**
 * Both tab states share the 4-wide bottom border and differ only in its colour, so choosing a tab
 * does not shift the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 4 },
  tabSelected: { borderBottomColor: styleVariables.green },
  tabIdle: { borderBottomColor: styleVariables['grey-light'] },
  label: {
    color: styleVariables.green,
    fontFamily: styleVariables.fontBold,
    fontSize: 15,
  },
});
