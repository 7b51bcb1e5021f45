/*
 * Describes the booking step's choices and display flags as one flat object, so hooks can change a
 * few fields at a time with a partial merge, and builds its starting value.
 */
import type {
  CalendarDesignerData,
  CalendarStoreData,
  CalendarSupportedSlot,
} from '@/booking/bookingTypes';
import { tomorrowKey } from './scheduleDays';

export type BookingPopup = 'stores' | 'designers' | 'error' | null;

export interface BookingStepState {
  selectedStore: CalendarStoreData | null;
  /** "YYYY-MM-DD" */
  selectedDate: string | null;
  selectedSlot: CalendarSupportedSlot | null;
  selectedDesigner: CalendarDesignerData | null;
  /**
   * While true, a month change asks for the schedule without a designer id.
   */
  isSelectedDesignerIsAny: boolean;
  anyDesignerData: { name?: string | null; imageUrl?: string | null };
  /**
   * Starts true and is lifted once a store is chosen or restored.
   */
  isChoiceDisabled: boolean;
  /** A day in the month the grid shows, "YYYY-MM-DD". */
  visibilityCalendarDate: string;
  onlineAppointment: boolean;
  activePopup: BookingPopup;
  errorMessage: string;
  nextStepIndicator: boolean;
  forceShowDesignersList: boolean;
  storesList: CalendarStoreData[];
  inputShop: string;
}

/**
 * A function rather than a constant, so tomorrow is worked out at each call and not once at
 * import.
 */
export function initialBookingStepState(): BookingStepState {
  return {
    selectedStore: null,
    selectedDate: null,
    selectedSlot: null,
    selectedDesigner: null,
    isSelectedDesignerIsAny: true,
    anyDesignerData: { name: 'Dowolny projektant', imageUrl: '/assets/images/user-face-icon.png' },
    isChoiceDisabled: true,
    visibilityCalendarDate: tomorrowKey(),
    onlineAppointment: false,
    activePopup: null,
    errorMessage: '',
    nextStepIndicator: false,
    forceShowDesignersList: false,
    storesList: [],
    inputShop: '',
  };
}
