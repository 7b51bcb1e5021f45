import { ensureFonts } from './buildFonts';
import { bin, startProcess, stopProcess, waitForHttp } from './processes';
import type { ChildProcess } from 'node:child_process';

// `npm start`: the demo server and the browser preview together, or the preview alone against REST_URL.
async function main(): Promise<void> {
  const previewPort = process.env.PREVIEW_PORT ?? '8081';
  const demoPort = process.env.DEMO_PORT ?? '8080';
  const external = process.env.REST_URL;
  if (external && !/^https?:\/\/.+\/rest\/v1\/?$/.test(external)) {
    throw new Error('REST_URL must be an absolute address ending in /rest/v1');
  }
  const restUrl = external ?? `http://127.0.0.1:${demoPort}/rest/v1`;
  // A fresh clone has no fonts yet: without them the first start draws empty boxes.
  if (await ensureFonts()) console.log('Fonts built into assets/fonts/');
  const children: ChildProcess[] = [];
  const stopAll = async () => {
    await Promise.all(children.map(stopProcess));
    process.exit(0);
  };
  process.on('SIGINT', stopAll);
  process.on('SIGTERM', stopAll);

  if (!external) {
    children.push(startProcess(bin('tsx'), ['demo-server/cli.ts'], { DEMO_PORT: demoPort }));
    await waitForHttp(`${restUrl}/health`);
  }
  children.push(
    startProcess(bin('vite'), ['--config', 'web/vite.config.mts'], {
      PREVIEW_PORT: previewPort,
      REST_URL: restUrl,
    }),
  );
  await waitForHttp(`http://127.0.0.1:${previewPort}/`);
  console.log(
    `\nBrikona preview: http://127.0.0.1:${previewPort}/  (REST: ${restUrl}; Ctrl-C stops)\n`,
  );
}

main().catch(err => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
