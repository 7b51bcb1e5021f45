import { isRecord } from '@/utils/isRecord';

const generated = new WeakMap<object, string>();

// A version 4 UUID. List keys need uniqueness, not secrecy, so no cryptographic source
// is required (the phone's engine has none built in).
function uuidV4(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, char => {
    const random = Math.floor(Math.random() * 16);
    return (char === 'x' ? random : (random & 0x3) | 0x8).toString(16);
  });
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
    key = uuidV4();
    generated.set(block, key);
  }
  return key;
}
