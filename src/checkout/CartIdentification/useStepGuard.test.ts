/*
 * Runs the two step hooks in a rendered component over a test store. The guard is checked through
 * a page change and then an unmount; the state hook through two merges made before any new render.
 * Store patches and unmounts go through act, so effects and cleanups have run before the
 * expectations.
 */
import { act } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { patchTestStore } from '../../../test/testStore';
import { useStepGuard } from './useStepGuard';
import { useStepState } from './useStepState';

test('an answer acts only while its step is the page shown and its screen lives', async () => {
  const { result, unmount } = await renderHookWithStore(() => useStepGuard('CART_IDENTIFICATION'), {
    state: { page: { view: pageView({ type: 'CART_IDENTIFICATION' }) } },
  });
  expect(result.current.onStep()).toBe(true);
  await act(async () => {
    patchTestStore({ page: { view: pageView({ type: 'CART_DELIVERY' }) } });
  });
  expect(result.current.onStep()).toBe(false);
  const { onStep, mounted } = result.current;
  await act(async () => unmount());
  expect(mounted.current).toBe(false);
  expect(onStep()).toBe(false);
});

test('merges in a row read each other through the ref; the state follows', async () => {
  const { result } = await renderHookWithStore(() => useStepState({ a: 1, b: 'x' }));
  await act(async () => {
    result.current.merge({ a: 2 });
    // Here uiRef already holds a as 2, while ui is still the rendered state with a as 1; reading
    // ui would give '1'.
    result.current.merge({ b: `${result.current.uiRef.current.a}` });
  });
  expect(result.current.ui).toEqual({ a: 2, b: '2' });
});
