/*
 * Puts the service cards into a titled section with one label and one content, handing the pending
 * flag and the press handler on unchanged.
 */
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import type { CalendarServiceData } from '@/booking/bookingTypes';
import { CalendarServicesListElement } from './CalendarServicesListElement';

export interface CalendarServicesListProps {
  headerLabel: string;
  services: readonly CalendarServiceData[];
  isPending?: boolean;
  /**
   * Called with the service while the cards render; the function it returns is the actual press
   * handler.
   */
  onServiceClick: (service: CalendarServiceData) => () => void;
}

export function CalendarServicesList({
  headerLabel,
  services,
  isPending = false,
  onServiceClick,
}: CalendarServicesListProps) {
  return (
    <SectionWithHeader
      name="calendar-services"
      labels={[headerLabel]}
      showSection={[true]}
      contents={[
        <CalendarServicesListElement
          key="services"
          services={services}
          isPending={isPending}
          onServiceClick={onServiceClick}
        />,
      ]}
    />
  );
}
