/*
 * Exercises the carousel through its drawn output: arrows, page dots, snapping, looping with
 * clones and dimmed inactive slides. Most tests render `CarouselContainer` directly and drive it
 * with simulated layout, scroll events, taps or its ref; the last one goes through the lazy
 * `Carousel`. Items and slider are both 100 wide by default, so a scroll offset divided by 100
 * gives the slide position. Tests of the loop's staged drawing use fake timers, put back after
 * each test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Carousel } from './Carousel';
import { CarouselContainer, type CarouselProps } from './CarouselContainer';
import type { CarouselHandle, CarouselParams } from './carouselTypes';

/**
 * Shared settings for a strip of `count` slides; `extra` is spread last, so a test can override
 * any of the defaults.
 */
const params = (
  count: number,
  extra: Partial<CarouselParams<string>> = {},
): CarouselParams<string> => ({
  data: Array.from({ length: count }, (_, i) => `Slajd ${i}`),
  // Shows the item and the index side by side, so a clone reveals which real slide it copies and
  // which index it was given.
  renderItem: ({ item, index }) => <Text>{`${item}|${index}`}</Text>,
  itemWidth: 100,
  sliderWidth: 100,
  ...extra,
});

/**
 * Looked up anew at each call, so a check after a rerender reads the current node and its props.
 */
const scrollHost = () => screen.container.queryAll(node => node.type === 'RCTScrollView')[0];

async function layOut() {
  // The layout event goes to the parent of the scroll view, not to the scroll view itself.
  const strip = scrollHost().parent!;
  await fireEvent(strip, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 80 } },
  });
}

/**
 * Plays the events of a full swipe in their native order, from drag to the end of momentum, all
 * with the final offset: `swipeTo(200)` ends on index 2 with slides 100 wide.
 */
async function swipeTo(x: number) {
  const event = { nativeEvent: { contentOffset: { x, y: 0 } } };
  await fireEvent(scrollHost(), 'scrollBeginDrag', event);
  await fireEvent.scroll(scrollHost(), event);
  await fireEvent(scrollHost(), 'scrollEndDrag', event);
  await fireEvent(scrollHost(), 'momentumScrollBegin', event);
  await fireEvent(scrollHost(), 'momentumScrollEnd', event);
}

/**
 * Turns the arrows present into a list, left before right, so one comparison covers both presence
 * and absence.
 */
const arrows = () => [
  ...(screen.queryByTestId('carouselPrev') ? ['left'] : []),
  ...(screen.queryByTestId('carouselNext') ? ['right'] : []),
];

const dotColours = () =>
  screen
    .queryAllByTestId(/^carouselDot/)
    .map(node => (node.props.testID === 'carouselDotActive' ? 'active' : 'dot'));

const draw = (props: CarouselProps<string>) => render(<CarouselContainer {...props} />);

afterEach(() => jest.useRealTimers());

// The frame that first shows the strip, then the task after its paint (fake timers).
async function paint() {
  // Runs only the timers already waiting; a timer queued during the run is left for the next call,
  // so each line advances one stage.
  await act(() => jest.runOnlyPendingTimers());
  await act(() => jest.runOnlyPendingTimers());
}

describe('Carousel arrows', () => {
  test('appear only after the first layout and never for a single item', async () => {
    await draw({ params: params(1), showArrows: true });
    await layOut();
    expect(arrows()).toEqual([]);

    // The same mounted carousel gets three items; the layout it has already received still counts,
    // so the arrow shows without another layout event.
    await screen.rerender(<CarouselContainer params={params(3)} showArrows />);
    expect(arrows()).toEqual(['right']);
  });

  test('follow the current item: right only on the first, left only on the last; taps snap', async () => {
    await draw({ params: params(3, { enableSnap: true }), showArrows: true });
    // Before the layout event there are no arrows, even with three items.
    expect(arrows()).toEqual([]);
    await layOut();
    expect(arrows()).toEqual(['right']);

    // From index 0 the tap leads to index 1 of three, which has a neighbour on both sides.
    await fireEvent.press(screen.getByTestId('carouselNext'));
    expect(arrows()).toEqual(['left', 'right']);

    await swipeTo(200);
    expect(arrows()).toEqual(['left']);

    // Two taps go from index 2 through 1 to 0, where only the right arrow is left.
    await fireEvent.press(screen.getByTestId('carouselPrev'));
    await fireEvent.press(screen.getByTestId('carouselPrev'));
    expect(arrows()).toEqual(['right']);
  });
});

describe('Carousel page dots', () => {
  test('one per item, the first highlighted until another item is reached', async () => {
    await draw({ params: params(4), showPagination: true });
    expect(dotColours()).toEqual(['active', 'dot', 'dot', 'dot']);
    await swipeTo(200);
    expect(dotColours()).toEqual(['dot', 'dot', 'active', 'dot']);
  });

  test('start at firstItem', async () => {
    await draw({ params: params(4, { firstItem: 2 }), showPagination: true });
    expect(dotColours()).toEqual(['dot', 'dot', 'active', 'dot']);
    // Index 2 times the width of 100 gives the starting offset of 200, set without a scroll.
    expect(scrollHost().props.contentOffset).toEqual({ x: 200, y: 0 });
  });
});

describe('Carousel settings', () => {
  test('snapping is off unless the params turn it on', async () => {
    await draw({ params: params(3) });
    expect(scrollHost().props.snapToOffsets).toBeUndefined();
    await screen.rerender(<CarouselContainer params={params(3, { enableSnap: true })} />);
    // One offset per slide: 0, 1 and 2 times the width of 100.
    expect(scrollHost().props.snapToOffsets).toEqual([0, 100, 200]);
    // Free mode wins over snapping when both are set.
    await screen.rerender(
      <CarouselContainer params={params(3, { enableSnap: true, freeMode: true })} />,
    );
    expect(scrollHost().props.snapToOffsets).toBeUndefined();
  });

  test('a strip aligned to the start leaves room after the last slide only when it snaps', async () => {
    const strip = (enableSnap: boolean) =>
      params(5, { sliderWidth: 400, activeSlideAlignment: 'start', enableSnap });
    // Five slides of 100 in a slider 400 wide, so several are visible at once.
    await draw({ params: strip(false) });
    expect(StyleSheet.flatten(scrollHost().props.contentContainerStyle)).toMatchObject({
      paddingRight: 0,
    });
    await screen.rerender(<CarouselContainer params={strip(true)} />);
    // 400 minus one slide of 100 gives 300, the room that lets the last slide reach the start
    // edge.
    expect(StyleSheet.flatten(scrollHost().props.contentContainerStyle)).toMatchObject({
      paddingRight: 300,
    });
  });

  test('a loop draws clones on both sides and wraps from the last item to the first', async () => {
    jest.useFakeTimers();
    const ref = createRef<CarouselHandle>();
    const onSnapToItem = jest.fn();
    await draw({
      params: params(3, { loop: true, loopClonesPerSide: 2, enableSnap: true, onSnapToItem }),
      showPagination: true,
      innerRef: ref,
    });
    await paint();
    // Seven entries: the last two slides as clones, the three real ones, then the first two as
    // clones. The clones keep the indexes of the slides they copy.
    expect(screen.getAllByText(/Slajd/).map(node => node.props.children)).toEqual([
      'Slajd 1|1',
      'Slajd 2|2',
      'Slajd 0|0',
      'Slajd 1|1',
      'Slajd 2|2',
      'Slajd 0|0',
      'Slajd 1|1',
    ]);
    // The first real slide sits after the two clones.
    expect(scrollHost().props.contentOffset).toEqual({ x: 200, y: 0 });

    await act(async () => ref.current?.snapToItem(2, false));
    expect(ref.current?.currentIndex).toBe(2);
    // Next after index 2, the last of three, moves onto a clone, yet the reported index is 0
    // again.
    await act(async () => ref.current?.snapToNext(false));
    expect(ref.current?.currentIndex).toBe(0);
    // Each move is reported once and with the real index; the wrap adds no extra call for the
    // clone's position.
    expect(onSnapToItem.mock.calls).toEqual([[2], [0]]);
    expect(dotColours()).toEqual(['active', 'dot', 'dot']);
  });

  test('a loop draws its slides first and its clones once that frame is painted, in places kept for them', async () => {
    jest.useFakeTimers();
    const drawn: string[] = [];
    await draw({
      params: params(3, {
        loop: true,
        loopClonesPerSide: 2,
        // Records each call while rendering, so the list shows what was drawn in the first frame
        // and in what order.
        renderItem: ({ item, index }) => {
          drawn.push(item);
          return <Text>{`${item}|${index}`}</Text>;
        },
      }),
    });
    // The first frame: the three slides alone, already where the clones leave them.
    expect(drawn).toEqual(['Slajd 0', 'Slajd 1', 'Slajd 2']);
    // The offset already counts the two missing clones, 2 times 100, so the real slides do not
    // shift when the clones arrive.
    expect(scrollHost().props.contentOffset).toEqual({ x: 200, y: 0 });
    // The first stage adds nothing yet; the clones come with the second, which takes the count
    // from 3 to 3 plus 2 times 2, that is 7.
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByText(/Slajd/)).toHaveLength(3);
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByText(/Slajd/)).toHaveLength(7);
  });

  test('inactive slides are dimmed and shrunk by the given amounts', async () => {
    await draw({
      params: params(3, {
        itemWidth: undefined,
        inactiveSlideOpacity: 0.5,
        inactiveSlideScale: 0.8,
      }),
    });
    // The opacity and scale sit on the parent of each text, so the styles are read there.
    const frames = screen
      .getAllByText(/Slajd/)
      .map(node => StyleSheet.flatten(node.parent?.props.style) ?? {});
    // A slide without an opacity of its own counts as 1, which is the case for the active first
    // slide.
    expect(frames.map(style => style.opacity ?? 1)).toEqual([1, 0.5, 0.5]);
    expect(frames[1].transform).toEqual([{ scale: 0.8 }]);
  });
});

test('the lazy Carousel loads its body and draws the slides', async () => {
  await render(<Carousel params={params(2)} />);
  // `findAllByText` keeps retrying, which gives the lazily loaded body time to arrive and draw.
  expect((await screen.findAllByText(/Slajd/)).length).toBeGreaterThan(0);
});
