import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';

// The CMS screen reads the content path from the query: the address without its first ".html".
export function goToCmsPage({ url, ...rest }: Partial<GoToViewOptions> = {}) {
  const address = url ?? '';
  return goToView({
    pageType: PageType.CMS,
    url: address,
    queryParameters: { path: address.replace('.html', '') },
    ...rest,
  });
}
