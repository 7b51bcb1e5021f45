import { act } from '@testing-library/react-native';

import { pageView } from '../../test/fixtures';
import { renderHookWithStore } from '../../test/renderWithStore';
import { useMergedState } from '@/utils/useMergedState';
import { useStepGuard } from './useStepGuard';

test('an answer counts only while the step is drawn and still the page on show', async () => {
  const { result, store, unmount } = await renderHookWithStore(
    () => useStepGuard('CART_DELIVERY'),
    { state: { page: { view: pageView({ type: 'CART_DELIVERY' }) } } },
  );
  const { onStep } = result.current;
  expect(onStep()).toBe(true);
  await act(async () => {
    store.dispatch({ type: 'GO_TO_VIEW', payload: { view: pageView({ type: 'CART' }) } });
  });
  expect(onStep()).toBe(false);
  await act(async () => {
    store.dispatch({ type: 'GO_TO_VIEW', payload: { view: pageView({ type: 'CART_DELIVERY' }) } });
  });
  expect(onStep()).toBe(true);
  await unmount();
  expect(onStep()).toBe(false);
});

test('merged changes are in the latest record at once, before the next drawing', async () => {
  const { result } = await renderHookWithStore(() => useMergedState({ open: false, text: 'a' }));
  await act(async () => {
    result.current.merge({ open: true });
    expect(result.current.latest.current).toEqual({ open: true, text: 'a' });
    result.current.merge({ text: 'b' });
  });
  expect(result.current.state).toEqual({ open: true, text: 'b' });
});
