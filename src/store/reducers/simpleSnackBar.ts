/*
 * Holds the snack bar's current message and its error flag.
 */
import { Action } from '@/store/Action';
import type { SnackBarRequest } from '@/store/types/content';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

export type SimpleSnackBarState = SnackBarRequest;

export const simpleSnackBarInitialState: SimpleSnackBarState = { info: '', error: false };

// Each request starts afresh: nothing of the previous one carries over.
const simpleSnackBar = createReducer<SimpleSnackBarState>(simpleSnackBarInitialState, {
  // Laid over the initial state, not the current one: after an error request, a payload of { info:
  // 'x' } gives error false again.
  [Action.SET_SIMPLE_SNACK_BAR]: (_state, { payload }) =>
    assign(simpleSnackBarInitialState, payload),
});

export default simpleSnackBar;
