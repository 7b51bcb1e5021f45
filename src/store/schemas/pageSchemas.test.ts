/*
 * Checks the default records built for a page type: its view, its SEO fields and its start data.
 * The view tests cover size scaling, types that share another type's view, and the number of
 * entries. The rest cover exact address lookup, fresh copies on each call and the fallback for
 * types without data. Most cases use the schema imported at the top; only the scaling cases load
 * their own.
 */
import { PageType } from '@/config/PageType';
import { pageDataReducersSchema } from './pageDataReducersSchema';
import { pageSeoReducersSchema } from './pageSeoReducersSchema';
import { pageSeoReducersSchemaByUrl } from './pageSeoReducersSchemaByUrl';
import { pageViewReducersSchema } from './pageViewReducersSchema';

/**
 * Loads the view schema as a device of the given pixel ratio would. The sizes are computed once,
 * when the module loads, so the ratio must be mocked before the require; mocking it for the schema
 * imported at the top would change nothing.
 */
function viewSchemaAtRatio(ratio: number): typeof pageViewReducersSchema {
  let schema: typeof pageViewReducersSchema | undefined;
  // The isolated registry makes the schema module run again. react-native is required inside it
  // too, so that the spied PixelRatio is the one the schema module gets. The callback runs
  // synchronously, so schema is set by the time it is returned.
  jest.isolateModules(() => {
    jest.spyOn(require('react-native').PixelRatio, 'get').mockReturnValue(ratio);
    schema = require('./pageViewReducersSchema').pageViewReducersSchema;
  });
  return schema as typeof pageViewReducersSchema;
}

describe('page schemas', () => {
  // Columns are the ratio, then 360, 128, 100 and 465 multiplied by it and rounded down. At 2.625
  // the list size is 262.5, giving 262, and the big one 1220.625, giving 1220; at 1.5 the big one
  // is 697.5, giving 697.
  it.each([
    [2.625, 945, 336, 262, 1220],
    [3, 1080, 384, 300, 1395],
    [1.5, 540, 192, 150, 697],
  ])(
    'at pixel ratio %f scales the sizes to B %i, T %i, L %i, G %i',
    (ratio, banner, thumb, list, big) => {
      const schema = viewSchemaAtRatio(ratio);
      expect(schema(PageType.MAIN_PAGE)).toEqual({
        type: 'MAIN_PAGE',
        resolved: true,
        exists: true,
        pathVariables: {},
        queryParameters: {
          imageBannerWidth: banner,
          imageBannerHeight: banner,
          imageThumbWidth: thumb,
          imageThumbHeight: thumb,
        },
        viewParameters: {},
      });
      expect(schema(PageType.PRODUCT_LIST).queryParameters).toMatchObject({
        imageThumbWidth: list,
        page: '',
        node: null,
      });
      expect(schema(PageType.PRODUCT_CARD).queryParameters).toMatchObject({
        imageBigWidth: big,
        imageTabThumbHeight: thumb,
      });
    },
  );

  // A shared page type reports the type of the page whose view it borrows, not its own name. A
  // missing type is the sign of a page type without an entry, which the count in the next test
  // relies on.
  it('maps the shared page types and gives the base record to types without an entry', () => {
    expect(pageViewReducersSchema(PageType.SUB_WORLD_PRODUCT_LIST).type).toBe('SUB_WORLD');
    expect(pageViewReducersSchema(PageType.TRANSFER_CART).type).toBe('CART');
    expect(pageViewReducersSchema(PageType.TRANSFER_CUPBOARD).type).toBe('SHOPPING_LIST');
    expect(pageViewReducersSchema(PageType.PRODUCT_SERIES)).not.toHaveProperty('type');
    expect(pageViewReducersSchema(PageType.CALENDAR_SUMMARY_PROCESSING_CART).type).toBe(
      'CALENDAR_SUMMARY_PROCSESING_CART',
    );
    expect(pageViewReducersSchema(PageType.ORDER_PAYMENT)).toMatchObject({
      pathVariables: { orderFrontId: null },
      queryParameters: { type: 'PAYMENT' },
    });
    // Key order counts here: product must stay the first path variable.
    expect(Object.keys(pageViewReducersSchema(PageType.PRODUCT_CARD).pathVariables)[0]).toBe(
      'product',
    );
  });

  // The 66 are the 47 types of the type-only list plus the 19 written out one by one, so adding or
  // removing an entry means changing this number.
  it('gives 66 page types an entry and only STATUS_404 and UNKNOWN a view that does not exist', () => {
    const withEntry = Object.values(PageType).filter(
      type => pageViewReducersSchema(type).type !== undefined,
    );
    expect(new Set(withEntry).size).toBe(66);
    expect(withEntry.filter(type => !pageViewReducersSchema(type).exists).sort()).toEqual([
      'STATUS_404',
      'UNKNOWN',
    ]);
  });

  // The default SEO record has neither type nor url, as the cart case shows, while the lookup by
  // address keeps the type. A query string or a host in front of the path is enough to miss the
  // page.
  it('builds SEO records for local pages and finds them only by their exact address', () => {
    expect(pageSeoReducersSchema(PageType.STATUS_404)).toMatchObject({
      title: '404 - nie znaleziono strony',
      url: '/mobile/404.html',
      robots: 'noindex,nofollow',
    });
    expect(pageSeoReducersSchema(PageType.CART)).toEqual({
      title: 'Sklep Brikona',
      description: 'Sklep Brikona',
      keywords: 'Sklep Brikona',
      robots: 'noindex,nofollow',
      canonicalUrl: null,
      alternateUrl: null,
      headerLevelOne: null,
    });
    expect(pageSeoReducersSchemaByUrl('/mobile/500.html')).toEqual({
      type: 'STATUS_500',
      url: '/mobile/500.html',
    });
    expect(pageSeoReducersSchemaByUrl('/mobile/500.html?a=1')).toEqual({});
    expect(pageSeoReducersSchemaByUrl('https://www.brikona.pl/mobile/500.html')).toEqual({});
  });

  // Each result is changed and then asked for again: if a builder handed out its shared record,
  // the change would show up in the second answer.
  it('returns fresh copies every time', () => {
    const data = pageDataReducersSchema(PageType.CART) as { cart: { items: unknown[] } };
    data.cart.items.push('x');
    expect(pageDataReducersSchema(PageType.CART)).toMatchObject({ cart: { items: [] } });
    const view = pageViewReducersSchema(PageType.MAIN_PAGE);
    view.queryParameters.imageThumbWidth = 1;
    expect(pageViewReducersSchema(PageType.MAIN_PAGE).queryParameters.imageThumbWidth).not.toBe(1);
    const seo = pageSeoReducersSchema(PageType.STATUS_404);
    seo.title = 'x';
    expect(pageSeoReducersSchema(PageType.STATUS_404).title).toBe('404 - nie znaleziono strony');
  });

  it('logs and gives an empty record for a page type without start data', () => {
    // The spy sits on the global console, so this case also relies on the app's own console module
    // passing error calls on to it.
    const error = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    expect(pageDataReducersSchema(PageType.ONLY_MOBILE)).toEqual({});
    expect(error).toHaveBeenCalledWith('Initial State is not set for view: ONLY_MOBILE');
    error.mockRestore();
  });
});
