import { useEffect } from 'react';

import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { NewspaperCatalogTree } from './NewspaperCatalogTree';

/** The leaflet's category tree; it requests nothing. */
export function NewspaperCatalog() {
  useEffect(() => {
    universalAnalytics.init.pageView();
  }, []);
  return <NewspaperCatalogTree />;
}
