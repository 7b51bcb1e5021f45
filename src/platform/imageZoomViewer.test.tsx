/*
 * Tests the picture viewer from outside: page sizes, page turning, zoom and limits on the start
 * index. Picture sizes come from a mocked lookup, and a hand-fired layout event gives the viewer
 * its 400 by 600 frame. Scrolls and gestures are fired by hand too, and the results are read from
 * styles, the counter, the pager's props and the callback.
 */
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ImageZoomViewer, type ImageZoomViewerProps } from './imageZoomViewer';
import { allowConsole } from '../../test/console';

// The zoom library hands dependency lists to Reanimated, which warns once on native.
allowConsole('warn', /\[Reanimated\] Dependencies should only be used on the web/);

// Picture sizes by address; any other address fails to load.
const sizes: Record<string, [number, number]> = {
  'https://img.test/wide.png': [800, 400],
  'https://img.test/tall.png': [1000, 2000],
  'https://img.test/square.png': [500, 500],
};
const three = [
  { url: 'https://img.test/wide.png' },
  { url: 'https://img.test/tall.png' },
  { url: 'https://img.test/square.png' },
];

beforeEach(() => {
  // The answer comes through the callbacks one microtask later, so the viewer passes through its
  // loading state first, as it does with a real lookup.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = sizes[uri];
    if (size) Promise.resolve().then(() => success(size[0], size[1]));
    else Promise.resolve().then(() => failure?.(new Error('404')));
    // Only satisfies the signature; the sizes used by the tests go through `success`.
    return Promise.resolve({ width: 0, height: 0 });
  });
});

async function showViewer(props: Partial<ImageZoomViewerProps> = {}) {
  await render(<ImageZoomViewer images={three} testID="zoom" {...props} />);
  // No page is drawn until the viewer knows its frame, and the test renderer does no layout, so
  // the event has to be fired here.
  await fireEvent(screen.getByTestId('zoom'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  // Lets the mocked size lookups answer and the pictures replace their loaders.
  await act(async () => {});
}

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

/**
 * Pages are 400 wide, so page n starts at x = 400 * n and the three pages make 1200.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('zoom-pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 400, height: 600 },
      contentSize: { width: 1200, height: 600 },
    },
  });

// In the 400 by 600 frame, 800x400 has ratio 2 and becomes 400x200; 1000x2000 has ratio 0.5 and is
// limited by the height to 300x600. With no known size the picture gets the width and the smaller
// frame side as its height, 400x400.
test.each([
  ['a wide picture fills the width', 'https://img.test/wide.png', { width: 400, height: 200 }],
  ['a tall picture fills the height', 'https://img.test/tall.png', { width: 300, height: 600 }],
  [
    'a picture of unknown size gets the width',
    'https://img.test/gone.png',
    { width: 400, height: 400 },
  ],
])('%s, keeping its proportions', async (_case, url, size) => {
  await showViewer({ images: [{ url }] });
  expect(sizeOf('zoom-image-0')).toEqual(size);
  expect(StyleSheet.flatten(screen.getByTestId('zoom').props.style).backgroundColor).toBe('white');
});

test('starts on the given page, counts pages and reports each page turned to', async () => {
  const onPageChange = jest.fn();
  await showViewer({ index: 1, showIndicator: true, onPageChange });
  expect(screen.getByText('2 / 3')).toBeTruthy();
  expect(screen.getByTestId('zoom-pages').props.scrollEnabled).toBe(true);

  // 560 / 400 = 1.4 rounds to 1, the page already shown, so nothing is reported.
  await scrollTo(560); // under half of the third page shows
  expect(onPageChange).not.toHaveBeenCalled();
  await scrollTo(800);
  // 801 / 400 still rounds to 2, so the page is reported once, not on each scroll event.
  await scrollTo(801);
  expect(onPageChange.mock.calls).toEqual([[2]]);
  expect(screen.getByText('3 / 3')).toBeTruthy();
});

test('a zoomed page holds the pager still and a flick at its edge turns the page', async () => {
  // Set before rendering, so the timers behind the gestures and animations move only when the test
  // advances them.
  jest.useFakeTimers();
  const onPageChange = jest.fn();
  await showViewer({ onPageChange, showIndicator: true });
  const pages = screen.getByTestId('zoom-pages');

  await act(async () => {
    fireGestureHandler(getByGestureTestId('doubleTap'), [
      { state: State.BEGAN, x: 200, y: 300, absoluteX: 200, absoluteY: 300 },
      { state: State.ACTIVE, x: 200, y: 300, absoluteX: 200, absoluteY: 300 },
      { state: State.END, x: 200, y: 300, absoluteX: 200, absoluteY: 300 },
    ]);
    // Gives the zoom time to finish, so the page reports itself as zoomed and the pager stops
    // scrolling.
    jest.advanceTimersByTime(1000);
  });
  expect(pages.props.scrollEnabled).toBe(false);

  // A fast drag to the left, far past the picture's edge, counts as a left swipe and steps from
  // page 0 to page 1.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0, absoluteX: 300, absoluteY: 300 },
      { state: State.ACTIVE, translationX: -10, velocityX: -3000, absoluteX: 290 },
      { state: State.ACTIVE, translationX: -2000, velocityX: -3000, absoluteX: 100 },
      { state: State.END, translationX: -2000, velocityX: -3000, absoluteX: 100 },
    ]);
    jest.advanceTimersByTime(100);
  });
  expect(onPageChange).toHaveBeenCalledWith(1);
  expect(screen.getByText('2 / 3')).toBeTruthy();
  // Turning the page clears the zoomed state, so the pager scrolls again.
  expect(pages.props.scrollEnabled).toBe(true);
  jest.useRealTimers();
});

// With three pictures the valid indexes are 0 to 2: 7 becomes 2, shown as "3 / 3", and -2 becomes
// 0, shown as "1 / 3".
test.each([
  ['past the last page', 7, '3 / 3'],
  ['before the first page', -2, '1 / 3'],
])('a start index %s is held to the pages there are', async (_case, index, counter) => {
  await showViewer({ index, showIndicator: true });
  expect(screen.getByText(counter)).toBeTruthy();
});

test('no pictures draw an empty viewer without a counter', async () => {
  await render(<ImageZoomViewer images={[]} showIndicator testID="zoom" />);
  expect(screen.getByTestId('zoom')).toBeTruthy();
  // Any counter would contain a slash, so this also rules out a text such as "1 / 0".
  expect(screen.queryByText(/\//)).toBeNull();
});
