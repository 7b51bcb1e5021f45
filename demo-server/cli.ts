import { createDemoServer } from './createDemoServer';

const port = Number(process.env.DEMO_PORT ?? 8080);
const host = process.env.DEMO_HOST ?? '127.0.0.1';
const delayMs = process.env.DEMO_DELAY_MS ? Number(process.env.DEMO_DELAY_MS) : undefined;

async function main(): Promise<void> {
  const { app } = await createDemoServer({ delayMs });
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
