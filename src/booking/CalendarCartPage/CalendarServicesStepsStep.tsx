/*
 * Draws one numbered step with its header, description and, when both an address and a name are
 * given, a link that opens the address.
 */
import { Text, View } from 'react-native';

import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToUrl } from '@/services/navigation/goToUrl';
import { calendarCartPageStyles as styles } from './calendarCartPageStyles';

export interface CalendarServicesStepsStepProps {
  /**
   * Counted from 0, unlike the shown `number`: index 0 drops the top margin, and the link's
   * identifier is built from it.
   */
  index: number;
  number: string;
  headerInfo?: string;
  description?: string;
  link?: { url?: string; name?: string } | null;
}

export function CalendarServicesStepsStep({
  index,
  number,
  headerInfo,
  description,
  link = null,
}: CalendarServicesStepsStepProps) {
  // Taken into a constant so that the check below also holds inside the press handler, which runs
  // later.
  const url = link?.url;
  return (
    <View style={[styles.step, index === 0 && styles.stepFirst]}>
      <Text style={styles.stepNumber}>{number}</Text>
      <View style={styles.stepBody}>
        <Text style={styles.stepHeader}>{headerInfo}</Text>
        <Text style={styles.stepText}>{description}</Text>
        {url && link?.name ? (
          <Text
            accessibilityRole="link"
            style={styles.stepLink}
            onPress={() => void goToUrl(url)()}
            {...getIdentifier('calendarServices', 'stepLink', String(index))}
          >
            {link.name}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
