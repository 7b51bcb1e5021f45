/*
 * Checks which pictures of a home page answer are loaded ahead and which are only measured. Both
 * calls are mocked, so the cases compare the addresses passed to them. The tracking of pictures
 * already started is real and carries over from case to case.
 */
import { PageType } from '@/config/PageType';
import { measurePictureAhead } from '@/components/Image/pictureSizes';
import { preloadPicture } from '@/platform/picturePreload';
import { preloadLeadPicture } from './preloadLeadPicture';

jest.mock('@/platform/picturePreload', () => ({ preloadPicture: jest.fn() }));
jest.mock('@/components/Image/pictureSizes', () => ({ measurePictureAhead: jest.fn() }));

// Addresses once loaded ahead are not loaded again, so every case names its own pictures.
let serial = 0;
/**
 * Two calls with the same name give different addresses, so an address needed in an assertion has
 * to be read back from the built data.
 */
const address = (name: string) => `https://cdn.example.pl/${(serial += 1)}/${name}.jpg`;
const banner = (image: unknown) => ({ type: 'link_banner', data: { image } });
/**
 * The defaults describe a section that draws its leading picture; an override replaces a whole
 * top-level field.
 */
const sales = (overrides: Record<string, unknown> = {}) => ({
  title: 'Okazje tygodnia',
  showSection: true,
  image: address('okazje'),
  productRestDtos: [{ id: 1, imageThumbnailUrl: address('farba') }],
  ...overrides,
});
const preloaded = () => jest.mocked(preloadPicture).mock.calls.map(([uri]) => uri);

// Clears preloadPicture alone; the recorded calls of measurePictureAhead are left as they are.
beforeEach(() => jest.mocked(preloadPicture).mockClear());

test('the home answer loads its first banner and the first deals tile ahead, once each', () => {
  const home = {
    banners: [banner(address('baner-1')), banner(address('baner-2'))],
    sales: sales(),
  };
  preloadLeadPicture(PageType.MAIN_PAGE, home);
  // The banner comes before the deals tile. The second banner is not loaded, nor is the product
  // thumbnail, because the section has a leading picture of its own.
  expect(preloaded()).toEqual([home.banners[0].data.image, home.sales.image]);
  // The same answer again (the store changed, the page reloads in place) starts nothing.
  preloadLeadPicture(PageType.MAIN_PAGE, home);
  expect(preloaded()).toHaveLength(2);
});

// The last column says whether the first product's thumbnail is expected: with image '' the tile
// falls back to it, while the other rows yield no tile at all.
test.each([
  ['without a leading picture, its first product', { image: '' }, true],
  ['a hidden section', { showSection: false }, false],
  ['a section without products, which draws no tiles', { productRestDtos: [] }, false],
  ['products that are not a list', { productRestDtos: {} }, false],
])('deals tile: %s', (_name, overrides, expected) => {
  const deals = sales(overrides);
  preloadLeadPicture(PageType.MAIN_PAGE, { banners: [], sales: deals });
  // The thumbnail is read only where one is expected, since indexing the empty or non-list
  // products would throw here.
  expect(preloaded()).toEqual(expected ? [deals.productRestDtos[0].imageThumbnailUrl] : []);
});

// The object with a key 0 would answer to [0], yet it is not an array, so no banner is taken from
// it.
test.each([
  ['another page type', PageType.PRODUCT_CARD, { banners: [banner(address('a'))], sales: sales() }],
  ['no banners and no deals', PageType.MAIN_PAGE, { banners: [] }],
  ['banners that are not a list', PageType.MAIN_PAGE, { banners: { 0: banner('x.jpg') } }],
  ['a banner without data', PageType.MAIN_PAGE, { banners: [{ type: 'link_banner' }] }],
  ['a picture that is not a text', PageType.MAIN_PAGE, { banners: [banner(42)] }],
  ['an empty picture', PageType.MAIN_PAGE, { banners: [banner('')] }],
  ['deals that are not a record', PageType.MAIN_PAGE, { banners: [], sales: 'okazje' }],
  ['no record at all', PageType.MAIN_PAGE, null],
])('%s: nothing is loaded ahead, nothing throws', (_name, pageType, data) => {
  expect(() => preloadLeadPicture(pageType, data)).not.toThrow();
  expect(preloadPicture).not.toHaveBeenCalled();
});

test('the first break group: its banners are measured ahead, its stripe headers skipped', () => {
  const first = address('przerwa-ogrod');
  preloadLeadPicture(PageType.MAIN_PAGE, {
    banners: [],
    breakBanners: {
      bannersA: [
        { type: 'stripe_block', data: { stripeBlockData: { title: 'Inspiracje' } } },
        banner(first),
        banner(42),
        null,
      ],
      bannersB: [banner(address('przerwa-budowa'))],
    },
  });
  // Only the one usable address remains: the stripe is filtered out, 42 is not a text, null gives
  // no record, and bannersB is not read. The exact list also relies on no earlier case having
  // breakBanners.
  expect(jest.mocked(measurePictureAhead).mock.calls).toEqual([[first]]);
  expect(() =>
    preloadLeadPicture(PageType.MAIN_PAGE, { breakBanners: { bannersA: 'x' } }),
  ).not.toThrow();
});
