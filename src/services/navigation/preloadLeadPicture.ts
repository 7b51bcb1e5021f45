import { PageType } from '@/config/PageType';
import { assetSource, sourceAddress } from '@/components/Image/assetSource';
import { isLeadPicture, trackLeadPicture } from '@/components/Image/leadPictures';
import { measurePictureAhead } from '@/components/Image/pictureSizes';
import { preloadPicture } from '@/platform/picturePreload';
import { recordOf } from '@/utils/recordOf';

interface HomeFirstScreen {
  banners: { data: { image: unknown } }[];
  breakBanners: { bannersA: { type: unknown; data: { image: unknown } }[] };
  sales: {
    showSection: unknown;
    image: unknown;
    productRestDtos: { imageThumbnailUrl: unknown }[];
  };
}

// The first entry of what should be a list.
const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

// The home page's first screen: the first rotator banner and the first tile of the deals
// rotator, which is its leading picture or else its first product, and which it draws only
// when the section shows and has products.
function homeLeadPictures(data: unknown): unknown[] {
  const home = recordOf<HomeFirstScreen>(data);
  const banner = recordOf<HomeFirstScreen['banners'][number]>(firstOf(home?.banners));
  const sales = home?.sales;
  const product = recordOf<HomeFirstScreen['sales']['productRestDtos'][number]>(
    firstOf(sales?.productRestDtos),
  );
  const tile =
    sales?.showSection === true && product
      ? typeof sales.image === 'string' && sales.image
        ? sales.image
        : product.imageThumbnailUrl
      : undefined;
  return [banner?.data?.image, tile];
}

// The largest pictures of a page's first screen, as its page data names them.
const leadPictures: Partial<Record<string, (data: unknown) => unknown[]>> = {
  [PageType.MAIN_PAGE]: homeLeadPictures,
};

// The home page's first break banners reach into its first screen, and their height follows
// their pictures' proportions: read ahead, the height is there when they are first drawn and
// what stands below them does not move down when the pictures come.
function homeSizedPictures(data: unknown): unknown[] {
  const group = recordOf<HomeFirstScreen>(data)?.breakBanners?.bannersA;
  return Array.isArray(group)
    ? group
        .map(entry => recordOf<HomeFirstScreen['breakBanners']['bannersA'][number]>(entry))
        .filter(entry => entry && entry.type !== 'stripe_block')
        .map(entry => entry?.data?.image)
    : [];
}

const sizedPictures: Partial<Record<string, (data: unknown) => unknown[]>> = {
  [PageType.MAIN_PAGE]: homeSizedPictures,
};

/** Starts loading the first screen's largest pictures as soon as the page data is there. */
export function preloadLeadPicture(pageType: string | undefined, data: unknown): void {
  const addresses = (pageType && leadPictures[pageType]?.(data)) || [];
  for (const address of addresses) {
    if (typeof address !== 'string' || !address) continue;
    // The same address the image view asks for, so it finds the picture loaded or on its way.
    const uri = sourceAddress(assetSource(address));
    // Once each: a reload in place does not start it again.
    if (!uri || isLeadPicture(uri)) continue;
    trackLeadPicture(uri);
    preloadPicture(uri);
  }
  for (const address of (pageType && sizedPictures[pageType]?.(data)) || []) {
    if (typeof address === 'string') measurePictureAhead(address);
  }
}
