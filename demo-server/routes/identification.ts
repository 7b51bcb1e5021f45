import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  DEMO_COMPANY,
  DEMO_COMPANY_CUSTOMER,
  DEMO_NIP,
  NIP_RECEIPT_DATA,
  PARCEL_LOCKER,
  PICKUP_POINT,
  PICKUP_STORE,
  PICKUP_TERM,
} from '../data/identification';
import { findCustomer, type DemoState } from '../demoState';
import { guidOf } from './cartPage';
import { customerDataOf } from './clientArea';
import { chosenWayCode, deliveryPage } from './delivery';
import { chosenPickupOf } from './deliveryPlaces';
import { findShop } from '../data/shops';

const BASE = '/rest/v1';

// The section kind the server shows for each delivery way; couriers get the address list.
const SECTION_BY_WAY: Record<string, string> = {
  PACZKOMAT: 'INPOST_MACHINE',
  PICKUP_IN_STORE: 'PICKUP',
  DPD_PICKUP: 'DPD_PICKUP_POINT',
};

function loggedLogin(req: FastifyRequest, state: DemoState): string | undefined {
  const token = req.headers['rest-authorization'];
  return typeof token === 'string' ? state.tokens.get(token)?.login : undefined;
}

const queryText = (req: FastifyRequest, name: string) => {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

/**
 * The identification step's page data by the cart's delivery way. `variant=company` gives a
 * company customer with the simplified invoice, `variant=addressSection` asks for a delivery
 * address under a store, locker or pickup point.
 */
export function identificationPage(state: DemoState, guid: string, login: string, variant = '') {
  const cart = deliveryPage(state, guid).cart;
  const way = chosenWayCode(state, guid) ?? 'DHL';
  // Transport from the store comes to the customer's address (or a locker), like a courier.
  const chosenWay: { pickupWithTransportDelivery?: boolean } = cart.deliveryWay;
  const transport = chosenWay.pickupWithTransportDelivery === true;
  const toLocker = transport && cart.deliveryStore.pickupPoint === true;
  const sectionType = transport
    ? toLocker
      ? 'INPOST_MACHINE'
      : 'DELIVERY_ADDRESS'
    : (SECTION_BY_WAY[way] ?? 'DELIVERY_ADDRESS');
  const data = customerDataOf(state, login);
  const customer = findCustomer(state, login);
  const company = variant === 'company';
  const address = company ? { ...data.address, ...DEMO_COMPANY_CUSTOMER } : data.address;
  // The store and term chosen on the delivery step, else the sample ones.
  const chosen = chosenPickupOf(state, guid);
  const shop = findShop(chosen?.shopCode);
  const pickupStore = shop
    ? {
        id: shop.id,
        shopCode: shop.shopCode,
        name: shop.name,
        street: shop.street,
        postal: shop.postal,
        city: shop.city,
        open: shop.open,
      }
    : (cart.pickupStore ?? PICKUP_STORE);
  const pickupTerm = chosen?.pickupInStoreDateInfo
    ? {
        pickupInStoreDateInfo: chosen.pickupInStoreDateInfo,
        shouldRecalculate: chosen.shouldRecalculate,
        slot: chosen.slot,
      }
    : PICKUP_TERM;
  return {
    cart: {
      ...cart,
      transportFromStore: transport,
      pickupStore: sectionType === 'PICKUP' ? pickupStore : cart.pickupStore,
      pickupInStoreData: sectionType === 'PICKUP' ? pickupTerm : {},
      pickupPoint: sectionType === 'DPD_PICKUP_POINT' ? PICKUP_POINT : cart.pickupPoint,
    },
    lightShopRestDto: {},
    customerData: { address, phone: data.phone, email: customer?.email ?? login },
    deliveryData: {
      customerDeliveryAddresses: data.deliveryData,
      otherAddress: null,
      paczkomat: sectionType === 'INPOST_MACHINE' ? PARCEL_LOCKER : {},
      deliveryAddress: {},
    },
    invoiceData: { invoice: false, myAddress: true, invoiceAddress: null },
    contactData: {
      firstName: customer?.firstName ?? '',
      lastName: customer?.lastName ?? '',
      companyName: company ? DEMO_COMPANY_CUSTOMER.companyName : '',
      nip: company ? DEMO_COMPANY_CUSTOMER.nip : '',
      phone: data.phone,
      email: customer?.email ?? login,
      courierNote: null,
      myContact: true,
    },
    sectionsVisibility: {
      addressSectionType: sectionType,
      deliveryAddressSection: variant === 'addressSection' && sectionType !== 'DELIVERY_ADDRESS',
      additionalContactData: true,
      courierNoteSection: sectionType === 'DELIVERY_ADDRESS',
      invoiceSection: true,
      invoiceRequired: false,
      nipReceiptSection: true,
    },
    result: { bindingErrors: {} },
    globalErrors: [],
    dataProcessingChecks: [],
    footerMessage: {},
    nipReceiptData: { ...NIP_RECEIPT_DATA, companySimpleInvoiceAvailable: company },
  };
}

/** The identification step: its page data, the way back, the pickup term reset and the NIP lookup. */
export async function registerIdentificationRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  app.get(`${BASE}/cart/customer`, async (req, reply) => {
    const login = loggedLogin(req, state);
    if (!login || !findCustomer(state, login)) {
      return reply.status(401).send({ message: 'Wymagane logowanie' });
    }
    return identificationPage(state, guidOf(req), login, queryText(req, 'variant'));
  });

  app.post(`${BASE}/cart/customer/previous`, async () => ({ requiredStatus: 'VIEW' }));

  app.put(`${BASE}/cart/pickup-in-store/reset`, async () => ({}));

  // Dashes and blanks do not matter; an unknown NIP finds an empty record.
  app.get(`${BASE}/cart/customer/invoice-data`, async req =>
    queryText(req, 'nip').replace(/\D/g, '') === DEMO_NIP ? DEMO_COMPANY : {},
  );
}
