/*
 * Keeps the discount of each cart and works out what it takes off the price. The record in
 * `state.cartDiscounts`, found by cart guid, is shared by everything here: `takePromotionCode` and
 * the card routes write it, `cartDiscountFields` reads it and computes the amounts anew on each
 * call. A typed code and a reward exclude each other, so setting one clears the other. A card has
 * to be looked up before its reward can be chosen, because the lookup stores the number that the
 * choice is checked against.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoCartDiscount, DemoState } from '../demoState';

const BASE = '/rest/v1';
/**
 * Compared with the products' value before any discount, so a promotion code does not move a cart
 * back under the threshold.
 */
const FREE_DELIVERY_FROM = 200;
const DISCOUNTED_DELIVERY_COST = 9.99;
const CARD_PIN = '1234';

interface DemoReward {
  name: string;
  description: string;
  value: number;
  pricePlanCode: string;
  discountToPoints: number;
  active: boolean;
}

/**
 * `pricePlanCode` ties a reward to a cart: the record stores only this code, and the amount is
 * read from here at each calculation.
 */
const REWARDS: DemoReward[] = [
  {
    name: 'Rabat 20 zł',
    description: 'Na zakupy od 100 zł, do końca miesiąca.',
    value: 20,
    pricePlanCode: 'HP20',
    discountToPoints: 200,
    active: true,
  },
  {
    name: 'Rabat 50 zł',
    description: 'Na zakupy od 250 zł, do końca miesiąca.',
    value: 50,
    pricePlanCode: 'HP50',
    discountToPoints: 450,
    active: true,
  },
];

const VALID_CARD = '2990001234567';
const INACTIVE_CARD = '2990001111111';

/**
 * Rounds to two decimal places, so 8.999 becomes 9.
 */
const round = (value: number) => Math.round(value * 100) / 100;

function guidOf(req: FastifyRequest): string {
  const value = (req.query as Record<string, unknown>).cartGuid;
  return typeof value === 'string' ? value : '';
}

/**
 * Returns the live record, so callers change the stored discount by assigning to its fields. With
 * an empty guid the record is new and not stored; otherwise all requests without a cart would
 * share one discount.
 */
function discountOf(state: DemoState, guid: string): DemoCartDiscount {
  let discount = state.cartDiscounts.get(guid);
  if (!discount) {
    discount = { code: '', loyaltyCardNumber: '', rewardCode: '', replacedCode: '' };
    if (guid) state.cartDiscounts.set(guid, discount);
  }
  return discount;
}

/**
 * Takes the code a cart calculation sent: empty or null takes a typed code off (a reward
 * stays, it goes with reset-reward), the reward's own code keeps it, any other text becomes
 * the cart's typed code in place of a reward.
 */
export function takePromotionCode(state: DemoState, guid: string, sent: unknown): void {
  const discount = discountOf(state, guid);
  // Anything that is not a string, a number included, counts as an empty code.
  const code = typeof sent === 'string' ? sent.trim() : '';
  if (!code) {
    // `rewardCode` is left alone, so a calculation with an empty code field does not lose the
    // reward.
    discount.code = '';
    return;
  }
  // The page still holds the code the reward replaced and sends it back: the reward stays.
  if (code === discount.rewardCode || (discount.rewardCode && code === discount.replacedCode))
    return;
  // Upper case lets "rabat10" match the comparisons in `cartDiscountFields`. A replaced code can
  // get here again once its reward is reset: `replacedCode` stays in the record, but the check
  // above ignores it while no reward is active.
  discount.code = code.toUpperCase();
  discount.rewardCode = '';
}

/**
 * The discount fields of a cart answer for the products' value: the cart's own fields,
 * the counter to cheaper delivery and what the code needs of the delivery way. Store pickup
 * (`deliveryWayCode` "PICKUP_IN_STORE") lets "ODBIOR5" take effect on the delivery step.
 */
export function cartDiscountFields(
  state: DemoState,
  guid: string,
  productsValue: number,
  deliveryWayCode = '',
) {
  const discount = discountOf(state, guid);
  // No reward has an empty plan code, so a cart without one finds nothing here and falls through
  // to the typed code.
  const reward = REWARDS.find(entry => entry.pricePlanCode === discount.rewardCode);
  let promotion = { name: '', value: 0, description: '', used: false };
  let requirements = { requireDeliverySelection: false, requiredDeliveryWay: '' };
  if (reward) {
    // The reward is capped at the products' value: 50 off a cart worth 30 takes 30, and the total
    // stops at 0 instead of going negative.
    promotion = {
      name: reward.name,
      value: Math.min(reward.value, productsValue),
      description: `Nagroda programu HESTA za ${reward.discountToPoints} pkt.`,
      used: true,
    };
  } else if (discount.code === 'RABAT10') {
    promotion = {
      name: 'Rabat 10% na zakupy',
      value: round(productsValue * 0.1),
      description: 'Kod RABAT10: 10% taniej na cały koszyk.',
      used: true,
    };
  } else if (discount.code === 'ODBIOR5') {
    // On 89.99 with store pickup the discount is 4.4995, rounded to 4.5. With another delivery
    // way, or none chosen yet, the value stays 0 and the answer asks for pickup instead.
    if (deliveryWayCode === 'PICKUP_IN_STORE')
      promotion = {
        name: 'Rabat 5% przy odbiorze w sklepie',
        value: round(productsValue * 0.05),
        description: 'Kod ODBIOR5: 5% taniej przy odbiorze w sklepie.',
        used: true,
      };
    else requirements = { requireDeliverySelection: true, requiredDeliveryWay: 'PICKUP' };
  }
  // A typed code is returned even when it matches no promotion; it then has the type ECOMMERCE, a
  // value of 0 and `promotionCodeUsed` false.
  const promotionCode = reward ? reward.pricePlanCode : discount.code;
  let promotionCodeType = 'NONE';
  if (reward) promotionCodeType = 'LOYALTY';
  else if (promotionCode) promotionCodeType = 'ECOMMERCE';
  // The counter is null both for a cart worth nothing and from 200 up; at 199.5 it reports 0.5
  // missing.
  return {
    cart: {
      promotionCode,
      promotionCodeUsed: promotion.used,
      promotionCodeType,
      promotionName: promotion.name,
      promotionValue: promotion.value,
      promotionDescription: promotion.description,
      loyaltyCardNumber: discount.loyaltyCardNumber,
    },
    discountCounter:
      productsValue > 0 && productsValue < FREE_DELIVERY_FROM
        ? {
            discountedDeliveryCost: DISCOUNTED_DELIVERY_COST,
            missingValueForDiscount: round(FREE_DELIVERY_FROM - productsValue),
          }
        : null,
    promotionCodeDeliveryWayRequirements: requirements,
  };
}

/**
 * `validEan13` speaks only of the form, thirteen digits, so it can be true for a card that is not
 * found.
 */
function cardRecord(cardNo: string) {
  const base = {
    cardNo,
    accountTypeName: 'HESTA',
    rechargePossible: false,
    validEan13: /^\d{13}$/.test(cardNo),
    error: false,
  };
  if (cardNo === VALID_CARD)
    return {
      ...base,
      valid: true,
      message: '',
      accountStatus: 'ACTIVE',
      cardStatus: 'ACTIVE',
      pointBalance: 620,
      rewards: REWARDS,
    };
  // The inactive card and an unknown number share this branch: neither is valid nor brings
  // rewards, and they differ only in the message and the statuses.
  return {
    ...base,
    valid: false,
    message:
      cardNo === INACTIVE_CARD ? 'Karta jest nieaktywna.' : 'Nie znaleziono karty o tym numerze.',
    accountStatus: cardNo === INACTIVE_CARD ? 'BLOCKED' : '',
    cardStatus: cardNo === INACTIVE_CARD ? 'INACTIVE' : '',
    pointBalance: null,
    rewards: [],
  };
}

/** The Hesta card of a cart: lookup with its rewards, a reward by the card's password, resets. */
export async function registerCartDiscountRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  app.get<{ Params: { cardNo: string } }>(
    `${BASE}/cart/hesta-program-card/:cardNo/with-rewards`,
    async req => {
      const record = cardRecord(req.params.cardNo);
      // This GET changes state: a valid card is stored on the cart. A failed lookup leaves the
      // number stored earlier in place.
      if (record.valid) discountOf(state, guidOf(req)).loyaltyCardNumber = record.cardNo;
      return record;
    },
  );

  app.post(`${BASE}/cart/hesta-program-card/select-reward`, async req => {
    const sent = (req.body ?? {}) as {
      pricePlanCode?: unknown;
      pin?: unknown;
      cardNumber?: unknown;
    };
    const discount = discountOf(state, guidOf(req));
    const reward = REWARDS.find(entry => entry.pricePlanCode === sent.pricePlanCode);
    // An unknown reward, a wrong pin and a number other than the stored card's all give the same
    // message, before anything is changed. The comparison is strict, so a pin sent as a JSON
    // number does not match.
    if (!reward || sent.pin !== CARD_PIN || sent.cardNumber !== discount.loyaltyCardNumber)
      return { success: false, message: 'Błędne hasło do karty.' };
    discount.rewardCode = reward.pricePlanCode;
    // Has to run before the code is cleared on the next line; otherwise `takePromotionCode` could
    // not recognise the old code when the page sends it back, and would drop the reward.
    discount.replacedCode = discount.code;
    discount.code = '';
    return { success: true, message: '' };
  });

  app.post(`${BASE}/cart/hesta-program-card/reset-reward`, async req => {
    // The typed code that the reward replaced does not come back; the cart is left without a code.
    discountOf(state, guidOf(req)).rewardCode = '';
    return { success: true };
  });

  app.post(`${BASE}/cart/hesta-program-card/reset-reward-and-remove-card-number`, async req => {
    // A code typed while no reward is active survives this; only the reward and the card number
    // go.
    const discount = discountOf(state, guidOf(req));
    discount.rewardCode = '';
    discount.loyaltyCardNumber = '';
    return { success: true };
  });
}
