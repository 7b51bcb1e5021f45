/*
 * Steps fake timers second by second through the countdown, checking the text before each tick and
 * an empty tree after the last.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownSeconds } from './CountdownSeconds';

test.each([
  [undefined, [5, 4, 3, 2, 1]],
  [0, [5, 4, 3, 2, 1]],
  [3, [3, 2, 1]],
])('from %p it shows %p, then nothing', async (seconds, shown) => {
  jest.useFakeTimers();
  try {
    await render(<CountdownSeconds seconds={seconds} />);
    for (const left of shown) {
      expect(screen.getByText(` ... ${left}`)).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.toJSON()).toBeNull();
  } finally {
    // Real timers come back even when an assertion throws.
    jest.useRealTimers();
  }
});
