import { PageType } from '@/config/PageType';
import { readCoreState } from '@/rest/coreStore';
import { goToView, type GoToViewOptions } from './goToView';

// The services address is read at the call: before the mobile parameters arrive it is absent.
export function goToStoreServicesPage(options: Partial<GoToViewOptions> = {}) {
  const url = readCoreState().page?.appMobileParams?.urls?.services;
  return goToView({
    pageType: PageType.STORE_SERVICES,
    url: typeof url === 'string' ? url : undefined,
    ...options,
  });
}
