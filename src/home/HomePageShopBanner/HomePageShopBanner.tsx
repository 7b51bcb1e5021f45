import { recordOf } from '@/home/HomePage/homeRecord';
import type { HomeStoreData } from '@/home/HomePage/homePageTypes';
import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import type { HomePageShopBannerElementProps } from './HomePageShopBannerElement';

// The home page, its only place, keeps it hidden: the store chooser and the opening hours it
// would draw load only if it is ever shown, not with the home screen.
const HomePageShopBannerElement = asyncComponent<HomePageShopBannerElementProps>(() =>
  import('./HomePageShopBannerElement').then(module => ({
    default: module.HomePageShopBannerElement,
  })),
);
const HomePageNoShopBannerElement = asyncComponent<object>(() =>
  import('./HomePageNoShopBannerElement').then(module => ({
    default: module.HomePageNoShopBannerElement,
  })),
);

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
