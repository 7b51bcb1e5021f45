/*
 * Reads the service, the page addresses and the view's query parameters from the store's page
 * slice and draws the service under a link back to the list. The store id in the query decides
 * where that link leads: to that store's services or to the chain's.
 */
import { useMemo } from 'react';

import { goToStoreServicesPage } from '@/services/navigation/goToStoreServicesPage';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { Footer } from '@/home/Footer/Footer';
import { recordOf, textOf } from '@/home/HomePage/homeRecord';
import { ServicesBreadcrumbs } from './ServicesBreadcrumbs';
import { StoreServiceContainer } from './StoreServiceContainer';
import { StoreServiceElement, type ServiceData } from './StoreServiceElement';

const selectPageData = (state: RootState) => state.page?.data as unknown;
const selectUrls = (state: RootState) => state.page?.appMobileParams?.urls;
const selectQueryParameters = (state: RootState) => state.page?.view?.queryParameters;

/** One service and its description, with the way back to the services it was listed among. */
export function StoreService() {
  const pageData = recordOf<ServiceData>(useAppSelector(selectPageData));
  const urls = useAppSelector(selectUrls);
  const queryParameters = useAppSelector(selectQueryParameters);
  const viewStoreId = isRecord(queryParameters) ? queryParameters.storeId : undefined;
  // A missing or empty id becomes null, which asks for the whole chain's list; other values pass
  // unchanged. A query with `storeId` 27 gives 27, an empty query gives null.
  const storeId = viewStoreId === undefined || viewStoreId === '' ? null : (viewStoreId as unknown);

  // The memo's factory returns the press handler itself. The navigation is built and run at the
  // press, hence the trailing call, and its promise is dropped.
  const openServices = useMemo(
    () => () => void goToStoreServicesPage({ queryParameters: { storeId } })(),
    [storeId],
  );

  return (
    <StoreServiceContainer>
      <ServicesBreadcrumbs
        label="Usługi"
        url={textOf(isRecord(urls) ? urls.services : undefined) || null}
        onBreadcrumbClick={openServices}
      />
      <StoreServiceElement serviceData={pageData} />
      <Footer />
    </StoreServiceContainer>
  );
}
