export interface ProductCardAdvicesRotatorProps {
  articles?: unknown[];
}

// Placeholder until the advice rotator lands.
export function ProductCardAdvicesRotator(_props: ProductCardAdvicesRotatorProps) {
  return null;
}
