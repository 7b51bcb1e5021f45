import { recordOf } from './recordOf';

/** A loyalty card record the card page can show: a number the server calls a valid EAN-13. */
export function isValidHestaProgramCard(card: unknown): boolean {
  const fields = recordOf<{ cardNo: string; validEan13: boolean }>(card);
  const cardNo = fields?.cardNo;
  return typeof cardNo === 'string' && cardNo !== '' && Boolean(fields?.validEan13);
}
