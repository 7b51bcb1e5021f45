/*
 * Renders one designer as a pressable row, with the picture, a check mark on it while selected,
 * and the name beside it. The popup's list uses it for its rows and the popup button uses it for
 * the current choice. It keeps no state: selection and the press handler come in as props.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { CalendarDesignerData } from '@/booking/bookingTypes';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { calendarDesignersListStyles as styles } from './calendarDesignersListStyles';

export interface CalendarDesignerPersonProps {
  /**
   * Position within its own group, counted from 0. Row 0 has no top border, and the index stands
   * in for operatorId in the identifier when that is null or undefined.
   */
  index: number;
  designer: CalendarDesignerData;
  isDesignerSelected?: boolean;
  onDesignerClick?: () => void;
}

const doNothing = () => undefined;

/** A designer by picture and first name (the name when there is none). */
export function CalendarDesignerPerson({
  index,
  designer,
  isDesignerSelected = false,
  onDesignerClick = doNothing,
}: CalendarDesignerPersonProps) {
  // Using || rather than ?? lets an empty firstName fall through to name as well.
  const shownName = designer.firstName || designer.name || '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...accessibilityStateProps({ selected: isDesignerSelected }, 'button')}
      onPress={onDesignerClick}
      style={[styles.person, index === 0 && styles.personFirst]}
      {...getIdentifier(
        'calendarDesigners',
        'person',
        designer.isAny ? 'any' : String(designer.operatorId ?? index),
      )}
    >
      <View style={styles.pictureBox}>
        <View style={styles.picture}>
          <Image src={designer.imageUrl} style={styles.pictureImage} />
        </View>
        {isDesignerSelected ? (
          <Icon name="check-round" size={14} color={styleVariables.blue} style={styles.check} />
        ) : null}
      </View>
      <Text style={styles.personName}>{shownName}</Text>
    </TouchableOpacity>
  );
}
