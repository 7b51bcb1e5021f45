export interface ProductCardShareButtonProps {
  wwwUrl?: string;
  name?: string;
  mobileUrl?: string;
}

// Placeholder until the share button lands.
export function ProductCardShareButton(_props: ProductCardShareButtonProps) {
  return null;
}
