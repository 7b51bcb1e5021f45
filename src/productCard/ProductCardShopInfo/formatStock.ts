import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';

/** A stock amount in the sale unit: "1 234,50 szt."; no amount reads 0. */
export function formatStock(stock: unknown, unit: string): string {
  const amount = Number(stock);
  const shown = Number.isFinite(amount) && amount !== 0 ? thousandthFormatter(amount) : 0;
  return `${String(shown)} ${unit}`.trimEnd();
}
