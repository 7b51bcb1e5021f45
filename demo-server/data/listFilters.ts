// The filters of the demo product lists: facets computed from the products themselves, so
// that ticks, counts and price ranges agree with what the list then shows.
import { searchableProducts, type CatalogProduct } from './catalog';

export type Query = Record<string, unknown>;

/**
 * An option is identified either by `id` (brands, promotions, categories, attribute values) or by
 * `value` (labels and availabilities). `facet` takes whichever is there.
 */
interface Option {
  id?: number;
  value?: string;
  name: string;
  selected?: boolean;
  disabled?: boolean;
}

/** Values of a list parameter, sent as repeated keys (one value comes as a plain text). */
export function listOf(value: unknown): string[] {
  // Empty entries are dropped, so a parameter sent without a value counts as no choice and not as
  // a choice that nothing matches.
  if (Array.isArray(value)) return value.map(String).filter(Boolean);
  return typeof value === 'string' && value ? [value] : [];
}

export function priceOf(item: CatalogProduct): number {
  // Turns a Polish price text into a number: "1 299,50" loses its space, the comma becomes a
  // point, and the result is 1299.5. Text that is no number gives 0.
  return Number(String(item.bigPrice).replace(/\s/g, '').replace(',', '.')) || 0;
}

/**
 * Filled on the first call of brandId and kept from then on, so brands that join the shop later
 * are not in it.
 */
let brandIds: Map<string, number> | undefined;

/** Brands are numbered in alphabetical order over the whole shop, so ids never move. */
function brandId(name: string): number {
  if (!brandIds) {
    const names = [...new Set(searchableProducts().map(item => item.brand.name))].sort((a, b) =>
      a.localeCompare(b, 'pl'),
    );
    // The first name in Polish alphabetical order gets 501, the next 502. The numbers come from
    // the whole shop and not from the listed pool, so a brand has the same id in every list.
    brandIds = new Map(names.map((brand, index) => [brand, 501 + index]));
  }
  return brandIds.get(name) ?? 0;
}

/**
 * Id 11 is also written into the promotion addresses of HOME_DEFINED in home.ts, so the two must
 * stay equal.
 */
const PROMOTIONS: { id: number; name: string; test: (item: CatalogProduct) => boolean }[] = [
  { id: 11, name: 'Produkty w promocji', test: item => item.promotional },
  { id: 12, name: 'Cena przekreślona', test: item => Boolean(item.priceStrikethrough) },
];

/**
 * A code without an entry here is shown as the code itself.
 */
const LABELS: Record<string, string> = { PROMOCJA: 'Promocja', NOVELTY: 'Nowość' };

const AVAILABILITIES: { value: string; name: string; test: (item: CatalogProduct) => boolean }[] = [
  { value: 'IN_STOCK', name: 'Dostępne od ręki', test: item => !item.soldOut },
  {
    value: 'HOME_DELIVERY',
    name: 'Z dostawą do domu',
    // Narrower than IN_STOCK, whose condition it repeats, so ticking both lists the same products
    // as IN_STOCK alone.
    test: item => !item.soldOut && item.deliveryInfo.active,
  },
];

interface Attribute {
  key: string;
  name: string;
  values: { id: number; name: string }[];
  of: (item: CatalogProduct) => number | undefined;
}

/**
 * The position gives the id, "0,7 l" being 1 and "10 l" being 5, so a size put in between would
 * change what saved or linked filters mean.
 */
const CAPACITIES = ['0,7 l', '0,75 l', '2,5 l', '5 l', '10 l'];
/**
 * The first matching row wins, so a product named for both walls and wood counts only as 21.
 */
const FINISHES: [number, string, RegExp][] = [
  [21, 'Do ścian i sufitów', /ścian|sufit/i],
  [22, 'Do drewna', /drewn|parkiet/i],
  [23, 'Do metalu', /metal/i],
  [24, 'Do kuchni i łazienki', /kuchni|łazienk/i],
];

const ATTRIBUTES: Attribute[] = [
  {
    key: 'pojemnosc',
    name: 'Pojemność',
    values: CAPACITIES.map((name, index) => ({ id: index + 1, name })),
    of: item => {
      // The space before the size keeps "5 l" from being found inside "15 l".
      const index = CAPACITIES.findIndex(size => item.name.includes(` ${size} `));
      return index < 0 ? undefined : index + 1;
    },
  },
  {
    key: 'przeznaczenie',
    name: 'Przeznaczenie',
    values: FINISHES.map(([id, name]) => ({ id, name })),
    of: item => FINISHES.find(([, , pattern]) => pattern.test(item.name))?.[0],
  },
];

/** "pojemnosc1:3,przeznaczenie22" as attribute key to the ticked ids. */
function attributeChoice(value: unknown): Map<string, number[]> {
  // "pojemnosc1:3" splits into the key "pojemnosc" and the ids 1 and 3. Keys hold no digits, so
  // the first digit marks where the ids begin. Entries of another form are skipped, and a key that
  // comes twice keeps its last ids.
  const chosen = new Map<string, number[]>();
  for (const entry of String(Array.isArray(value) ? value[0] : (value ?? '')).split(',')) {
    const match = /^([a-z_]+)([\d:]+)$/.exec(entry.trim());
    if (!match) continue;
    chosen.set(match[1], match[2].split(':').filter(Boolean).map(Number));
  }
  return chosen;
}

/**
 * Attributes are one group per key, so leaving out "attribute:pojemnosc" still applies a choice
 * made under "przeznaczenie".
 */
type Group =
  | 'brands'
  | 'promotions'
  | 'promotionLabels'
  | 'availabilities'
  | 'filterCategories'
  | 'price'
  | `attribute:${string}`;

/** Whether a product passes the query's filters, leaving out one group when asked. */
function passes(
  item: CatalogProduct,
  query: Query,
  categoryOf: (item: CatalogProduct) => number | undefined,
  skip?: Group,
): boolean {
  // The same pattern holds for each group below: no choice lets every product through, several
  // choices in one group are alternatives, and the groups must all be met. Two brands with one
  // promotion list the promoted products of either brand.
  const brands = listOf(query.brands).map(Number);
  if (skip !== 'brands' && brands.length && !brands.includes(brandId(item.brand.name)))
    return false;
  const promotions = listOf(query.promotions).map(Number);
  if (
    skip !== 'promotions' &&
    promotions.length &&
    !PROMOTIONS.some(p => promotions.includes(p.id) && p.test(item))
  )
    return false;
  const labels = listOf(query.promotionLabels);
  // A product without a label counts as an empty text, which listOf never returns, so it can't
  // match a ticked label.
  if (
    skip !== 'promotionLabels' &&
    labels.length &&
    !labels.includes(item.promotionLabel?.code ?? '')
  )
    return false;
  const availabilities = listOf(query.availabilities);
  if (
    skip !== 'availabilities' &&
    availabilities.length &&
    !AVAILABILITIES.some(a => availabilities.includes(a.value) && a.test(item))
  )
    return false;
  const categories = listOf(query.filterCategories).map(Number);
  if (
    skip !== 'filterCategories' &&
    categories.length &&
    !categories.includes(categoryOf(item) ?? -1)
  )
    return false;
  // An attribute key that ATTRIBUTES does not know is ignored, while a product with no value for a
  // known one is held as -1 and fails the choice.
  for (const [key, ids] of attributeChoice(query.filterAttribute)) {
    if (skip === `attribute:${key}` || !ids.length) continue;
    const attribute = ATTRIBUTES.find(a => a.key === key);
    if (attribute && !ids.includes(attribute.of(item) ?? -1)) return false;
  }
  // Both bounds are inclusive, and a bound that is empty or no number is passed over.
  if (skip !== 'price') {
    const price = priceOf(item);
    const from = Number(query.priceFrom);
    const to = Number(query.priceTo);
    if (query.priceFrom && Number.isFinite(from) && price < from) return false;
    if (query.priceTo && Number.isFinite(to) && price > to) return false;
  }
  return true;
}

/**
 * Looks at the query only and not at whether the filters change the list. A choice of
 * `filterCategories` alone does not count.
 */
export function anyFilterChosen(query: Query): boolean {
  return (
    ['brands', 'promotions', 'promotionLabels', 'availabilities'].some(
      key => listOf(query[key]).length > 0,
    ) ||
    attributeChoice(query.filterAttribute).size > 0 ||
    Boolean(query.priceFrom) ||
    Boolean(query.priceTo)
  );
}

export function applyListFilters(
  pool: CatalogProduct[],
  query: Query,
  categoryOf: (item: CatalogProduct) => number | undefined,
): CatalogProduct[] {
  return pool.filter(item => passes(item, query, categoryOf));
}

/** The whole-zł range of the products that pass everything but the price bounds. */
export function priceRange(
  pool: CatalogProduct[],
  query: Query,
  categoryOf: (item: CatalogProduct) => number | undefined,
): { min: number; max: number } | undefined {
  // The bounds themselves are left out, so the range does not shrink to what the customer has just
  // picked and can be widened again.
  const prices = pool.filter(item => passes(item, query, categoryOf, 'price')).map(priceOf);
  // Without this, the minimum of no prices would be Infinity.
  if (!prices.length) return undefined;
  // Rounded outwards so that every product stays inside: prices of 89.99 and 349.50 give 89 to
  // 350.
  return { min: Math.floor(Math.min(...prices)), max: Math.ceil(Math.max(...prices)) };
}

/**
 * The options of every group for the asked query: ticked as asked, and disabled when
 * adding the option to the other groups' choice would list nothing.
 */
export function filterOptions(
  pool: CatalogProduct[],
  query: Query,
  categoryOf: (item: CatalogProduct) => number | undefined,
  categoryName: (id: number) => string,
) {
  const facet = (
    group: Group,
    options: Omit<Option, 'selected' | 'disabled'>[],
    test: (option: Omit<Option, 'selected' | 'disabled'>, item: CatalogProduct) => boolean,
    chosen: string[],
  ): Option[] => {
    // The group's own choice is left out, as its options are alternatives: with one brand ticked,
    // another brand stays available if the other filters leave it a product.
    const rest = pool.filter(item => passes(item, query, categoryOf, group));
    return options.map(option => {
      // Compared as text, because the ticked ids come from the query as strings.
      const key = String(option.id ?? option.value);
      const selected = chosen.includes(key);
      // A ticked option is never disabled, even when it lists nothing, so the customer can still
      // untick it.
      const disabled = !selected && !rest.some(item => test(option, item));
      return { ...option, selected, ...(disabled ? { disabled } : {}) };
    });
  };
  // Taken from the whole pool, before the query's filters, so a brand that the other choices rule
  // out stays in the list as disabled instead of vanishing.
  const brandNames = [...new Set(pool.map(item => item.brand.name))].sort((a, b) =>
    a.localeCompare(b, 'pl'),
  );
  const labelCodes = [
    ...new Set(
      pool.map(item => item.promotionLabel?.code).filter((code): code is string => !!code),
    ),
  ];
  const categoryIds = [
    ...new Set(pool.map(categoryOf).filter((id): id is number => id !== undefined)),
  ];
  const chosenCategories = listOf(query.filterCategories);
  const attributes = attributeChoice(query.filterAttribute);
  // Promotions and attribute values that no product of the pool has are left out, while both
  // availabilities are listed regardless. Categories bypass `facet` and so get no `disabled`; with
  // none asked for, a single category in the pool is shown as ticked.
  return {
    brands: facet(
      'brands',
      brandNames.map(name => ({ id: brandId(name), name })),
      (option, item) => brandId(item.brand.name) === option.id,
      listOf(query.brands),
    ),
    promotions: facet(
      'promotions',
      PROMOTIONS.filter(p => pool.some(p.test)).map(({ id, name }) => ({ id, name })),
      (option, item) => PROMOTIONS.some(p => p.id === option.id && p.test(item)),
      listOf(query.promotions),
    ),
    promotionLabels: facet(
      'promotionLabels',
      labelCodes.map(code => ({ value: code, name: LABELS[code] ?? code })),
      (option, item) => item.promotionLabel?.code === option.value,
      listOf(query.promotionLabels),
    ),
    availabilities: facet(
      'availabilities',
      AVAILABILITIES.map(({ value, name }) => ({ value, name })),
      (option, item) => AVAILABILITIES.some(a => a.value === option.value && a.test(item)),
      listOf(query.availabilities),
    ),
    // A category list counts its own category as chosen.
    filterCategories: categoryIds.map(id => ({
      id,
      name: categoryName(id),
      selected: chosenCategories.length
        ? chosenCategories.includes(String(id))
        : categoryIds.length === 1,
    })),
    filterAttributes: ATTRIBUTES.filter(attribute => pool.some(item => attribute.of(item))).map(
      attribute => ({
        key: attribute.key,
        name: attribute.name,
        values: facet(
          `attribute:${attribute.key}`,
          attribute.values.filter(value => pool.some(item => attribute.of(item) === value.id)),
          (option, item) => attribute.of(item) === option.id,
          (attributes.get(attribute.key) ?? []).map(String),
        ),
      }),
    ),
    minAndMaxProductPrice: priceRange(pool, query, categoryOf),
  };
}
