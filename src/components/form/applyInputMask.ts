// Formats text by a mask such as "[00]-[000]": characters inside brackets are slots
// ("0"/"9" a digit, "A"/"a" a letter, anything else a letter or digit), those outside are put in by the mask.
type Slot = { literal: string } | { accepts: (char: string) => boolean };

const isDigit = (char: string) => char >= '0' && char <= '9';
const isLetter = (char: string) => char.toLowerCase() !== char.toUpperCase();
const isLetterOrDigit = (char: string) => isDigit(char) || isLetter(char);

function slotFor(char: string): Slot {
  if (char === '0' || char === '9') return { accepts: isDigit };
  if (char === 'A' || char === 'a') return { accepts: isLetter };
  return { accepts: isLetterOrDigit };
}

const parsed = new Map<string, Slot[]>();

function parseMask(mask: string): Slot[] {
  const known = parsed.get(mask);
  if (known) return known;
  const slots: Slot[] = [];
  let inside = false;
  for (const char of mask) {
    if (char === '[') inside = true;
    else if (char === ']') inside = false;
    else slots.push(inside ? slotFor(char) : { literal: char });
  }
  parsed.set(mask, slots);
  return slots;
}

export function applyInputMask(mask: string, text: string): string {
  const slots = parseMask(mask);
  let out = '';
  let slot = 0;
  for (const char of text) {
    if (slot >= slots.length) break;
    let current = slots[slot];
    if ('literal' in current && current.literal !== char) {
      // Fixed characters come before the typed one that needs them, never after the last
      // one, and only when that character fits the slot after them ("12a" stays "12").
      let next = slot;
      let literals = '';
      while (
        next < slots.length &&
        'literal' in slots[next] &&
        (slots[next] as { literal: string }).literal !== char
      ) {
        literals += (slots[next] as { literal: string }).literal;
        next += 1;
      }
      if (next >= slots.length) break;
      const after = slots[next];
      if ('literal' in after || after.accepts(char)) {
        out += literals;
        slot = next;
        current = after;
      } else {
        continue;
      }
    }
    if ('literal' in current) {
      out += char;
      slot += 1;
    } else if (current.accepts(char)) {
      out += char;
      slot += 1;
    }
  }
  return out;
}
