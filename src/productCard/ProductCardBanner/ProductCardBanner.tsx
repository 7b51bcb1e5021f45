import type { ProductCardBannerData } from '@/store/types/productCard';

export interface ProductCardBannerProps {
  bannerData?: ProductCardBannerData;
  clickHandler?: () => void;
  showBanner?: boolean;
}

// Placeholder until the product banner lands.
export function ProductCardBanner(_props: ProductCardBannerProps) {
  return null;
}
