/*
 * Drives the paged loading of one leaflet and passes the flattened entries to the list element.
 * Mounting clears the slice and requests the first section; after that the list's end event asks
 * for the next one. The store holds sections, pagination and pending flag, so the next page number
 * is derived from it rather than kept here.
 */
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';

import { createAppSelector } from '@/store/selectors/createAppSelector';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { clearNewspaperSectionData } from './clearNewspaperSectionData';
import { getNewspaperSection } from './getNewspaperSection';
import { NewspaperSectionsElement } from './NewspaperSectionsElement';
import { splitSectionsToBlock } from './splitSectionsToBlock';

export interface NewspaperSectionsProps {
  activeNewspaperId: number | string;
  headerElement?: ReactElement | null;
  footerElement?: ReactElement | null;
}

const sectionsSelector = (state: RootState) => state.newspaper.sections;
const viewNewspaperSelector = (state: RootState) => state.page.view?.pathVariables?.newspaper;
/**
 * Flattens again only when the sections or the leaflet id change, so unrelated store updates keep
 * the same list.
 */
const entriesSelector = createAppSelector(
  [sectionsSelector, viewNewspaperSelector],
  (sections, newspaper) => splitSectionsToBlock(Array.isArray(sections) ? sections : [], newspaper),
);

/**
 * A numeric hash is accepted too, so 42 becomes '42'; anything else counts as no hash.
 */
function previewHashOf(state: RootState): string {
  const hash = state.page.view?.queryParameters?.previewHash;
  return typeof hash === 'string' || typeof hash === 'number' ? String(hash) : '';
}

/**
 * Turns missing or non-numeric values into 0, so the comparisons never meet NaN.
 */
const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

function isLastIn(state: RootState): boolean {
  const { pageNumber, pagesCount } = state.newspaper.pagination ?? {};
  return count(pageNumber) === count(pagesCount);
}

/** Loads the leaflet's sections one at a time as the end of the list comes near. */
export function NewspaperSections({
  activeNewspaperId,
  headerElement = null,
  footerElement = null,
}: NewspaperSectionsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sectionsData = useAppSelector(entriesSelector);
  const isPending = useAppSelector(state => state.newspaper.isPending);
  const isLast = useAppSelector(isLastIn);

  // Read at the moment of the call: a pending request or the last section ends it here.
  const nextSection = useCallback(() => {
    const state = store.getState();
    const { isPending: pending, pagination } = state.newspaper;
    const pageNumber = count(pagination?.pageNumber);
    // With page 1 of 3 held, section 2 is requested; at 3 of 3 it returns. Without pagination both
    // counts are 0 and nothing is sent.
    if (pending || !(pageNumber < count(pagination?.pagesCount))) return;
    void dispatch(getNewspaperSection(activeNewspaperId, pageNumber + 1, previewHashOf(state)));
  }, [dispatch, store, activeNewspaperId]);

  // Clearing must come first, because nextSection reads the store at once and would otherwise go
  // on from the previous leaflet's pagination.
  useEffect(() => {
    dispatch(clearNewspaperSectionData());
    nextSection();
    return () => {
      dispatch(clearNewspaperSectionData());
    };
    // Once per opening: the leaflet page is created anew for every leaflet view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list takes a component type. A new function on every render would make React remount the
  // footer, hence the memo.
  const Footer = useMemo(() => {
    function NewspaperSectionsFooter() {
      return isLast ? footerElement : null;
    }
    return NewspaperSectionsFooter;
  }, [isLast, footerElement]);

  return (
    <NewspaperSectionsElement
      sectionsData={sectionsData}
      isLoading={isPending}
      getNewspaperSection={nextSection}
      headerElement={headerElement}
      footerElement={Footer}
    />
  );
}
