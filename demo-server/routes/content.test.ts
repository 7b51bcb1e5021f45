/**
 * @jest-environment node
 */
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

/**
 * The status is kept beside the body because the tests below also look at failed answers. The body
 * has to be JSON, so pictures are fetched without this helper.
 */
const get = async (path: string) => {
  const answer = await fetch(`${server.restUrl}${path}`);
  return { status: answer.status, body: await answer.json() };
};
/**
 * The form reports its outcome in resultCode inside the body, so the HTTP status is dropped here.
 */
const send = async (body: Record<string, unknown>) => {
  const answer = await fetch(`${server.restUrl}/contact/send-message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
};

test('the contact form: refused sender and empty fields answer 400 in the body, else 200', async () => {
  const message = { subject: 'Temat', message: 'Treść', dataProcessingChecks: [] };
  expect(await send({ ...message, email: 'anna@example.pl' })).toMatchObject({ resultCode: 200 });
  // Subject and message are filled in, so the refused domain is the only reason left for the 400.
  expect(await send({ ...message, email: 'anna@example.invalid' })).toMatchObject({
    resultCode: 400,
    bindingErrors: { email: 'Ten adres nie przyjmuje wiadomości.' },
  });
  // The exact comparison proves that a good sender adds no error of its own next to the two
  // missing fields.
  expect((await send({ email: 'anna@example.pl' })).bindingErrors).toEqual({
    subject: 'To pole jest wymagane',
    message: 'To pole jest wymagane',
  });
});

test('URL define knows the articles and the FAQ; their pages and answers', async () => {
  const define = (url: string) => get(`/define?url=${encodeURIComponent(url)}`);
  expect((await define('/faq.html?section=2')).body).toMatchObject({ type: 'FAQ' });
  const article = await define('/porady/jak-pomalowac-sciany,a,501.html');
  expect(article.body).toMatchObject({ type: 'ARTICLE', pathVariables: { articleId: 501 } });
  const page = await get('/article/501');
  expect(page.body.textSections).toHaveLength(3);
  expect(page.body.videoScreens).toHaveLength(2);
  // The page gives absolute picture addresses, so this one is fetched as it stands, which shows
  // that the page and the picture route agree on the path.
  expect((await fetch(page.body.videoScreens[0].url)).headers.get('content-type')).toMatch(/svg/);
  expect((await get('/article/999')).status).toBe(404);

  const faq = await get('/faq');
  expect(faq.body.map((group: { name: string }) => group.name)).toEqual([
    'Zamówienia',
    'Dostawa',
    'Zwroty',
  ]);
  expect((await get('/faq/20/questions/3')).body.answer).toMatch(/odbiór w sklepie/);
  // A 500 instead of a 404 means the question was found and is marked as failing in the data.
  expect((await get('/faq/30/questions/3')).status).toBe(500);
});
