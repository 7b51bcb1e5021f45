/*
 * Lays out an inspirations page from one data record inside the sticky frame: header, categories,
 * weekly block, banner and list, in that order. Each part of the record is checked before it is
 * handed on, so the child elements receive a usable value or an agreed empty one. The same
 * category list feeds both the frame's bar and the row in the page.
 */
import { useEffect } from 'react';

import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { isRecord } from '@/utils/isRecord';
import { InspirationsBannerElement } from './InspirationsBannerElement';
import { InspirationsCategoriesElement } from './InspirationsCategoriesElement';
import { bannerClickHandler, bannerHandler, categoryHandler } from './inspirationHandlers';
import { InspirationsHeaderElement } from './InspirationsHeaderElement';
import { InspirationsList } from './InspirationsList';
import { InspirationsOfTheWeekElement } from './InspirationsOfTheWeekElement';
import { InspirationsStickyPage } from './InspirationsStickyPage';
import type { InspirationsPageData } from './inspirationTypes';
import { text } from '@/utils/text';

export interface InspirationsPageLayoutProps {
  inspirationsData?: InspirationsPageData;
  backAction: () => unknown;
  stickyMenuThreshold: number;
}

/** What the root and the category pages share; a fallback record draws an empty frame. */
export function InspirationsPageLayout({
  inspirationsData,
  backAction,
  stickyMenuThreshold,
}: InspirationsPageLayoutProps) {
  // With {} the categories become [], which keeps the sticky bar away, and the weekly block gets
  // {} and draws nothing.
  const data: InspirationsPageData = isRecord(inspirationsData) ? inspirationsData : {};
  const categories = Array.isArray(data.categoryFilterItems) ? data.categoryFilterItems : [];
  const title = text(data.title);

  // The empty dependency list ties the page view to mounting, so new data arriving in a mounted
  // page does not count as another view.
  useEffect(() => {
    universalAnalytics.init.pageView();
  }, []);

  // The list gets a category id only when it is a number; a string such as "12" is passed on as
  // undefined.
  return (
    <InspirationsStickyPage
      categories={categories}
      stickyMenuThreshold={stickyMenuThreshold}
      backAction={backAction}
      title={title}
    >
      <InspirationsHeaderElement title={title} slogan={text(data.slogan).toUpperCase()} />
      <InspirationsCategoriesElement categories={categories} categoryHandler={categoryHandler} />
      <InspirationsOfTheWeekElement
        inspirationsOfTheWeek={isRecord(data.inspirationBanner) ? data.inspirationBanner : {}}
        bannerHandler={bannerHandler}
      />
      <InspirationsBannerElement
        cmsSlot={isRecord(data.cmsSlot) ? data.cmsSlot : undefined}
        bannerClickHandler={bannerClickHandler}
      />
      <InspirationsList
        caption="Daj się zainspirować"
        categoryId={typeof data.id === 'number' ? data.id : undefined}
      />
    </InspirationsStickyPage>
  );
}
