/*
 * Turns the loaded data of one inspiration into its page, checking the shape of each prop first so
 * that missing data gives empty sections instead of an error. Moves to another inspiration all run
 * through inspirationHandler: related tiles use it directly, while arrows and swipes reach it
 * through changeInspiration. Both build their handler first and navigate when it is called. The
 * way back leads to the inspiration's category.
 */
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { ProductBlockRotator } from '@/components/productBlock/ProductBlockRotator';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { isRecord } from '@/utils/isRecord';
import type { RootState } from '@/store/rootReducers';
import { goToInspirationPage } from './goToInspirationPage';
import { InspirationHeaderElement } from './InspirationHeaderElement';
import { categoryHandler } from './inspirationHandlers';
import { InspirationSignatureElement } from './InspirationSignatureElement';
import { InspirationsStickyPage } from './InspirationsStickyPage';
import type {
  CategoryFilterItem,
  InspirationData,
  InspirationLink,
  InspirationNavigationData,
  InspirationNavigationEntry,
} from './inspirationTypes';
import { RelatedInspirationsListElement } from './RelatedInspirationsListElement';
import { text } from '@/utils/text';

export interface InspirationPageProps {
  inspirationData?: InspirationData;
  navigation?: InspirationNavigationData;
  categoryFilterItems?: CategoryFilterItem[];
}

const STICKY_MENU_THRESHOLD = 50;
const noop = () => undefined;

/** One inspiration; the arrows, swipes and related tiles carry the view's query on. */
export function InspirationPage({
  inspirationData,
  navigation,
  categoryFilterItems,
}: InspirationPageProps) {
  const store = useStore<RootState>();
  // Data that is not a record becomes an empty object, so the field reads below give undefined
  // instead of throwing.
  const inspiration: InspirationData = isRecord(inspirationData) ? inspirationData : {};
  const moves: InspirationNavigationData = isRecord(navigation) ? navigation : {};
  const categories = Array.isArray(categoryFilterItems) ? categoryFilterItems : [];
  const title = text(inspiration.title);
  const category = isRecord(inspiration.category) ? inspiration.category : undefined;

  // The title is taken from the first render; a later change of the props sends neither call
  // again.
  useEffect(() => {
    universalAnalytics.init.inspiration(title);
    universalAnalytics.init.pageView();
    // Once per opening: the page is created anew for every inspiration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The query is read from the store at the press, not at render, so the handler stays the same
  // function while the view changes and still carries the current parameters.
  const inspirationHandler = useCallback(
    (link: InspirationLink, position?: number) => () => {
      // Position 0 would still be reported, as the test is for undefined. Arrows and swipes pass
      // no position, so they send their own changeInspiration event and not this one as well.
      if (position !== undefined) universalAnalytics.events.goToInspiration(link.title, position);
      return goToInspirationPage({
        url: link.wwwUrl ?? '',
        pathVariables: { inspiration: link.id },
        queryParameters: store.getState().page.view.queryParameters,
      })();
    },
    [store],
  );

  const changeInspiration = useCallback(
    (entry?: InspirationNavigationEntry | null) => {
      // The header asks for swipe handlers even where there is no neighbour; the noop makes such a
      // swipe do nothing.
      if (!entry || typeof entry !== 'object') return noop;
      return () => {
        universalAnalytics.events.changeInspiration(entry.inspirationTitle);
        return inspirationHandler({
          id: entry.inspirationId,
          wwwUrl: entry.inspirationUrl,
          title: entry.inspirationTitle,
        })();
      };
    },
    [inspirationHandler],
  );

  // With no category in the data, going back does nothing and returns undefined.
  const backToCategory = useCallback(
    () => (category ? categoryHandler(category)() : undefined),
    [category],
  );

  return (
    <InspirationsStickyPage
      categories={categories}
      stickyMenuThreshold={STICKY_MENU_THRESHOLD}
      backAction={backToCategory}
      title={title}
    >
      <InspirationHeaderElement
        name={title}
        description={text(inspiration.description)}
        mainImage={text(inspiration.image)}
        changeInspiration={changeInspiration}
        navigation={moves}
      />
      <ProductBlockRotator
        productTabData={Array.isArray(inspiration.products) ? inspiration.products : []}
        universalAnalyticsTitle="Inspiracje"
      />
      {title ? (
        <InspirationSignatureElement
          author={text(inspiration.author)}
          createDate={text(inspiration.createDate)}
        />
      ) : null}
      <RelatedInspirationsListElement
        inspirations={
          Array.isArray(inspiration.relatedInspirations) ? inspiration.relatedInspirations : []
        }
        goToInspirationHandler={inspirationHandler}
      />
    </InspirationsStickyPage>
  );
}
