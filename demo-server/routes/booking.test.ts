/**
 * @jest-environment node
 */
import { callDemo, startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

let server: RunningDemoServer;
/**
 * Stands in for a login: the token is put into the server's state below, where the booking routes
 * look up the login behind a request.
 */
const TOKEN = 'tok-booking';
beforeAll(async () => {
  server = await startDemoServer();
  // The login has to be the demo customer's for the later calls to act as that customer. Without
  // this entry the routes under /user/calendar/cart would answer 401.
  server.state.tokens.set(TOKEN, {
    accessToken: TOKEN,
    refreshToken: 'r',
    login: server.state.customer.login,
  });
});
afterAll(() => server.close());

const call = (method: string, path: string, body?: unknown) =>
  callDemo(server, method, path, { body, token: TOKEN });

const ADDRESS = {
  street: 'ul. Ogrodowa',
  houseNumber: '7',
  flatNumber: '',
  zipCode: '31-155',
  city: 'Kraków',
};

/** A booking cart with a saved appointment on the first free day of store 12. */
async function bookedCart(): Promise<string> {
  // The cart guid comes wrapped in an object, hence the second unpacking of cartGuid.
  const { guid } = (await call('PUT', '/calendar/cart/appointment/create?serviceId=501')).body
    .cartGuid;
  const from = new Date();
  // Day 0 of a month is the last day of the month before, so in May this gives 30 June. A range of
  // the current month alone could be empty on its last days, as booking opens from tomorrow.
  const to = new Date(from.getFullYear(), from.getMonth() + 2, 0);
  const key = (date: Date) => date.toISOString().slice(0, 10);
  const { days } = (
    await call('GET', `/calendar/schedule?storeId=12&from=${key(from)}&to=${key(to)}`)
  ).body;
  // The schedule lists named designers before the any-designer entry, so the first slot belongs to
  // a real designer and passes the check for a free hour.
  const slotId = days[0].slotsData[0].slots[0].id;
  const saved = await call(
    'POST',
    `/calendar/cart/appointment/store-data?calendarCartGuid=${guid}`,
    {
      storeId: 12,
      slotId,
      onlineAppointment: false,
    },
  );
  expect(saved.body).toEqual({ success: true });
  return guid;
}

test("steps 2 to 4: no address until one is saved, the booking's ways, the summary", async () => {
  const guid = await bookedCart();
  const customer = (await call('GET', `/user/calendar/cart/customer?calendarCartGuid=${guid}`))
    .body;
  // Addresses are kept by login, not by cart, so this null holds only while no earlier test has
  // saved one for the same customer.
  expect(customer).toMatchObject({
    firstName: 'Jan',
    address: null,
    nipOnReceipt: { enabled: true },
  });
  // Sends back what step 2 answered and changes the address alone. An empty receiptNip skips the
  // NIP check, while the ORDER_PROCESSING consent is required.
  const update = (address: unknown) =>
    call('POST', '/user/calendar/cart/customer/update', {
      ...customer,
      address,
      invoiceData: { receiptNip: '' },
      dataProcessingChecks: ['ORDER_PROCESSING'],
    });
  // An empty address breaks several rules at once; the zip code comes first because the route
  // checks it first.
  expect(Object.keys((await update({})).body.bindingErrors)[0]).toBe('address.zipCode');
  expect((await update(ADDRESS)).body).toEqual({ bindingErrors: {} });

  const ways = (
    await call(
      'GET',
      `/user/calendar/cart/payments?calendarCartGuid=${guid}&supportedPaymentCodes=BANK&supportedPaymentCodes=CARD&supportedPaymentCodes=GOOGLE_PAY`,
    )
  ).body;
  expect(
    ways.availablePaymentWays.paymentWays.map((way: { available: boolean }) => way.available),
  ).toEqual([true, true, false]);
  // GOOGLE_PAY is listed above but flagged unavailable, so choosing it is refused and CARD becomes
  // the cart's way.
  const pay = (paymentWay: string) =>
    call('POST', `/user/calendar/cart/payment/update?calendarCartGuid=${guid}`, { paymentWay });
  expect((await pay('GOOGLE_PAY')).body).toEqual({ success: false });
  expect((await pay('CARD')).body).toEqual({ success: true });

  const { cart } = (await call('GET', `/user/calendar/cart/summary?calendarCartGuid=${guid}`)).body;
  expect(cart).toMatchObject({
    service: { name: 'Projekt kuchni' },
    store: { address: { zipCode: '30-832', city: 'Kraków' } },
    priceValue: { brutto: '199.00' },
    paymentWay: { name: 'Karta płatnicza' },
  });
});

test('placing: the number with the second poll, finalize, then an SDK-mode order until it is paid', async () => {
  // Placing needs an appointment and a payment way, so the cart gets both before finalize-cart.
  const guid = await bookedCart();
  await call('POST', `/user/calendar/cart/payment/update?calendarCartGuid=${guid}`, {
    paymentWay: 'CARD',
  });
  const placed = (
    await call('PUT', `/user/calendar/cart/summary/finalize-cart?calendarCartGuid=${guid}`, {})
  ).body;
  expect(placed).toMatchObject({
    success: true,
    pickupOrderFrontId: `svc-${placed.serviceOrderId}`,
  });
  const id = placed.serviceOrderId;
  // The first poll is still empty and the second brings the number, so both calls are needed.
  expect((await call('GET', `/pickup-order/svc-${id}?random=100`)).body).toEqual({});
  const numbered = (await call('GET', `/pickup-order/svc-${id}?random=101`)).body;
  expect(numbered.orderNumber).toBe(`US/${id}/2026`);
  // The booking keeps its own copy of the number, which stays unset until the finalize call below
  // hands it over.
  expect((await call('GET', `/user/calendar/order/${id}`)).body.orderNumber).toBe(
    'W trakcie ustalania',
  );
  await call('POST', '/calendar/finalize', {
    pickupFrontId: numbered.pickupFrontId,
    orderNumber: numbered.orderNumber,
  });

  const order = (await call('GET', `/user/calendar/order/${id}`)).body;
  expect(order).toMatchObject({
    orderNumber: `US/${id}/2026`,
    useP24RestApi: false,
    payable: true,
  });
  // The service costs 199, and the form wants the amount in hundredths, so 19900.
  const form = (await call('GET', `/user/calendar/order/${id}/payment/${order.paymentId}`)).body;
  expect(form.paymentForm.p24_kwota).toBe('19900');
  const check = () =>
    call('GET', `/user/calendar/order/can-order-be-paid/${id}?paymentId=${order.paymentId}`);
  expect((await check()).body).toEqual({ payable: true, message: '' });
  expect(
    (await call('POST', `/user/calendar/order/${id}/start-payment/${order.paymentId}`, {})).body,
  ).toBe(true);

  // Starting a payment leaves the order payable; it is this notice that turns both answers below
  // to false.
  await call('POST', '/calendar/payment/notify-success-paid', { serviceOrderId: String(id) });
  expect((await check()).body.payable).toBe(false);
  expect((await call('GET', `/user/calendar/order/${id}`)).body.payableStatus.payable).toBe(false);
});
