// Server records of the content pages, the booking and the app-wide slices.

export interface PageCounter {
  pagesCount: number;
  pageNumber: number;
  [key: string]: unknown;
}

export interface MessageByCode {
  code?: string;
  description?: string;
  [key: string]: unknown;
}

export interface CalendarCartData {
  /**
   * The wrapper is required but its `guid` may be missing or null, so having `cartGuid` does not
   * mean there is an identifier; test `guid` itself.
   */
  cartGuid: { guid?: string | null; [key: string]: unknown };
  /**
   * The price is text, so `+` joins instead of adding: '10' + '5' gives '105'.
   */
  service: { name: string; price: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface CalendarDesignersData {
  availableOperators: unknown[];
  unavailableOperators: unknown[];
  anyDesigner: Record<string, unknown>;
  [key: string]: unknown;
}

export interface AppointmentConfig {
  message: string;
  online: boolean;
  [key: string]: unknown;
}

export interface SnackBarRequest {
  info: string;
  error: boolean;
  action?: unknown;
  actionLabel?: string;
  customClassName?: string;
  [key: string]: unknown;
}
