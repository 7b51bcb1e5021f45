/**
 * @jest-environment node
 */
import { callDemo, startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';
import { CONFIRMATION_ORDER_ID, PAYMENT_ORDER_ID } from '../data/checkoutFinish';

/**
 * Runs the last steps of a purchase against one demo server: polling for a pickup order's number,
 * confirming an order opened from a link, and the pages a payment returns to. The server counts
 * polls and remembers confirmations per order id for as long as it runs. The expected answers
 * therefore depend on how often an id was called before, and a new test should not reuse the ids
 * polled or confirmed here.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const call = (method: string, path: string) => callDemo(server, method, path, {});

test('a pickup order gets its number on the third poll; the slow one never', async () => {
  const numbers: unknown[] = [];
  // Each request raises the count of abc123 by one, so the polls must run one after another. The
  // first two answers have no orderNumber, and the third builds it from the id in capitals.
  for (let poll = 0; poll < 3; poll += 1) {
    numbers.push((await call('GET', '/pickup-order/abc123?random=512')).body.orderNumber);
  }
  expect(numbers).toEqual([undefined, undefined, 'OS/ABC123/2026']);
  // Four polls go one past the point where an ordinary order gets its number.
  for (let poll = 0; poll < 4; poll += 1) {
    expect((await call('GET', '/pickup-order/slow?random=100')).body).toEqual({});
  }
});

test('a link order: its summary, then "confirmed" once and "confirmed-before" after', async () => {
  const order = (await call('GET', `/order/${CONFIRMATION_ORDER_ID}/pay-info?type=CONFIRMATION`))
    .body;
  expect(order.deliveryWay.code).toBe('DHL');
  expect(order.items[0].bigPrice).toBe('89.99');
  // A function, because each call has to send a fresh PUT. The first records the order as
  // confirmed and the second finds that record.
  const confirm = () => call('PUT', `/order/${CONFIRMATION_ORDER_ID}/confirm`);
  expect((await confirm()).body.orderStatus).toBe('confirmed');
  expect((await confirm()).body.orderStatus).toBe('confirmed-before');
  expect((await call('PUT', '/order/nieznane/confirm')).status).toBe(404);
  expect(
    (await call('GET', `/cart/finalize/payment-form/${PAYMENT_ORDER_ID}`)).body.paymentForm,
  ).toMatchObject({ p24_kwota: '54897' });
});

test('URL define knows the return pages and the two link orders', async () => {
  // The route gets a full address as one query value, so the address is encoded whole.
  const define = async (path: string) =>
    (await call('GET', `/define?url=${encodeURIComponent(`https://www.brikona.pl${path}`)}`)).body;
  expect((await define('/klient/przelewy24/success.html')).type).toBe('PRZELEWY24_SUCCESS');
  expect((await define('/kalendarz/przelewy24/error.html')).type).toBe(
    'CALENDAR_PRZELEWY_24_ERROR',
  );
  expect(await define(`/zamowienie/${PAYMENT_ORDER_ID}/zaplac.html`)).toMatchObject({
    type: 'ORDER_PAYMENT',
    pathVariables: { orderFrontId: PAYMENT_ORDER_ID },
    queryParameters: { type: 'PAYMENT' },
  });
  expect((await call('GET', '/cart/finalize/payment/success')).body.title).toBe(
    'Dziękujemy za płatność',
  );
});
