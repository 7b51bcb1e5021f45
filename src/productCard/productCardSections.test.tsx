/*
 * Renders the sections of a product card one by one from hand-written data and checks their texts,
 * colours and reactions to a press. Navigation and the opening of links are mocked, so a press is
 * judged by the arguments that reach the mock and nothing leaves the test. Most sections need only
 * their props; the delivery section is rendered with a store. The length tests sit on both sides
 * of each limit, where an off-by-one would show.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { styleVariables } from '@/config/styleVariables';
import { linking } from '@/platform/linking';
import { goToView } from '@/services/navigation/goToView';
import { ProductCardDeliveryAvailability } from './ProductCardDeliveryAvailability/ProductCardDeliveryAvailability';
import { ProductCardAttachmentFiles } from './ProductCardDetails/ProductCardAttachmentFiles';
import { ProductCardDetails } from './ProductCardDetails/ProductCardDetails';
import { ProductCardBreadcrumbs } from './ProductCardHeader/ProductCardBreadcrumbs';
import { ProductCardHeader } from './ProductCardHeader/ProductCardHeader';
import { ProductCardPrice } from './ProductCardPrice/ProductCardPrice';
import { ProductCardVariants } from './ProductCardVariants/ProductCardVariants';

// The mock returns a function, so code that calls the result still works. Jest's Babel transform
// lifts `jest.mock` above the imports, so the sections load with the mocks already in place.
jest.mock('@/services/navigation/goToView', () => ({ goToView: jest.fn(() => jest.fn()) }));
// Both functions answer true for any address, so when `openUrl` is not called, the decision was
// made before the system was asked.
jest.mock('@/platform/linking', () => ({
  linking: { openUrl: jest.fn(async () => true), canOpenUrl: jest.fn(async () => true) },
}));

// `mockClear` forgets the calls but keeps the implementations. Without it a "not called" check
// could see the calls of an earlier test.
beforeEach(() => {
  (goToView as jest.Mock).mockClear();
  (linking.openUrl as jest.Mock).mockClear();
});

/**
 * Flattening merges nested style lists with later entries winning, so this reads the colour that
 * finally applies to the element itself, or undefined when it sets none.
 */
const colourOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;
/**
 * The source text is 300 characters long; a larger count would quietly give a shorter text.
 */
const letters = (count: number) => 'abcdefghij'.repeat(30).slice(0, count);

describe('header', () => {
  // The cut text is 72 characters and three dots, 75 in all, so it is no longer than the longest
  // name shown whole.
  it.each([
    ['a name of 75 characters is shown whole', { name: letters(75) }, letters(75)],
    ['a name of 76 shows 72 and "..."', { name: letters(76) }, `${letters(72)}...`],
    [
      'the server header wins and is cut the same way',
      { name: 'Krótka', levelOneHeader: letters(80) },
      `${letters(72)}...`,
    ],
  ])('%s', async (_name, productData, shown) => {
    await render(<ProductCardHeader productData={{ energyClass: {}, ...productData }} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Nr ref.: ')).toBeTruthy();
  });

  it('the breadcrumb opens the product list of the leaf', async () => {
    await render(<ProductCardBreadcrumbs activeLeaf={{ id: 1101, name: 'Farby i lakiery' }} />);
    await fireEvent.press(screen.getByText('Farby i lakiery'));
    expect(goToView).toHaveBeenCalledWith({
      pageType: 'PRODUCT_LIST',
      queryParameters: { node: 1101 },
    });
  });
});

describe('price', () => {
  const prices = {
    bigPrice: 1234.5,
    bigPriceUnit: 'm2',
    priceStrikethrough: 1500,
    promotional: true,
    promotionLabel: { code: 'PROMOCJA', name: 'Promocja' },
  };

  // The columns after the name are the prices, the sold-out flag, the colour of the current price
  // and the colour of the promotion label. The sold-out row reuses the promotional prices to show
  // that grey wins over the promotion.
  it.each([
    [
      'promotional',
      prices,
      false,
      styleVariables['text-promotion'],
      styleVariables['text-promotion'],
    ],
    [
      'a novelty keeps the text colour, its label the novelty colour',
      { ...prices, promotionLabel: { code: 'NOVELTY', name: 'Nowość' } },
      false,
      styleVariables.text,
      styleVariables['promotion-novelty'],
    ],
    [
      'sold out turns everything grey',
      prices,
      true,
      styleVariables['grey-dark'],
      styleVariables['grey-dark'],
    ],
  ])('%s', async (_name, given, soldOut, priceColour, labelColour) => {
    await render(<ProductCardPrice prices={given} soldOut={soldOut} />);
    // Only the start of the text is fixed, which leaves room for whatever follows the currency,
    // such as a unit.
    expect(colourOf(screen.getByText(/^1 234,50 zł/))).toBe(priceColour);
    expect(colourOf(screen.getByText(given.promotionLabel.name.toUpperCase()))).toBe(labelColour);
    // The struck-out price does not take the promotion colour: it keeps the plain text colour
    // unless the product is sold out.
    expect(colourOf(screen.getByText(/^1 500 zł/))).toBe(
      soldOut ? styleVariables['grey-dark'] : styleVariables.text,
    );
  });

  it('without a struck-out price only the current price is drawn', async () => {
    // A price of 0 counts as no struck-out price, so it must not be drawn as an amount.
    await render(<ProductCardPrice prices={{ ...prices, priceStrikethrough: 0 }} />);
    expect(screen.getByText(/^1 234,50 zł/)).toBeTruthy();
    expect(screen.queryByText(/^1 500/)).toBeNull();
  });
});

describe('details', () => {
  const attributes = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      name: `Cecha ${index + 1}`,
      value: `${index}`,
    }));

  it('five attributes show whole without a toggle', async () => {
    await render(<ProductCardDetails attributes={attributes(5)} />);
    expect(screen.getByText('Cecha 5')).toBeTruthy();
    expect(screen.queryByText('Więcej szczegółów...')).toBeNull();
  });

  it('six fold to five; the toggle unfolds and folds and reports each change', async () => {
    const onToggle = jest.fn();
    await render(
      <ProductCardDetails attributes={attributes(6)} onToggleCardAttributes={onToggle} />,
    );
    expect(screen.queryByText('Cecha 6')).toBeNull();
    await fireEvent.press(screen.getByLabelText('productCardToggleProductAttributes'));
    expect(screen.getByText('Cecha 6')).toBeTruthy();
    expect(screen.getByText('Mniej szczegółów...')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('productCardToggleProductAttributes'));
    expect(screen.queryByText('Cecha 6')).toBeNull();
    // Compares the complete list of calls: true for unfolding, false for folding, and no report
    // from the first render.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  // 247 characters and three dots make 250, the same limit at which a description is still shown
  // whole.
  it.each([
    ['250 characters: whole, no toggle', 250, letters(250), null],
    ['251 characters: 247, "..." and the toggle', 251, `${letters(247)}...`, 'więcej...'],
  ])('a description of %s', async (_name, length, shown, toggle) => {
    await render(<ProductCardDetails attributes={[]} description={letters(length)} />);
    // The toggle's words are part of the same text as the description, so the two are matched as
    // one string.
    expect(screen.getByText(toggle ? `${shown}${toggle}` : shown)).toBeTruthy();
    if (!toggle) return;
    await fireEvent.press(screen.getByLabelText('productCardToggleProductDescription'));
    expect(screen.getByText(`${letters(length)} mniej...`)).toBeTruthy();
  });

  it('files open in the system only when their address is a web address', async () => {
    await render(
      <ProductCardAttachmentFiles
        attachments={[
          { fileName: 'Karta techniczna', filePath: 'https://www.brikona.pl/pliki/karta.pdf' },
          { fileName: 'Podejrzany plik', filePath: 'javascript:alert(1)' },
          { fileName: 'Plik lokalny', filePath: 'file:///sdcard/x.pdf' },
        ]}
      />,
    );
    // The refused addresses are pressed first, while the mock has no calls; after the web address
    // is pressed the "not called" check could no longer hold.
    await fireEvent.press(screen.getByText('Podejrzany plik'));
    await fireEvent.press(screen.getByText('Plik lokalny'));
    expect(linking.openUrl).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Karta techniczna'));
    expect(linking.openUrl).toHaveBeenCalledWith('https://www.brikona.pl/pliki/karta.pdf');
  });
});

describe('delivery availability', () => {
  it('shows a section only with a title and a message; an inactive title is grey', async () => {
    await renderWithStore(
      <ProductCardDeliveryAvailability
        pickupInfo={{ title: 'Odbiór w sklepie', active: true }}
        deliveryInfo={{ title: 'Dostawa niedostępna', message: 'Brak dostawy.', active: false }}
      />,
    );
    // The pickup data has a title but no message, so the section is left out although it is
    // active.
    expect(screen.queryByText('Odbiór w sklepie')).toBeNull();
    const title = screen.getByText('Dostawa niedostępna');
    expect(colourOf(title)).toBe(styleVariables['text-disactive']);
    // The message stays folded until its title is pressed, even for an inactive title.
    expect(screen.queryByText('Brak dostawy.')).toBeNull();
    await fireEvent.press(title);
    expect(screen.getByText('Brak dostawy.')).toBeTruthy();
  });

  it('a store change on offer makes the pickup title the store chooser', async () => {
    await renderWithStore(
      <ProductCardDeliveryAvailability
        pickupInfo={{
          title: 'Odbiór w sklepie',
          message: 'Wybierz sklep',
          activeStoreChange: true,
        }}
      />,
    );
    // Searching inside the labelled button proves that the title belongs to the chooser and is not
    // merely somewhere on the screen.
    expect(
      within(screen.getByLabelText('popupSelectShopBtn')).getByText('Odbiór w sklepie'),
    ).toBeTruthy();
  });
});

describe('variants', () => {
  const item = (productId: number, name: string, selected = false) => ({
    productId,
    name,
    url: `/${productId}.html`,
    bigPrice: 94.99,
    bigPriceUnit: 'szt.',
    selected,
  });
  // The four groups cover different cases: two variants with the second selected, a group without
  // `relationName`, a single variant, and an empty group.
  const groups = [
    {
      relationId: 'KOLOR',
      relationName: 'kolor',
      items: [item(1, 'Biała'), item(2, 'Szara', true)],
    },
    { relationId: 'ROZMIAR', items: [item(3, 'Mała'), item(4, 'Duża')] },
    { relationId: 'POJEMNOSC', relationName: 'pojemność', items: [item(5, '10 l')] },
    { relationId: 'PUSTA', relationName: 'fakturę', items: [] },
  ];

  it('folds each group on its own, skips empty groups and opens a variant', async () => {
    await render(<ProductCardVariants variants={groups} />);
    expect(screen.getByText('Wybierz kolor')).toBeTruthy();
    // This is the heading of ROZMIAR: without a `relationName` the leading word stands alone.
    expect(screen.getByText('Wybierz ')).toBeTruthy();
    expect(screen.queryByText('Wybierz fakturę')).toBeNull();
    // One button per group with more than one variant.
    expect(screen.getAllByText('Zobacz więcej wariantów')).toHaveLength(2);
    // While folded, the second variant is hidden even though it is the selected one.
    expect(screen.queryByText('Szara')).toBeNull();

    // Index 0 is the button of the colour group; "Duża" must stay hidden because the size group
    // keeps its own fold state.
    await fireEvent.press(screen.getAllByText('Zobacz więcej wariantów')[0]);
    expect(screen.getByText('Szara')).toBeTruthy();
    expect(screen.queryByText('Duża')).toBeNull();
    expect(screen.getByText('Zobacz mniej wariantów')).toBeTruthy();
    // The check mark follows `selected`, not the position.
    const selected = screen
      .getAllByRole('link')
      .filter(row => row.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(within(selected[0]).getByText('Szara')).toBeTruthy();

    await fireEvent.press(screen.getByText('Szara'));
    // Both the address and the product id come from the pressed item, here the one with id 2.
    expect(goToView).toHaveBeenCalledWith({
      pageType: 'PRODUCT_CARD',
      url: '/2.html',
      pathVariables: { product: 2 },
    });

    // `getByText` fails on several matches, so this also relies on the colour group being the only
    // one unfolded.
    await fireEvent.press(screen.getByText('Zobacz mniej wariantów'));
    expect(screen.queryByText('Szara')).toBeNull();
  });
});
