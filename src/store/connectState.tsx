import { memo, useMemo, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import type { AppDispatch } from './configureStore';
import { useAppDispatch, useAppSelector } from './hooks';
import type { RootState } from './rootReducers';

type DispatchProps = { dispatch: AppDispatch };

/**
 * A component fed from the store: the fields `mapState` reads (compared one by one, so an
 * equal record draws nothing again) and the handlers `mapDispatch` makes once (the store's
 * `dispatch` itself without it), over the component's own props. Like react-redux's
 * `connect`, it draws again only when one of these changes; it is built on the store hooks,
 * so the start chunk does not carry that function.
 */
export function connectState<S extends object, D extends object = DispatchProps>(
  mapState: ((state: RootState) => S) | null,
  mapDispatch?: (dispatch: AppDispatch) => D,
) {
  return function connectComponent<P extends object>(Base: ComponentType<P>) {
    function Connected(own: Omit<P, keyof S | keyof D>) {
      const fromState = useAppSelector(
        state => (mapState ? mapState(state) : (NO_STATE as S)),
        shallowEqual,
      );
      const dispatch = useAppDispatch();
      const handlers = useMemo(
        () => (mapDispatch ? mapDispatch(dispatch) : ({ dispatch } as unknown as D)),
        [dispatch],
      );
      const props = { ...own, ...fromState, ...handlers } as unknown as P;
      return <Base {...props} />;
    }
    Connected.displayName = `Connected(${Base.displayName ?? Base.name ?? 'Component'})`;
    return memo(Connected);
  };
}

const NO_STATE = {};
