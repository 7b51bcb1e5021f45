// The records of store transport: time slots, the chosen term and the save bodies.

export interface TimeslotSpan {
  from?: string;
  to?: string;
}

export interface TimeslotDay {
  date?: {
    year?: number;
    month?: number;
    day?: number;
    label?: string;
    occurrenceDateText?: string;
  };
  slotsData?: { slotTimeSpanData?: TimeslotSpan[] | null } | null;
}

export interface TimeslotCalendarData {
  years?: { year?: number; months?: { month?: number; days?: TimeslotDay[] | null }[] | null }[];
  errorMessage?: string;
  [key: string]: unknown;
}

/** A chosen time slot, as the save sends it. */
export interface ChosenTimeslot {
  date: string;
  fromTime: string;
  toTime: string;
}

/** A slot entry of the slot list. */
export interface SlotEntry {
  id: string;
  name: string;
  timeslot: ChosenTimeslot;
  [key: string]: unknown;
}

/** The category being arranged. */
export interface ArrangedCategory {
  code: string;
  name: string;
  pickupPoint?: boolean;
}

export type StoreTransportSaveBody = {
  postalCode: string;
  category: string;
  categoryName: string;
  date: string;
  fromTime: string;
  toTime: string;
};

export type StoreTransportPickupBody = {
  postalCode: string;
  category: string;
  pickupPoint: unknown;
};

export interface StoreTransportSaveAnswer {
  errorMessage?: string;
  [key: string]: unknown;
}
