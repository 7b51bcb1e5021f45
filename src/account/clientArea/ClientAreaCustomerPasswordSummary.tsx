import { StyleSheet, TextInput } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// Eight mask dots; never the customer's password.
const PLACEHOLDER = 'xxxxxxxx';

/** The masked password line of the password card. */
export function ClientAreaCustomerPasswordSummary() {
  return (
    <TextInput
      value={PLACEHOLDER}
      editable={false}
      secureTextEntry
      accessible={false}
      importantForAccessibility="no"
      style={styles.mask}
    />
  );
}

const styles = StyleSheet.create({
  mask: {
    width: '50%',
    height: 40,
    paddingHorizontal: 12,
    marginBottom: 4,
    borderWidth: 1,
    borderColor: styleVariables['border-grey'],
    backgroundColor: styleVariables['grey-lighter'],
    color: styleVariables['text-light'],
    fontSize: 14,
  },
});
