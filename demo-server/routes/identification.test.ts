/**
 * @jest-environment node
 */
import { callDemo, startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

/**
 * The tests share this one server and its state, so tokens and carts written by one test are still
 * there in the next; each checkout therefore takes a fresh guid from newId().
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const TOKEN = 'tok-identification-routes';

test('the step page follows the cart way, its variants, and needs the login', async () => {
  // Puts the token straight into the server state instead of logging in. The page route finds the
  // login through this entry and also needs findCustomer to know that login, hence the state's own
  // customer.
  server.state.tokens.set(TOKEN, {
    accessToken: TOKEN,
    refreshToken: 'r',
    login: server.state.customer.login,
  });
  const guid = server.state.newId();
  server.state.carts.set(guid, new Map([['100234', 1]]));
  const page = async (query = '') =>
    (await callDemo(server, 'GET', `/cart/customer?cartGuid=${guid}${query}`, { token: TOKEN }))
      .body;
  // The cart exists here, so the 401 comes from the missing token alone: the route checks the
  // login before it reads the cart.
  expect((await callDemo(server, 'GET', `/cart/customer?cartGuid=${guid}`)).status).toBe(401);

  // No delivery way has been posted for this cart yet, so the page ends on DELIVERY_ADDRESS, the
  // fallback for a way code that SECTION_BY_WAY does not list. The courier note section is true
  // only with that section type.
  const courier = await page();
  expect(courier.sectionsVisibility).toMatchObject({
    addressSectionType: 'DELIVERY_ADDRESS',
    courierNoteSection: true,
  });
  expect(courier.deliveryData.customerDeliveryAddresses).toHaveLength(2);

  // The way has to be posted before the page is read, because identificationPage works out its
  // section from the cart state on each request.
  await callDemo(server, 'POST', `/cart/view/calculate?cartGuid=${guid}`, {
    body: { deliveryWay: 3 },
  });
  const pickup = await page('&variant=company');
  expect(pickup.sectionsVisibility.addressSectionType).toBe('PICKUP');
  // The test picks no store, so this name comes from the page's fallback store and not from a
  // choice made on the delivery step.
  expect(pickup.cart.pickupStore.name).toBe('Brikona Kraków Bieżanów');
  expect(pickup.cart.pickupInStoreData.pickupInStoreDateInfo).toBeTruthy();
  // This flag and the customerType below come from `variant=company`, not from the delivery way:
  // the variant lays the demo company's fields over the customer's own address.
  expect(pickup.nipReceiptData.companySimpleInvoiceAvailable).toBe(true);
  expect(pickup.customerData.address.customerType).toBe('COMPANY');

  await callDemo(server, 'POST', `/cart/view/calculate?cartGuid=${guid}`, {
    body: { deliveryWay: 4 },
  });
  const point = await page('&variant=addressSection');
  // deliveryAddressSection needs both the addressSection variant and a section type other than
  // DELIVERY_ADDRESS; for a courier cart the same query would give false.
  expect(point.sectionsVisibility).toMatchObject({
    addressSectionType: 'DPD_PICKUP_POINT',
    deliveryAddressSection: true,
  });
});

test('store transport asks for a delivery address; a cart registration keeps phone and address', async () => {
  // The id from newId() gives this run its own e-mail, which keeps the registration apart from
  // customers already in the shared state.
  const login = `zofia.${server.state.newId()}@example.pl`;
  const registered = await callDemo(server, 'POST', '/cart/registration', {
    body: {
      customerType: 'PRIVATE',
      email: login,
      password: 'Tajne1234!',
      passwordConfirmation: 'Tajne1234!',
      firstName: 'Zofia',
      lastName: 'Brzozowska',
      phone: '601234567',
      address: {
        street: 'Jodłowa',
        houseNumber: '7',
        flatNumber: '',
        zipCode: '30-418',
        city: 'Kraków',
      },
      dataProcessingChecks: ['REGULATIONS'],
    },
  });
  expect(registered.body).toEqual({ resultCode: 200 });
  const token = 'tok-registered-in-cart';
  // The registration answers with a result code and no token, so the test ties a token to the new
  // login itself.
  server.state.tokens.set(token, { accessToken: token, refreshToken: 'r', login });
  const guid = server.state.newId();
  server.state.carts.set(guid, new Map([['100234', 1]]));
  await callDemo(server, 'POST', `/cart/view/calculate?cartGuid=${guid}`, {
    body: { deliveryWay: 6 },
  });
  const page = (await callDemo(server, 'GET', `/cart/customer?cartGuid=${guid}`, { token })).body;
  // Way 6 sets transport from the store, which identificationPage tests before it looks at
  // SECTION_BY_WAY. The goods go to the customer, so the section is DELIVERY_ADDRESS and the
  // pickup data below stays an empty object.
  expect(page.sectionsVisibility).toMatchObject({ addressSectionType: 'DELIVERY_ADDRESS' });
  expect(page.cart.transportFromStore).toBe(true);
  expect(page.cart.pickupInStoreData).toEqual({});
  expect(page.contactData).toMatchObject({ firstName: 'Zofia', phone: '601234567' });
  // toEqual on the array demands exactly one address, while objectContaining lets that address
  // carry further fields.
  expect(page.deliveryData.customerDeliveryAddresses).toEqual([
    expect.objectContaining({
      street: 'Jodłowa',
      zipCode: '30-418',
      city: 'Kraków',
      mainAddress: true,
    }),
  ]);
  expect(page.customerData.address).toMatchObject({ street: 'Jodłowa', houseNumber: '7' });
});

test('the NIP lookup knows the demo company, with dashes or without', async () => {
  const lookup = async (nip: string) =>
    (await callDemo(server, 'GET', `/cart/customer/invoice-data?nip=${nip}`)).body;
  // The lookup sends no token, as the route has no login check. It strips non-digits first, so
  // `525-000-10-09` is compared as `5250001009`.
  expect(await lookup('525-000-10-09')).toMatchObject({
    companyName: 'Tartak Sosnowy sp. z o.o.',
    address: { street: 'ul. Leśna', houseNumber: '4', zipCode: '05-800', city: 'Pruszków' },
  });
  // An unknown number is answered with an empty object rather than an error status.
  expect(await lookup('1234567890')).toEqual({});
});

test('the summary shows the address, invoice and payment way the customer picked', async () => {
  // Sets the same token again, so this test also works when it runs alone.
  server.state.tokens.set(TOKEN, {
    accessToken: TOKEN,
    refreshToken: 'r',
    login: server.state.customer.login,
  });
  const guid = server.state.newId();
  server.state.carts.set(guid, new Map([['100234', 1]]));
  await callDemo(server, 'POST', `/cart/view/next?cartGuid=${guid}`, { token: TOKEN });
  // next-v2 gets no cartGuid and files the body under state.checkoutCart. This must be the guid
  // that the summary is asked for, or the choices would land on another cart.
  server.state.checkoutCart = guid;
  const summary = async () =>
    (await callDemo(server, 'GET', `/cart/summary?cartGuid=${guid}`, { token: TOKEN })).body.cart;
  // Read before any payment choice, this pins the default way, so the card seen at the end must
  // come from the payment call.
  expect((await summary()).paymentWay.code).toBe('PRZELEWY24_BANK');

  // The body has to pass stepErrors: a nine-digit phone, a well-formed e-mail and the
  // ORDER_PROCESSING consent. Without them the step is not saved and requiredStatus is null.
  const next = await callDemo(server, 'POST', '/cart/customer/next-v2', {
    token: TOKEN,
    body: {
      customerAddressId: 4202,
      contactData: {
        firstName: 'Jan',
        lastName: 'Kowalski',
        phone: '601222333',
        email: 'jan.kowalski@example.pl',
      },
      courierNote: 'Domofon 12',
      receiptNip: '',
      invoiceData: {
        invoice: true,
        data: { companyName: 'Kowalski Remonty s.c.', nip: '6762461659' },
      },
      dataProcessingChecks: ['ORDER_PROCESSING'],
    },
  });
  expect(next.body.requiredStatus).toBe('PAYMENT');
  await callDemo(server, 'POST', '/cart/payment/next', { token: TOKEN, body: { paymentWay: 12 } });

  const cart = await summary();
  // The request held only the id 4202; the summary turns it into the full address.
  expect(cart.deliveryAddress).toMatchObject({ street: 'ul. Kościuszki', city: 'Nowy Targ' });
  expect(cart.phone).toBe('601222333');
  expect(cart.invoice).toBe(true);
  expect(cart.invoiceAddress).toMatchObject({ companyName: 'Kowalski Remonty s.c.' });
  expect(cart.paymentWay).toMatchObject({ code: 'PRZELEWY24_CARD', name: 'Karta płatnicza' });
});
