import { deepFreeze } from './deepFreeze';

export interface TestAction {
  type: string;
  payload?: unknown;
  value?: unknown;
  meta?: unknown;
}

type Reducer<S> = (state: S | undefined, action: TestAction) => S;

export interface SliceCase<S> {
  name: string;
  // Defaults to the slice's initial value.
  state?: S;
  action: TestAction;
  expected: unknown;
}

const UNKNOWN_ACTION: TestAction = { type: 'SOME_OTHER_ACTION', payload: { anything: true } };

// Runs a slice's update table: every case with a frozen state and action (so nothing may
// be changed in place), plus the shared rule that an unknown action returns the same value.
export function describeSlice<S>(name: string, reducer: Reducer<S>, cases: SliceCase<S>[]) {
  describe(name, () => {
    it.each(cases.map(c => [c.name, c] as const))('%s', (_label, c) => {
      const initial = reducer(undefined, { type: '@@INIT' });
      const state = deepFreeze(c.state === undefined ? initial : c.state);
      const result = reducer(state, deepFreeze(c.action));
      expect(result).toStrictEqual(c.expected);
    });

    it('returns the very same value for an action it does not handle', () => {
      const initial = reducer(undefined, { type: '@@INIT' });
      expect(reducer(initial, UNKNOWN_ACTION)).toBe(initial);
      for (const c of cases) {
        if (c.state !== undefined) {
          expect(reducer(c.state, UNKNOWN_ACTION)).toBe(c.state);
        }
      }
    });
  });
}
