import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { projectRoot } from './processes';

export interface RunningPreview {
  pid: number;
  /** Where it answers; undefined while it is still starting. */
  url?: string;
}

// The dev server writes a lock record per running instance into its cache folder; a record
// whose process is gone is stale and is passed over, as the dev server itself does.
const LOCK_DIR = path.join(projectRoot, 'node_modules', '.vite', 'lock');
const PREVIEW_ROOT = path.join(projectRoot, 'web');

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The preview dev server already running for this checkout, if any. */
export function findRunningPreview(lockDir = LOCK_DIR): RunningPreview | undefined {
  let files: string[];
  try {
    files = readdirSync(lockDir).filter(file => file.endsWith('.json'));
  } catch {
    return undefined;
  }
  for (const file of files) {
    let record: { command?: unknown; root?: unknown; pid?: unknown; urls?: { local?: unknown } };
    try {
      record = JSON.parse(readFileSync(path.join(lockDir, file), 'utf8'));
    } catch {
      continue;
    }
    const { pid } = record;
    if (record.command !== 'dev' || record.root !== PREVIEW_ROOT) continue;
    if (typeof pid !== 'number' || pid === process.pid || !isAlive(pid)) continue;
    const local = Array.isArray(record.urls?.local) ? record.urls.local : [];
    const url = local.find((entry): entry is string => typeof entry === 'string');
    return { pid, url };
  }
  return undefined;
}
