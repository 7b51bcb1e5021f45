/*
 * Shows the current designer in a bordered field with a text button beside it that opens the
 * popup. The person shown gets no click handler, so pressing it changes nothing; the handler sits
 * on the text button.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { CalendarDesignerData } from '@/booking/bookingTypes';
import { CalendarDesignerPerson } from './CalendarDesignerPerson';
import { calendarDesignersListStyles as styles } from './calendarDesignersListStyles';

export interface CalendarDesignersListPopupButtonProps {
  /**
   * Null stands for "any designer" or no choice yet; the field then shows anyDesigner, and in both
   * cases draws it as selected.
   */
  selectedDesigner: CalendarDesignerData | null;
  anyDesigner: CalendarDesignerData;
  onOpenPopup: () => void;
}

export function CalendarDesignersListPopupButton({
  selectedDesigner,
  anyDesigner,
  onOpenPopup,
}: CalendarDesignersListPopupButtonProps) {
  return (
    <View>
      <Text style={styles.label}>Projektant</Text>
      <View style={styles.field}>
        <View style={styles.fieldPerson}>
          <CalendarDesignerPerson
            index={0}
            designer={selectedDesigner ?? anyDesigner}
            isDesignerSelected
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onOpenPopup}
          {...getIdentifier('calendarDesigners', 'change')}
        >
          <Text style={styles.change}>Zmień</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
