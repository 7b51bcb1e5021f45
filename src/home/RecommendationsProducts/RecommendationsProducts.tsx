export interface RecommendationsProductsProps {
  pageType?: string;
}

// The web shop's recommendation slot; the app has no recommendations to show.
export function RecommendationsProducts(_props: RecommendationsProductsProps) {
  return null;
}
