/*
 * Turns the raw top nodes into menu items and passes them to the element that lays them out in a
 * row.
 */
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { listOf, textOf } from '@/home/HomePage/homeRecord';
import type { MegaWorldEntry } from '@/home/HomePage/homePageTypes';
import { MegaWorldItemElement } from './MegaWorldItemElement';
import { MegaWorldsMenuElement } from './MegaWorldsMenuElement';

export interface MegaWorldsMenuProps {
  megaworlds?: unknown;
}

/**
 * Built once and given to every item, so tests find the items as a group.
 */
const identifier = getIdentifier(parentID.KHMenu, elementID.KHItem);

/** The top row of the home page: one title per top node of the catalogue. */
export function MegaWorldsMenu({ megaworlds }: MegaWorldsMenuProps) {
  if (!megaworlds) return null;
  // The node id serves as the key, 1520 giving '1520'; an entry without one falls back to its
  // place, such as 'node-0'.
  const items = listOf<MegaWorldEntry>(megaworlds).map((entry, index) => (
    <MegaWorldItemElement
      key={textOf(entry.nodeId) || `node-${index}`}
      title={textOf(entry.title)}
      nodeId={entry.nodeId}
      wwwUrl={textOf(entry.wwwUrl)}
      identifier={identifier}
    />
  ));
  return <MegaWorldsMenuElement megaWorlds={items} />;
}
