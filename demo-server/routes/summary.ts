/*
 * Builds the summary step of the checkout and turns a cart into an order. The page starts from the
 * identification data and lays over it what earlier steps left in DemoState under the cart's guid:
 * contact, address, invoice and payment way. Placing an order builds the same page again, so both
 * follow the same rules, then adds the order to the login's orders and clears the cart's entries.
 * Showing the page and placing the order both need a login.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoState } from '../demoState';
import { guidOf } from './cartPage';
import { chosenWayCode } from './delivery';
import { identificationPage } from './identification';
import { demoOrders, type DemoOrderItem } from '../data/orders';
import { addDemoOrder } from './orders';
import { customerDataOf } from './clientArea';
import { PAYMENT_WAYS } from './cartPayment';

const BASE = '/rest/v1';
/**
 * Rounds to two decimals: 100 / 1.23 is about 81.3008 and becomes 81.3.
 */
const round = (value: number) => Math.round(value * 100) / 100;

function loggedLogin(req: FastifyRequest, state: DemoState): string | undefined {
  const token = req.headers['rest-authorization'];
  return typeof token === 'string' ? state.tokens.get(token)?.login : undefined;
}

/**
 * Arrays are turned into an empty record too, since spreading one would add its indexes as keys.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The way picked on the payment step, else the first one the step offers. */
function paymentWayOf(state: DemoState, guid: string) {
  const id = state.paymentWays.get(guid);
  // An unknown id falls back to the first way just as a missing one does, so PAYMENT_WAYS must not
  // be empty.
  const way = PAYMENT_WAYS.find(entry => entry.id === id) ?? PAYMENT_WAYS[0];
  return { code: way.code, name: way.name, info: way.info };
}

/** The summary of a cart: what identification holds, with the amount to pay. */
export function summaryPage(state: DemoState, guid: string, login: string) {
  const identification = identificationPage(state, guid, login);
  const cart = identification.cart as Record<string, unknown>;
  const total = Number(cart.totalCartValue ?? 0);
  // What the identification step sent: the address picked, the contact and the invoice.
  const step = state.customerSteps.get(guid) ?? {};
  // Fields sent in the step win over the identification page's one by one; a field that was not
  // sent keeps the page's value.
  const contact = { ...identification.contactData, ...record(step.contactData) };
  // Ids are compared as text, so 5 and '5' match. With no address picked nothing is found, and the
  // address from the identification page is used.
  const chosenAddress = customerDataOf(state, login).deliveryData.find(
    entry => String(entry.id) === String(step.customerAddressId),
  );
  const address = (chosenAddress ?? identification.customerData.address) as Record<string, unknown>;
  const invoiceData = record(step.invoiceData);
  // Only the boolean true asks for an invoice; the text 'true' does not, and the invoice address
  // then stays empty.
  const invoice = invoiceData.invoice === true;
  const lines = (Array.isArray(cart.items) ? cart.items : []) as Record<string, unknown>[];
  return {
    cart: {
      ...cart,
      // The summary's rows name the line's value as the order will.
      items: lines.map(line => ({ ...line, valueForLine: line.itemValue })),
      availability: {
        name:
          chosenWayCode(state, guid) === 'PICKUP_IN_STORE'
            ? 'gotowe do odbioru nawet w 2 godziny'
            : 'wysyłka w ciągu 2 dni roboczych',
      },
      deliveryAddress: {
        ...address,
        firstName: contact.firstName,
        lastName: contact.lastName,
        companyName: contact.companyName,
      },
      email: contact.email,
      phone: contact.phone,
      invoice,
      invoiceAddress: invoice
        ? { ...identification.customerData.address, ...record(invoiceData.data) }
        : {},
      receiptNip: typeof step.receiptNip === 'string' ? step.receiptNip : '',
      paczkomat: identification.deliveryData.paczkomat,
      transportFromStore: false,
      deliveryStore: {},
      paymentWay: paymentWayOf(state, guid),
      paymentSummaryValue: total,
      paymentSummaryNetValue: round(total / 1.23),
    },
    alertMessageText: null,
    additionalMessageText: '',
  };
}

/**
 * Counts for the whole module, not per state, and starts again when the module is loaded anew. The
 * first order gets 4218, so its number ends in 004218.
 */
let orderCounter = 4217;

/** The summary step: its page data, the way back and placing the order. */
export async function registerSummaryRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  app.get(`${BASE}/cart/summary`, async (req, reply) => {
    const login = loggedLogin(req, state);
    if (!login) return reply.status(401).send({ message: 'Wymagane logowanie' });
    return summaryPage(state, guidOf(req), login);
  });

  // Changes no state, so going back keeps the cart, the contact and the payment way.
  app.post(`${BASE}/cart/summary/previous`, async () => ({ choosePaymentStep: true }));

  app.post(`${BASE}/cart/summary/order`, async (req, reply) => {
    const login = loggedLogin(req, state);
    if (!login) return reply.status(401).send({ message: 'Wymagane logowanie' });
    const guid = guidOf(req);
    const page = summaryPage(state, guid, login) as {
      cart: Record<string, unknown> & ReturnType<typeof summaryPage>['cart'];
    };
    const code = chosenWayCode(state, guid) ?? 'DHL';
    orderCounter += 1;
    const orderFrontId = state.newId().replace(/-/g, '').slice(0, 10);
    // One instant serves the year in the number, the order date and both deadlines, so they cannot
    // disagree.
    const now = Date.now();
    const orderNumber = `BK/${new Date(now).getFullYear()}/${String(orderCounter).padStart(6, '0')}`;
    // This is the order as the answer returns it, with its date as ISO text; the one saved below
    // keeps the date in milliseconds. Both share the order number, the front id and the
    // transaction id.
    const order = {
      orderNumber,
      orderFrontId,
      orderDate: new Date(now).toISOString(),
      orderType: 'ONLINE',
      email: page.cart.email,
      prepaid: true,
      isCashOnDeliveryPayment: false,
      // Instants in milliseconds, as the finish screen reads them.
      confirmTermToCancel: now + 2 * 86400000,
      paymentTermToCancel: now + 3 * 86400000,
      deliveryWay: { code },
      useP24RestApi: true,
      orderTransactionId: `p24-${orderFrontId}`,
      paymentSummaryValue: page.cart.paymentSummaryValue,
    };
    const lines = (Array.isArray(page.cart.items) ? page.cart.items : []) as unknown as {
      product: Record<string, unknown>;
      saleUnitQuantity: number;
      itemValue: number;
    }[];
    // Copies names, prices and values into the order, so it does not depend on the cart, which is
    // deleted at the end.
    const items: DemoOrderItem[] = lines.map(line => ({
      id: Number(line.product.id),
      name: String(line.product.name),
      wwwUrl: String(line.product.wwwUrl),
      imageThumbnailUrl: String(line.product.imageThumbnailUrl),
      saleUnitPrice: Number(line.product.bigPrice),
      saleUnitQuantity: line.saleUnitQuantity,
      saleUnitName: String(line.product.bigPriceUnit),
      value: line.itemValue,
      deleted: false,
    }));
    const way = (page.cart.deliveryWay ?? {}) as { fullName?: string };
    const store = (page.cart.pickupStore ?? {}) as Record<string, unknown>;
    // The sample order is spread first and fills every field not set here. Those fields keep the
    // sample's values, so one that depends on the cart must be listed after the spread.
    addDemoOrder(state, login, {
      ...demoOrders()[0],
      // Where this cart goes, not where the sample order it is modelled on went.
      deliveryAddress: code === 'PICKUP_IN_STORE' ? {} : page.cart.deliveryAddress,
      inPostDeliveryData: code === 'PACZKOMAT' ? { paczkomat: page.cart.paczkomat } : null,
      shopName: code === 'PICKUP_IN_STORE' ? String(store.name ?? '') : '',
      shop: code === 'PICKUP_IN_STORE' ? store : {},
      productsValue: Number(page.cart.productsValue ?? 0),
      orderFrontId,
      orderNumber,
      orderStatus: 'Przyjęte',
      orderDate: now,
      deliveryWay: { code, name: way.fullName ?? 'Kurier DHL' },
      paymentWay: { code: page.cart.paymentWay.code, name: page.cart.paymentWay.name },
      paymentStatus: 'Nieopłacona',
      pyxisStatus: 'NEW',
      paymentAllowed: true,
      items,
      deliveryCost: Number(page.cart.deliveryCost ?? 0),
      paymentCost: 0,
      paymentSummaryNetValue: page.cart.paymentSummaryNetValue,
      paymentSummaryValue: Number(page.cart.paymentSummaryValue),
      useP24RestApi: true,
      orderTransactionId: order.orderTransactionId,
    });
    // Must stay after the page and the order are built, as summaryPage reads these entries. From
    // here on the guid has no cart.
    state.carts.delete(guid);
    state.customerSteps.delete(guid);
    state.paymentWays.delete(guid);
    return { requiredStatus: 'SUMMARY', failureReason: null, order, successAdditionalInfo: '' };
  });
}
