import { randomUUID } from 'node:crypto';

export interface DemoCustomer {
  login: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
}

/** What a cart holds of discounts: a typed code and a card with, perhaps, one of its rewards. */
export interface DemoCartDiscount {
  code: string;
  loyaltyCardNumber: string;
  rewardCode: string;
  /** The typed code a reward took the place of. */
  replacedCode: string;
}

export interface DemoToken {
  accessToken: string;
  refreshToken: string;
  login: string;
}

/** Everything the demo server remembers, in memory only. */
export interface DemoState {
  customer: DemoCustomer;
  tokens: Map<string, DemoToken>;
  refreshTokens: Map<string, DemoToken>;
  /** cart guid -> product id -> quantity */
  carts: Map<string, Map<string, number>>;
  /** cart guid -> its code, loyalty card and reward */
  cartDiscounts: Map<string, DemoCartDiscount>;
  shoppingLists: Map<string, Map<string, number>>;
  lastViewed: Map<string, string[]>;
  preferredShop: Map<string, string>;
  /** Customers registered while the server runs, by lower-case e-mail. */
  accounts: Map<string, DemoCustomer>;
  /** The cart last sent on from the delivery step: the later steps' requests carry no guid. */
  checkoutCart: string;
  /** cart guid -> the identification step's accepted body (address, note, invoice) */
  customerSteps: Map<string, Record<string, unknown>>;
  /** cart guid -> the payment way id picked on the payment step */
  paymentWays: Map<string, number>;
  /** "Paid" notices the app sent, in order. */
  paidNotices: DemoPaidNotice[];
  newId: () => string;
}

export interface DemoPaidNotice {
  kind: 'ORDER' | 'SERVICE';
  id: string;
}

export function createDemoState(customer: { login: string; password: string }): DemoState {
  return {
    customer: {
      ...customer,
      firstName: 'Jan',
      lastName: 'Kowalski',
      email: customer.login.includes('@') ? customer.login : `${customer.login}@example.pl`,
    },
    tokens: new Map(),
    refreshTokens: new Map(),
    carts: new Map(),
    cartDiscounts: new Map(),
    accounts: new Map(),
    checkoutCart: '',
    customerSteps: new Map(),
    paymentWays: new Map(),
    shoppingLists: new Map(),
    lastViewed: new Map(),
    preferredShop: new Map(),
    paidNotices: [],
    newId: () => randomUUID(),
  };
}

/** The demo customer or a customer registered meanwhile, by login. */
export function findCustomer(state: DemoState, login: string): DemoCustomer | undefined {
  if (login === state.customer.login) return state.customer;
  return state.accounts.get(login.toLowerCase());
}
