/*
 * Shows the leaflet menu from the store and turns taps on its pictures into navigation. Mounting
 * dispatches the request and reports a page view; the answer comes back through the store, where
 * one selector reads the menu and another the pending flag. The screen checks the menu's shape
 * before drawing, so a missing or malformed answer ends as an empty list and an empty title.
 */
import { useEffect } from 'react';

import { ContentMenuScreen } from '@/content/ContentMenuScreen';
import { Footer } from '@/home/Footer/Footer';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { openLinkInBrowser } from '@/services/helpers/openLinkInBrowser';
import { goToUrl } from '@/services/navigation/goToUrl';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { getNewspaperMenu } from './getNewspaperMenu';
import { NewspaperMenuListElement } from './NewspaperMenuListElement';
import type { NewspaperMenuData, NewspaperMenuItemData } from './newspaperTypes';

/**
 * One shared object, so that the selector returns the same reference while there is no menu; a new
 * {} on each call would look like a change.
 */
const NO_MENU: NewspaperMenuData = {};
const menuOf = (state: RootState) => {
  const menu = state.newspaper.newspaperMenu;
  return isRecord(menu) ? (menu as NewspaperMenuData) : NO_MENU;
};

const goBack = () => {
  historyNavigation.goBack();
};

/** Reports the tap, then opens the item in the browser or through URL define. */
export function openMenuItem(item: NewspaperMenuItemData, index: number) {
  // The outer call runs while rendering and fixes the item and its index; the returned function is
  // the press handler.
  return () => {
    universalAnalytics.events.newspaperMenu(item, index);
    const url = typeof item.url === 'string' ? item.url : '';
    if (item.openLinkInBrowser === true) void openLinkInBrowser(url);
    else void goToUrl(url)();
  };
}

/** The leaflet menu: one picture per leaflet or promotion; requested anew on every opening. */
export function NewspaperMenu() {
  const dispatch = useAppDispatch();
  const menu = useAppSelector(menuOf);
  const isPending = useAppSelector(state => state.newspaper.isPending);

  useEffect(() => {
    void dispatch(getNewspaperMenu());
    universalAnalytics.init.pageView();
  }, [dispatch]);

  // Entries that are no records are dropped before indexes are given, so [null, a, b] reports a as
  // index 0.
  const items = Array.isArray(menu.items)
    ? (menu.items.filter(isRecord) as NewspaperMenuItemData[])
    : [];

  return (
    <ContentMenuScreen isPending={isPending} hasEntries={items.length > 0}>
      <NewspaperMenuListElement
        newspaperMenuList={items}
        title={typeof menu.title === 'string' ? menu.title : ''}
        onClose={goBack}
        onItemClick={openMenuItem}
        mainFooter={<Footer />}
      />
    </ContentMenuScreen>
  );
}
