/*
 * Covers the two ends of a payment without rendering anything: the call built from a form and the
 * SDK's answer to it, then the address check that ends a web payment. The native module is
 * replaced by a stub on NativeModules, which the code under test reaches through the platform
 * bridge.
 */
import { NativeModules } from 'react-native';

import { pointAppAt } from '../../../test/serveDemo';
import { isPaymentSuccessUrl } from './isPaymentSuccessUrl';
import { buildTransactionCall, PaymentService } from './PaymentService';

// Removing the stub after each test is what makes the module absent at the start of the
// missing-module test.
afterEach(() => {
  delete NativeModules.P24LibModule;
});

describe('the SDK call built from a payment form', () => {
  // Each row gives a form and the exact parameters expected from it; toEqual fails on a field that
  // should have been dropped.
  test.each([
    [
      'mapped names, numbers parsed, unknown fields dropped',
      { p24_kwota: '250', p24_id_sprzedawcy: '77', p24_crc_config: 'c', p24_extra: 'x' },
      { currency: 'PLN', phone: '', amount: 250, merchantId: 77, crc: 'c', channel: 131 },
    ],
    ['a channel of its own', { p24_channel: '2' }, { currency: 'PLN', phone: '', channel: 2 }],
    ['an empty form', {}, { currency: 'PLN', phone: '', channel: 131 }],
    ['no form at all', undefined, { currency: 'PLN', phone: '', channel: 131 }],
    [
      'numbers that do not parse are left out, never NaN',
      { p24_kwota: 'abc', p24_metoda: '', p24_channel: 'x' },
      { currency: 'PLN', phone: '', channel: 131 },
    ],
  ])('%s', (_case, form, params) => {
    expect(buildTransactionCall(form)).toEqual({ transactionParams: params, isSandbox: false });
  });
});

describe('the SDK answer', () => {
  test.each([
    ['success', { isSuccess: true, isCanceled: false }, { status: 'success' }],
    ['cancel', { isSuccess: false, isCanceled: true }, { status: 'cancelled' }],
    [
      'an error code',
      { isSuccess: false, isCanceled: false, errorCode: '101' },
      { status: 'error', errorCode: '101' },
    ],
  ])('%s', async (_case, answer, outcome) => {
    const startTrnDirect = jest.fn(async () => answer);
    NativeModules.P24LibModule = { startTrnDirect };
    // Goes through start, so the mapping runs too: p24_kwota '5' must reach the SDK as the number
    // 5.
    await expect(PaymentService.start({ p24_kwota: '5' })).resolves.toEqual(outcome);
    expect(startTrnDirect).toHaveBeenCalledWith({
      transactionParams: { currency: 'PLN', phone: '', amount: 5, channel: 131 },
      isSandbox: false,
    });
  });

  test('a module missing from the build or failing answers an SDK error', async () => {
    // No module is installed at this point; the next step installs one that rejects. Both must
    // resolve to an error outcome.
    await expect(PaymentService.start({})).resolves.toMatchObject({ status: 'error' });
    NativeModules.P24LibModule = { startTrnDirect: async () => Promise.reject(new Error('x')) };
    await expect(PaymentService.start({})).resolves.toMatchObject({ status: 'error' });
  });
});

describe('the success address of the payment web page', () => {
  const base = 'http://localhost:8080/klient/przelewy24/success.html';
  // The success address is derived from the REST address, so 'rest/v1' is swapped for the success
  // path and gives exactly the base above.
  beforeAll(() => pointAppAt('http://localhost:8080/rest/v1'));
  afterAll(() => pointAppAt(undefined));
  test.each([
    ['the address with a query and fragment', `${base}?token=a&status=OK#top`, true],
    ['the address itself', base, true],
    ['another host', 'http://evil.example/klient/przelewy24/success.html', false],
    ['another port', 'http://localhost:9999/klient/przelewy24/success.html', false],
    ['inside a query', `http://evil.example/?next=${base}`, false],
    ['a longer path', `${base}/x`, false],
    ['the cancelled page', 'http://localhost:8080/klient/przelewy24/cancelled.html', false],
    ['not an address', 'klient/przelewy24/success.html', false],
  ])('%s', (_case, address, expected) => {
    expect(isPaymentSuccessUrl(address)).toBe(expected);
  });
});
