// Timing of the click-and-collect order-number poll on the finish page (ms).
export const API_CC_CONSTANTS = {
  TIME_TO_MORE_TIME_HEADER: 5000,
  API_CALL_INTERVAL: 1000,
  TIME_TO_BREAK_CALL: 10000,
  RELOAD: 'RELOAD',
  BAD_REQUEST: 'BAD_REQUEST',
} as const;
