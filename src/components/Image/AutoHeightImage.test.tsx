import { act, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet } from 'react-native';

import { AutoHeightImage } from './AutoHeightImage';
import { measurePictureAhead } from './pictureSizes';

const image = () => screen.container.queryAll(node => node.type === 'Image')[0];
const size = () => StyleSheet.flatten(image().props.style);

test('the height follows the picture once its size is known', async () => {
  let answer: ((width: number, height: number) => void) | undefined;
  jest.spyOn(PlatformImage, 'getSize').mockImplementation(((
    _uri: string,
    success: (width: number, height: number) => void,
  ) => {
    answer = success;
  }) as never);
  await render(<AutoHeightImage src="https://example.pl/baner.svg" width={400} />);
  expect(size()).toMatchObject({ width: 400, height: 0 });
  await act(async () => answer?.(960, 300));
  expect(size()).toMatchObject({ width: 400, height: 125 });
});

test('the load event gives the size when asking for it fails', async () => {
  jest
    .spyOn(PlatformImage, 'getSize')
    .mockImplementation(((_uri: string, _success: unknown, failure: () => void) =>
      failure()) as never);
  await render(<AutoHeightImage src="https://example.pl/baner-bez-rozmiaru.svg" width={300} />);
  await act(async () =>
    image().props.onLoad({ nativeEvent: { source: { width: 600, height: 200 } } }),
  );
  expect(size()).toMatchObject({ width: 300, height: 100 });
});

test('a picture shown again has its height at once and is not measured again', async () => {
  const getSize = jest
    .spyOn(PlatformImage, 'getSize')
    .mockImplementation(((_uri: string, success: (width: number, height: number) => void) =>
      success(800, 200)) as never);
  const first = await render(<AutoHeightImage src="https://example.pl/drugi.svg" width={400} />);
  expect(size()).toMatchObject({ height: 100 });
  await first.unmount();
  await render(<AutoHeightImage src="https://example.pl/drugi.svg" width={200} />);
  expect(size()).toMatchObject({ width: 200, height: 50 });
  expect(getSize.mock.calls.filter(([uri]) => uri === 'https://example.pl/drugi.svg')).toHaveLength(
    1,
  );
});

test('a picture measured ahead has its height from its first frame', async () => {
  const getSize = jest
    .spyOn(PlatformImage, 'getSize')
    .mockImplementation(((_uri: string, success: (width: number, height: number) => void) =>
      success(960, 300)) as never);
  const asked = () =>
    getSize.mock.calls.filter(([uri]) => uri === 'https://example.pl/przerwa.svg');
  measurePictureAhead('https://example.pl/przerwa.svg');
  measurePictureAhead('https://example.pl/przerwa.svg');
  expect(asked()).toHaveLength(1);
  // Nothing answers any more: the height can only come from the size read ahead.
  getSize.mockImplementation((() => undefined) as never);
  await render(<AutoHeightImage src="https://example.pl/przerwa.svg" width={412} />);
  expect(size()).toMatchObject({ width: 412, height: 129 });
  expect(asked()).toHaveLength(1);
});
