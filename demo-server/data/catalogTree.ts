// The demo shop's category tree under the root node 3: mega worlds, worlds, sub-worlds and the
// leaf categories that list products. Leaves not defined in the catalogue module get a few
// invented products here.
import { product, type DemoProduct } from './products';

/** A leaf category as the catalogue module lists it. */
export interface TreeCategory {
  /**
   * Taken from the matching tree node, so it is the same number in the category and in treeNodes.
   */
  id: number;
  name: string;
  /**
   * Copied from the tree node instead of being built again, so the category and its node cannot
   * disagree on the address.
   */
  wwwUrl: string;
  /**
   * Id of the node directly above the leaf, for example 11 for leaf 1102. It is a plain number
   * here because a leaf with products sits below the root.
   */
  parentId: number;
  products: DemoProduct[];
}

/**
 * Shares one number space with the other node ids, where 1 and 2 are already mega worlds, so a new
 * branch must not reuse 3.
 */
export const CATALOG_ROOT = 3;

export interface DemoTreeNode {
  id: number;
  name: string;
  /**
   * Null for the root alone; other nodes carry the id of the branch they were nested in.
   */
  parentId: number | null;
  /**
   * Direct children only, in tree order; empty for a leaf. Node 12, for example, holds 1201 and
   * 1202.
   */
  childrenIds: number[];
  leaf: boolean;
  templateType: string;
  wwwUrl: string;
}

/**
 * Turns a Polish name into the ASCII part of an address. NFD splits letters such as "ę" into a
 * base letter and a mark that is then removed, but "ł" has no such split and needs its own
 * replacement; without it the letter would become a hyphen. "Pędzle i wałki" gives
 * "pedzle-i-walki".
 */
function slug(text: string): string {
  // Lowercasing must come first, because the later patterns know only small letters. Runs of other
  // characters collapse into one hyphen, so trimming a single hyphen at either end is enough: "7,5
  // x 15 cm" gives "7-5-x-15-cm". Text without a letter or digit gives an empty string.
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Indexed by depth, with the root at 0, so the order matters. Leaves do not use this list.
 */
const TEMPLATES = ['MAIN_VARIANT_A', 'MEGA_WORLD', 'WORLD', 'SUB_WORLD'];

// [id, name, children]; a node without children is a leaf category.
type Branch = [number, string, Branch[]?];

/**
 * Ids must be unique across the whole tree, since treeCategories looks nodes up by id alone. The
 * nesting is the only record of who is whose parent; flatten derives parentId and childrenIds from
 * it.
 */
const TREE: Branch = [
  CATALOG_ROOT,
  'Katalog produktów',
  [
    [
      1,
      'Budowa i wykończenie',
      [
        [
          5,
          'Wykończenie wnętrz',
          [
            [
              11,
              'Malowanie i tapetowanie',
              [
                [1101, 'Farby i lakiery'],
                [1102, 'Pędzle i wałki'],
                [1103, 'Taśmy i folie malarskie'],
              ],
            ],
            [
              12,
              'Podłogi i ściany',
              [
                [1201, 'Panele podłogowe'],
                [1202, 'Płytki ścienne'],
              ],
            ],
          ],
        ],
        [
          6,
          'Budowa',
          [
            [
              15,
              'Materiały budowlane',
              [
                [1520, 'Budowa i remont'],
                [1521, 'Chemia budowlana'],
              ],
            ],
          ],
        ],
      ],
    ],
    [
      2,
      'Narzędzia i ogród',
      [
        [
          7,
          'Narzędzia',
          [
            [
              13,
              'Elektronarzędzia',
              [
                [1312, 'Wkrętarki'],
                [1313, 'Wiertarki'],
              ],
            ],
            [14, 'Narzędzia ręczne', [[1401, 'Młotki i przecinaki']]],
          ],
        ],
        [8, 'Ogród', [[16, 'Meble ogrodowe', [[1601, 'Krzesła i fotele ogrodowe']]]]],
      ],
    ],
  ],
];

/** Addresses the catalogue module already gives its own categories. */
const KNOWN_ADDRESSES: Record<number, string> = {
  1101: '/farby-i-lakiery.html',
  1520: '/budowa-i-remont.html',
  1312: '/wkretarki.html',
};

/**
 * Walks the branch depth first and appends to the shared array, so a parent comes before its
 * descendants: 3, 1, 5, 11, 1101 and so on.
 */
function flatten(branch: Branch, parentId: number | null, depth: number, into: DemoTreeNode[]) {
  // The default covers a tuple without a third item; an explicitly empty list also ends up as a
  // leaf.
  const [id, name, children = []] = branch;
  const leaf = children.length === 0;
  // The template index is capped at the last entry, so a non-leaf branch nested deeper than 3
  // would still get SUB_WORLD. For the address a known one wins, then the fixed root address, then
  // the slug of the name: 1313 becomes "/wiertarki.html".
  into.push({
    id,
    name,
    parentId,
    childrenIds: children.map(([childId]) => childId),
    leaf,
    templateType: leaf ? 'PRODUCT_LIST' : TEMPLATES[Math.min(depth, TEMPLATES.length - 1)],
    wwwUrl: KNOWN_ADDRESSES[id] ?? (id === CATALOG_ROOT ? '/katalog.html' : `/${slug(name)}.html`),
  });
  // The recursive calls fill the same array, so their return value is not needed.
  for (const child of children) flatten(child, id, depth + 1, into);
  return into;
}

/**
 * Built once when the module loads, so TREE, TEMPLATES and KNOWN_ADDRESSES must be declared above
 * it. Importers share this one array.
 */
export const treeNodes: DemoTreeNode[] = flatten(TREE, null, 0, []);

// [brand, price] pairs for each new leaf's products.
const LEAF_PRODUCTS: Record<number, [string, string, string][]> = {
  1102: [
    ['Pędzel płaski 50 mm', 'Malvik', '12,99'],
    ['Pędzel płaski 70 mm', 'Malvik', '16,49'],
    ['Pędzel kątowy do ram okiennych', 'Kolorit', '14,90'],
    ['Wałek malarski z mikrofibry 25 cm', 'Kolorit', '24,90'],
    ['Wałek welurowy 18 cm', 'Tintora', '13,50'],
    ['Mini wałek z rączką 10 cm', 'Tintora', '9,99'],
    ['Kuweta malarska 30 cm', 'Barwex', '8,49'],
    ['Zestaw pędzli do lakierowania 3 szt.', 'Barwex', '29,90'],
  ],
  1103: [
    ['Taśma malarska 38 mm x 50 m', 'Tintora', '11,90'],
    ['Taśma malarska do powierzchni delikatnych 25 mm', 'Tintora', '17,49'],
    ['Folia malarska 4 x 5 m', 'Kolorit', '6,99'],
    ['Folia z taśmą 140 cm x 33 m', 'Kolorit', '21,90'],
    ['Taśma dwustronna montażowa 19 mm', 'Malvik', '15,90'],
    ['Papier ścierny P120 5 arkuszy', 'Malvik', '7,49'],
  ],
  1201: [
    ['Panel podłogowy dąb naturalny AC4 8 mm', 'Lesomir', '39,99'],
    ['Panel podłogowy dąb szary AC4 8 mm', 'Lesomir', '42,99'],
    ['Panel winylowy SPC orzech 5 mm', 'Floorex', '79,90'],
    ['Panel winylowy SPC beton jasny 5 mm', 'Floorex', '84,90'],
    ['Podkład pod panele 3 mm 10 m²', 'Floorex', '34,90'],
    ['Listwa przypodłogowa dąb 2,4 m', 'Lesomir', '18,90'],
    ['Panel podłogowy jodełka dąb miodowy 10 mm', 'Lesomir', '69,90'],
  ],
  1202: [
    ['Płytka ścienna biała połysk 25 x 40 cm', 'Ceramo', '44,90'],
    ['Płytka ścienna szara mat 30 x 60 cm', 'Ceramo', '59,90'],
    ['Płytka cegiełka biała 7,5 x 15 cm', 'Ceramo', '69,00'],
    ['Dekor ścienny liście 25 x 40 cm', 'Glazurex', '19,90'],
    ['Płytka ścienna zielona butelkowa 10 x 10 cm', 'Glazurex', '89,00'],
    ['Zaprawa do spoinowania szara 2 kg', 'Budomix', '16,90'],
  ],
  1521: [
    ['Pianka montażowa pistoletowa 750 ml', 'Budomix', '27,90'],
    ['Silikon sanitarny biały 280 ml', 'Izolan', '14,49'],
    ['Klej montażowy uniwersalny 290 ml', 'Izolan', '19,90'],
    ['Uszczelniacz dekarski 280 ml', 'Termolit', '22,90'],
    ['Preparat do usuwania pleśni 1 l', 'Budomix', '24,90'],
    ['Środek gruntujący do chłonnych podłoży 5 l', 'Termolit', '32,90'],
  ],
  1313: [
    ['Wiertarka udarowa 750 W Tarkon', 'Tarkon', '229,00'],
    ['Wiertarka udarowa 1100 W Volmar', 'Volmar', '349,00'],
    ['Młotowiertarka SDS-plus 800 W Tarkon', 'Tarkon', '399,00'],
    ['Wiertarka akumulatorowa 18 V Volmar', 'Volmar', '289,00'],
    ['Zestaw wierteł do betonu 8 szt.', 'Tarkon', '39,90'],
    ['Wiertarka stołowa 350 W', 'Volmar', '599,00'],
  ],
  1401: [
    ['Młotek ślusarski 500 g', 'Stalprofil', '29,90'],
    ['Młotek ciesielski 600 g', 'Stalprofil', '34,90'],
    ['Przecinak płaski 250 mm', 'Stalprofil', '19,90'],
    ['Młotek gumowy 450 g', 'Solidbau', '17,90'],
    ['Pobijak stalowy 4 mm', 'Solidbau', '9,90'],
  ],
  1601: [
    ['Krzesło ogrodowe składane grafitowe', 'Ogrodix', '119,00'],
    ['Fotel ogrodowy technorattan', 'Ogrodix', '249,00'],
    ['Leżak drewniany akacja', 'Lesomir', '199,00'],
    ['Krzesło ogrodowe sztaplowane białe', 'Ogrodix', '39,99'],
    ['Fotel bujany ogrodowy', 'Lesomir', '389,00'],
  ],
};

/** The new leaves as catalogue categories with their products. */
export function treeCategories(): TreeCategory[] {
  // Restarts on each call, so repeated calls give the same product ids. Adding a product to one
  // leaf shifts the ids of the products that follow it.
  let next = 400001;
  // Integer-like keys are listed in ascending order, not in the order written, so 1313 and 1401
  // come before 1521. Leaf 1102 takes 400001 to 400008 and leaf 1103 goes on from 400009.
  return Object.entries(LEAF_PRODUCTS).map(([id, items]) => {
    // Object keys arrive as strings, hence the conversion before the strict comparison. The cast
    // hides a missing node: a key in LEAF_PRODUCTS that is not in TREE would throw at node.id
    // below.
    const node = treeNodes.find(entry => entry.id === Number(id)) as DemoTreeNode;
    return {
      id: node.id,
      name: node.name,
      wwwUrl: node.wwwUrl,
      parentId: node.parentId as number,
      products: items.map(([name, brand, price], index) => {
        // The counter lives outside both loops, which keeps ids unique across leaves and not just
        // within one.
        const productId = next++;
        // The brand goes into both the name and the slug, as in "pedzel-plaski-50-mm-malvik". The
        // tuple is read as name, brand, price, and the price stays a string with a decimal comma.
        // The second product of each leaf is the promotional one, so for 1102 that is 400002.
        return product(productId, `${name} ${brand}`, slug(`${name} ${brand}`), price, 'szt.', {
          mainCatalogPath: node.name,
          brand: { name: brand },
          ...(index === 1
            ? { promotional: true, promotionLabel: { code: 'PROMOCJA', name: 'Promocja' } }
            : {}),
        });
      }),
    };
  });
}
