import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ImageZoomViewer } from './imageZoomViewer';

// Picture sizes by address: a wide one, a tall one, one that fails to load.
const sizes: Record<string, [number, number]> = {
  'https://img.test/wide.png': [800, 400],
  'https://img.test/tall.png': [1000, 2000],
};

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = sizes[uri];
    if (size) Promise.resolve().then(() => success(size[0], size[1]));
    else Promise.resolve().then(() => failure?.(new Error('404')));
    return Promise.resolve({ width: 0, height: 0 });
  });
});

async function showViewer(props: Partial<Parameters<typeof ImageZoomViewer>[0]> = {}) {
  const images = [
    { url: 'https://img.test/wide.png' },
    { url: 'https://img.test/tall.png' },
    { url: 'https://img.test/missing.png' },
  ];
  await render(<ImageZoomViewer images={images} testID="zoom" {...props} />);
  await fireEvent(screen.getByTestId('zoom'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  await act(async () => {});
}

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

test('each picture keeps its proportions and stays wholly visible in the viewer', async () => {
  await showViewer();
  expect(sizeOf('zoom-image-0')).toEqual({ width: 400, height: 200 });
  expect(sizeOf('zoom-image-1')).toEqual({ width: 300, height: 600 });
  // A picture whose size cannot be read still shows, as wide as the viewer.
  expect(sizeOf('zoom-image-2')).toEqual({ width: 400, height: 400 });
  expect(StyleSheet.flatten(screen.getByTestId('zoom').props.style).backgroundColor).toBe('white');
});

test('starts on the given page, counts pages and reports a swipe to the next one', async () => {
  const onPageChange = jest.fn();
  await showViewer({ index: 1, showIndicator: true, onPageChange });
  expect(screen.getByText('2 / 3')).toBeTruthy();
  expect(onPageChange).not.toHaveBeenCalled();

  await act(async () => {
    fireGestureHandler(getByGestureTestId('pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0, absoluteX: 300, x: 300, y: 300 },
      { state: State.ACTIVE, translationX: -50, velocityX: -1500, absoluteX: 250, x: 250 },
      { state: State.ACTIVE, translationX: -250, velocityX: -1500, absoluteX: 50, x: 50 },
      { state: State.END, translationX: -250, velocityX: -1500, absoluteX: 50, x: 50 },
    ]);
  });
  await act(async () => {});
  expect(onPageChange).toHaveBeenCalledWith(2);
  expect(screen.getByText('3 / 3')).toBeTruthy();
});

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
  expect(screen.queryByText(/\//)).toBeNull();
});
