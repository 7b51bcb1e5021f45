import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '../../store/reducers/utils/isRecord';

const generated = new WeakMap<object, string>();
let fallbackCount = 0;

function newIdentifier(): string {
  try {
    return uuidv4();
  } catch {
    // Without a random source a counter still keeps the keys unique.
    fallbackCount += 1;
    return `cms-block-${fallbackCount}`;
  }
}

/**
 * The list key of a block: its name as text, else an identifier made once for that block,
 * so that a redraw keeps every block's key.
 */
export function blockKey(block: unknown, index: number): string {
  if (!isRecord(block)) return `missing-block-${index}`;
  const { name } = block;
  if (name !== undefined && name !== null && name !== '') return String(name);
  let key = generated.get(block);
  if (!key) {
    key = newIdentifier();
    generated.set(block, key);
  }
  return key;
}
