/*
 * Checks that BelowTheFold holds its children back until the first frame has been painted, and
 * that unmounting before then is harmless.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BelowTheFold } from './BelowTheFold';

describe('BelowTheFold', () => {
  // Fake timers let the test step through the frame and the task after it one at a time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its sections only once the frame above them has been painted', async () => {
    await render(
      <BelowTheFold>
        <Text>Serie produktów</Text>
      </BelowTheFold>,
    );
    // Mounted, effects run: the first frame is still to come.
    expect(screen.queryByText('Serie produktów')).toBeNull();
    // Runs just the timers pending now; one scheduled meanwhile waits for the next call, which
    // keeps the two steps apart.
    await act(() => jest.runOnlyPendingTimers()); // the frame
    expect(screen.queryByText('Serie produktów')).toBeNull();
    await act(() => jest.runOnlyPendingTimers()); // the task after its paint
    expect(screen.getByText('Serie produktów')).toBeTruthy();
  });

  it('does nothing once it has gone before the paint', async () => {
    const view = await render(
      <BelowTheFold>
        <Text>Serie produktów</Text>
      </BelowTheFold>,
    );
    await view.unmount();
    await act(() => jest.runAllTimers());
    expect(screen.queryByText('Serie produktów')).toBeNull();
  });
});
