import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import { bin, projectRoot } from './processes';

// `npm run e2e [files…]`: the browser tests, several files at once. Each file starts its own
// demo server and preview on free ports and its own chromium, so files run side by side; half
// the cores (E2E_WORKERS to choose) leaves room for the browsers' own threads.
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));
const given = process.argv.slice(2);
const files = given.length
  ? given
  : readdirSync(`${projectRoot}/e2e`)
      .filter(name => name.endsWith('.e2e.ts'))
      .sort()
      .map(name => `e2e/${name}`);

const child = spawn(bin('tsx'), ['--test', `--test-concurrency=${workers}`, ...files], {
  cwd: projectRoot,
  stdio: 'inherit',
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
