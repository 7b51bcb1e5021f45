/**
 * @jest-environment node
 */
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';
import { demoProducts } from '../data/products';

/**
 * The tests share one server and only read from it.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

/**
 * Unlike JSON, other bodies are returned as text, so the body is read to its end either way. Extra
 * headers let a test act as a customer with a chosen store.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.restUrl}${path}`, { headers });
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    type,
    body: type.includes('json') ? await response.json() : await response.text(),
  };
}

test('every demo product has a card, and its shop address resolves to it', async () => {
  // Goes through the whole product list, so a product added there must also get a full card: at
  // least six attributes and a description of more than 250 characters.
  for (const product of demoProducts) {
    const card = await get(`/products/${product.id}`);
    expect(card.status).toBe(200);
    expect(card.body).toMatchObject({ id: product.id, name: product.name });
    expect(card.body.detailAttributes.length).toBeGreaterThan(5);
    expect(card.body.description.length).toBeGreaterThan(250);
    const defined = await get(`/define?url=${encodeURIComponent(product.wwwUrl)}`);
    // Compares the whole answer, so an additional field would fail here, unlike in the looser
    // checks above.
    expect(defined.body).toEqual({
      type: 'PRODUCT_CARD',
      exists: true,
      pathVariables: { product: product.id },
    });
  }
  expect((await get('/products/999999')).status).toBe(404);
});

test('pickup follows the store of the shop-code header; without one the prompt', async () => {
  // No shop-code header is sent, so the card can't know a store and has to ask for one.
  const anonymous = await get('/products/100234');
  expect(anonymous.body.pickupInfo).toMatchObject({
    message: 'Wybierz sklep, aby sprawdzić dostępność produktu',
    activeStoreChange: true,
  });
  expect(anonymous.body.pickupInfo.store).toBeUndefined();

  const inPoznan = await get('/products/100234', { 'shop-code': 'BK027' });
  expect(inPoznan.body.pickupInfo.store).toMatchObject({ id: 27, name: 'Brikona Poznań Franowo' });
  const stock = await get('/product/100234/shop/available-quantities');
  const poznan = stock.body.stocks.find(
    (entry: { store: { id: number } }) => entry.store.id === 27,
  );
  // The card and the stock list are two separate answers; for the same store they must give the
  // same number.
  expect(inPoznan.body.pickupInfo.userStoreStock).toBe(poznan.stock);
  // At least one store must be out of stock, so the sample data also covers that case.
  expect(stock.body.stocks.some((entry: { stock: number }) => entry.stock === 0)).toBe(true);
});

test('the attachment files are served as PDF', async () => {
  const card = await get('/products/100871');
  const { filePath } = card.body.attachments[0];
  // filePath is an absolute address, so it is fetched directly instead of through get, which would
  // put restUrl in front.
  const file = await fetch(filePath);
  expect(file.headers.get('content-type')).toContain('application/pdf');
  expect((await file.text()).startsWith('%PDF-')).toBe(true);
});

test("the drill's media answer under this server: clip in byte ranges, 36 frames, articles", async () => {
  const card = await get('/products/100871');
  const [video] = card.body.videos;
  const [view] = card.body.views360;
  // Media addresses must point back to the server under test, whatever address it was started on.
  expect(video.videoUrl.startsWith(server.restUrl)).toBe(true);

  // Both ends of a byte range are included, so 0-99 asks for 100 bytes, and 206 shows that the
  // range was honoured.
  const part = await fetch(video.videoUrl, { headers: { range: 'bytes=0-99' } });
  expect(part.status).toBe(206);
  expect(part.headers.get('content-type')).toContain('video/webm');
  expect((await part.arrayBuffer()).byteLength).toBe(100);
  expect((await fetch(video.videoImageUrl)).headers.get('content-type')).toContain('svg');

  expect(view.numberOfFiles).toBe(36);
  // Frames are numbered from 01 with two digits. Checking the first, the last and one past the end
  // pins the count at 36.
  expect((await fetch(`${view.bigPathUrl}/01.jpg`)).status).toBe(200);
  expect((await fetch(`${view.bigPathUrl}/36.jpg`)).status).toBe(200);
  expect((await fetch(`${view.bigPathUrl}/37.jpg`)).status).toBe(404);

  expect(card.body.articles).toHaveLength(2);
  // Each teaser needs both its picture and the article its id leads to.
  for (const article of card.body.articles) {
    expect((await fetch(article.imageUrl)).status).toBe(200);
    expect((await get(`/article/${article.id}`)).status).toBe(200);
  }
  expect((await fetch(card.body.productCardBanner.image)).status).toBe(200);

  const lamp = await get('/products/102311');
  // The energy label and pictogram are checked on this product's card, with addresses fetched
  // exactly as the card gives them.
  expect((await fetch(lamp.body.energyClass.energyLabelUrl)).status).toBe(200);
  expect((await fetch(lamp.body.energyClass.pictogramUrl)).status).toBe(200);
});
