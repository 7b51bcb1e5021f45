import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { projectRoot } from './processes';

// `npm run size` (after `npm run build:web`): the bytes the first screen loads, gzipped: the
// start chunk (the entry and what it imports statically: the libraries, the store, the start
// sequence), the frame's chunk, the home screen's (with the rotators and product tiles it is
// drawn with), the screens' slices, and the fonts the entry's style sheet declares. The frame,
// the home screen and the slices load while the first answer is on its way, behind lazy
// imports (the preview build puts each of the first two in one chunk, see web/vite.config.mts).
// The check fails when the start chunk, which every start loads and runs before its first
// request leaves, or the whole first screen goes over its budget.
const START_BUDGET_BYTES = 125_500;
const FIRST_SCREEN_BUDGET_BYTES = 168_500;
// Chunks by the name the build gives them, or by the module they are loaded for.
const FRAME = '_frame-';
const HOME_SCREEN = '_home-';
// The screens' slices: loaded beside the first screen on every start.
const LATER_SLICES = '../src/store/featureReducers.ts';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
  assets?: string[];
}

const distDir = path.join(projectRoot, 'dist', 'web');
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function main(): void {
  const manifestFile = path.join(distDir, '.vite', 'manifest.json');
  let manifest: Record<string, ManifestChunk>;
  try {
    manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, ManifestChunk>;
  } catch {
    throw new Error('No preview build to measure: run npm run build:web first');
  }
  // The page's own scripts: the entry and what the start chunk is split into.
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script[^>]*\bsrc="\/([^"]+\.js)"/g)].map(
    match => match[1],
  );
  const entryKeys = Object.keys(manifest).filter(key => pageScripts.includes(manifest[key].file));
  if (entryKeys.length === 0) throw new Error('The preview build has no entry chunk');
  const chunkKey = (name: string) => {
    const key = manifest[name] ? name : Object.keys(manifest).find(k => k.startsWith(name));
    if (!key) throw new Error(`The build has no chunk for ${name}`);
    return key;
  };
  const partKeys = [FRAME, HOME_SCREEN, LATER_SLICES].map(chunkKey);

  // Static imports only: the start chunk, then each lazily loaded part with what it imports.
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  entryKeys.forEach(visit);
  // Each part counts the files the parts before it did not load.
  const parts = partKeys.map(key => {
    const before = new Set(files);
    visit(key);
    return [...files].filter(file => !before.has(file));
  });
  const startFiles = [...files].filter(file => !parts.flat().includes(file));
  const [frameFiles, homeFiles, sliceFiles] = parts;

  const gzipped = (file: string) => gzipSync(readFileSync(path.join(distDir, file))).length;
  const sum = (list: string[]) => list.reduce((total, file) => total + gzipped(file), 0);
  const startBytes = sum(startFiles);
  const frameBytes = sum(frameFiles);
  const homeBytes = sum(homeFiles);
  const sliceBytes = sum(sliceFiles);
  const fonts = entryKeys
    .flatMap(key => manifest[key].assets ?? [])
    .filter(file => /\.(woff2?|ttf|otf)$/.test(file));
  const fontBytes = fonts.map(file => readFileSync(path.join(distDir, file)).length);

  const firstScreenBytes = startBytes + frameBytes + homeBytes + sliceBytes;
  console.log(
    `first screen JS: ${kB(firstScreenBytes)} gzipped (budget ${kB(FIRST_SCREEN_BUDGET_BYTES)}): start chunk ${kB(startBytes)} in ${startFiles.length} files (budget ${kB(START_BUDGET_BYTES)}), frame ${kB(frameBytes)} in ${frameFiles.length}, home screen ${kB(homeBytes)} in ${homeFiles.length}, screens' slices ${kB(sliceBytes)} in ${sliceFiles.length}`,
  );
  fonts.forEach((file, i) => console.log(`  font ${path.basename(file)}: ${kB(fontBytes[i])}`));
  console.log(
    `fonts: ${kB(fontBytes.reduce((a, b) => a + b, 0))} in ${fonts.length} files (WOFF2, already compressed)`,
  );
  if (startBytes > START_BUDGET_BYTES) {
    throw new Error(
      `The start chunk is over its budget by ${kB(startBytes - START_BUDGET_BYTES)}: move what the frame does not draw behind a lazy import`,
    );
  }
  if (firstScreenBytes > FIRST_SCREEN_BUDGET_BYTES) {
    throw new Error(
      `The first screen is over its budget by ${kB(firstScreenBytes - FIRST_SCREEN_BUDGET_BYTES)}: move what it does not draw behind a lazy import`,
    );
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
