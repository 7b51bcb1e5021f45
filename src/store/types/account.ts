// Server records of the login session, the account and the Hesta loyalty card.

export interface AuthTokenSet {
  access_token: string;
  token_type: string;
  refresh_token: string;
  expires_in: number;
  scope: string;
  [key: string]: unknown;
}

export interface MergeOffer {
  guid: string;
  items: unknown[];
  [key: string]: unknown;
}

export interface LoggedUser {
  nick: string;
  firstName: string;
  lastName: string;
  userHashedId: string;
  email?: string;
  [key: string]: unknown;
}

export interface UserLoginData {
  cartToMerge: MergeOffer | null;
  shoppingListToMerge: MergeOffer | null;
  user: LoggedUser;
  requiredStatus: string | null;
  [key: string]: unknown;
}

export interface OrderDetailsData {
  deliveryWay: Record<string, unknown>;
  paymentWay: Record<string, unknown>;
  deliveryAddress: Record<string, unknown>;
  invoiceAddress: Record<string, unknown>;
  inPostDeliveryData: { paczkomat: Record<string, unknown>; [key: string]: unknown };
  dhlWaybills: unknown[];
  items: unknown[];
  isPending?: boolean;
  [key: string]: unknown;
}

export interface HestaReward {
  name: string;
  description: string;
  value: number;
  pricePlanCode: string;
  discountToPoints: number;
  active: boolean;
  [key: string]: unknown;
}

export interface HestaProgramCardFields {
  cardNo: string;
  rechargePossible: boolean;
  valid: boolean;
  validEan13: boolean;
  error: boolean;
  accountStatus: string;
  cardStatus: string;
  pointBalance: number | null;
  message: string;
  isPending?: boolean;
  [key: string]: unknown;
}

export interface HestaProgramCardData extends HestaProgramCardFields {
  rewards: HestaReward[];
}
