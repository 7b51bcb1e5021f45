import { PageType } from '@/config/PageType';
import type { View } from '@/store/types/page';

/** The tab the client area opens on: the orders for their page type or `ordersView`. */
export function firstClientAreaTab(
  view: Pick<View, 'type' | 'queryParameters'> | undefined,
  labelsUrls: readonly { wwwUrl: string }[],
  customerOrderList: string,
): number {
  const ordersView = view?.queryParameters?.ordersView;
  const wantsOrders =
    view?.type === PageType.CLIENT_ORDERS ||
    (ordersView !== undefined && ordersView !== null && ordersView !== '');
  if (!wantsOrders) return 0;
  return Math.max(
    0,
    labelsUrls.findIndex(record => record.wwwUrl === customerOrderList),
  );
}
