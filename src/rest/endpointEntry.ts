// An entry of the endpoint table. `initialState` is the body a failed call resolves with:
// readers copy it before use, never hand it out as is.

export type InitialState = Record<string, unknown> | unknown[];

export interface EndpointEntry {
  url?: string;
  method?: string;
  initialState?: InitialState;
  errMsg?: string;
  // Carried by a few booking entries; nothing reads it.
  errorMsg?: string;
  restAuthorization?: boolean;
  restAuthorizationRequired?: boolean;
  cartGuid?: boolean;
  shoppingListGuid?: boolean;
  calendarCartGuid?: boolean;
  supportedPaymentCodes?: boolean;
  supportedCalendarPaymentCodes?: boolean;
}
