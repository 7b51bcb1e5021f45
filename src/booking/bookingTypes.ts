// Server records of the appointment booking, as the booking requests answer them.

export interface CalendarDate {
  year?: number;
  /** Counted from 1. */
  month?: number;
  day?: number;
}

export interface CalendarStoreData {
  id?: number | string;
  name?: string;
  address?: { street?: string; location?: string | null };
  localization?: { distance?: number | null } | null;
  [key: string]: unknown;
}

export interface CalendarSlotData {
  id?: number | string;
  designerId?: number | string | null;
  slotTimeSpan?: string;
  [key: string]: unknown;
}

export interface CalendarSlotsData {
  slotTimeSpanData?: { slotTimeSpan?: string; from?: string };
  slots?: CalendarSlotData[];
}

export interface CalendarScheduleDay {
  date?: CalendarDate;
  slotsData?: CalendarSlotsData[];
}

export interface CalendarDesignerData {
  operatorId?: number | string | null;
  firstName?: string | null;
  name?: string | null;
  imageUrl?: string | null;
  /** Set on the any-designer entry the step builds. */
  isAny?: boolean;
  [key: string]: unknown;
}

export interface CalendarDesignersList {
  availableOperators?: CalendarDesignerData[];
  unavailableOperators?: CalendarDesignerData[];
  anyDesigner?: CalendarDesignerData;
}

/** A time span of the chosen day, as the step keeps it. */
export interface CalendarSupportedSlot {
  id: string;
  timeSpan: string;
  /** Its start time. */
  name: string;
  data: CalendarSlotData[];
  [key: string]: unknown;
}

/** The appointment saved in the booking cart, when there is one. */
export interface CalendarSavedAppointment {
  store?: CalendarStoreData;
  slot?: {
    id?: number | string;
    occurrence?: CalendarDate;
    slotTimeSpanDto?: { slotTimeSpan?: string; from?: string };
    [key: string]: unknown;
  };
  designer?: CalendarDesignerData;
  onlineAppointment?: boolean;
}

export interface CalendarServiceData {
  id?: number | string | null;
  name?: string;
  price?: string | number;
  imageUrl?: string;
}

export interface CalendarServiceStep {
  headerStep?: string;
  step?: string;
  link?: { url?: string; name?: string } | null;
}

export interface CalendarBanner {
  media?: { url?: string | null } | null;
  url?: string | null;
}

/** The page data of the booking landing. */
export interface CalendarServicesPageData {
  header?: { chooseQuestionHeader?: string };
  services?: CalendarServiceData[];
  steps?: { header?: string; steps?: CalendarServiceStep[]; footer?: string };
  landingPage?: { topBanner?: CalendarBanner | null; bottomBanner?: CalendarBanner | null };
}

/** Told to the slice on a booking answer: a newer request of its kind was sent after it. */
export interface BookingRequestMeta {
  isStale?: boolean;
  [key: string]: unknown;
}
