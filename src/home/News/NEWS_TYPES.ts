// Kinds of news items; only SIMPLE has no page of its own.
export const NEWS_TYPES = {
  SIMPLE: 'SIMPLE',
  DETAIL: 'DETAIL',
  OPEN_HOURS: 'OPEN_HOURS',
} as const;
