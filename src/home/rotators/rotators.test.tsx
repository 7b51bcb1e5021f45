/*
 * Renders home rotators with a test store and checks what they draw and which navigation they ask
 * for. The three navigation modules are replaced by functions that return a handler, because the
 * components call them first and use the result as the tap handler. The tests look at the
 * arguments of that outer call, as no page is changed here. Input with nothing to show is covered
 * for services, brands and last viewed products.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { product } from '../../../test/fixtures';
import { patchTestStore } from '../../../test/testStore';
import { goToStoreServicePage } from '@/services/navigation/goToStoreServicePage';
import { goToUrl } from '@/services/navigation/goToUrl';
import { goToView } from '@/services/navigation/goToView';
import { BrandsRotator } from './BrandsRotator';
import { HomePageSeriesRotator } from './HomePageSeriesRotator';
import { LastViewedProducts } from './LastViewedProducts';
import { ServicesRotator } from './ServicesRotator';

// The handler is created inside the factory because jest lifts jest.mock above the imports, where
// constants of this module are not yet set.
jest.mock('@/services/navigation/goToView', () => {
  const handler = jest.fn(async () => undefined);
  return { goToView: jest.fn(() => handler) };
});
jest.mock('@/services/navigation/goToUrl', () => {
  const handler = jest.fn(async () => undefined);
  return { goToUrl: jest.fn(() => handler) };
});
jest.mock('@/services/navigation/goToStoreServicePage', () => {
  const handler = jest.fn(async () => undefined);
  return { goToStoreServicePage: jest.fn(() => handler) };
});

/**
 * Accessibility label by which the popup's close button is found.
 */
const CLOSE = 'popupPopupCloseBtn';

// clearAllMocks forgets the recorded calls but keeps the implementations, so the mocked functions
// go on returning their handlers.
beforeEach(() => jest.clearAllMocks());

test('a series shows its count grouped by thousands and opens its product list', async () => {
  await renderWithStore(
    <HomePageSeriesRotator
      items={[
        { node: 1101, seriesId: 4101, name: 'Kolorit Natura', leafName: 'Farby', count: 1234 },
      ]}
    />,
  );
  expect(await screen.findByText('(1 234)')).toBeTruthy();
  await fireEvent.press(screen.getByText('Kolorit Natura'));
  expect(goToView).toHaveBeenCalledWith({
    pageType: 'PRODUCT_LIST',
    queryParameters: { node: 1101, series: 4101 },
  });
});

describe('services', () => {
  // The first service has a full description and its address; the second has neither, nor an icon,
  // so absent fields are drawn as well.
  const services = [
    {
      id: 81,
      name: 'Mieszalnia farb',
      iconClass: 'service-mixing',
      shortDescription: 'Kolor według próbki.',
      showFullDescription: true,
      wwwUrl: '/uslugi/mieszalnia.html',
    },
    { id: 82, name: 'Docinanie płyt', shortDescription: 'Na wymiar.', showFullDescription: false },
  ];

  test('one popup at a time; the full description link only where the service has one', async () => {
    await renderWithStore(<ServicesRotator services={services} />);
    await fireEvent.press(await screen.findByText('Mieszalnia farb'));
    expect(screen.getByText('Kolor według próbki.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pokaż pełny opis'));
    expect(goToStoreServicePage).toHaveBeenCalledWith({
      url: '/uslugi/mieszalnia.html',
      pathVariables: { storeService: 81 },
    });
    // The tap on the link leaves the popup open; the page change replaces the screen.
    expect(screen.getByText('Kolor według próbki.')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText(CLOSE));
    expect(screen.queryByText('Kolor według próbki.')).toBeNull();
    await fireEvent.press(screen.getByText('Docinanie płyt'));
    expect(screen.getByText('Na wymiar.')).toBeTruthy();
    expect(screen.queryByText('Kolor według próbki.')).toBeNull();
    expect(screen.queryByText('Pokaż pełny opis')).toBeNull();
  });

  // None of these is a list with entries. The plain string shows that its characters are not taken
  // for services.
  test.each([[[]], [undefined], ['usługi']])('%p renders nothing', async value => {
    const { toJSON } = await renderWithStore(<ServicesRotator services={value} />);
    expect(toJSON()).toBeNull();
  });
});

test('a brand opens its address through URL define; no brands, no band', async () => {
  await renderWithStore(
    <BrandsRotator
      brands={[
        { id: 71, title: 'Tarkon', image: 'https://example.pl/t.svg', url: '/marki/tarkon.html' },
      ]}
    />,
  );
  await fireEvent.press(await screen.findByText('Tarkon'));
  expect(goToUrl).toHaveBeenCalledWith('/marki/tarkon.html');
  // toJSON belongs to this second render, so the tree with Tarkon drawn before does not count.
  const { toJSON } = await renderWithStore(<BrandsRotator brands={[]} />);
  expect(toJSON()).toBeNull();
});

test('last viewed: hidden while empty, drawn when the slice fills', async () => {
  await renderWithStore(<LastViewedProducts />);
  expect(screen.queryByText('Ostatnio oglądane')).toBeNull();
  // The component stays mounted and is redrawn through its store subscription; act lets React
  // finish that update before the checks.
  await act(async () =>
    patchTestStore({ lastViewed: [product({ id: 7, name: 'Klej do płytek' })] }),
  );
  expect(await screen.findByText('Ostatnio oglądane')).toBeTruthy();
  expect(await screen.findByText('Klej do płytek')).toBeTruthy();
});
