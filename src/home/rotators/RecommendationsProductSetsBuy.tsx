// A slot kept for product sets bought together; it shows nothing.
export function RecommendationsProductSetsBuy() {
  return null;
}
