import { isRecord } from '@/utils/isRecord';
import { text } from '@/utils/text';
import type { ContactAccordionItem } from './contactTypes';

// The first h2 whose text stays on one line; the tag may carry attributes.
const HEADING = /<h2(?:\s[^>]*)?>([^\r\n]*?)<\/h2>/i;

/**
 * The accordion of the contact page's CMS blocks: each block's first one-line `h2` gives the
 * item's title, the rest of the block its content. A block without such a heading, or with
 * nothing after it, gives no item.
 */
export function accordionItems(blocks: unknown): ContactAccordionItem[] {
  if (!Array.isArray(blocks)) return [];
  const items: ContactAccordionItem[] = [];
  blocks.forEach((block, position) => {
    const content = text(isRecord(block) ? block.content : undefined);
    const heading = HEADING.exec(content);
    if (!heading) return;
    const title = heading[1].trim();
    const rest = (
      content.slice(0, heading.index) + content.slice(heading.index + heading[0].length)
    ).trim();
    if (!title || !rest) return;
    items.push({ position, title, content: rest });
  });
  return items;
}
