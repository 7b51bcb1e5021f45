import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ProductBlockRotator } from '@/components/productBlock/ProductBlockRotator';
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import type { RootState } from '@/store/rootReducers';

const TITLE = 'Ostatnio oglądane';

/** The products the shopper viewed last, newest first; hidden while there are none. */
export function LastViewedProducts() {
  const lastViewed = useSelector((state: RootState) => state.lastViewed);
  const products = Array.isArray(lastViewed) ? lastViewed : [];

  useEffect(() => {
    universalAnalytics.init.products(products, TITLE);
    // Reported once, when the section is placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SectionWithHeader
      name="last-viewed"
      labels={[TITLE]}
      showSection={[products.length > 0]}
      contents={[
        <ProductBlockRotator
          key="last-viewed"
          productTabData={products}
          universalAnalyticsTitle={TITLE}
        />,
      ]}
    />
  );
}
