/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import News from '@/pages/News';
import { goToNews } from '@/services/navigation/goToNews';
import type { NewsItem } from '@/home/HomePage/homePageTypes';
import { NewsRotator } from './NewsRotator';

/**
 * Builds an item whose id, title and text all carry its type, so a test can find it by that type.
 * Fields in extra come last and replace the defaults, even with an empty string or undefined.
 */
const item = (newsType: string, extra: Partial<NewsItem> = {}): NewsItem => ({
  id: newsType,
  newsType,
  title: `Wiadomość ${newsType}`,
  newsDate: '14.03.2026',
  newsContent: { content: `Treść ${newsType}` },
  ...extra,
});

/**
 * The style may be a nested array, so it is flattened to get the colour that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('news rotator', () => {
  test.each([true, false])(
    'only non-simple items open their page (carousel %p)',
    async withCarousel => {
      // Each call gives back a mock of its own, so asking for a handler and running it can be
      // counted apart.
      const onGoToNews = jest.fn((entry: NewsItem) => jest.fn(() => entry.id));
      await renderWithStore(
        <NewsRotator
          items={[item('SIMPLE'), item('DETAIL'), item('OPEN_HOURS'), item('PROMO')]}
          onGoToNews={onGoToNews}
          withCarousel={withCarousel}
        />,
      );
      await screen.findByText('Wiadomość SIMPLE');
      // Four items, three links: SIMPLE has none, while the unknown type PROMO has one.
      expect(screen.getAllByRole('link')).toHaveLength(3);
      for (const type of ['SIMPLE', 'DETAIL', 'OPEN_HOURS', 'PROMO']) {
        await fireEvent.press(screen.getByText(`Wiadomość ${type}`));
      }
      // These calls come from drawing the entries, so SIMPLE is missing because it never asked for
      // a handler, and each other item asked once.
      expect(onGoToNews.mock.calls.map(([entry]) => entry.newsType)).toEqual([
        'DETAIL',
        'OPEN_HOURS',
        'PROMO',
      ]);
      // Each returned handler ran once, from the single press on its own title.
      expect(onGoToNews.mock.results.every(result => result.value.mock.calls.length === 1)).toBe(
        true,
      );
    },
  );

  test('no date line or text when empty; the colour takes the title and the text, not the date', async () => {
    await renderWithStore(
      <NewsRotator
        withCarousel={false}
        onGoToNews={() => () => undefined}
        items={[
          item('DETAIL', { newsColor: '#B5483B' }),
          item('SIMPLE', { title: 'Bez daty', newsDate: '', newsContent: { content: '' } }),
          item('SIMPLE', { title: 'Bez treści', newsDate: '', newsContent: undefined }),
        ]}
      />,
    );
    // The first item alone has a colour; its title and text must both take it.
    expect(colourOf('Wiadomość DETAIL')).toBe('#B5483B');
    expect(colourOf('Treść DETAIL')).toBe('#B5483B');
    expect(colourOf('14.03.2026')).not.toBe('#B5483B');
    // The other two items have an empty date, so the only date line belongs to the first.
    expect(screen.getAllByText('14.03.2026')).toHaveLength(1);
    expect(screen.queryByText('Treść SIMPLE')).toBeNull();
  });
});

describe('news page', () => {
  let server: RunningDemoServer;
  beforeAll(async () => {
    server = await serveDemo();
  });
  afterAll(() => server.close());

  test('an item opens its page: title, date and its HTML blocks only', async () => {
    resetTestStore();
    await renderWithStore(<News />, { store: testStore() });
    // goToNews returns a handler, so the second pair of brackets runs it. Waiting inside act lets
    // the store and the drawn page take in the navigation before the checks.
    await act(async () => {
      await goToNews({
        url: '/aktualnosci/nowy-sklep-gdansk.html',
        pathVariables: { news: 901 },
      })();
    });
    expect(testStore().getState().page.view.type).toBe('NEWS');
    await waitFor(() => expect(screen.getByText('Otwieramy nowy sklep w Gdańsku')).toBeTruthy());
    expect(screen.getByText('14.03.2026')).toBeTruthy();
    expect(await screen.findByText(/Stolarskiej 22/)).toBeTruthy();
  });

  test('data without blocks shows the title alone', async () => {
    // The page data is put straight into the store, without navigation; newsContent is present but
    // holds no blocks.
    await renderWithStore(<News />, {
      state: { page: { data: { title: 'Krótka wiadomość', newsContent: {} } as never } },
    });
    expect(screen.getByText('Krótka wiadomość')).toBeTruthy();
  });
});
