/*
 * Turns the contact page's blocks into accordion items and remembers which positions are open.
 * Each element learns its state from isActive and reports a press through its own onToggleTab.
 */
import { useCallback, useMemo, useState } from 'react';

import { accordionItems } from './accordionItems';
import { ContactAccordionElement } from './ContactAccordionElement';
import { ContactAccordionWrapper } from './ContactAccordionWrapper';
import type { ContactCmsBlock } from './contactTypes';

/** The help texts of the contact page: any number of items open at once, all closed at first. */
export function ContactAccordion({ blocks }: { blocks: ContactCmsBlock[] }) {
  const items = useMemo(() => accordionItems(blocks), [blocks]);
  const [activeTabs, setActiveTabs] = useState<number[]>([]);
  // Makes a handler for one position, working from the current list: with 0 and 2 open, 2 leaves
  // only 0, and 1 gives 0, 2, 1.
  const onToggleTab = useCallback(
    (position: number) => () =>
      setActiveTabs(open =>
        open.includes(position) ? open.filter(at => at !== position) : [...open, position],
      ),
    [],
  );
  // This return comes after all the hooks, so their order holds when the items appear or vanish.
  if (items.length === 0) return null;
  return (
    <ContactAccordionWrapper>
      {items.map(item => (
        <ContactAccordionElement
          key={item.position}
          position={item.position}
          title={item.title}
          content={item.content}
          isActive={activeTabs.includes(item.position)}
          onToggleTab={onToggleTab(item.position)}
        />
      ))}
    </ContactAccordionWrapper>
  );
}
