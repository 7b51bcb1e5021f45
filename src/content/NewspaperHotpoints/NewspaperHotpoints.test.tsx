/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { renderWithStore } from '../../../test/renderWithStore';
import { product } from '../../../test/fixtures';
import type { TestStore } from '../../../test/testStore';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import type { HotpointData } from '@/content/newspaper/newspaperTypes';
import { NewspaperHotpoints } from './NewspaperHotpoints';
import { layerSides } from './NewspaperHotpointWrapper';

/**
 * One demo server is started for all the tests here and closed after the last one.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());
// Removes the productClick spies, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

const drill = product({ id: 100871, name: 'Wkrętarka Tarkon' });
const paint = product({
  id: 100234,
  name: 'Farba Brikona Pro',
  promotionLabel: { code: 'PROMOCJA', name: 'Promocja' },
});
/**
 * The points share one place, which does no harm because the tests find markers by id and not by
 * position.
 */
const productPoint = (item = drill, published = true): HotpointData => ({
  type: 'PRODUCT',
  topPercent: 10,
  leftPercent: 10,
  published,
  product: item,
});

let store: TestStore;
/**
 * Keeps the store of the latest render, which navigations() then reads. The extra props are spread
 * last, so they can replace the picture's address as well as add to it.
 */
async function show(hotpoints: unknown[], extra: Record<string, unknown> = {}) {
  ({ store } = await renderWithStore(
    <NewspaperHotpoints hotpoints={hotpoints} bannerImgUrl="https://example.pl/b.jpg" {...extra} />,
  ));
}
/**
 * The id is the place in the list, so hp0 is the first hot point passed to show().
 */
const marker = (id: string) => screen.getByLabelText(`newspaperHotpoint_${id}`);
const press = (id: string) => fireEvent.press(marker(id));
const navigations = () => store.actions.filter(a => a.type === 'GO_TO_VIEW');

test('one layer at a time: another marker swaps it, its own marker closes it', async () => {
  await show([productPoint(drill), productPoint(paint)]);
  expect(screen.queryByText('Wkrętarka Tarkon')).toBeNull();
  await press('hp0');
  expect(screen.getByText('Wkrętarka Tarkon')).toBeTruthy();
  // The drill's layer must go without a second press on hp0, because opening hp1 replaces the one
  // stored id.
  await press('hp1');
  expect(screen.queryByText('Wkrętarka Tarkon')).toBeNull();
  expect(screen.getByText('Farba Brikona Pro')).toBeTruthy();
  expect(screen.getByText('PROMOCJA')).toBeTruthy();
  await press('hp1');
  expect(screen.queryByText('Farba Brikona Pro')).toBeNull();
});

// The first two rows hold the boundary, where 50 belongs to the lower side and 51 to the upper.
// The third shows that the two axes are decided apart from each other.
test.each([
  [50, 50, { vertical: 'bottom', horizontal: 'right' }],
  [51, 51, { vertical: 'top', horizontal: 'left' }],
  [51, 10, { vertical: 'top', horizontal: 'right' }],
])('a product layer at top %i, left %i opens %o of its marker', (top, left, sides) => {
  expect(layerSides(top, left)).toEqual(sides);
});

test('a published product reports the click with the hot point label and opens the card', async () => {
  const click = jest.spyOn(universalAnalytics.events, 'productClick');
  await show([productPoint(drill)]);
  await press('hp0');
  // The handler does not wait for the navigation, so the pause inside act gives the action time to
  // reach the store before the checks below.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('newspaperHotpointProduct'));
    await new Promise(resolve => setTimeout(resolve, 100));
  });
  expect(click).toHaveBeenCalledWith(drill, undefined, 'hotpoint gazetki');
  // Takes the last navigation and compares only the listed fields, so further fields in the
  // payload do not break the test.
  expect(navigations().at(-1)?.payload).toMatchObject({
    view: { type: 'PRODUCT_CARD', pathVariables: { product: 100871 } },
    seo: { url: drill.wwwUrl },
  });
});

test('an unpublished product shows its name and prices, but a tap does nothing', async () => {
  const click = jest.spyOn(universalAnalytics.events, 'productClick');
  await show([productPoint(drill, false)]);
  await press('hp0');
  expect(screen.getByText('Wkrętarka Tarkon')).toBeTruthy();
  // No label box above a product without a label.
  expect(screen.queryByText('PROMOCJA')).toBeNull();
  await fireEvent.press(screen.getByLabelText('newspaperHotpointProduct'));
  // The report and the navigation stand behind the same published check in onClickProduct, so
  // neither may happen.
  expect(click).not.toHaveBeenCalled();
  expect(navigations()).toHaveLength(0);
});

test('a link opens in a popup; closed by its icon, one tap on the marker opens it again', async () => {
  await show([
    { type: 'LINK', topPercent: 90, leftPercent: 90, url: '/promocje.html', text: 'Promocje' },
  ]);
  await press('hp0');
  expect(screen.getByText('Promocje')).toBeTruthy();
  // The icon closes the popup through the same toggle as the marker, which empties the stored id.
  await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
  expect(screen.queryByText('Promocje')).toBeNull();
  // One press is enough only if that id was emptied; a popup that merely hid itself would leave
  // hp0 stored, and this press would clear it instead of opening the layer.
  await press('hp0');
  expect(screen.getByText('Promocje')).toBeTruthy();
});

test('a text layer draws its HTML; a hot point of unknown type keeps its marker only', async () => {
  await show([
    {
      type: 'TEXT',
      topPercent: 5,
      leftPercent: 5,
      text: '<ul><li>Rabat</li><li>Dostawa</li></ul>',
    },
    { type: 'QUIZ', topPercent: 5, leftPercent: 5, text: 'Zagadka' },
    'nie rekord',
  ]);
  await press('hp0');
  expect(screen.getByText('Rabat')).toBeTruthy();
  // The unknown type still takes over the stored id, so the text layer closes although nothing
  // opens in its place.
  await press('hp1');
  expect(screen.queryByText('Rabat')).toBeNull();
  expect(screen.queryByText('Zagadka')).toBeNull();
  // The third entry is a string and not a record, so it yields no marker.
  expect(screen.queryByLabelText('newspaperHotpoint_hp2')).toBeNull();
});

// The address is the same in both rows, so published alone decides whether the picture can be
// pressed.
test.each([
  [true, true],
  [false, false],
])('with an address and published %p the picture is a link: %p', async (published, link) => {
  // The empty list shows that the picture does not depend on having hot points.
  await show([], { bannerWwwUrl: '/promocje.html', published });
  expect(screen.queryByLabelText('newspaperHotpointsPicture') !== null).toBe(link);
});
