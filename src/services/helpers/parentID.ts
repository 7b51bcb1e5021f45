// Containers by which automated tests find touchable elements; each value equals its name.
export const parentID = {
  default: 'default',
  header: 'header',
  popup: 'popup',
  menu: 'menu',
  KHMenu: 'KHMenu',
  cart: 'cart',
  productCard: 'productCard',
  productBlock: 'productBlock',
  productListing: 'productListing',
  carouselProducts: 'carouselProducts',
  contact: 'contact',
} as const;
