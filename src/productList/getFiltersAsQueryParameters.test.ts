/*
 * Covers the filter mapping both ways: from options to form values, and from form values back to a
 * list query. The first group feeds whole or broken option sets in; the second builds small forms
 * with `form` and checks what is replaced, kept or joined in the query.
 */
import { getFilterFormValues } from './getFilterFormValues';
import { getFiltersAsQueryParameters } from './getFiltersAsQueryParameters';
import type { FilterFormValues } from './filterTypes';

/**
 * Mixes options keyed by id with options keyed by value, and leaves `selected` out of some, which
 * must read as false. The price range must not turn up as a tick group.
 */
const base = {
  brands: [
    { id: 7, name: 'Kolorit', selected: true },
    { id: 3, name: 'Barwex', selected: false },
  ],
  promotionLabels: [
    { value: 'PROMOCJA', name: 'Promocja', selected: true },
    { value: 'NOVELTY', name: 'Nowość' },
  ],
  filterCategories: [{ id: 1101, name: 'Farby i lakiery', selected: true }],
  filterAttributes: [
    { key: 'A', name: 'Pojemność', values: [{ id: 5, selected: true }, { id: 6 }] },
  ],
  minAndMaxProductPrice: { min: 8, max: 223 },
};

describe('getFilterFormValues', () => {
  it('takes the ticks from the options and the price bounds from the view', () => {
    expect(getFilterFormValues(base, { priceFrom: 20, priceTo: null, page: 4 })).toEqual({
      priceFrom: '20',
      priceTo: '',
      brands: { 7: true, 3: false },
      promotionLabels: { PROMOCJA: true, NOVELTY: false },
      filterCategories: { 1101: true },
      filterAttributes: { A: { 5: true, 6: false } },
    });
  });

  it('never throws on a broken answer', () => {
    // `brands` is not an array, so it gets no group at all, while the `promotions` array with
    // nothing usable in it gets an empty one. Both attributes are skipped, one being null and the
    // other having no key.
    expect(
      getFilterFormValues({
        brands: 'x',
        filterAttributes: [null, { values: 3 }],
        promotions: [null],
      }),
    ).toEqual({ priceFrom: '', priceTo: '', filterAttributes: {}, promotions: {} });
  });
});

describe('getFiltersAsQueryParameters', () => {
  // Supplies the required fields as empty, so each case spells out only the groups it is about.
  const form = (extra: Partial<FilterFormValues>): FilterFormValues => ({
    priceFrom: '',
    priceTo: '',
    filterAttributes: {},
    ...extra,
  });

  it('overlays the choice on the view from page 1, keeping keyword, node and sort', () => {
    const queryParameters = {
      keyword: 'farba',
      node: 1101,
      sort: 'PRICE_ASC',
      page: 3,
      brands: ['9'],
    };
    const result = getFiltersAsQueryParameters({
      data: form({
        priceFrom: '20',
        priceTo: '100',
        brands: { 12: true, 3: true, 40: false },
        promotionLabels: { PROMOCJA: true, NOVELTY: true },
      }),
      queryParameters,
    });
    // Brands 12 and 3 come back as '3', '12' because whole-number object keys are enumerated in
    // rising order. The un-ticked 40 is absent, and the view's earlier '9' is gone because the
    // form's group replaces the list.
    expect(result).toEqual({
      keyword: 'farba',
      node: 1101,
      sort: 'PRICE_ASC',
      page: 1,
      priceFrom: '20',
      priceTo: '100',
      brands: ['3', '12'],
      promotionLabels: ['PROMOCJA', 'NOVELTY'],
      filterAttribute: '',
    });
    // The page is reset on a copy; the view's own query must stay untouched.
    expect(queryParameters.page).toBe(3);
  });

  // The empty list has to be present: if the key were left out, the view's ['9'] would survive the
  // overlay.
  it('replaces a list whole: un-ticking the last brand leaves an empty list', () => {
    expect(
      getFiltersAsQueryParameters({
        data: form({ brands: { 9: false } }),
        queryParameters: { brands: ['9'] },
      }).brands,
    ).toEqual([]);
  });

  // In the first row A's ticks 5 and 7 become 'A5:7' and B's become 'B2', joined by a comma. The
  // other rows show that an attribute without ticks vanishes and leaves no stray comma.
  it.each([
    [{ A: { 5: true, 7: true }, B: { 2: true } }, 'A5:7,B2'],
    [{ A: { 5: false }, B: { 2: true, 4: false } }, 'B2'],
    [{ A: { 5: false } }, ''],
  ])('joins the attribute choice %j as %p', (filterAttributes, expected) => {
    expect(getFiltersAsQueryParameters({ data: form({ filterAttributes }) }).filterAttribute).toBe(
      expected,
    );
  });
});
