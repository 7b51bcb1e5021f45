/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { settled, settledOnView } from '../../test/settled';
import { sectionNumber } from '@/content/faq';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import Faq from './Faq';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());
// The scroll tests install fake timers and spies, and neither may leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The demo groups' ids and question ids: question 1 exists in every group; 30/3 fails.
const groups = [
  {
    id: 10,
    name: 'Zamówienia',
    questions: [1, 2].map(id => ({ id, question: `Zamówienia ${id}` })),
  },
  { id: 20, name: 'Dostawa', questions: [{ id: 1, question: 'Dostawa 1' }] },
  { id: 30, name: 'Zwroty', questions: [{ id: 3, question: 'Zwroty 3' }] },
];

// The page data keeps a list answer by position.
async function open(viewParameters: Record<string, unknown> = {}, data: unknown = { ...groups }) {
  server.requests.length = 0;
  // The default data is the array spread into an object, so the groups sit under the keys 0, 1 and
  // 2 and not in a real array.
  return renderWithStore(<Faq />, {
    state: { page: { data: data as never, view: { type: 'FAQ', viewParameters } } },
  });
}

const asked = () =>
  server.requests.filter(request => request.path.startsWith('/faq/')).map(request => request.path);
/**
 * Rows are labelled by position counted from 1, while requests use ids: row(3, 1) is the first
 * question of the third group and asks for /faq/30/questions/3.
 */
const row = (group: number, question: number) =>
  screen.getByLabelText(`faqQuestion_${group}_${question}`);
const spinners = () => screen.container.queryAll(node => node.type === 'ActivityIndicator');
/**
 * Gives answers still on their way, and requests that should not happen, 50 ms to arrive.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

test('an answer is fetched when its question opens, then kept per group and question', async () => {
  await open();
  expect(screen.getByText('Najczęściej zadawane pytania')).toBeTruthy();
  expect(screen.getByText('2. Zamówienia 2')).toBeTruthy();

  // The first press opens the row and fetches, the second closes it, and the third opens it again
  // from the kept answer. The list of requests at the end holds this question just once.
  await fireEvent.press(row(1, 2));
  await screen.findByText(/Czy muszę mieć konto|Tak\. Zamówienie składasz/);
  await fireEvent.press(row(1, 2));
  expect(screen.queryByText(/Tak\. Zamówienie składasz/)).toBeNull();
  await fireEvent.press(row(1, 2));
  await screen.findByText(/Tak\. Zamówienie składasz/);

  // Question 1 of two groups: one request each.
  await fireEvent.press(row(1, 1));
  await fireEvent.press(row(2, 1));
  await screen.findByText(/Ile kosztuje dostawa|Koszt zależy od wagi/);
  await settle();
  // Both groups have a question with id 1. Two separate requests show that answers are kept by
  // group and question together, not by question alone.
  expect(asked()).toEqual(['/faq/10/questions/2', '/faq/10/questions/1', '/faq/20/questions/1']);
});

test('a failed answer opens the row empty and is asked for again on the next opening', async () => {
  await open();
  await fireEvent.press(row(3, 1));
  await waitFor(() => expect(asked()).toHaveLength(1));
  await settle();
  // The failure must also end the loading state, or the open row would spin for ever.
  expect(spinners()).toHaveLength(0);
  expect(screen.queryByText(/na tych samych zasadach/)).toBeNull();
  // The row is open but empty after the failure, so the first press closes it and the second opens
  // it and asks again.
  await fireEvent.press(row(3, 1));
  await fireEvent.press(row(3, 1));
  await waitFor(() => expect(asked()).toEqual(['/faq/30/questions/3', '/faq/30/questions/3']));
});

test('without groups only the indicator shows', async () => {
  await open({}, {});
  expect(spinners()).toHaveLength(1);
  expect(screen.queryByText('Pomoc')).toBeNull();
});

describe('the scroll to the group of "section"', () => {
  // Calls back only for groups whose number is in the set, which the test fills later. Until then
  // a group behaves as not yet measured. Group 3 reports a pageY of 400 * 3 = 1200.
  function measureGroups(measured: Set<number>) {
    jest
      .spyOn(View.prototype as unknown as { measure: (cb: unknown) => void }, 'measure')
      .mockImplementation(function (this: { props: { testID?: string } }, callback: unknown) {
        const n = Number(/faqGroup_(\d+)/.exec(this.props.testID ?? '')?.[1]);
        if (measured.has(n))
          (callback as (...values: number[]) => void)(0, 0, 412, 300, 0, 400 * n);
      });
  }
  const layOut = (n: number) =>
    fireEvent(screen.getByTestId(`faqGroup_${n}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 300 } },
    });
  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('waits every 500 ms until the group is measured, scrolls once to its pageY - 50', async () => {
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: () => void },
      'scrollTo',
    );
    const measured = new Set<number>();
    measureGroups(measured);
    // Fake timers go in before the page opens, so that the page's own interval is created on fake
    // time.
    jest.useFakeTimers();
    await open({ section: '3' });
    // Three intervals pass without a measurement, and none of them may scroll.
    await tick(1500);
    expect(scrollTo).not.toHaveBeenCalled();
    measured.add(3);
    // Adding the number is not enough by itself: the layout event makes the page measure the group
    // again.
    await layOut(3);
    await tick(500);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The pageY of 1200 less 50.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 1150, animated: true });
    // Four more intervals would repeat the scroll if the waiting had not ended.
    await tick(2000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test.each([[undefined], ['0'], ['4'], ['2.5'], ['dwa'], [null]])(
    'section %p starts no timer',
    async section => {
      const setIntervalSpy = jest.spyOn(global, 'setInterval');
      await open(section === undefined ? {} : { section });
      // Only intervals of 500 ms are looked at, so one set elsewhere with another delay does not
      // disturb the check.
      expect(setIntervalSpy.mock.calls.filter(call => call[1] === 500)).toEqual([]);
    },
  );

  // Strings and numbers are both accepted, and spaces around the digits are ignored. The number
  // counts from 1 up to the number of groups, so 3 is valid for three groups but gives undefined
  // for two.
  test.each([
    ['2', 3, 2],
    [3, 3, 3],
    [' 1 ', 3, 1],
    ['3', 2, undefined],
  ])('sectionNumber(%p) of %p groups is %p', (section, count, expected) => {
    expect(sectionNumber(section, count)).toBe(expected);
  });
});

test.each([
  [true, 'the main page'],
  [false, 'back'],
])('"Pomoc" with isFirstRunApp %p leads %s', async (isFirstRunApp, _where) => {
  const goBack = jest.spyOn(historyNavigation, 'goBack').mockReturnValue(true);
  const { store } = await open({ isFirstRunApp });
  await settled(() => fireEvent.press(screen.getByLabelText('faqGoBack')));
  // goBack is mocked and moves nothing, so the view stays FAQ in the second case.
  await settledOnView(store, isFirstRunApp ? 'MAIN_PAGE' : 'FAQ');
  expect(goBack).toHaveBeenCalledTimes(isFirstRunApp ? 0 : 1);
});
