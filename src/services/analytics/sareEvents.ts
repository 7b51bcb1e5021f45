// The web site's marketing tracker; the app has no counterpart, so every operation is empty.
const nothing = (..._args: unknown[]): void => undefined;

export const sareEvents = {
  events: { productEvents: nothing },
  addToCart: nothing,
  sendPersonalUserData: nothing,
  sendUserEmail: nothing,
  tools: { generateCartProductsIds: nothing },
};
