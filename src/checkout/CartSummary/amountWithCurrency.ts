import { appConfig } from '@/config/appConfig';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';

/** "1 234,50 zł"; "0 zł" for nothing to pay; the bare sign when the amount is unknown. */
export function amountWithCurrency(amount: unknown): string {
  const formatted = thousandthFormatter(amount);
  const text =
    typeof formatted === 'string' || typeof formatted === 'number' ? String(formatted) : '';
  return text ? `${text} ${appConfig.CURRENCY}` : appConfig.CURRENCY;
}
