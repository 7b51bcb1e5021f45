/*
 * Drives send with requests whose answers the tests release by hand, so the loader can be looked
 * at both while a request runs and after it ends. The hook is rendered together with a real merged
 * state, and the loader flag is read back from that state.
 */
import { act } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { patchTestStore } from '../../../test/testStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { useStepRequest } from './useStepRequest';
import { useMergedState } from '@/utils/useMergedState';

const answer: PromiseResult = { value: { ok: true }, action: { type: 'NEXT_FULFILLED' } };

/**
 * A promise with its resolve handed out. The Promise constructor runs its callback at once, so the
 * empty first function is replaced before the return.
 */
function deferred() {
  let resolve: (result: PromiseResult) => void = () => undefined;
  const promise = new Promise<PromiseResult>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

async function renderRequest() {
  return renderHookWithStore(
    () => {
      const { state: ui, merge } = useMergedState({ nextStepIndicator: false });
      return { ui, ...useStepRequest('CART_IDENTIFICATION', merge) };
    },
    { state: { page: { view: pageView({ type: 'CART_IDENTIFICATION' }) } } },
  );
}

test('one request at a time, the loader on while it runs; the answer is handed back', async () => {
  const { result } = await renderRequest();
  const request = deferred();
  const second = jest.fn(() => Promise.resolve(answer));
  let first: Promise<PromiseResult | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // The braces keep this promise from being returned to act, which would otherwise wait for an
    // answer that is released only further down.
    first = result.current.send(() => request.promise);
  });
  expect(result.current.ui.nextStepIndicator).toBe(true);
  await act(async () => {
    // The first send set pending before its await, so this one returns undefined without calling
    // its request.
    await expect(result.current.send(second)).resolves.toBeUndefined();
  });
  expect(second).not.toHaveBeenCalled();
  await act(async () => request.resolve(answer));
  await expect(first).resolves.toBe(answer);
  expect(result.current.ui.nextStepIndicator).toBe(false);
  expect(result.current.pending.current).toBe(false);
});

test('an answer that comes after the step has closed ends the loader and is not handed back', async () => {
  const { result } = await renderRequest();
  const request = deferred();
  let sent: Promise<PromiseResult | undefined> = Promise.resolve(undefined);
  await act(async () => {
    sent = result.current.send(() => request.promise);
  });
  await act(async () => {
    // The page changes before the answer is released, so onStep is false when send resumes; the
    // screen is still mounted, so the loader is turned off all the same.
    patchTestStore({ page: { view: pageView({ type: 'CART_DELIVERY' }) } });
    request.resolve(answer);
  });
  await expect(sent).resolves.toBeUndefined();
  expect(result.current.ui.nextStepIndicator).toBe(false);
});
