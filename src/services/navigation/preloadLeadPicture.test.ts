import { PageType } from '@/config/PageType';
import { preloadPicture } from '@/platform/picturePreload';
import { preloadLeadPicture } from './preloadLeadPicture';

jest.mock('@/platform/picturePreload', () => ({ preloadPicture: jest.fn() }));

const banner = (image: unknown) => ({ type: 'link_banner', data: { image } });

beforeEach(() => jest.mocked(preloadPicture).mockClear());

test('the home answer starts loading its first rotator banner, and only that one', () => {
  preloadLeadPicture(PageType.MAIN_PAGE, {
    banners: [banner('https://cdn.example.pl/a.jpg'), banner('https://cdn.example.pl/b.jpg')],
  });
  expect(jest.mocked(preloadPicture).mock.calls).toEqual([['https://cdn.example.pl/a.jpg']]);
});

test.each([
  [
    'another page type',
    PageType.PRODUCT_CARD,
    { banners: [banner('https://cdn.example.pl/a.jpg')] },
  ],
  ['no banners', PageType.MAIN_PAGE, { banners: [] }],
  ['banners that are not a list', PageType.MAIN_PAGE, { banners: { 0: banner('x.jpg') } }],
  ['a banner without data', PageType.MAIN_PAGE, { banners: [{ type: 'link_banner' }] }],
  ['a picture that is not a text', PageType.MAIN_PAGE, { banners: [banner(42)] }],
  ['an empty picture', PageType.MAIN_PAGE, { banners: [banner('')] }],
  ['no record at all', PageType.MAIN_PAGE, null],
])('%s: nothing is loaded ahead, nothing throws', (_name, pageType, data) => {
  expect(() => preloadLeadPicture(pageType, data)).not.toThrow();
  expect(preloadPicture).not.toHaveBeenCalled();
});
