/*
 * Drives the rendered player from outside: native video events, presses, layouts and hand-built
 * drags go in, and the video's props, the time text and the handle positions are read back.
 * `openPlayer` brings the player to the loaded state that the drag tests need, and `drag` plays
 * one whole gesture on a handle. Time stands still under fake timers, so the hiding of the bars is
 * checked to the millisecond. The two time helpers are also called directly, without a player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { calculateTime, formatTime } from './formatTime';
import { VideoPlayerAndroid } from './VideoPlayerAndroid';

type Host = ReturnType<typeof screen.getByTestId>;

// The responder events a one-finger drag of dx points sends, as the platform fills them in.
function responderEvent(x: number, time: number) {
  // PanResponder ignores `pageX` for its `dx` and works it out from `touchHistory`: current minus
  // previous page position of the active touch. With the previous position fixed at 0, `x` itself
  // becomes the distance dragged.
  return {
    nativeEvent: { touches: [{}], changedTouches: [], pageX: x, pageY: 0, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

async function drag(testID: string, dx: number) {
  const handle: Host = screen.getByTestId(testID);
  // The times 1, 2 and 3 must rise, since PanResponder skips a move whose time stamp it has
  // already counted. The release has its own `act`, so what the move changed is drawn before the
  // drop is handled.
  await act(() => {
    handle.props.onResponderGrant(responderEvent(0, 1));
    handle.props.onResponderMove(responderEvent(dx, 2));
  });
  await act(() => handle.props.onResponderRelease(responderEvent(dx, 3)));
}

/**
 * Looked up anew at each call, so the props read are those of the last drawing.
 */
const video = (): Host => screen.getByTestId('videoPlayerAndroidVideo');
const native = async (name: string, nativeEvent: object = {}) =>
  fireEvent(video(), name, { nativeEvent });
const timer = () => screen.getByLabelText('videoPlayerTimer');
/**
 * Reads the touch setting, which follows the `showControls` state at once; the opacity and margins
 * are still on their way while the bars slide.
 */
const barsShown = () => screen.getByTestId('videoPlayerBottomBar').props.pointerEvents !== 'none';

/**
 * The test renderer lays nothing out, so the track width has to be sent by hand; without it the
 * width stays 0 and the seek handle never leaves the left end. The load event also starts the 15 s
 * hide timer, which is therefore running when a test begins. The player starts muted here.
 */
async function openPlayer({ duration = 100, trackWidth = 300 } = {}) {
  await render(<VideoPlayerAndroid source={{ uri: 'https://cdn.example/clip.webm' }} muted />);
  await fireEvent(screen.getByTestId('videoPlayerSeekbarTrack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: trackWidth, height: 3 } },
  });
  await native('videoLoadStart');
  await native('videoLoad', { duration, currentTime: 0 });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('time display', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [59.9, '00:59'],
    [7500, '125:00'],
    [-3, '00:00'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  // A time past the end, 80 of 75 s, is cut to 75 played or 0 left instead of giving a negative
  // rest.
  it('never leaves 0 to the length, whichever time it shows', () => {
    expect(calculateTime(0, 0, true)).toBe('-00:00');
    expect(calculateTime(80, 75, false)).toBe('01:15');
    expect(calculateTime(80, 75, true)).toBe('-00:00');
  });

  it('shows the time left until pressed, then the time played', async () => {
    await render(<VideoPlayerAndroid source={{ uri: 'https://cdn.example/clip.webm' }} />);
    expect(screen.getByText('-00:00')).toBeTruthy();
    // Until this load the length is 0, hence "-00:00" above. Afterwards 75 - 30 leaves 45 s.
    await native('videoLoad', { duration: 75, currentTime: 0 });
    await native('videoProgress', { currentTime: 30 });
    expect(screen.getByText('-00:45')).toBeTruthy();
    await fireEvent.press(timer());
    expect(screen.getByText('00:30')).toBeTruthy();
  });
});

describe('bars', () => {
  it('hide 15 s after the load; a tap shows them, a second tap hides them at once', async () => {
    await render(<VideoPlayerAndroid source={{ uri: 'https://cdn.example/clip.webm' }} />);
    await act(() => jest.advanceTimersByTime(20000));
    // No hide timer before the video has loaded.
    expect(barsShown()).toBe(true);
    await native('videoLoad', { duration: 100, currentTime: 0 });
    // One millisecond short of the limit and then the last one, which pins the delay to exactly
    // 15000 ms after the load.
    await act(() => jest.advanceTimersByTime(14999));
    expect(barsShown()).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(barsShown()).toBe(false);

    await fireEvent.press(screen.getByTestId('videoPlayerAndroid'));
    expect(barsShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('videoPlayerAndroid'));
    expect(barsShown()).toBe(false);
  });

  // The press at 10 s replaces the timer started by the load, so the bars are still there at 20 s
  // and go at 25 s.
  it('stay 15 s from the last button press', async () => {
    await openPlayer();
    await act(() => jest.advanceTimersByTime(10000));
    await fireEvent.press(screen.getByLabelText('videoPlayerPause'));
    await act(() => jest.advanceTimersByTime(10000));
    expect(barsShown()).toBe(true);
    await act(() => jest.advanceTimersByTime(5000));
    expect(barsShown()).toBe(false);
  });
});

describe('playback', () => {
  it('flips play and pause on the video', async () => {
    await openPlayer();
    expect(video().props.paused).toBe(false);
    await fireEvent.press(screen.getByLabelText('videoPlayerPause'));
    expect(video().props.paused).toBe(true);
    expect(screen.getByLabelText('videoPlayerPlay')).toBeTruthy();
  });

  it("takes the owner's paused value when the owner draws it again", async () => {
    const source = { uri: 'https://cdn.example/clip.webm' };
    await render(<VideoPlayerAndroid source={source} />);
    await fireEvent.press(screen.getByLabelText('videoPlayerPause'));
    expect(video().props.paused).toBe(true);
    // The same `source` still comes in a new props object, and that is what the player takes as a
    // new drawing by its owner. No `paused` is given, so its default of false undoes the press.
    await screen.rerender(<VideoPlayerAndroid source={source} />);
    expect(video().props.paused).toBe(false);
  });

  it('follows the progress with the seek handle, clamped to the track', async () => {
    await openPlayer({ duration: 100, trackWidth: 300 });
    // 25 of 100 s on a 300 point track is 75 points; the style then moves the handle 7 to the
    // left. The second event, 140 s, would be 420 points and is held at 300.
    await native('videoProgress', { currentTime: 25 });
    expect(screen.getByTestId('videoPlayerSeekHandle')).toHaveStyle({ left: 75 - 7 });
    await native('videoProgress', { currentTime: 140 });
    expect(screen.getByTestId('videoPlayerSeekHandle')).toHaveStyle({ left: 300 - 7 });
  });

  it('seeks where the handle is dropped and hides the bars 15 s later', async () => {
    await openPlayer({ duration: 100, trackWidth: 300 });
    // 150 of 300 points is half of the 100 s, so 50 s are left. The drop starts a fresh hide
    // timer.
    await drag('videoPlayerSeekHandle', 150);
    expect(screen.getByText('-00:50')).toBeTruthy();
    expect(video().props.paused).toBe(false);
    await act(() => jest.advanceTimersByTime(15000));
    expect(barsShown()).toBe(false);
  });

  it('pauses without seeking when the handle is dropped at the end, and keeps the bars', async () => {
    await openPlayer({ duration: 100, trackWidth: 300 });
    await native('videoProgress', { currentTime: 10 });
    // Progress put the handle at 30 points; 30 + 500 is cut to 300, which is the full length. This
    // drop leaves the shown time at 10 s, hence "-01:30", and starts no new hide timer after the
    // grab cleared the old one.
    await drag('videoPlayerSeekHandle', 500);
    expect(video().props.paused).toBe(true);
    expect(screen.getByText('-01:30')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(30000));
    expect(barsShown()).toBe(true);
  });

  it('covers a failed video with the error layer and stops the loader', async () => {
    await render(<VideoPlayerAndroid source={{ uri: 'https://cdn.example/missing.webm' }} />);
    await native('videoLoadStart');
    expect(screen.getByTestId('videoPlayerLoader')).toBeTruthy();
    await native('videoError', { error: { errorString: 'Source error' } });
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    expect(screen.queryByTestId('videoPlayerLoader')).toBeNull();
  });
});

describe('volume', () => {
  it('starts full, mutes at the left end and goes on from where the last drag ended', async () => {
    await openPlayer();
    expect(video().props).toMatchObject({ volume: 1, muted: true });
    // 150 - 400 is cut to 0, so the next drag starts from 0 and not from -250: 75 of 150 points
    // gives 0.5 and lifts the mute.
    await drag('videoPlayerVolumeHandle', -400);
    expect(video().props).toMatchObject({ volume: 0, muted: true });
    await drag('videoPlayerVolumeHandle', 75);
    expect(video().props).toMatchObject({ volume: 0.5, muted: false });
    expect(screen.getByTestId('videoPlayerVolumeHandle')).toHaveStyle({ left: 75 + 7 - 25 });
  });

  it('hands the video at most 1 at the far end of the drag', async () => {
    await openPlayer();
    // 150 + 400 is cut to 159, a little past the bar's 150; the handle goes there while the level
    // stays at 1.
    await drag('videoPlayerVolumeHandle', 400);
    expect(video().props).toMatchObject({ volume: 1, muted: false });
    expect(screen.getByTestId('videoPlayerVolumeHandle')).toHaveStyle({ left: 159 + 7 - 25 });
  });
});
