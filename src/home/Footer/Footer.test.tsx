/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore } from '../../../test/testStore';
import { SnackbarContext } from '@/components/AppElement/SnackbarContext';
import { goToUrl } from '@/services/navigation/goToUrl';
import { FooterElement } from './FooterElement';

// Jest lifts this call above the imports, so the footer's modules already load with the fixed
// platform.
jest.mock('@/platform/platformOs', () => ({ platformOs: { os: 'android', isTV: false } }));
/**
 * The "mock" prefix is what lets the lifted factory below refer to this variable. goToUrl returns
 * it as the function to run, and it is read only when goToUrl is called.
 */
const mockFollow = jest.fn(() => Promise.resolve());
jest.mock('@/services/navigation/goToUrl', () => ({ goToUrl: jest.fn(() => mockFollow) }));

const CHECKS = [
  { code: 'NEWSLETTER_RODO', required: true, text: 'Chcę otrzymywać newsletter.' },
  { code: 'NEWSLETTER_PARTNERS', required: false, text: 'Oferty partnerów.' },
];
/**
 * Some addresses are left out on purpose of the tests below: the Facebook entry "Sadira" and one
 * banner have none.
 */
const URLS = {
  productsPromotions: '/promocje.html',
  productsStorePromotions: '/promocje-w-sklepie.html',
  productsSales: '/wyprzedaze.html',
  aboutCompany: '/o-firmie.html',
  contact: '/kontakt.html',
  youTubeBk: 'https://www.youtube.com/@brikona',
  foundation: '/fundacja.html',
  sponsorship: '/reprezentacja.html',
};

let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());

const showSnackbar = jest.fn();

/**
 * Each test starts from a new store and an empty request list. The store is returned for tests
 * that read its actions or state.
 */
async function renderFooter({
  checks = CHECKS,
  urls = URLS as Record<string, unknown>,
  shopId = null as number | null,
} = {}) {
  // Clears the recorded calls but keeps the implementations, so goToUrl still returns its follow
  // function.
  jest.clearAllMocks();
  server.requests.length = 0;
  const store = resetTestStore({
    shopData: { id: shopId },
    page: {
      appParams: { personalDataProcessingChecks: { newsletterChecks: checks } },
      appMobileParams: { urls },
    },
  });
  // The context is replaced by a spy, so the thanks are seen there, while the error snackbar is
  // read from the store.
  await renderWithStore(
    <SnackbarContext.Provider value={{ showSnackbar, closeSnackbar: jest.fn() }}>
      <FooterElement />
    </SnackbarContext.Provider>,
    { store },
  );
  return store;
}

const signUps = () => server.requests.filter(r => r.path === '/newsletter/subscribe');
const email = () => screen.getByLabelText('footerNewsletterEmail');
const submit = () => fireEvent.press(screen.getByLabelText('footerNewsletterSubmit'));

describe('newsletter sign-up', () => {
  test.each([
    ['', 'To pole jest wymagane'],
    ['jan.kowalski@', 'Wpisano niepoprawny adres e-mail.'],
  ])('address %p shows %p and sends nothing', async (typed, message) => {
    // With no consents in the form, the message can come only from the address field.
    await renderFooter({ checks: [] });
    await fireEvent.changeText(email(), typed);
    await submit();
    await screen.findByText(message);
    expect(signUps()).toHaveLength(0);
  });

  test('a required consent must be ticked; the address alone is sent, twice the thanks', async () => {
    await renderFooter();
    // The spaces around the address are there to be trimmed: the query checked below has none.
    await fireEvent.changeText(email(), ' anna.nowak@example.pl ');
    await submit();
    // An empty address gives the same message, but here the address is filled, so it belongs to
    // the consent.
    await screen.findByText('To pole jest wymagane');
    expect(signUps()).toHaveLength(0);

    // Ticks the required consent only. The optional one stays empty and must not hold the sign-up
    // back.
    await fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await submit();
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledTimes(1));
    const [call] = signUps();
    expect(call.method).toBe('POST');
    expect(call.query).toEqual({ email: 'anna.nowak@example.pl' });
    // The consents stay in the app.
    expect(call.body ?? {}).toEqual({});
    expect(showSnackbar.mock.calls[0][0].info).toMatch(/^Dziękujemy! Na adres anna\.nowak/);

    // Pressed again without retyping or ticking anything: the form must still be valid after a
    // success.
    await submit();
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledTimes(2));
    expect(screen.getByLabelText('footerNewsletterSubmit')).toBeOnTheScreen();
  });

  test('a refused sign-up shows the error snackbar only and keeps the address', async () => {
    const store = await renderFooter({ checks: [] });
    await fireEvent.changeText(email(), 'ktos@example.invalid');
    await submit();
    // A refusal still ends in the FULFILLED action, so that action alone does not mean the address
    // was accepted.
    await waitFor(() =>
      expect(store.actions.map(a => a.type)).toContain('NEWSLETTER_SUBSCRIBE_FULFILLED'),
    );
    expect(store.getState().simpleSnackBar).toMatchObject({
      info: 'Błąd zapisu do newslettera',
      error: true,
    });
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(email().props.value).toBe('ktos@example.invalid');
  });
});

describe('footer links', () => {
  test.each([
    [12, ['Wszystkie okazje'], '/promocje-w-sklepie.html'],
    [null, ['Wszystkie okazje', 'Wyprzedaże'], '/promocje.html'],
  ])('with store %p the deals are %p', async (shopId, shown, target) => {
    await renderFooter({ shopId });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // A single expected text marks the case with a store, where the sales link must be missing.
    if (shown.length === 1) expect(screen.queryByText('Wyprzedaże')).toBeNull();
    await fireEvent.press(screen.getByText('Wszystkie okazje'));
    expect(goToUrl).toHaveBeenCalledWith(target);
  });

  test('tabs open and close on their own; a missing address is listed but leads nowhere', async () => {
    await renderFooter();
    expect(screen.queryByText('O firmie')).toBeNull();
    await fireEvent.press(screen.getByText('Brikona'));
    await fireEvent.press(screen.getByText('Media społecznościowe'));
    expect(screen.getByText('O firmie')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('YouTube | Brikona'));
    expect(goToUrl).toHaveBeenLastCalledWith('https://www.youtube.com/@brikona');
    await fireEvent.press(screen.getByText('Brikona'));
    // Closing the first tab must leave the second one open, so its Facebook entry is still found
    // below.
    expect(screen.queryByText('O firmie')).toBeNull();
    expect(screen.getByText('Facebook | Sadira')).toBeOnTheScreen();
    // The YouTube press was already recorded, so the count has to be cleared before checking that
    // no call follows.
    jest.mocked(goToUrl).mockClear();
    await fireEvent.press(screen.getByText('Facebook | Sadira'));
    expect(goToUrl).not.toHaveBeenCalled();
  });

  test('a banner without an address is not drawn', async () => {
    await renderFooter();
    expect(screen.getByText('Razem')).toBeOnTheScreen();
    expect(screen.getByText('Dumnie wspieramy')).toBeOnTheScreen();
    // This caption belongs to the banner without an address, and the captions vanish together with
    // the picture.
    expect(screen.queryByText('Dziękujemy,')).toBeNull();
  });

  test('before the mobile parameters only the sign-up shows', async () => {
    // The record has a key, but its value is an empty object, which does not count as an address.
    await renderFooter({ urls: { modulesUrls: {} } });
    expect(screen.getByText('Newsletter')).toBeOnTheScreen();
    expect(screen.queryByText('Wszystkie okazje')).toBeNull();
    expect(screen.queryByText('Brikona')).toBeNull();
  });
});
