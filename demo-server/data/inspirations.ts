/*
 * Generates the sample inspirations from short lists of titles and answers lookups on them. At
 * load, `build` turns each category's titles into full records, with ids, authors, dates and
 * products worked out from a title's position, and demoInspirations joins the results. The lookups
 * then read that one shared list by id or by category. inspirationDefines uses the same address
 * helpers that links can use, so an address and its definition agree.
 */
import { demoProducts, type DemoProduct } from './products';

// Sample inspirations of the demo shop: four categories, a root page and single inspirations.
// Picture addresses are names under the inspirations media route (see routes/inspirations).

export const INSPIRATIONS_ROOT_ADDRESS = '/inspiracje.html';
/**
 * Must differ from the ids of the categories, 11 to 14, because inspirationsOf takes either kind
 * in the same parameter.
 */
export const INSPIRATIONS_ROOT_ID = 10;
/**
 * With six to a page, the 15 salon entries take three pages (6, 6 and 3) and the root's 25 take
 * five, while each of the other categories fits on one.
 */
export const INSPIRATIONS_PAGE_SIZE = 6;

export interface DemoInspirationCategory {
  id: number;
  name: string;
  /**
   * Goes into the address as it is, so it is kept to plain lower-case letters: "Łazienka" has
   * "lazienka".
   */
  slug: string;
  slogan: string;
  colour: string;
}

/**
 * These ids are repeated in the `build` calls and as keys of otherTitles, so a new category needs
 * an entry in each place to have any inspirations.
 */
export const demoInspirationCategories: DemoInspirationCategory[] = [
  {
    id: 11,
    name: 'Salon',
    slug: 'salon',
    slogan: 'Miejsce na wspólne wieczory',
    colour: '#C98B5E',
  },
  { id: 12, name: 'Kuchnia', slug: 'kuchnia', slogan: 'Serce domu', colour: '#6E9E75' },
  {
    id: 13,
    name: 'Łazienka',
    slug: 'lazienka',
    slogan: 'Chwila tylko dla siebie',
    colour: '#5E8FB5',
  },
  { id: 14, name: 'Ogród', slug: 'ogrod', slogan: 'Zielono za oknem', colour: '#7DAA3C' },
];

export const categoryAddress = (category: DemoInspirationCategory) =>
  `/inspiracje/${category.slug}.html`;

export interface DemoInspiration {
  /**
   * Unique across all categories, since findInspiration searches the joined list without asking
   * for a category.
   */
  id: number;
  categoryId: number;
  title: string;
  slug: string;
  description: string;
  author: string;
  /**
   * Text in the order day, month, year, such as "13.05.2026", so sorting it as text does not give
   * the order of time.
   */
  createDate: string;
  productIds: number[];
}

const LONG_DESCRIPTION =
  'Jasne drewno, len i wełna w odcieniach bieli oraz szarości tworzą salon, w którym od razu ' +
  'chce się zwolnić. Postaw na niską kanapę z miękkimi poduszkami, dywan z grubym splotem i ' +
  'lampę podłogową z ciepłym światłem. Ściany pomaluj na złamaną biel, a całość ożyw zielenią ' +
  'w ceramicznych donicach. Drobne dodatki, takie jak koce i świece, zmienisz wraz z porą roku.';

/**
 * Pairs of title and slug. The position fixes the id, and with it the address, so new titles
 * belong at the end; one put in the middle would move every later inspiration to another address.
 */
const salonTitles: [string, string][] = [
  ['Salon w stylu skandynawskim', 'salon-w-stylu-skandynawskim'],
  ['Ciepłe drewno w salonie', 'cieple-drewno-w-salonie'],
  ['Zielona ściana za kanapą', 'zielona-sciana-za-kanapa'],
  ['Salon z kominkiem', 'salon-z-kominkiem'],
  ['Minimalizm w bieli', 'minimalizm-w-bieli'],
  ['Salon w stylu loft', 'salon-w-stylu-loft'],
  ['Boho w małym mieszkaniu', 'boho-w-malym-mieszkaniu'],
  ['Kącik do czytania', 'kacik-do-czytania'],
  ['Salon z antresolą', 'salon-z-antresola'],
  ['Klasyka z nutą złota', 'klasyka-z-nuta-zlota'],
  ['Salon z jadalnią', 'salon-z-jadalnia'],
  ['Granat i musztarda', 'granat-i-musztarda'],
  ['Rośliny w salonie', 'rosliny-w-salonie'],
  ['Salon na poddaszu', 'salon-na-poddaszu'],
  ['Jesień w salonie', 'jesien-w-salonie'],
];

const otherTitles: Record<number, [string, string][]> = {
  12: [
    ['Kuchnia z wyspą', 'kuchnia-z-wyspa'],
    ['Biało-drewniana kuchnia', 'bialo-drewniana-kuchnia'],
    ['Mała kuchnia w bloku', 'mala-kuchnia-w-bloku'],
    ['Kuchnia w kolorze szałwii', 'kuchnia-w-kolorze-szalwii'],
  ],
  13: [
    ['Łazienka w stylu spa', 'lazienka-w-stylu-spa'],
    ['Lastryko i mosiądz', 'lastryko-i-mosiadz'],
    ['Łazienka z wanną wolnostojącą', 'lazienka-z-wanna-wolnostojaca'],
  ],
  14: [
    ['Taras z donicami', 'taras-z-donicami'],
    ['Ogród na balkonie', 'ogrod-na-balkonie'],
    ['Oświetlenie ogrodu', 'oswietlenie-ogrodu'],
  ],
};

const authors = ['Magdalena Wróblewska', 'Tomasz Jędrzejczak', 'Karolina Sobieraj'];
/**
 * Read once when the module loads. Inside `build` the property of the same name is filled from
 * this list.
 */
const productIds = demoProducts.map(product => product.id);

/**
 * Ids count up from `firstId`. The starting points are 100 apart, so a category can hold 100
 * titles before its ids run into those of the next.
 */
function build(categoryId: number, titles: [string, string][], firstId: number): DemoInspiration[] {
  // Everything varies by index, so each start gives the same data. Index 4 gets day 1 + 12 = 13
  // and month 5, hence "13.05.2026". The day does not go above 25 and the month stays within 1 to
  // 9, which the fixed "0" before it relies on. The products are four, taken two places apart from
  // the index on and wrapping round at the end of the list.
  return titles.map(([title, slug], index) => ({
    id: firstId + index,
    categoryId,
    title,
    slug,
    description:
      index === 0 && categoryId === 11
        ? LONG_DESCRIPTION
        : `${title} - pomysł na aranżację od projektantów Brikony. Zobacz, jakie produkty wykorzystaliśmy.`,
    author: authors[index % authors.length],
    createDate: `${String(1 + ((index * 3) % 27)).padStart(2, '0')}.0${1 + (index % 9)}.2026`,
    productIds: [0, 1, 2, 3].map(k => productIds[(index + k * 2) % productIds.length]),
  }));
}

export const demoInspirations: DemoInspiration[] = [
  ...build(11, salonTitles, 2001),
  ...build(12, otherTitles[12], 2101),
  ...build(13, otherTitles[13], 2201),
  ...build(14, otherTitles[14], 2301),
];

/**
 * The fourth salon title gives "/inspiracje/salon-z-kominkiem,i,2004.html". The ",i," part keeps
 * it distinct from a category address.
 */
export const inspirationAddress = (inspiration: DemoInspiration) =>
  `/inspiracje/${inspiration.slug},i,${inspiration.id}.html`;

export const findCategory = (id: number) =>
  demoInspirationCategories.find(category => category.id === id);

export const findInspiration = (id: number) =>
  demoInspirations.find(inspiration => inspiration.id === id);

/** The inspirations a list of `categoryId` pages through; the root lists all of them. */
export function inspirationsOf(categoryId: number): DemoInspiration[] {
  // Hands out the shared list itself, so a caller must not sort or change it in place. A category
  // gets a new array, empty if the id is unknown.
  if (categoryId === INSPIRATIONS_ROOT_ID) return demoInspirations;
  return demoInspirations.filter(inspiration => inspiration.categoryId === categoryId);
}

/**
 * Follows the order of `ids`, repeats included, and leaves out ids without a product, so the
 * result can be shorter than the input.
 */
export function productsOf(ids: number[]): DemoProduct[] {
  return ids
    .map(id => demoProducts.find(product => product.id === id))
    .filter((product): product is DemoProduct => product !== undefined);
}

/** What URL define answers for the inspirations addresses. */
export function inspirationDefines(): Record<string, Record<string, unknown>> {
  // Keyed by address, with one entry for the root, four for the categories and one for each
  // inspiration.
  const defines: Record<string, Record<string, unknown>> = {
    [INSPIRATIONS_ROOT_ADDRESS]: { type: 'INSPIRATION_ROOT', exists: true },
  };
  for (const category of demoInspirationCategories) {
    defines[categoryAddress(category)] = {
      type: 'INSPIRATION_CATEGORY',
      exists: true,
      pathVariables: { category: category.id },
    };
  }
  for (const inspiration of demoInspirations) {
    defines[inspirationAddress(inspiration)] = {
      type: 'INSPIRATION',
      exists: true,
      pathVariables: { inspiration: inspiration.id },
    };
  }
  return defines;
}
