import { useEffect } from 'react';

import { ProductBlockRotator } from '@/components/productBlock/ProductBlockRotator';
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { firstScreenAnalytics } from '@/services/analytics/firstScreenAnalytics';
import { useAppSelector } from '@/store/hooks';
import type { ProductTileData } from '@/store/types/catalog';

const TITLE = 'Ostatnio oglądane';
const none: ProductTileData[] = [];

/** The products viewed last, newest first, from the state store. */
export function LastViewedProducts() {
  const products = useAppSelector(state => state.lastViewed ?? none) as ProductTileData[];

  useEffect(() => {
    firstScreenAnalytics.init.products(products, TITLE);
    // Reported once per mount, with the list as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!Array.isArray(products) || products.length === 0) return null;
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
