/*
 * Tests the gallery at three levels: the merging of raw records into one item list, the opening
 * and closing of media from the carousel, and the frame handling of a 360-degree view. The
 * fixtures are shared by the cases and are not changed by them; variants are made by spreading or
 * slicing. The helpers read the rendered tree afresh on each call, so they have to be called again
 * after a press.
 */
import { Image } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { buildGalleryItems } from './buildGalleryItems';
import { ProductCardGallery } from './ProductCardGallery';
import { ProductCardGallery360 } from './ProductCardGallery360';
import { allowConsole } from '../../../test/console';

// The zoom library hands dependency lists to Reanimated, which warns once on native.
allowConsole('warn', /\[Reanimated\] Dependencies should only be used on the web/);

const MEDIA = 'https://media.example/p/100871';
const images = [1, 2, 3].map(n => ({ normalUrl: `${MEDIA}-${n}.jpg` }));
const video = { videoUrl: `${MEDIA}/film.webm`, videoImageUrl: `${MEDIA}/film.jpg` };
/**
 * With 36 frames, numbers below 10 check the zero padding and the last one checks the wrap.
 */
const view360 = { mainPathUrl: `${MEDIA}/360`, bigPathUrl: `${MEDIA}/360/big`, numberOfFiles: 36 };
const NAME = 'Wkrętarka akumulatorowa 18 V Tarkon';

/**
 * Walks the host tree instead of querying by test id, because frames that are not active carry no
 * id and would be missed.
 */
const sources = () =>
  screen.container
    .queryAll(node => node.type === 'Image')
    .map(node => (node.props.source as { uri?: string })?.uri);
/**
 * Waits for the carousel to render its items; the result is in carousel order.
 */
const items = () => screen.findAllByRole('imagebutton');
/**
 * Throws when several views are on screen, so it suits tests with a single one. With the popup
 * open, the frame has to be looked up within one view.
 */
const shownFrame = () =>
  (screen.getByTestId('productCard360Frame').props.source as { uri: string }).uri;

describe('gallery items', () => {
  it('lists the images, then the videos, then the 360-degree views, each in the server order', () => {
    const list = buildGalleryItems(
      [{ normalUrl: 'a.jpg' }, 'not a record', { normalUrl: 'b.jpg' }],
      [video],
      [view360, { ...view360, bigPathUrl: 'second' }],
    );
    // The string among the images is dropped and the index counts the records kept, so b.jpg gets
    // 1 although it stood third in the input. Videos carry no index.
    expect(list.map(item => [item.mediaType, 'index' in item ? item.index : null])).toEqual([
      ['IMAGE', 0],
      ['IMAGE', 1],
      ['VIDEO', null],
      ['VIEW360', 0],
      ['VIEW360', 1],
    ]);
    // Input that is not a list counts as empty rather than throwing.
    expect(buildGalleryItems(undefined, null, {})).toEqual([]);
  });
});

describe('ProductCardGallery', () => {
  it('opens the second of three images in the viewer, three dots with the second marked', async () => {
    // There is no native side to measure pictures under test, so a size is supplied, through the
    // callback as well as the promise. The callback waits for a microtask, as a real measurement
    // would not answer synchronously.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      Promise.resolve().then(() => success(800, 800));
      return Promise.resolve({ width: 800, height: 800 });
    });
    await render(<ProductCardGallery images={images} name={NAME} />);
    await fireEvent.press((await items())[1]);
    // Layout does not run under test, so the viewer's size is sent by hand. The width of 400 is
    // also the page width for the scroll below.
    await fireEvent(screen.getByTestId('productCardGalleryImages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    // The page's number starts at 0, so image-1 is the second picture, the one that was pressed.
    const second = await screen.findByTestId('productCardGalleryImages-image-1');
    expect(second.props.source).toEqual({ uri: `${MEDIA}-2.jpg` });
    expect(screen.getAllByTestId(/^productCardGalleryDot/).map(dot => dot.props.testID)).toEqual([
      'productCardGalleryDot',
      'productCardGalleryDotActive',
      'productCardGalleryDot',
    ]);
    // An image has no header text.
    expect(screen.queryByText(NAME)).toBeNull();

    // The mark follows the viewer's page.
    await fireEvent.scroll(screen.getByTestId('productCardGalleryImages-pages'), {
      nativeEvent: {
        contentOffset: { x: 800, y: 0 },
        layoutMeasurement: { width: 400, height: 600 },
        contentSize: { width: 1200, height: 600 },
      },
    });
    // An offset of 800 over a page width of 400 is page 2, hence the third dot. Comparing the
    // elements themselves proves which of the dots is marked.
    expect(screen.getByTestId('productCardGalleryDotActive')).toBe(
      screen.getAllByTestId(/^productCardGalleryDot/)[2],
    );
  });

  it('opens a lone image without dots', async () => {
    await render(<ProductCardGallery images={images.slice(0, 1)} name={NAME} />);
    await fireEvent.press((await items())[0]);
    expect(screen.getByTestId('productCardGalleryImages')).toBeTruthy();
    // One record makes the gallery pass no image list, and the popup then draws the picture
    // without pagination.
    expect(screen.queryAllByTestId(/^productCardGalleryDot/)).toHaveLength(0);
  });

  it('plays a video only in the popup, under the product name', async () => {
    await render(<ProductCardGallery images={images} videos={[video]} name={NAME} />);
    const carousel = await items();
    expect(screen.queryByTestId('videoPlayerAndroid')).toBeNull();
    expect(sources()).toContain(`${MEDIA}/film.jpg`);
    // The three images take positions 0 to 2, so the video is item 3.
    await fireEvent.press(carousel[3]);
    expect(screen.getByTestId('videoPlayerAndroid')).toBeTruthy();
    expect(screen.getByText(NAME)).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
    // Closing unmounts the popup's content, and the player goes with it.
    expect(screen.queryByTestId('videoPlayerAndroid')).toBeNull();
  });

  it('opens a 360-degree view afresh on its first frame, whatever the carousel view showed', async () => {
    await render(<ProductCardGallery images={images} views360={[view360]} name={NAME} />);
    const carousel = await items();
    await fireEvent.press(within(carousel[3]).getByLabelText('productCard360Next'));
    // The step button inside the item turns the frame without opening the popup; otherwise two
    // views would match and this lookup would throw.
    expect(shownFrame()).toBe(`${MEDIA}/360/big/02.jpg`);
    await fireEvent.press(carousel[3]);
    // The carousel's view stays mounted behind the popup, so two views are found, the popup's
    // being the second. Each holds its own frame number: 2 in the carousel, 1 in the popup.
    const views = screen.getAllByTestId('productCard360');
    expect(views).toHaveLength(2);
    expect(
      (within(views[1]).getByTestId('productCard360Frame').props.source as { uri: string }).uri,
    ).toBe(`${MEDIA}/360/big/01.jpg`);
    expect(screen.getByText(NAME)).toBeTruthy();
  });
});

describe('ProductCardGallery360', () => {
  // The turning runs on setInterval, so fake timers let the tests advance it by an exact number of
  // frames.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['productCard360Play', 'productCard360Next', 'productCard360Prev'])(
    'loads only the first frame with the card, and all of them, /01.jpg to /36.jpg, on %s',
    async button => {
      await render(<ProductCardGallery360 views360Data={view360} />);
      expect(sources()).toEqual([`${MEDIA}/360/big/01.jpg`]);
      await fireEvent.press(screen.getByLabelText(button));
      const frames = sources();
      expect(frames).toHaveLength(36);
      // Positions 8 to 10 are frames 9 to 11, where the number grows from one digit to two.
      expect(frames.slice(8, 11)).toEqual([
        `${MEDIA}/360/big/09.jpg`,
        `${MEDIA}/360/big/10.jpg`,
        `${MEDIA}/360/big/11.jpg`,
      ]);
    },
  );

  it('shows only the active frame', async () => {
    await render(<ProductCardGallery360 views360Data={view360} />);
    await fireEvent.press(screen.getByLabelText('productCard360Next'));
    await fireEvent.press(screen.getByLabelText('productCard360Prev'));
    // All 36 frames are mounted by now, but the test id sits on the active one alone.
    expect(screen.getAllByTestId('productCard360Frame')).toHaveLength(1);
    expect(shownFrame()).toBe(`${MEDIA}/360/big/01.jpg`);
  });

  it('turns a frame every 90 ms, 36 back to 1, and stops where it is on a second press', async () => {
    await render(<ProductCardGallery360 views360Data={view360} onPopup />);
    await fireEvent.press(screen.getByLabelText('productCard360Play'));
    // 35 ticks from frame 1 end on frame 36.
    await act(() => jest.advanceTimersByTime(90 * 35));
    expect(shownFrame()).toMatch(/\/36\.jpg$/);
    // One more tick wraps to frame 1, and the 34 after that lead to frame 35, where the pause has
    // to hold.
    await act(() => jest.advanceTimersByTime(90));
    expect(shownFrame()).toMatch(/\/01\.jpg$/);
    await act(() => jest.advanceTimersByTime(90 * 34));
    await fireEvent.press(screen.getByLabelText('productCard360Pause'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(shownFrame()).toMatch(/\/35\.jpg$/);
  });

  it('steps around the ends and stops the turning when a step is pressed', async () => {
    await render(<ProductCardGallery360 views360Data={view360} />);
    await fireEvent.press(screen.getByLabelText('productCard360Prev'));
    expect(shownFrame()).toMatch(/\/36\.jpg$/);
    await fireEvent.press(screen.getByLabelText('productCard360Next'));
    expect(shownFrame()).toMatch(/\/01\.jpg$/);
    await fireEvent.press(screen.getByLabelText('productCard360Play'));
    await act(() => jest.advanceTimersByTime(90 * 3));
    await fireEvent.press(screen.getByLabelText('productCard360Next'));
    // Three ticks from frame 1 give 4, and the pressed step gives 5.
    expect(shownFrame()).toMatch(/\/05\.jpg$/);
    expect(screen.getByLabelText('productCard360Play')).toBeTruthy();
    // Time for eleven more ticks passes, so a timer left running would move the frame.
    await act(() => jest.advanceTimersByTime(1000));
    expect(shownFrame()).toMatch(/\/05\.jpg$/);
  });

  // Pairs of the frame count given and the number of active frames expected after the presses. A
  // single frame wraps onto itself; with none there is nothing to show.
  it.each([
    [1, 1],
    [0, 0],
  ])('with %p frames stays as it is whatever is pressed', async (numberOfFiles, shown) => {
    await render(<ProductCardGallery360 views360Data={{ ...view360, numberOfFiles }} />);
    for (const label of ['productCard360Next', 'productCard360Prev', 'productCard360Next']) {
      await fireEvent.press(screen.getByLabelText(label));
    }
    expect(screen.queryAllByTestId('productCard360Frame')).toHaveLength(shown);
  });
});
