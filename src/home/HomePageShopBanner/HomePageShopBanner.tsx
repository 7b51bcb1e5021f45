import { recordOf } from '@/home/HomePage/homeRecord';
import type { HomeStoreData } from '@/home/HomePage/homePageTypes';
import { HomePageNoShopBannerElement } from './HomePageNoShopBannerElement';
import { HomePageShopBannerElement } from './HomePageShopBannerElement';

export interface HomePageShopBannerProps {
  storeData?: unknown;
  hidden?: boolean;
}

/** The slot about the preferred store: the store, a picture, or the invitation to choose one. */
export function HomePageShopBanner({ storeData, hidden }: HomePageShopBannerProps) {
  const record = recordOf<HomeStoreData>(storeData);
  if (hidden || record.showSection !== true) return null;
  if (record.shop || record.imageUrl) return <HomePageShopBannerElement storeData={record} />;
  return <HomePageNoShopBannerElement />;
}
