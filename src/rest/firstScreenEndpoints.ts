import type { EndpointEntry } from './endpointEntry';

// The request entries the home screen sends (the tiles' cart toggle, the product summaries of
// its analytics): the home screen loads with the first screen, the rest of the table with the
// screens that send it.

export const ADD_PRODUCT_TO_CART: EndpointEntry = {
  url: '/cart/products/add',
  initialState: { cart: {} },
  errMsg: 'Błąd dodawania produktu do koszyka',
  restAuthorization: true,
  cartGuid: true,
};
export const REMOVE_PRODUCT_FROM_CART: EndpointEntry = {
  url: '/cart/products/remove/{product}',
  initialState: { cart: {} },
  errMsg: 'Błąd usuwania produktu z koszyka',
  restAuthorization: true,
  cartGuid: true,
};
export const GET_PRODUCTS_SIMPLE: EndpointEntry = { url: '/products/simple', initialState: [] };
