/*
 * Draws a banner row inside the product list, choosing the body by the banner's type. Each body is
 * a separately imported component reached through a hook made by lazyBody, which returns null
 * until the import is done; the row shows a BreakLoader meanwhile. The import is shared by the
 * rows of a kind, so later rows can draw their body at once.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { LIST_ITEM_HEIGHT } from '@/components/productBlock/productBlockListConstants';
import { listingBannerTypes } from '@/store/reducers/productsList/listingBannerTypes';
import { BreakLoader } from './BreakLoader';
import type { BreakProductProps } from './BreakProduct';
import { getScreenWidth } from './getScreenWidth';
import type { ListingBannerData } from './productListTypes';
import { bannerImageHeight } from './rowHeight';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

// The banner bodies are their own chunks, loaded when a banner is first drawn.
function lazyBody<P>(load: Loader<P>) {
  // Both variables belong to the hook made here, not to a row: ten rows mounting together start
  // one import.
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  return function useBody(): ComponentType<P> | null {
    // The arrow function matters here and in setBody below: React calls a function given to
    // useState or its setter, so a bare component would be run instead of stored.
    const [body, setBody] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (body) return undefined;
      let shown = true;
      loading ??= load().then(module => (loaded = module.default));
      loading.then(
        component => {
          if (shown) setBody(() => component);
        },
        () => {
          // Forgetting the failed promise lets a row mounted later start a new import.
          loading = null;
        },
      );
      return () => {
        // A row that is gone no longer sets state, but the import goes on and fills loaded for the
        // next one.
        shown = false;
      };
    }, [body]);
    return body;
  };
}

/**
 * Made once at module level; calling lazyBody inside a component would lose the shared import on
 * each drawing.
 */
const useBreakCampaign = lazyBody<{ item: ListingBannerData }>(() => import('./BreakCampaign'));
const useBreakProduct = lazyBody<BreakProductProps>(() => import('./BreakProduct'));

export interface ProductListBreaksProps {
  item: ListingBannerData;
  index: number;
  productsListKey: string;
}

function CampaignRow({ item }: { item: ListingBannerData }) {
  const Body = useBreakCampaign();
  if (!Body) return <BreakLoader height={bannerImageHeight(item, getScreenWidth())} />;
  // The loaded module's component: the same one on every drawing.
  // eslint-disable-next-line react-hooks/static-components
  return <Body item={item} />;
}

function ProductRow(props: ProductListBreaksProps) {
  const Body = useBreakProduct();
  if (!Body) return <BreakLoader height={LIST_ITEM_HEIGHT} />;
  // eslint-disable-next-line react-hooks/static-components
  return <Body {...props} />;
}

/** A break banner row by its kind; an unknown kind draws nothing. */
export function ProductListBreaks(props: ProductListBreaksProps) {
  switch (props.item.listingBannerRestType) {
    case listingBannerTypes.CAMPAIGN:
    case listingBannerTypes.PROMOTING_SUBPAGES:
      return <CampaignRow item={props.item} />;
    case listingBannerTypes.PRODUCT:
      return <ProductRow {...props} />;
    default:
      return null;
  }
}
