/*
 * Holds the product counts per node, taken from the `body` inside the answer. The old counts stay
 * readable while a request is pending.
 */
import { Action } from '@/store/Action';
import { createReducer } from './utils/createReducer';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

export interface NodesProductCountState {
  // Product counts keyed by node id.
  productsCount: Record<string, number>;
  isPending: boolean;
  [key: string]: unknown;
}

export const nodesProductCountInitialState: NodesProductCountState = {
  productsCount: {},
  isPending: false,
};

const nodesProductCount = createReducer<NodesProductCountState>(nodesProductCountInitialState, {
  [Action.GET_NODES_PRODUCT_COUNT_PENDING]: state => ({ ...state, isPending: true }),
  // The body becomes the new state without merging, so a node absent from this answer loses its
  // earlier count.
  [Action.GET_NODES_PRODUCT_COUNT_FULFILLED]: (_state, { payload }) => {
    const body = recordOf<{ body: Pick<NodesProductCountState, 'productsCount'> }>(payload)?.body;
    return { ...(isRecord(body) ? body : {}), isPending: false } as NodesProductCountState;
  },
});

export default nodesProductCount;
