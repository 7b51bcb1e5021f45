import { createDemoServer, type DemoAnswer } from './createDemoServer';
import { drawHomePicturesAhead } from './routes/home';
import { drawProductPicturesAhead } from './routes/productMedia';

const port = Number(process.env.DEMO_PORT ?? 8080);
const host = process.env.DEMO_HOST ?? '127.0.0.1';
const delayMs = process.env.DEMO_DELAY_MS ? Number(process.env.DEMO_DELAY_MS) : undefined;

/** Canned answers keyed "METHOD /path", as JSON (e.g. a blocking system message for a browser test). */
function readAnswers(): Record<string, DemoAnswer> | undefined {
  const text = process.env.DEMO_ANSWERS;
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('DEMO_ANSWERS must be a JSON object keyed "METHOD /path"');
  }
  return parsed as Record<string, DemoAnswer>;
}

async function main(): Promise<void> {
  const { app } = await createDemoServer({
    delayMs,
    answers: readAnswers(),
    compress: true,
  });
  // Before listening: the first start's answers must not queue behind drawing its pictures.
  drawProductPicturesAhead();
  drawHomePicturesAhead();
  await app.listen({ port, host });
  console.log(`Demo REST server on http://${host}:${port}/rest/v1`);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
