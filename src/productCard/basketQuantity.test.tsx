/*
 * Drives the `basketQuantity` counter through a bare two-button widget and compares what it shows
 * with what it commits. `showCounter` renders it and collects the commits; `tap`, `hold` and
 * `release` then replay the touch events. Time is faked, so the repeats of a held button run only
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { basketQuantity, type BasketQuantityHandlers } from './basketQuantity';

function Buttons({
  quantity,
  onClickDecrementButton,
  onClickIncrementButton,
  onPressDecrementButton,
  onPressIncrementButton,
  onStopPressingButton,
}: BasketQuantityHandlers) {
  return (
    <View>
      <Pressable
        accessibilityLabel="minus"
        onPress={onClickDecrementButton}
        onLongPress={onPressDecrementButton}
        onPressOut={onStopPressingButton}
      />
      <Text accessibilityLabel="shown">{quantity}</Text>
      <Pressable
        accessibilityLabel="plus"
        onPress={onClickIncrementButton}
        onLongPress={onPressIncrementButton}
        onPressOut={onStopPressingButton}
      />
    </View>
  );
}

const Counter = basketQuantity(Buttons);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showCounter(defaultQuantity: number, maxQuantityToSell?: number | null) {
  const commits: number[] = [];
  const repeats = jest.fn();
  const ended = jest.fn();
  await render(
    <Counter
      id={7}
      defaultQuantity={defaultQuantity}
      maxQuantityToSell={maxQuantityToSell}
      onChangeProductQuantity={(id, quantity) => {
        // Checked inside the callback, so every commit in these tests must carry the id given to
        // the counter.
        expect(id).toBe(7);
        commits.push(quantity);
      }}
      onLongPressStart={repeats}
      onLongPressEnd={ended}
    />,
  );
  return { commits, repeats, ended };
}

const shown = () => screen.getByLabelText('shown').props.children;

// The toolkit reports the release of a tap before the tap itself.
async function tap(name: string) {
  // At this release the shown and committed figures are still equal, so nothing is committed. From
  // 2, "+" commits once, when the press steps to 3.
  await fireEvent(screen.getByLabelText(name), 'pressOut');
  await fireEvent.press(screen.getByLabelText(name));
}

async function hold(name: string, ms: number) {
  await fireEvent(screen.getByLabelText(name), 'longPress');
  // The first step has already happened on the long press itself; this advances only the repeats,
  // inside `act` so that the redraw is done before the next read.
  await act(async () => jest.advanceTimersByTime(ms));
}

const release = (name: string) => fireEvent(screen.getByLabelText(name), 'pressOut');

// In the last row the tap steps from 5 to 6, which differs from the committed 5, so a commit runs
// and is capped: the handler receives 5 again.
test.each([
  ['"-" at 1 commits 0', 1, 'minus', [0]],
  ['"+" at 2 commits 3', 2, 'plus', [3]],
  ['"+" above the maximum commits the maximum', 5, 'plus', [5]],
])('a tap: %s', async (_name, start, button, committed) => {
  const { commits } = await showCounter(start, 5);
  await tap(button);
  expect(commits).toEqual(committed);
});

test('holding "+" from 3 steps past the maximum of 5; the release commits 5', async () => {
  const { commits, repeats, ended } = await showCounter(3, 5);
  // The hold shows 4 at once; after the 250 ms delay three repeats of 100 ms lead to 5, 6 and 7.
  await hold('plus', 250 + 3 * 100);
  expect(shown()).toBe(7);
  expect(repeats).toHaveBeenCalledTimes(3);
  expect(commits).toEqual([]);
  await release('plus');
  expect(shown()).toBe(5);
  expect(commits).toEqual([5]);
  expect(ended).toHaveBeenCalledTimes(1);
  // The timers are gone with the commit.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(shown()).toBe(5);
});

test('holding "-" at 6 with a maximum of 5 shows 5 without repeating; the release commits it', async () => {
  const { commits, repeats } = await showCounter(6, 5);
  // The step from 6 lands on the maximum, and `hold` returns before it sets a timer, so a whole
  // second brings no repeat.
  await hold('minus', 1000);
  expect(shown()).toBe(5);
  expect(repeats).not.toHaveBeenCalled();
  await release('minus');
  expect(commits).toEqual([5]);
});

test('a held "-" stops at 0 and commits 0 once', async () => {
  const { commits } = await showCounter(3);
  // 3 becomes 2 at once, and the second repeat reaches 0, commits and stops the timers. The
  // release then finds 0 already committed.
  await hold('minus', 250 + 10 * 100);
  await release('minus');
  expect(shown()).toBe(0);
  expect(commits).toEqual([0]);
});

test.each([undefined, null])('without a maximum (%s) nothing caps the commit', async max => {
  const { commits } = await showCounter(3, max);
  // One step at once and 100 repeats: 3 + 1 + 100 = 104.
  await hold('plus', 250 + 100 * 100);
  await release('plus');
  expect(commits).toEqual([104]);
});

test('a release without a change commits nothing', async () => {
  const { commits, ended } = await showCounter(2);
  await release('plus');
  expect(commits).toEqual([]);
  expect(ended).not.toHaveBeenCalled();
});
