import { useEffect } from 'react';

import { Footer } from '@/home/Footer/Footer';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { isRecord } from '@/utils/isRecord';
import { InspirationsBannerElement } from './InspirationsBannerElement';
import { InspirationsBreadcrumbsElement } from './InspirationsBreadcrumbsElement';
import { InspirationsCategoriesElement } from './InspirationsCategoriesElement';
import { bannerClickHandler, bannerHandler, categoryHandler } from './inspirationHandlers';
import { InspirationsHeaderElement } from './InspirationsHeaderElement';
import { InspirationsList } from './InspirationsList';
import { InspirationsOfTheWeekElement } from './InspirationsOfTheWeekElement';
import { InspirationsStickyCategoriesMenuElement } from './InspirationsStickyCategoriesMenuElement';
import type { InspirationsPageData } from './inspirationTypes';
import { InspirationsWrapperElement } from './InspirationsWrapperElement';
import { useStickyMenu } from './useStickyMenu';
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
  const { stickyMenuVisible, onScrollNative } = useStickyMenu(stickyMenuThreshold);
  const data: InspirationsPageData = isRecord(inspirationsData) ? inspirationsData : {};
  const categories = Array.isArray(data.categoryFilterItems) ? data.categoryFilterItems : [];
  const title = text(data.title);

  useEffect(() => {
    universalAnalytics.init.pageView();
  }, []);

  return (
    <InspirationsWrapperElement
      onScrollNative={onScrollNative}
      stickyMenu={
        stickyMenuVisible && categories.length > 0 ? (
          <InspirationsStickyCategoriesMenuElement
            categories={categories}
            categoryHandler={categoryHandler}
          />
        ) : null
      }
    >
      <InspirationsBreadcrumbsElement backAction={backAction} title={title} />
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
      <Footer />
    </InspirationsWrapperElement>
  );
}
