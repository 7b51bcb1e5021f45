// The web site's personalisation service; the app has no counterpart, so every operation is empty.
const nothing = (..._args: unknown[]): void => undefined;

export const dynamicYield = {
  events: {
    toggleProductInCart: nothing,
    deleteFromCart: nothing,
    addToWishlist: nothing,
    keywordSearch: nothing,
    login: nothing,
    newsletterSubscription: nothing,
    promoCodeEntered: nothing,
    purchase: nothing,
    signup: nothing,
    setShop: nothing,
    sortItems: nothing,
  },
  setHomepageRecommendationContext: nothing,
  setProductRecommendationContext: nothing,
  setCartRecommendationContext: nothing,
  setProductListRecommendationContext: nothing,
};
