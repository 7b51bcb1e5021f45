import { useCallback, useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { FaqPosition } from './faqTypes';

const RETRY_MS = 500;
// The group's top stops this far below the top of the screen.
const SECTION_OFFSET = 50;

/** The group number a `section` view parameter names, when some group has it. */
export function sectionNumber(section: unknown, groupsCount: number): number | undefined {
  const written = typeof section === 'number' ? String(section) : section;
  if (typeof written !== 'string' || !/^\d+$/.test(written.trim())) return undefined;
  const number = Number(written.trim());
  return number >= 1 && number <= groupsCount ? number : undefined;
}

/**
 * Scrolls to the group named by `section` once it has been measured: tries every 500 ms
 * from the call until it succeeds, at most once per screen; the screen's closing stops it.
 * A `section` that names no group starts nothing.
 */
export function useSectionScroll(
  section: unknown,
  groupsCount: number,
  positions: RefObject<Map<number, FaqPosition>>,
  scrollView: RefObject<ComponentRef<typeof ScrollView> | null>,
) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const done = useRef(false);

  useEffect(() => () => clearInterval(timer.current), []);

  return useCallback(() => {
    clearInterval(timer.current);
    const target = sectionNumber(section, groupsCount);
    if (target === undefined || done.current) return;
    timer.current = setInterval(() => {
      const position = positions.current.get(target);
      if (!scrollView.current || !position) return;
      scrollView.current.scrollTo({ x: 0, y: position.pageY - SECTION_OFFSET, animated: true });
      done.current = true;
      clearInterval(timer.current);
    }, RETRY_MS);
  }, [groupsCount, positions, scrollView, section]);
}
