/**
 * A constant map whose literal value equals its key.
 */
export const urlType = {
  EXTERNAL_URL: 'EXTERNAL_URL',
} as const;
