/*
 * Tests the advice row through its rendered output: navigation from a card, the line limits of its
 * texts, and the dropping of unusable entries. Only goToView is mocked, so a press runs through
 * the real card and the navigation code in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { goToView } from '@/services/navigation/goToView';
import { ProductCardAdvicesRotator } from './ProductCardAdvicesRotator';

// Each call returns a new jest.fn, so the handler made for one press can be counted apart from the
// others.
jest.mock('@/services/navigation/goToView', () => ({ goToView: jest.fn(() => jest.fn()) }));

const articles = [
  {
    id: 311,
    imageUrl: 'https://media.example/porady/311.jpg',
    title: 'Jak pomalować ściany bez smug i zacieków w jeden weekend',
    shortDescription: 'Dobór wałka, przygotowanie podłoża i kolejność malowania.',
  },
  {
    id: 312,
    imageUrl: 'https://media.example/porady/312.jpg',
    title: 'Wybór wkrętarki',
    shortDescription: 'Napięcie, moment obrotowy i akumulatory.',
  },
];

// This clears recorded calls and results but keeps the mock's implementation. The results index
// used in the first test depends on starting from an empty record.
beforeEach(() => jest.clearAllMocks());

test('each card opens its own article from its picture and its title', async () => {
  await render(<ProductCardAdvicesRotator articles={articles} />);
  await fireEvent.press(await screen.findByLabelText('productCardAdviceImage_312'));
  expect(goToView).toHaveBeenLastCalledWith({
    pageType: 'ARTICLE',
    pathVariables: { articleId: 312 },
  });
  await fireEvent.press(screen.getByLabelText('productCardAdviceTitle_311'));
  expect(goToView).toHaveBeenLastCalledWith({
    pageType: 'ARTICLE',
    pathVariables: { articleId: 311 },
  });
  // The handler runs with the press.
  const handler = jest.mocked(goToView).mock.results[1].value as jest.Mock;
  // Result 1 belongs to the second press, the title of article 311.
  expect(handler).toHaveBeenCalledTimes(1);
});

test('cuts the title at two lines and the description at three', async () => {
  await render(<ProductCardAdvicesRotator articles={articles} />);
  expect((await screen.findByText(articles[0].title)).props.numberOfLines).toBe(2);
  expect(screen.getByText(articles[0].shortDescription).props.numberOfLines).toBe(3);
});

test('leaves out entries the server sends without an id', async () => {
  // An object without an id and a bare null stand next to one valid article. Waiting for the valid
  // title first shows that the list was drawn before the absence check.
  await render(
    <ProductCardAdvicesRotator articles={[{ title: 'Bez adresu' }, null, articles[1]]} />,
  );
  await screen.findByText('Wybór wkrętarki');
  expect(screen.queryByText('Bez adresu')).toBeNull();
});
