/**
 * Every field is optional, as in the page data below, so readers must cope with gaps.
 */
export interface ServiceTileData {
  id?: number | string;
  name?: string;
  iconClass?: string;
  wwwUrl?: string;
}

export interface StoreServicesPageData {
  categories?: { name?: string; capabilities?: ServiceTileData[] }[];
  shop?: { id?: number | string; name?: string; wwwUrl?: string } | null;
}

export type OnClickCapability = (capability: ServiceTileData) => () => void;
