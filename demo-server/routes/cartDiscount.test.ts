/**
 * @jest-environment node
 */
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

/**
 * The HTTP status is not looked at, so a refused call shows only through the expectations on the
 * answer's body.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.restUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** A cart of one paint (89,99 zł) and what its recalculation with `code` answers. */
async function withCode(code: string | null, quantity = 1) {
  // The guid is built from the code and the quantity because the server remembers a discount per
  // guid; with one shared guid, a code from one case would still be there in the next.
  const guid = `g-${String(code)}-${quantity}`;
  // The cart is written straight into the server's state, under the text key the routes use. Its
  // only line gets the id 5000, which the request below relies on.
  server.state.carts.set(guid, new Map([['100234', quantity]]));
  return call('POST', `/cart/preview/calculate?cartGuid=${guid}`, {
    promotionCode: code,
    items: [{ item: { id: 5000, type: 'PRODUCT' }, quantity }],
  });
}

// Each row holds the code, the cart fields expected and the delivery requirements expected. "ZIMA"
// stands for a code with no discount behind it: the cart keeps it, but it is not used.
test.each([
  [
    'RABAT10',
    { promotionCodeUsed: true, promotionCodeType: 'ECOMMERCE', promotionValue: 9 },
    { requireDeliverySelection: false },
  ],
  [
    'ODBIOR5',
    { promotionCode: 'ODBIOR5', promotionCodeUsed: false, promotionValue: 0 },
    { requireDeliverySelection: true, requiredDeliveryWay: 'PICKUP' },
  ],
  [
    'ZIMA',
    { promotionCode: 'ZIMA', promotionCodeUsed: false, promotionCodeType: 'ECOMMERCE' },
    { requireDeliverySelection: false },
  ],
  ['', { promotionCode: '', promotionCodeType: 'NONE' }, { requireDeliverySelection: false }],
])('the code %p', async (code, cart, requirements) => {
  const answer = await withCode(code);
  expect(answer.cart).toMatchObject(cart);
  expect(answer.promotionCodeDeliveryWayRequirements).toMatchObject(requirements);
  // For RABAT10, 10% of 89.99 is 8.999, rounded to 9, so the total is 80.99. Rows with no
  // `promotionValue` expect the full 89.99.
  expect(answer.cart.totalCartValue).toBe(
    89.99 - ((cart as { promotionValue?: number }).promotionValue ?? 0),
  );
});

// One paint leaves 200 - 89.99 = 110.01 to go; three cost 269.97, which is past the threshold, so
// the counter is null.
test('the counter to cheaper delivery stops at 200 zł', async () => {
  expect((await withCode('', 1)).discountCounter).toEqual({
    discountedDeliveryCost: 9.99,
    missingValueForDiscount: 110.01,
  });
  expect((await withCode('', 3)).discountCounter).toBeNull();
});

test('a valid card goes on the cart; its reward becomes the LOYALTY code; removal takes both', async () => {
  const guid = 'g-card';
  server.state.carts.set(guid, new Map([['100234', 3]]));
  // This lookup has to come first: it stores the card number on the cart, and choosing a reward
  // compares the sent number with the stored one.
  await call('GET', `/cart/hesta-program-card/2990001234567/with-rewards?cartGuid=${guid}`);
  await call('POST', `/cart/hesta-program-card/select-reward?cartGuid=${guid}`, {
    pricePlanCode: 'HP50',
    pin: '1234',
    cardNumber: '2990001234567',
  });
  // Three paints cost 269.97, and the reward of 50 leaves 219.97.
  const page = await call('GET', `/cart/preview?cartGuid=${guid}`);
  expect(page.cart).toMatchObject({
    loyaltyCardNumber: '2990001234567',
    promotionCode: 'HP50',
    promotionCodeType: 'LOYALTY',
    promotionCodeUsed: true,
    promotionName: 'Rabat 50 zł',
    promotionValue: 50,
    totalCartValue: 219.97,
  });
  // The app sends the reward's code back on step 1: it stays.
  const kept = await call('POST', `/cart/preview/calculate?cartGuid=${guid}`, {
    promotionCode: 'HP50',
    items: [{ item: { id: 5000, type: 'PRODUCT' }, quantity: 3 }],
  });
  // The code sent equals the chosen reward's code, so the calculation leaves the discount record
  // as it was.
  expect(kept.cart.promotionCode).toBe('HP50');

  await call(
    'POST',
    `/cart/hesta-program-card/reset-reward-and-remove-card-number?cartGuid=${guid}`,
  );
  // Read back through a separate request, so the check covers what the server stored and not only
  // the reset's own answer.
  const after = await call('GET', `/cart/preview?cartGuid=${guid}`);
  expect(after.cart).toMatchObject({ loyaltyCardNumber: '', promotionCode: '', promotionValue: 0 });
});
