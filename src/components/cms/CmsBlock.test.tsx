/*
 * Renders CMS blocks through CmsBlock inside a store and checks what reaches the screen for
 * drawable and undrawable content alike. The rendering tests share one helper, which mounts a
 * single block as the page would get it from the server. The proportion and list key rules are
 * also checked by calling their functions directly, without drawing anything.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { product } from '../../../test/fixtures';
import { blockKey } from './blockKey';
import { CmsBlock } from './CmsBlock';
import { imageRatio } from './ImageBlock';
import type { CmsBlockData } from './cmsTypes';

const drill = product({ wwwUrl: '/wkretarka,p,100871.html' });

async function show(block: CmsBlockData) {
  return renderWithStore(<CmsBlock block={block} />);
}

// Each row either has a type with no case in CmsBlock or lacks what its type needs. The casts to
// never let through shapes that the types forbid but an answer could still hold.
test.each<[string, CmsBlockData]>([
  ['an unknown type', { name: 'a', type: 'VIDEO', content: {} }],
  [
    'a stripe without title and address',
    { name: 'b', type: 'STRIPE', content: { urlTitle: 'Więcej' } },
  ],
  [
    'a product block with a picture but no products',
    { name: 'c', type: 'PRODUCT', content: { imageUrl: 'https://example.pl/a.jpg', products: [] } },
  ],
  [
    'a product block whose products are not a list',
    { name: 'e', type: 'PRODUCT', content: { title: 'Bez listy', products: null } as never },
  ],
  [
    'an image block without picture',
    { name: 'd', type: 'IMAGE', content: { title: 'Bez obrazka' } },
  ],
])('%s draws nothing', async (_name, block) => {
  const view = await show(block);
  const drawn = JSON.stringify(view.toJSON());
  // The tree need not be null: the image row still leaves the outer View with its margin. So the
  // check looks for the rows' own texts and for "uri", which a drawn picture's source would bring.
  expect(drawn).not.toMatch(/Więcej|Bez obrazka|Bez listy|"uri"/);
});

test('a product block with products and a "show more" address', async () => {
  await show({
    name: 'polecane',
    type: 'PRODUCT',
    content: { title: 'Polecane na taras', products: [drill], showMoreUrl: '/narzedzia.html' },
  });
  expect(screen.getByText('Polecane na taras')).toBeTruthy();
  expect(screen.getByText('Zobacz wszystkie')).toBeTruthy();
  // The tile may appear after the first draw, so this query waits, while the two above look only
  // once.
  expect(await screen.findByText(drill.name)).toBeTruthy();
});

test('a product block leaves out entries of its list that are not products', async () => {
  // Without the filter in blockProducts the null entry would throw as soon as ProductBlock reads
  // its id.
  await show({
    name: 'p',
    type: 'PRODUCT',
    content: { title: 'Na taras', products: [null, drill, 'x'] as never },
  });
  expect(await screen.findByText(drill.name)).toBeTruthy();
});

test('a stripe shows its title and link label', async () => {
  await show({
    name: 's',
    type: 'STRIPE',
    content: { title: 'Porady', url: '/kontakt.html', urlTitle: 'Zapytaj' },
  });
  expect(screen.getByText('Porady')).toBeTruthy();
  expect(screen.getByText('Zapytaj')).toBeTruthy();
});

test('an image block is the window wide and as high as its proportion gives', async () => {
  const { width } = Dimensions.get('window');
  await show({
    name: 'baner',
    type: 'IMAGE',
    content: { imageUrl: 'https://example.pl/baner.jpg', width: 200, height: 100, title: 'Baner' },
  });
  // The sizes 200 by 100 give the ratio 0.5, hence half the window's width. The style is flattened
  // first because it may arrive as nested arrays.
  expect(StyleSheet.flatten(screen.getByLabelText('Baner').props.style)).toMatchObject({
    width,
    height: width / 2,
  });
  expect(360 * imageRatio(200, 100)).toBe(180);
  // With no sizes given, the shared banner proportion is used.
  expect(imageRatio()).toBe(0.48);
});

test('block keys: the name as text, else one identifier kept for the block', () => {
  const unnamed = { type: 'HTML', content: '<p>x</p>' };
  // A numeric name becomes text, since list keys are strings.
  expect(blockKey({ name: 12, type: 'HTML' }, 0)).toBe('12');
  const first = blockKey(unnamed, 1);
  expect(blockKey(unnamed, 1)).toBe(first);
  // Identifiers belong to the object and not to its fields, so an equal copy gets another one.
  expect(blockKey({ ...unnamed }, 1)).not.toBe(first);
  expect(blockKey(undefined, 4)).toBe('missing-block-4');
});
