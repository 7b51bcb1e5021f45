/*
 * Checks the article page over a store seeded with page data: numbered anchors, the scroll they
 * cause, the author and date lines, and tolerance of malformed records. The page scrolls to
 * positions that the native side would normally measure, so View's measure method is replaced and
 * layout events are fired by hand. A section has a position only after its layout event, which is
 * why the scroll test fires one before it expects a scroll. The last table covers formatDateTime
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { formatDateTime } from '@/content/article';
import ArticlePage from './ArticlePage';

const sections = [1, 2, 3].map(n => ({
  title: `Etap ${n}`,
  content: `<p>Treść etapu ${n}.</p>`,
}));
const videoScreens = [
  { title: 'Krok A', description: '<p>Opis A.</p>', url: 'https://example.invalid/a.svg' },
  { title: 'Krok B', description: '<p>Opis B.</p>' },
];
/**
 * There is no dateOfUpdate here, so tests that use this article expect a creation date and no
 * update line.
 */
const article = {
  levelOneHeader: 'Jak pomalować ściany',
  introduction: '<p>Wstęp.</p>',
  textSections: sections,
  videoUrl: 'https://www.youtube.com/watch?v=abc',
  videoScreens,
  // 5 March 2021, 09:07 local time.
  dateOfCreation: new Date(2021, 2, 5, 9, 7).getTime(),
};

async function open(data: Record<string, unknown>) {
  return renderWithStore(<ArticlePage />, { state: { page: { data, view: { type: 'ARTICLE' } } } });
}

// Each text section reports itself 600 lower than the one before it.
function measureSections() {
  return jest
    .spyOn(View.prototype as unknown as { measure: (cb: unknown) => void }, 'measure')
    .mockImplementation(function (this: { props: { testID?: string } }, callback: unknown) {
      // A view whose testID does not match gives NaN here, so only the article sections get a
      // usable position.
      const n = Number(/articleSection_(\d+)/.exec(this.props.testID ?? '')?.[1]);
      // The arguments follow React Native's measure order: x, y, width, height, pageX, pageY.
      // Section 2 gets a pageY of 300 + 600 * 2 = 1500.
      (callback as (...values: number[]) => void)(0, 0, 364, 500, 24, 300 + 600 * n);
    });
}

const layOut = (n: number) =>
  fireEvent(screen.getByTestId(`articleSection_${n}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 364, height: 500 } },
  });

afterEach(() => jest.restoreAllMocks());

test('anchors number the sections from 1; a tap scrolls to the section measured last, less 50', async () => {
  const scrollTo = jest.spyOn(
    ScrollView.prototype as unknown as { scrollTo: () => void },
    'scrollTo',
  );
  // The spy must be in place before the page opens, because the layout events below lead to calls
  // of measure.
  const measure = measureSections();
  await open(article);
  expect(screen.getByText('1. Etap 1')).toBeTruthy();
  expect(screen.getByText('3. Etap 3')).toBeTruthy();

  // Not laid out yet: nowhere to go.
  await fireEvent.press(screen.getByText('2. Etap 2'));
  expect(scrollTo).not.toHaveBeenCalled();

  await layOut(2);
  await fireEvent.press(screen.getByText('2. Etap 2'));
  // The mocked pageY of section 2 is 1500, so the scroll goes to 1450.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 1500 - 50, animated: true });

  // A later layout replaces the position.
  measure.mockImplementation((callback: unknown) =>
    (callback as (...values: number[]) => void)(0, 0, 364, 500, 24, 2000),
  );
  await layOut(2);
  await fireEvent.press(screen.getByText('2. Etap 2'));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 1950, animated: true });
});

test('the author and date lines follow the last text section and the last video screen', async () => {
  await open(article);
  // One author line closes the text sections and one closes the video screens, hence two.
  expect(screen.getAllByText('Autor: Zespół Brikona')).toHaveLength(2);
  expect(screen.getAllByText('Dodano: 05-03-2021')).toHaveLength(2);
  expect(screen.queryByText(/^Uaktualniono/)).toBeNull();
  expect(screen.getByLabelText('youTubeVideo')).toBeTruthy();
  expect(screen.getByText('Krok A')).toBeTruthy();
});

test('without a clip the video screens stay; an article with neither list has no author lines', async () => {
  await open({ ...article, videoUrl: '' });
  expect(screen.queryByLabelText('youTubeVideo')).toBeNull();
  expect(screen.getByText('Krok B')).toBeTruthy();

  // The first article is unmounted so that just one is mounted for the second half.
  await act(async () => screen.unmount());
  await open({ levelOneHeader: 'Pusty', textSections: [], videoScreens: [] });
  expect(screen.getByText('Pusty')).toBeTruthy();
  expect(screen.queryByText('Autor: Zespół Brikona')).toBeNull();
});

test('a server record of the wrong shape draws what it can', async () => {
  // The string in place of a list counts as no sections, and the null entry is dropped. One video
  // screen is left, which is both first and last, so the author line appears once.
  await open({ levelOneHeader: 7, textSections: 'x', videoScreens: [null, { title: 'Jedyny' }] });
  expect(screen.getByText('Jedyny')).toBeTruthy();
  expect(screen.getAllByText('Autor: Zespół Brikona')).toHaveLength(1);
});

test.each([
  [new Date(2021, 2, 5, 9, 7).getTime(), undefined, { createdDate: '05-03-2021' }],
  [
    '2024-12-31T10:00:00',
    '2025-01-02T08:00:00',
    { createdDate: '31-12-2024', updateDate: '02-01-2025' },
  ],
  [undefined, 'nie data', { createdDate: '' }],
])('formatDateTime(%p, %p)', (created, updated, expected) => {
  // toEqual ignores keys that are undefined, so an update date left undefined passes the same as a
  // missing one.
  expect(formatDateTime(created, updated)).toEqual(expected);
});
