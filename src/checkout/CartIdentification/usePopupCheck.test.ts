/*
 * Drives the popup check with hand-made server answers and a form of two mocks, looking at the
 * returned verdict, the messages put on the fields and the `isProcessing` flag. That flag lives in
 * real merged state, since it is what holds back a second check while the first is unanswered.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '../../../test/renderWithStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { UNEXPECTED } from './serverFieldErrors';
import { usePopupCheck } from './usePopupCheck';
import { useMergedState } from '@/utils/useMergedState';

const answered = (value: unknown): Promise<PromiseResult> =>
  Promise.resolve({ value, action: { type: 'CHECK_FULFILLED' } });

function fakeForm() {
  return { setFieldTouched: jest.fn(), setFieldError: jest.fn() };
}

async function renderCheck() {
  return renderHookWithStore(() => {
    const { state: ui, latest: uiRef, merge } = useMergedState({ isProcessing: false });
    // Stays true, so these tests never take the path where the screen has closed.
    const mounted = { current: true };
    return { ui, validated: usePopupCheck(uiRef, merge, mounted) };
  });
}

test('accepted data may be kept; refused data gets its messages on the fields, a blank one too', async () => {
  const { result } = await renderCheck();
  const form = fakeForm();
  await act(async () => {
    // An answer without `bindingErrors` yields no field errors, which counts as acceptance.
    await expect(result.current.validated(() => answered({}), form)).resolves.toBe(true);
  });
  expect(form.setFieldError).not.toHaveBeenCalled();
  await act(async () => {
    // The blank phone message is still an error: it is replaced by the general text, so two fields
    // are marked.
    const refused = answered({ bindingErrors: { email: 'Zły adres e-mail', phone: '' } });
    await expect(result.current.validated(() => refused, form)).resolves.toBe(false);
  });
  expect(form.setFieldError.mock.calls).toEqual([
    ['email', 'Zły adres e-mail'],
    ['phone', UNEXPECTED],
  ]);
  expect(form.setFieldTouched).toHaveBeenCalledWith('email', true, false);
  expect(result.current.ui.isProcessing).toBe(false);
});

test('a second check while one runs is not sent', async () => {
  const { result } = await renderCheck();
  // Lets the test decide when the first check is answered; until then `isProcessing` remains true.
  let release: () => void = () => undefined;
  const slow = new Promise<PromiseResult>(done => {
    release = () => done({ value: {}, action: { type: 'CHECK_FULFILLED' } });
  });
  let first: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    first = result.current.validated(() => slow, null);
  });
  expect(result.current.ui.isProcessing).toBe(true);
  const second = jest.fn(() => answered({}));
  await act(async () => {
    // Undefined, not false: the data was not refused, it was never sent.
    await expect(result.current.validated(second, null)).resolves.toBeUndefined();
  });
  expect(second).not.toHaveBeenCalled();
  // The held check still finishes normally, so the blocked second call did not disturb it.
  await act(async () => release());
  await expect(first).resolves.toBe(true);
});
