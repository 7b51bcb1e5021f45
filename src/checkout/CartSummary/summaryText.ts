import { appConfig } from '@/config/appConfig';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';

/** A server value as text; anything else is the empty text. */
export const summaryText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** An amount with the currency sign; a missing amount leaves the sign alone. */
export const summaryAmount = (value: unknown): string =>
  `${summaryText(thousandthFormatter(value))} ${appConfig.CURRENCY}`.trim();
