// Timing of the booking's order-number poll (ms).
export const API_CALENDAR_CONSTANTS = {
  API_CALL_INTERVAL: 1000,
  CALENDAR_TIME_TO_MORE_TIME_HEADER: 10000,
  CALENDAR_TIME_TO_BREAK_CALL: 20000,
} as const;
