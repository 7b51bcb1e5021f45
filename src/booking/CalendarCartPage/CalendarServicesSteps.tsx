/*
 * Puts the explanation of the booking into a titled section, with an empty label when the header
 * is missing.
 */
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import type { CalendarServicesPageData } from '@/booking/bookingTypes';
import { CalendarServicesStepsElement } from './CalendarServicesStepsElement';

export interface CalendarServicesStepsProps {
  /**
   * The page renders this section only when the steps exist, so null is excluded here.
   */
  steps: NonNullable<CalendarServicesPageData['steps']>;
}

export function CalendarServicesSteps({ steps }: CalendarServicesStepsProps) {
  return (
    <SectionWithHeader
      name="calendar-steps"
      labels={[steps.header ?? '']}
      showSection={[true]}
      contents={[<CalendarServicesStepsElement key="steps" steps={steps} />]}
    />
  );
}
