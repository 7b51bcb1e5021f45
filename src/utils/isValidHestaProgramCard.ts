import { readField } from './readField';

/** A loyalty card record the card page can show: a number the server calls a valid EAN-13. */
export function isValidHestaProgramCard(card: unknown): boolean {
  const cardNo = readField(card, 'cardNo');
  return typeof cardNo === 'string' && cardNo !== '' && Boolean(readField(card, 'validEan13'));
}
