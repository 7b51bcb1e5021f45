// The promotion code and loyalty card block comes with its own screen work; until then the
// cart draws nothing in its place.
export function DiscountAndDeliveryBlock(_props: { step: 1 | 2 }) {
  return null;
}
