/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { renderWithStore } from '../../../test/renderWithStore';
import {
  rotatorLayout,
  rotatorSlides,
} from '@/content/NewspaperBlockRotator/NewspaperBlockRotator';
import { NewspaperBlockPictureElement } from './NewspaperBlockPictureElement';
import { NewspaperSectionBlocks } from './NewspaperSectionBlocks';

let server: RunningDemoServer;
// Following a link asks '/define' about its address, so the recorded queries show where a tap led.
beforeAll(async () => {
  server = await serveDemo({ answers: { 'GET /define': { body: { type: 'UNKNOWN' } } } });
});
afterAll(() => server.close());
// Empties the same array the server writes to, so that each test sees just its own taps.
beforeEach(() => {
  server.requests.length = 0;
});

const defined = () => server.requests.filter(r => r.path === '/define').map(r => r.query.url);
/**
 * The pause inside act lets the work started by the press finish, and its state updates with it,
 * before the test goes on.
 */
const tapAndSettle = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await new Promise(resolve => setTimeout(resolve, 100));
  });

test.each([
  ['with an address, the whole video follows it', '/wideo.html', true],
  ['without one, it is no link', '', false],
])('a video block %s', async (_case, wwwUrl, link) => {
  await renderWithStore(
    <NewspaperBlockPictureElement
      mediaUrl="https://example.pl/v.mp4"
      mediaType="VIDEO"
      size="full"
      wwwUrl={wwwUrl}
    />,
  );
  // The player must be there in both cases; only the link around it depends on the address.
  expect(screen.getByLabelText('videoPlayer')).toBeTruthy();
  if (!link) {
    // Without an address the labelled link is missing entirely, rather than present with nothing
    // to open.
    expect(screen.queryByLabelText('newspaperBlockVideo')).toBeNull();
    return;
  }
  await tapAndSettle('newspaperBlockVideo');
  await waitFor(() => expect(defined()).toEqual(['/wideo.html']));
});

test('a picture block with an address follows it from the picture, a marker opens its layer', async () => {
  await renderWithStore(
    <NewspaperBlockPictureElement
      mediaUrl="https://example.pl/p.jpg"
      mediaType="GRAPHIC"
      size="full"
      wwwUrl="/salon.html"
      hotpoints={[{ type: 'LINK', topPercent: 1, leftPercent: 1, url: '/x.html', text: 'Zobacz' }]}
    />,
  );
  // The marker is pressed first, while no address has been asked for, so the empty list below
  // proves that opening its layer does not also follow the picture's link.
  await fireEvent.press(screen.getByLabelText('newspaperHotpoint_hp0'));
  expect(screen.getByText('Zobacz')).toBeTruthy();
  expect(defined()).toEqual([]);
  await tapAndSettle('newspaperHotpointsPicture');
  // Only the picture's own address is listed; the marker's '/x.html' is never asked for.
  await waitFor(() => expect(defined()).toEqual(['/salon.html']));
});

test('a section header names its section and links to it; an unknown block draws nothing', async () => {
  await renderWithStore(
    <>
      <NewspaperSectionBlocks
        block={{ type: 'SECTION_HEADER', name: 'Ogród', wwwUrl: '/ogrod.html', key: 'h' }}
      />
      <View testID="unknownBlock">
        <NewspaperSectionBlocks block={{ type: 'QUIZ', key: 'q' }} />
      </View>
    </>,
  );
  expect(screen.getByText('Ogród')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Zobacz wszystkie'));
    await new Promise(resolve => setTimeout(resolve, 100));
  });
  await waitFor(() => expect(defined()).toEqual(['/ogrod.html']));
  // The wrapping view gives the test something to find; having no children shows that the block
  // rendered null.
  expect(screen.getByTestId('unknownBlock').children).toHaveLength(0);
});

describe('rotator', () => {
  const picture = { type: 'GRAPHIC', imgUrl: 'https://example.pl/s.jpg' };
  // A plain product scene, in contrast to the next one, whose additionalImage is what gets it
  // dropped.
  const tile = { type: 'PRODUCT', product: { id: 1 }, published: true };
  const leading = { type: 'PRODUCT', product: { id: 2 }, additionalImage: { src: 'x' } };
  const kinds = (slides: ReturnType<typeof rotatorSlides>) => slides.map(slide => slide.kind);

  // Five scenes go in and two slides come out: besides the scene with an additionalImage, the
  // string 'x' and the record without a type disappear.
  test('its scenes keep their order; those with a picture of their own are dropped', () => {
    expect(kinds(rotatorSlides({ block: { scenes: [picture, tile, leading, 'x', {}] } }))).toEqual([
      'picture',
      'product',
    ]);
  });

  // The picture and its separator each become an 'element' slide ahead of the scenes. Without a
  // usable source both are left out, so no separator stands alone at the start.
  test.each([
    [
      'a source: picture, separator, then the scenes',
      { src: 'https://example.pl/l.jpg' },
      ['element', 'element', 'product'],
    ],
    ['no source: the scenes alone', { src: '' }, ['product']],
    ['no record: the scenes alone', null, ['product']],
  ])('a leading picture with %s', (_case, additionalImage, expected) => {
    const slides = rotatorSlides({
      block: { scenes: [tile] },
      additionalImage,
      renderImage: <View />,
      imageSeparator: <Text>|</Text>,
    });
    expect(kinds(slides)).toEqual(expected);
  });

  // The size is matched by exact case: 'BIG' gives 288, while 'big' and a missing size fall back
  // to the medium layout of 160.
  test.each([
    ['BIG', 'big', 288],
    ['MEDIUM', 'medium', 160],
    ['big', 'medium', 160],
    [undefined, 'medium', 160],
  ])('size %p gives %s slides %i wide', (size, slideSize, itemWidth) => {
    expect(rotatorLayout(size)).toEqual({ slideSize, itemWidth });
  });
});
