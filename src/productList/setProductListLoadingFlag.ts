/*
 * Carries one loading flag per action, previous or next, under `payload.loading`, for the caller
 * to dispatch.
 */
import { Action } from '@/store/Action';

export type ListLoading = { showPrevLoading: boolean } | { showNextLoading: boolean };

export function setProductListLoadingFlag(loading: ListLoading) {
  return { type: Action.SET_PRODUCT_LIST_LOADING_FLAG, payload: { loading } };
}
