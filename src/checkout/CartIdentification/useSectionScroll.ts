import { useCallback, useMemo, useRef, type ComponentRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** The sections of an identification step, in their order on the screen. */
export const STEP_SECTIONS = ['address', 'contact', 'invoice', 'consents'] as const;
export type StepSection = (typeof STEP_SECTIONS)[number];

/** Which section shows an error key; none when the screen draws it nowhere. */
export type SectionOfKey = (key: string) => StepSection | undefined;

/** The first section (on screen) holding one of the errors, and whether one is drawn nowhere. */
export function firstErrorSection(
  keys: string[],
  sectionOf: SectionOfKey,
): { section?: StepSection; undrawn: boolean } {
  const sections = keys.map(sectionOf);
  return {
    section: STEP_SECTIONS.find(name => sections.includes(name)),
    undrawn: sections.includes(undefined),
  };
}

export type SectionLayouts = Record<StepSection, (event: LayoutChangeEvent) => void>;

/**
 * Where each section of the step lies in the scroll content, and the scroll that brings the
 * first of some errors into view (unless its section, `inView`, was just scrolled to).
 * `showErrors` tells whether an error is drawn nowhere.
 */
export function useSectionScroll(scrollRef: RefObject<ComponentRef<typeof ScrollView> | null>) {
  const tops = useRef<Partial<Record<StepSection, number>>>({});
  const sectionLayouts = useMemo(
    () =>
      Object.fromEntries(
        STEP_SECTIONS.map(name => [
          name,
          (event: LayoutChangeEvent) => {
            tops.current[name] = event.nativeEvent.layout.y;
          },
        ]),
      ) as SectionLayouts,
    [],
  );
  const showErrors = useCallback(
    (keys: string[], sectionOf: SectionOfKey, inView?: StepSection): boolean => {
      if (keys.length === 0) return false;
      const { section, undrawn } = firstErrorSection(keys, sectionOf);
      const y = section === undefined || section === inView ? undefined : tops.current[section];
      if (y !== undefined) scrollRef.current?.scrollTo({ x: 0, y, animated: true });
      return undrawn;
    },
    [scrollRef],
  );
  return { sectionLayouts, showErrors };
}
