import type { ChildProcess } from 'node:child_process';
import { ensureFonts } from './buildFonts';
import { findRunningPreview } from './previewLock';
import { bin, startProcess, stopProcess, waitForHttp } from './processes';

const children: ChildProcess[] = [];
let ready = false;

const stopAll = async (code: number) => {
  await Promise.all(children.map(stopProcess));
  process.exit(code);
};

// A child that ends before the preview is up (a port taken, a broken config) stops the rest.
function start(child: ChildProcess): void {
  children.push(child);
  child.once('exit', code => {
    if (ready) return;
    console.error(`${child.spawnfile} ended (${code ?? 'by a signal'}) before the preview was up`);
    void stopAll(1);
  });
}

// `npm start`: the demo server and the browser preview together, or the preview alone against REST_URL.
async function main(): Promise<void> {
  const previewPort = process.env.PREVIEW_PORT ?? '8081';
  const demoPort = process.env.DEMO_PORT ?? '8080';
  const external = process.env.REST_URL;
  if (external && !/^https?:\/\/.+\/rest\/v1\/?$/.test(external)) {
    throw new Error('REST_URL must be an absolute address ending in /rest/v1');
  }
  const restUrl = external ?? `http://127.0.0.1:${demoPort}/rest/v1`;
  // One preview per checkout: a second one would only wait on the first one's lock.
  const running = findRunningPreview();
  if (running) {
    console.log(
      `Brikona preview already runs: ${running.url ?? '(still starting)'}  (PID ${running.pid}; Ctrl-C in its terminal stops it)`,
    );
    return;
  }
  // A fresh clone has no fonts yet: without them the first start draws empty boxes.
  if (await ensureFonts()) console.log('Fonts built into assets/fonts/');
  process.on('SIGINT', () => void stopAll(0));
  process.on('SIGTERM', () => void stopAll(0));

  if (!external) {
    start(startProcess(bin('tsx'), ['demo-server/cli.ts'], { DEMO_PORT: demoPort }));
    await waitForHttp(`${restUrl}/health`);
  }
  start(
    startProcess(bin('vite'), ['--config', 'web/vite.config.mts'], {
      PREVIEW_PORT: previewPort,
      REST_URL: restUrl,
    }),
  );
  await waitForHttp(`http://127.0.0.1:${previewPort}/`);
  ready = true;
  console.log(
    `\nBrikona preview: http://127.0.0.1:${previewPort}/  (REST: ${restUrl}; Ctrl-C stops)\n`,
  );
}

main().catch(err => {
  console.error(err instanceof Error ? err.message : err);
  void stopAll(1);
});
