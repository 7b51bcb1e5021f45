/*
 * Starts, watches and stops the child processes behind a preview. startPreviewStack picks two
 * ports, starts both servers through startProcess and returns only once waitForHttp has had an
 * answer from each. Its stop hands the children to stopProcess, which puts them in the shared
 * stopping set, so the exit handler set up by startProcess can tell a wanted stop from a crash.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..');
export const bin = (name: string) => path.join(projectRoot, 'node_modules', '.bin', name);

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    // Port 0 lets the system pick an unused port. The promise resolves from the close callback,
    // because a child could not bind the port while this server still held it.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Starts a child in its own process group so stopping it also stops what it spawned. */
export function startProcess(
  command: string,
  args: string[],
  env: Record<string, string | undefined>,
  quiet = false,
): ChildProcess {
  const child = spawn(command, args, {
    cwd: projectRoot,
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  if (quiet) {
    let log = '';
    const keep = (chunk: Buffer) => {
      log = (log + chunk.toString()).slice(-4000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('exit', code => {
      // A child ended by a signal has a null code and prints nothing; one that answers SIGTERM
      // with a non-zero exit code is kept quiet by the stopping set.
      if (code && code !== 0 && !stopping.has(child))
        process.stderr.write(`${command} exited ${code}\n${log}\n`);
    });
  }
  return child;
}

const stopping = new WeakSet<ChildProcess>();

export function stopProcess(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  stopping.add(child);
  return new Promise(resolve => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        /* already gone */
      }
      resolve();
    }, 3000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      // The negative pid addresses the whole process group, which has the child's pid as its id
      // because startProcess spawns detached. If the group is already gone, kill throws and the
      // promise resolves at once.
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      clearTimeout(timer);
      resolve();
    }
  });
}

export async function waitForHttp(url: string, timeoutMs = 30000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      // A status below 500 counts as up, so a 404 ends the wait, while a 503 is tried again after
      // 150 ms.
      if (res.status < 500) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > end) throw new Error(`Nothing answered at ${url} within ${timeoutMs} ms`);
    await new Promise(r => setTimeout(r, 150));
  }
}

export interface PreviewStack {
  restUrl: string;
  previewUrl: string;
  stop: () => Promise<void>;
}

/** The demo server and the built preview on free ports, the preview proxying to the server. */
export async function startPreviewStack(
  demoEnv: Record<string, string> = {},
): Promise<PreviewStack> {
  const [demoPort, previewPort] = [await freePort(), await freePort()];
  const restUrl = `http://127.0.0.1:${demoPort}/rest/v1`;
  const previewUrl = `http://127.0.0.1:${previewPort}/`;
  const children = [
    startProcess(
      bin('tsx'),
      ['demo-server/cli.ts'],
      { DEMO_PORT: String(demoPort), ...demoEnv },
      true,
    ),
    startProcess(
      bin('vite'),
      ['preview', '--config', 'web/vite.config.mts', '--bypass-lock'],
      { PREVIEW_PORT: String(previewPort), REST_URL: restUrl },
      true,
    ),
  ];
  const stop = async () => {
    await Promise.all(children.map(stopProcess));
  };
  try {
    await Promise.all([waitForHttp(`${restUrl}/health`), waitForHttp(previewUrl)]);
  } catch (err) {
    await stop();
    throw err;
  }
  return { restUrl, previewUrl, stop };
}
