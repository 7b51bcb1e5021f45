import { isRecord } from '@/utils/isRecord';
import { SECTION_HEADER } from './newspaperBlockConstants';
import type {
  NewspaperBlockData,
  NewspaperListEntry,
  NewspaperSectionData,
} from './newspaperTypes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The loaded sections as one list: a header before each named section that has blocks,
 * then its blocks. Keys hold the leaflet, the section's page and position and the block's
 * position, so a drawn entry keeps its key when further sections arrive.
 */
export function splitSectionsToBlock(
  sections: readonly unknown[],
  newspaperId: unknown,
): NewspaperListEntry[] {
  const entries: NewspaperListEntry[] = [];
  const leaflet = String(newspaperId ?? '');
  sections.forEach((section, sectionIndex) => {
    if (!isRecord(section)) return;
    const { page, name, wwwUrl, blocks } = section as NewspaperSectionData;
    if (!Array.isArray(blocks) || blocks.length === 0) return;
    const sectionKey = `${leaflet}-${String(page ?? '')}-${sectionIndex}`;
    if (textOf(name)) {
      entries.push({
        type: SECTION_HEADER,
        name: textOf(name),
        wwwUrl: textOf(wwwUrl),
        page,
        key: sectionKey,
      });
    }
    blocks.forEach((block, blockIndex) => {
      const fields: NewspaperBlockData = isRecord(block) ? block : {};
      entries.push({ ...fields, key: `${sectionKey}-${blockIndex}` });
    });
  });
  return entries;
}
