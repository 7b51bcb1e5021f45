/**
 * Defines the constants and data shapes shared by loading and saving a store pickup term. The two
 * constant objects also give rise to their union types, so a value added to one widens its type
 * with it. The index signatures let further server fields through as unknown, which must be
 * narrowed before use.
 */
export const PICKUP_TERMS_VIEW_TYPE = { BASIC: 'BASIC', CALENDAR: 'CALENDAR' } as const;
export type PickupTermsViewType =
  (typeof PICKUP_TERMS_VIEW_TYPE)[keyof typeof PICKUP_TERMS_VIEW_TYPE];

export const PICKUP_TERMS_POPUP_TYPE = {
  TWO_WAY_DECISION: 'two-way-decision',
  FULL: 'full',
  SIMPLE: 'simple',
} as const;
export type PickupTermsPopupType =
  (typeof PICKUP_TERMS_POPUP_TYPE)[keyof typeof PICKUP_TERMS_POPUP_TYPE];

export interface PickupSlotTimeSpan {
  from: string;
  [key: string]: unknown;
}

/** One offered day with its hours. */
export interface PickupDayData {
  /**
   * Only the text form of the date is required; year, month and day may each be missing, so code
   * that calculates with them has to check first.
   */
  date: {
    label?: string;
    occurrenceDateText: string;
    year?: number;
    month?: number;
    day?: number;
    [key: string]: unknown;
  };
  /**
   * Optional at both levels: a day can come without slotsData, or with slotsData that has no list
   * of hours.
   */
  slotsData?: { slotTimeSpanData?: PickupSlotTimeSpan[] };
  [key: string]: unknown;
}

export interface PickupTimeslotsAnswer {
  days: PickupDayData[];
  errorMessage: string;
  errorCode?: string;
  infoAboutAvailabilityToPickup: { message?: string; [key: string]: unknown };
  years: unknown;
  [key: string]: unknown;
}

export interface PickupInStoreSaveAnswer {
  errorMessage?: string;
  [key: string]: unknown;
}
