import { Pressable, Text } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { CancelOrderPopup } from './CancelOrderPopup';
import { OrderDetailsStyles as styles } from './OrderDetailsStyles';

export interface CancelOrderElementProps {
  cancelOrder: () => void;
  showCancelOrderPopup: boolean;
  openCancelOrderPopup: () => void;
  closeCancelOrderPopup: () => void;
  isPending: boolean;
}

export function CancelOrderElement({
  cancelOrder,
  showCancelOrderPopup,
  openCancelOrderPopup,
  closeCancelOrderPopup,
  isPending,
}: CancelOrderElementProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...accessibilityStateProps({ busy: isPending })}
        {...getIdentifier('orderDetails', 'cancelButton')}
        onPress={openCancelOrderPopup}
        disabled={isPending}
        style={[styles.button, styles.borderedButton]}
      >
        {isPending ? (
          <Indicator visibility size="small" />
        ) : (
          <Text style={styles.greenText}>Anuluj zamówienie</Text>
        )}
      </Pressable>
      <CancelOrderPopup
        isVisible={showCancelOrderPopup}
        onOpen={openCancelOrderPopup}
        onClose={closeCancelOrderPopup}
        cancelOrder={cancelOrder}
        isProcessing={isPending}
      />
    </>
  );
}
