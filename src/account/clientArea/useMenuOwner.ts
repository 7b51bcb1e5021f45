import { useCallback, useState } from 'react';

import type { MenuIndex } from '@/account/modalDropdown/modalDropdownTypes';

/** Which of a card's row menus is open; at most one at a time. */
export function useMenuOwner() {
  const [activeIndex, setActiveIndex] = useState<MenuIndex | null>(null);
  const onOpen = useCallback((index: MenuIndex) => () => setActiveIndex(index), []);
  const onClose = useCallback(() => setActiveIndex(null), []);
  return { activeIndex, onOpen, onClose };
}
