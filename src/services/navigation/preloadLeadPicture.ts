import { PageType } from '@/config/PageType';
import { mediaTool } from '@/config/mediaTool';
import { preloadPicture } from '@/platform/picturePreload';
import { recordOf } from '@/utils/recordOf';

interface WithBanners {
  banners: { data: { image: unknown } }[];
}

// The largest picture of a page's first screen, as its page data names it: the home page's
// first rotator banner.
const leadPictures: Partial<Record<string, (data: unknown) => unknown>> = {
  [PageType.MAIN_PAGE]: data => {
    const banners = recordOf<WithBanners>(data)?.banners;
    return Array.isArray(banners)
      ? recordOf<WithBanners['banners'][number]>(banners[0])?.data?.image
      : undefined;
  },
};

/** Starts loading the first screen's largest picture as soon as the page data is there. */
export function preloadLeadPicture(pageType: string | undefined, data: unknown): void {
  const address = pageType ? leadPictures[pageType]?.(data) : undefined;
  if (typeof address !== 'string' || !address) return;
  const source = mediaTool.getFullUrlForAsset(address);
  if (typeof source === 'object' && source && 'uri' in source && typeof source.uri === 'string')
    preloadPicture(source.uri);
}
