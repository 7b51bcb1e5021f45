import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { dynamicYield } from '@/services/analytics/dynamicYield';
import { sareEvents } from '@/services/analytics/sareEvents';
import type { AppDispatch } from '@/store/configureStore';
import { deepEqual } from '@/utils/deepEqual';
import type { PageData } from '@/store/types/page';
import type { ProductCardData } from '@/store/types/productCard';
import { addLastViewed } from '@/productCard/lastViewed/addLastViewed';
import { initActivePriceUnit } from '@/productCard/lastViewed/initActivePriceUnit';

/**
 * What the card reports about its product: on open the last viewed entry, the price unit,
 * the view and the screen name; after an in-place reload the last viewed entry again for
 * another product, and the view for any change of data.
 */
export function useProductCardReports(pageData: PageData, product: ProductCardData): void {
  const dispatch = useDispatch<AppDispatch>();
  const previous = useRef<{ id: number | undefined; data: PageData } | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = { id: product.id, data: pageData };
    const saveLastViewed = () => {
      if (product.id !== undefined) dispatch(addLastViewed({ ...pageData, dateTime: Date.now() }));
      dispatch(initActivePriceUnit());
    };

    if (!before) {
      saveLastViewed();
      universalAnalytics.init.productCard(pageData);
      product.tabs.forEach(tab => universalAnalytics.init.products(tab.productData, tab.title));
      universalAnalytics.init.pageView(product.universalAnalytics);
      sareEvents.events.productEvents('product_view', pageData);
      dynamicYield.setProductRecommendationContext(product.bkReference);
      if (Object.keys(product.productCardBanner).length > 0) {
        universalAnalytics.init.productCardBanner(product.productCardBanner);
      }
      return;
    }
    if (product.id !== before.id) saveLastViewed();
    if (!deepEqual(pageData, before.data)) universalAnalytics.init.productCard(pageData);
  }, [dispatch, pageData, product]);
}
