import { Field } from 'formik';
import { StyleSheet, View } from 'react-native';

import { SwitchField } from '@/components/form/SwitchField';

export interface OrderListFilterElementProps {
  onlineOrderCount: number;
  offlineOrdersCount: number;
  onChangeOnlineOrders: (value: boolean) => void;
  onChangeOfflineOrders: (value: boolean) => void;
}

export function OrderListFilterElement({
  onlineOrderCount,
  offlineOrdersCount,
  onChangeOnlineOrders,
  onChangeOfflineOrders,
}: OrderListFilterElementProps) {
  return (
    <View style={styles.filter}>
      <Field
        name="showOnlineOrders"
        component={SwitchField}
        label={`Internetowe (${onlineOrderCount})`}
        onChange={onChangeOnlineOrders}
        disabled={onlineOrderCount === 0}
        additionalWrapperStyling={styles.row}
      />
      <Field
        name="showOfflineOrders"
        component={SwitchField}
        label={`Złożone w sklepie stacjonarnym (${offlineOrdersCount})`}
        onChange={onChangeOfflineOrders}
        disabled={offlineOrdersCount === 0}
        additionalWrapperStyling={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingVertical: 8 },
  row: { marginBottom: 6 },
});
