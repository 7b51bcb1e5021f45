export interface RecommendationsProductsProps {
  pageType?: string;
}

// A slot kept for recommended products; it shows nothing.
export function RecommendationsProducts(_props: RecommendationsProductsProps) {
  return null;
}
