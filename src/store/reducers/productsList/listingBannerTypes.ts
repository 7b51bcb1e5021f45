// The break banner types placed among a list's products; other banner types are kept but
// never shown in a list.
export const listingBannerTypes = {
  PRODUCT: 'PRODUCT',
  CAMPAIGN: 'CAMPAIGN',
  PROMOTING_SUBPAGES: 'PROMOTING_SUBPAGES',
} as const;

const placedTypes: readonly string[] = Object.values(listingBannerTypes);

export function isListingBannerType(type: unknown): boolean {
  return typeof type === 'string' && placedTypes.includes(type);
}
