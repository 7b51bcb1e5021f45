/*
 * Describes the state of booking step 2 outside its main form, the ref and merge function its
 * hooks share, and the values it opens with.
 */
import type { UnknownRecord } from '@/utils/isRecord';
import {
  EMPTY_ADDRESS,
  EMPTY_CONTACT,
  type CalendarCustomerAddress,
} from './calendarIdentificationValues';

/** What booking step 2 holds beside its main form. */
export interface CalendarStepState {
  activePopup: string | null;
  /**
   * Stays EMPTY_ADDRESS until the address popup saves; while it holds no value, addressRecordOf
   * falls back to the server's address.
   */
  customerValues: CalendarCustomerAddress;
  contactValues: UnknownRecord;
  dataProcessingChecks: string[];
  nextStepIndicator: boolean;
  isProcessing: boolean;
  isErrorPopupOpen: boolean;
  errorPopupMessage: string;
}

export type CalendarStepMerge = (changes: Partial<CalendarStepState>) => void;
export type CalendarStepRef = { readonly current: CalendarStepState };

export const CALENDAR_STEP_OPENING: CalendarStepState = {
  activePopup: null,
  customerValues: EMPTY_ADDRESS,
  contactValues: EMPTY_CONTACT,
  dataProcessingChecks: [],
  nextStepIndicator: false,
  isProcessing: false,
  isErrorPopupOpen: false,
  errorPopupMessage: '',
};
