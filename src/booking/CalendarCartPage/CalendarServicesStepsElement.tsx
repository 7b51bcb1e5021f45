/*
 * Lays out the booking steps in the order given and closes them with an optional footer line. Each
 * entry is unpacked into plain props for the step component, and a null entry still takes its
 * number with empty texts.
 */
import { Text, View } from 'react-native';

import type { CalendarServicesPageData } from '@/booking/bookingTypes';
import { CalendarServicesStepsStep } from './CalendarServicesStepsStep';
import { calendarCartPageStyles as styles } from './calendarCartPageStyles';

export interface CalendarServicesStepsElementProps {
  steps: NonNullable<CalendarServicesPageData['steps']>;
}

/** How the booking goes, step by step, numbered from "1.". */
export function CalendarServicesStepsElement({ steps }: CalendarServicesStepsElementProps) {
  // Anything other than an array counts as no steps, which leaves just the footer, if there is
  // one.
  const list = Array.isArray(steps.steps) ? steps.steps : [];
  return (
    <View style={styles.steps}>
      {list.map((step, index) => (
        <CalendarServicesStepsStep
          key={`${index}-${step?.headerStep ?? ''}`}
          index={index}
          number={`${index + 1}.`}
          headerInfo={step?.headerStep}
          description={step?.step}
          link={step?.link ?? null}
        />
      ))}
      {steps.footer ? <Text style={styles.stepsFooter}>{steps.footer}</Text> : null}
    </View>
  );
}
