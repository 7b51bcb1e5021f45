/*
 * Runs the shop banner through its outcomes, from nothing at all to a picture, a store or the
 * invitation, using one table of store records. The parts load on demand, so whatever should
 * appear is awaited.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { HomePageShopBanner } from './HomePageShopBanner';

// Prints the id it receives, so 'godziny 7' proves that the shop's id was passed on.
jest.mock('@/home/ShopAvailableHours/ShopAvailableHours', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ShopAvailableHours: ({ shopId }: { shopId: number }) => <Text>{`godziny ${shopId}`}</Text>,
  };
});
jest.mock('@/home/ShopsList/ShopsList', () => {
  const { Text } = jest.requireActual('react-native');
  return { ShopsList: () => <Text>wybór sklepu</Text> };
});

const shop = { id: 7, name: 'Brikona Kraków Czyżyny' };

// The last column is the expected outcome: a keyword for nothing or a picture, otherwise the texts
// that must all appear.
test.each<[string, Record<string, unknown>, boolean, 'nothing' | 'picture' | string[]]>([
  ['hidden, as the home page places it', { showSection: true, shop }, true, 'nothing'],
  ['not to be shown', { showSection: false, shop }, false, 'nothing'],
  [
    'a picture in place of the store',
    { showSection: true, shop, imageUrl: 'https://example.pl/s.svg' },
    false,
    'picture',
  ],
  [
    'a store',
    { showSection: true, shop, message: 'Zapraszamy' },
    false,
    ['Twój sklep', 'Brikona Kraków Czyżyny', 'Zapraszamy', 'godziny 7'],
  ],
  ['no store', { showSection: true }, false, ['wybór sklepu']],
])('%s', async (_case, storeData, hidden, expected) => {
  const { toJSON } = await renderWithStore(
    <HomePageShopBanner storeData={storeData} hidden={hidden} />,
  );
  if (expected === 'nothing') {
    expect(toJSON()).toBeNull();
  } else if (expected === 'picture') {
    // The element is imported only when first drawn, so the image is not there straight after
    // rendering.
    await waitFor(() =>
      expect(screen.container.queryAll(node => node.type === 'Image')).toHaveLength(1),
    );
    expect(screen.queryByText('Twój sklep')).toBeNull();
  } else {
    for (const text of expected) expect(await screen.findByText(text)).toBeTruthy();
  }
});
