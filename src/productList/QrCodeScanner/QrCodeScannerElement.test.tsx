/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import type { DemoAnswerSource } from '../../../demo-server/createDemoServer';
import {
  QR_CATEGORY_ADDRESS,
  QR_OUTSIDE_ADDRESS,
  productEan,
} from '../../../demo-server/data/catalog';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { testStore } from '../../../test/testStore';
import { linking } from '@/platform/linking';
import { historyStack } from '@/services/navigation/historyStack';
import { isProductNumber } from './isProductNumber';
import { QrCodeScannerElement } from './QrCodeScannerElement';

// No real browser may open in a test, so openUrl only records its address and resolves to true.
jest.mock('@/platform/linking', () => ({
  linking: { openUrl: jest.fn(async () => true), getInitialUrl: jest.fn(async () => null) },
}));

let server: RunningDemoServer;
/**
 * The running server was given this very object, so tests change its keys in place; a new object
 * would never reach the server.
 */
const answers: Record<string, DemoAnswerSource> = {};
beforeAll(async () => {
  server = await serveDemo({ answers });
});
afterAll(() => server.close());
beforeEach(() => {
  for (const key of Object.keys(answers)) delete answers[key];
  // Emptied in place so that requests[0] in a test is the first request of that test, not one left
  // by the test before.
  server.requests.length = 0;
  historyStack.clear();
  // Clears the recorded calls only; openUrl still resolves to true afterwards.
  jest.mocked(linking.openUrl).mockClear();
});

/**
 * A function rather than a value, because waitFor must read the current state again on each retry.
 */
const view = () => testStore().getState().page.view;
const NOT_RECOGNISED = 'Niestety, kod nierozpoznany.';

async function openScanner() {
  // The page starts as the scanner, so a view type that is still QRCODE_SCANNER at the end of a
  // test shows that no other page was opened.
  const rendered = await renderWithStore(<QrCodeScannerElement />, {
    state: { page: { view: { type: 'QRCODE_SCANNER' } } },
  });
  await screen.findByTestId('camera');
  return rendered;
}

// The camera is back once the code before has been handled.
const read = async (code: string) =>
  fireEvent(await screen.findByTestId('camera'), 'readCode', {
    nativeEvent: { codeStringValue: code, codeFormat: 'ean-13' },
  });

// The refused numbers fail on the way back to text: "9007199254740993" returns as
// "9007199254740992", "0590123412345" loses its zero and "5e12" becomes "5000000000000".
test.each([
  ['5901234123457', true],
  ['-5901234123457', true],
  ['9007199254740993', false],
  ['0590123412345', false],
  ['+5901234123457', false],
  [' 5901234123457', false],
  ['5901234123457 ', false],
  ['59012341.5', false],
  ['5e12', false],
  ['', false],
  ['https://www.brikona.pl/farby-i-lakiery.html', false],
])('%p is a product number: %p', (code, expected) => {
  expect(isProductNumber(code)).toBe(expected);
});

test("a product's EAN opens its card, the loader showing meanwhile", async () => {
  await openScanner();
  await read(productEan(100871));
  // The loader is up before any answer arrives, since onRead sets it before it starts the lookup.
  expect(screen.getByTestId('loader')).toBeTruthy();
  await waitFor(() =>
    expect(view()).toMatchObject({ type: 'PRODUCT_CARD', pathVariables: { product: 100871 } }),
  );
  expect(server.requests[0]).toMatchObject({
    path: '/catalog/search-product-by-ean',
    query: { ean: productEan(100871) },
  });
  expect(historyStack.getState()?.seo.url).toContain('100871');
  await waitFor(() => expect(server.requests.map(r => r.path)).toContain('/products/100871'));
});

// The four cases reach the popup by different ways: a lookup without an id, a failed lookup, an
// address refused by acceptFor, and an empty text that is refused without a request.
test.each<[string, string, DemoAnswerSource | null]>([
  ['an EAN without a product', '5900000000000', null],
  ['an EAN whose lookup failed', productEan(100871), { status: 503 }],
  ['an address the server cannot place', '/nie-ma-takiej-strony.html', null],
  ['an empty code', '', null],
])('%s: the popup, then the scanner is ready again', async (_name, code, failure) => {
  // Set before the scan, as the lookup leaves as soon as the code is read.
  if (failure) answers['GET /catalog/search-product-by-ean'] = failure;
  await openScanner();
  await read(code);
  await screen.findByText(NOT_RECOGNISED, {}, { timeout: 3000 });
  expect(view().type).toBe('QRCODE_SCANNER');
  await fireEvent.press(screen.getByText('Spróbuj jeszcze raz'));
  expect(screen.queryByText(NOT_RECOGNISED)).toBeNull();
  expect(screen.getByTestId('camera')).toBeTruthy();
});

// The element is rendered alone, so it stays mounted when the view changes to the list; once
// goToUrl settles the loader goes and a second code can be read.
test('a QR code of a category opens its list; of an outside page, the browser', async () => {
  await openScanner();
  await read(QR_CATEGORY_ADDRESS);
  await waitFor(() =>
    expect(view()).toMatchObject({ type: 'PRODUCT_LIST', queryParameters: { node: 1101 } }),
  );

  await read(QR_OUTSIDE_ADDRESS);
  await waitFor(() => expect(linking.openUrl).toHaveBeenCalledWith(QR_OUTSIDE_ADDRESS));
});

test('an outside address of a kind the app never opens shows the popup', async () => {
  // The server calls the address an existing outside page, so the refusal can come only from the
  // check of its scheme.
  answers['GET /define'] = { body: { type: 'EXTERNAL_URL', exists: true } };
  await openScanner();
  await read('intent://scan/#Intent;scheme=zxing;end');
  await screen.findByText(NOT_RECOGNISED, {}, { timeout: 3000 });
  expect(view().type).toBe('QRCODE_SCANNER');
});

test('an answer after the scanner closed opens nothing', async () => {
  // The answer carries a product id and would open a card if the scanner were still mounted when
  // it comes, after 400 ms.
  answers['GET /catalog/search-product-by-ean'] = { delayMs: 400, body: { id: 100871 } };
  const { unmount } = await openScanner();
  await read('5900000000017');
  await unmount();
  // Waits 200 ms longer than the delayed answer, so that the check runs after the answer had its
  // chance to act.
  await new Promise(resolve => setTimeout(resolve, 600));
  expect(view().type).toBe('QRCODE_SCANNER');
});

// Renders directly instead of through openScanner, which waits for a camera that does not appear
// here.
test('with the camera refused, only the manual search is offered', async () => {
  // The refusal holds for one request only, so it does not carry over to other renders.
  jest.mocked(PermissionsAndroid.request).mockResolvedValueOnce('denied');
  await renderWithStore(<QrCodeScannerElement />);
  await screen.findByText('Wyszukaj ręcznie');
  expect(screen.queryByTestId('camera')).toBeNull();
});
