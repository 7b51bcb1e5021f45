/*
 * Draws a known card: its number as a bar code, a control that calls `removeCard`, and the
 * programme's button when its record has at least one key. Only the bar code depends on
 * `useBarcodeVisibility`, so the removal control and the button stay while the code is hidden. The
 * points note sits inside the button's block, so without a button it does not show either.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { Ean13Barcode } from '@/platform/Ean13Barcode';
import type { HestaProgramCardFields } from '@/store/types/account';
import { HestaProgramButtonElement } from './HestaProgramButtonElement';
import { HestaProgramStyles as styles } from './HestaProgramStyles';
import { POINTS_NOTE, type LoyaltyProgramButton } from './hestaProgramTypes';
import { useBarcodeVisibility } from './useBarcodeVisibility';

export interface HestaProgramCardDataElementProps {
  hestaProgramCardData: HestaProgramCardFields;
  removeCard: () => void;
  redirectButton?: LoyaltyProgramButton;
}

const NO_BUTTON: LoyaltyProgramButton = {};

/** The card as its bar code, the removal control and the programme's button. */
export function HestaProgramCardDataElement({
  hestaProgramCardData,
  removeCard,
  redirectButton = NO_BUTTON,
}: HestaProgramCardDataElementProps) {
  const barcodeVisible = useBarcodeVisibility();
  const { cardNo, pointBalance } = hestaProgramCardData;
  // A balance of 0 counts as known and hides the note just as 1250 does; a plain truthiness test
  // would show the note for a card with 0 points.
  const hasPoints = pointBalance !== null && pointBalance !== undefined;
  return (
    <View>
      {barcodeVisible ? (
        <Ean13Barcode
          value={cardNo}
          text={cardNo}
          style={styles.barcode}
          textStyle={styles.barcodeText}
        />
      ) : null}
      <TouchableOpacity accessibilityRole="button" style={styles.removeRow} onPress={removeCard}>
        <Icon name="close" size={32} color={styleVariables.red} />
        <Text style={styles.removeText}>Usuń kartę</Text>
      </TouchableOpacity>
      {Object.keys(redirectButton).length > 0 ? (
        <View>
          <HestaProgramButtonElement button={redirectButton} />
          {hasPoints ? null : <Text style={styles.note}>{POINTS_NOTE}</Text>}
        </View>
      ) : null}
    </View>
  );
}
