import { appConfig } from '@/config/appConfig';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';

/** "1 234,50 zł"; empty for a price of 0 or none. */
export function mergePrice(
  priceByPackageUnit: boolean | undefined,
  smallPrice: unknown,
  bigPrice: unknown,
): string {
  const price = priceByPackageUnit === true ? smallPrice : bigPrice;
  if (!price || (typeof price !== 'number' && typeof price !== 'string')) return '';
  return `${thousandthFormatter(price)} ${appConfig.CURRENCY}`;
}
