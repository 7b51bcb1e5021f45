import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import { test } from 'node:test';
import { findRunningPreview } from '../scripts/previewLock';
import { bin, freePort, projectRoot, stopProcess } from '../scripts/processes';
import { timeouts } from './timeouts';

// `npm start` itself: a second start in the same checkout points at the first and leaves
// nothing of its own running.

function npmStart(ports: { demo: number; preview: number }) {
  const child = spawn(bin('tsx'), ['scripts/start.ts'], {
    cwd: projectRoot,
    env: { ...process.env, DEMO_PORT: String(ports.demo), PREVIEW_PORT: String(ports.preview) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', chunk => (output += chunk));
  child.stderr?.on('data', chunk => (output += chunk));
  const waitFor = (text: string | RegExp, timeoutMs: number) =>
    new Promise<string>((resolve, reject) => {
      const end = Date.now() + timeoutMs;
      const check = () => {
        if (typeof text === 'string' ? output.includes(text) : text.test(output)) resolve(output);
        else if (Date.now() > end) reject(new Error(`no ${String(text)} in:\n${output}`));
        else setTimeout(check, 100);
      };
      check();
    });
  const exited = new Promise<number | null>(resolve => child.once('exit', resolve));
  return { child, waitFor, exited, output: () => output };
}

const listens = (port: number) =>
  new Promise<boolean>(resolve => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

test('a second npm start says where the preview runs and leaves nothing running', async t => {
  if (findRunningPreview()) {
    t.skip('a preview of this checkout is running already');
    return;
  }
  const firstPorts = { demo: await freePort(), preview: await freePort() };
  const first = npmStart(firstPorts);
  let second: ChildProcess | undefined;
  try {
    await first.waitFor('Brikona preview:', timeouts.appStart * 2);
    const secondPorts = { demo: await freePort(), preview: await freePort() };
    const again = npmStart(secondPorts);
    second = again.child;
    let timer: NodeJS.Timeout | undefined;
    const code = await Promise.race([
      again.exited,
      new Promise<'waiting'>(resolve => (timer = setTimeout(resolve, timeouts.answer, 'waiting'))),
    ]);
    clearTimeout(timer);
    assert.equal(code, 0, again.output());
    assert.match(
      again.output(),
      new RegExp(`already runs: http://[^ ]+:${firstPorts.preview}/`),
      again.output(),
    );
    assert.equal(await listens(secondPorts.demo), false, 'its demo server was left running');
    assert.equal(await listens(secondPorts.preview), false);
  } finally {
    await stopProcess(second);
    await stopProcess(first.child);
  }
});
