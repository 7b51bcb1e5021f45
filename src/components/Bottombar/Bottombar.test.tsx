/*
 * Checks which tab is highlighted for a page, which third tab is offered, and what a tap runs. The
 * navigation services are replaced by mocks whose returned handlers write a name into the shared
 * `calls` array, so the order of actions can be compared. The Redux store is a constant state,
 * given per test, that decides between the leaflet tab and the promotions tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { StatePatch } from '../../../test/testStore';
import { styleVariables } from '@/config/styleVariables';
import { goToHestaProgramPage } from '@/services/navigation/goToHestaProgramPage';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { goToStoresPage } from '@/services/navigation/goToStoresPage';
import { goToUrl } from '@/services/navigation/goToUrl';
import { goToView } from '@/services/navigation/goToView';
import { Bottombar } from './Bottombar';

// Jest hoists these mocks above the imports, so `Bottombar` receives the mocked services when it
// loads.
jest.mock('@/services/navigation/goToHestaProgramPage', () => ({
  goToHestaProgramPage: jest.fn(),
}));
jest.mock('@/services/navigation/goToMainPage', () => ({ goToMainPage: jest.fn() }));
jest.mock('@/services/navigation/goToStoresPage', () => ({ goToStoresPage: jest.fn() }));
jest.mock('@/services/navigation/goToUrl', () => ({ goToUrl: jest.fn() }));
jest.mock('@/services/navigation/goToView', () => ({ goToView: jest.fn() }));

const calls: string[] = [];
/**
 * Three steps, as in the services: the outer call fixes the name, the middle one stands for the
 * service call made while rendering, and the innermost is the handler run by a tap. Only the last
 * one records, so drawing the bar leaves `calls` empty.
 */
const handlerNamed = (name: string) => () => () => {
  calls.push(name);
  return Promise.resolve();
};

beforeEach(() => {
  // Emptied in place, because the handlers close over this same array.
  calls.length = 0;
  jest.mocked(goToMainPage).mockReset().mockImplementation(handlerNamed('main'));
  jest.mocked(goToHestaProgramPage).mockReset().mockImplementation(handlerNamed('hesta'));
  jest.mocked(goToStoresPage).mockReset().mockImplementation(handlerNamed('stores'));
  jest.mocked(goToUrl).mockReset().mockImplementation(handlerNamed('url'));
  // The page type becomes part of the recorded name, which tells the catalogue tab from the
  // leaflet tab; the extra call at the end returns the handler itself.
  jest
    .mocked(goToView)
    .mockReset()
    .mockImplementation(options => handlerNamed(`view:${options.pageType}`)());
});

const withNewspaper: StatePatch = {
  page: { appParams: { mainNewspaper: { menuName: 'Gazetka' } } },
};
const withoutNewspaper: StatePatch = {
  page: { appParams: {}, appMobileParams: { urls: { productsPromotions: '/promocje.html' } } },
};

/**
 * The reducer ignores actions and returns the given state, so a test sees one fixed set of
 * parameters.
 */
async function renderBar(state: StatePatch, activePage: string, additionalAction?: () => void) {
  await render(
    <Provider store={createStore(() => state)}>
      <Bottombar activePage={activePage} additionalAction={additionalAction} />
    </Provider>,
  );
}

/**
 * Lists both variants of the third tab, although one bar draws just one of them; `highlighted`
 * skips the label it cannot find.
 */
const LABELS = ['Początek', 'Produkty', 'Gazetki', 'Okazje', 'Twoja karta', 'Sklepy'];
const highlighted = () =>
  LABELS.filter(label => {
    const text = screen.queryByText(label);
    return text !== null && StyleSheet.flatten(text.props.style).color === styleVariables.green;
  });

describe('Bottombar', () => {
  // The third tab depends on the state: `NEWSPAPER` lights `Gazetki` with a main leaflet and
  // nothing without it, and `SEARCH_PRODUCTS` does the reverse for `Okazje`. `NEWSPAPER_MENU`
  // lights nothing, even though the leaflet tab leads there.
  test.each([
    ['MAIN_PAGE', ['Początek'], withNewspaper],
    ['MAIN_VARIANT_A', ['Produkty'], withNewspaper],
    ['PRODUCT_LIST', ['Produkty'], withNewspaper],
    ['NEWSPAPER', ['Gazetki'], withNewspaper],
    ['NEWSPAPER_MENU', [], withNewspaper],
    ['SEARCH_PRODUCTS', [], withNewspaper],
    ['SEARCH_PRODUCTS', ['Okazje'], withoutNewspaper],
    ['NEWSPAPER', [], withoutNewspaper],
    ['HESTA_PROGRAM', ['Twoja karta'], withNewspaper],
    ['STORES', ['Sklepy'], withNewspaper],
  ])('%s highlights %p', async (activePage, expected, state) => {
    await renderBar(state, activePage);
    expect(highlighted()).toEqual(expected);
  });

  test('with the main leaflet the third tab opens the leaflet menu', async () => {
    await renderBar(withNewspaper, 'MAIN_PAGE');
    expect(screen.queryByText('Okazje')).toBeNull();
    await fireEvent.press(screen.getByText('Gazetki'));
    expect(goToView).toHaveBeenCalledWith({ pageType: 'NEWSPAPER_MENU', url: '/' });
    // `goToView` is already called while the bar renders, so this line is what proves that the tap
    // ran its handler.
    expect(calls).toEqual(['view:NEWSPAPER_MENU']);
  });

  test('without it the third tab resolves the promotions address', async () => {
    await renderBar(withoutNewspaper, 'MAIN_PAGE');
    expect(screen.queryByText('Gazetki')).toBeNull();
    await fireEvent.press(screen.getByText('Okazje'));
    // Unlike the other services, `goToUrl` is called at the tap, with the address taken from the
    // state at that moment.
    expect(goToUrl).toHaveBeenLastCalledWith('/promocje.html');
    expect(calls).toEqual(['url']);
  });

  test('every tab runs the additional action first, then its navigation', async () => {
    const additionalAction = jest.fn(() => calls.push('close'));
    await renderBar(withNewspaper, 'MAIN_PAGE', additionalAction);
    for (const label of ['Początek', 'Produkty', 'Twoja karta', 'Sklepy']) {
      await fireEvent.press(screen.getByText(label));
    }
    // Four taps give eight entries in pairs, with `close` ahead of the navigation in each pair.
    expect(calls).toEqual([
      'close',
      'main',
      'close',
      'view:MAIN_VARIANT_A',
      'close',
      'hesta',
      'close',
      'stores',
    ]);
    expect(goToView).toHaveBeenCalledWith({
      pageType: 'MAIN_VARIANT_A',
      queryParameters: { node: 3 },
    });
  });
});
