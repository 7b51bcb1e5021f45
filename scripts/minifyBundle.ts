import { readFileSync, writeFileSync } from 'node:fs';
import { minify } from 'terser';

// Metro leaves the bundle as written when it transforms for Hermes (its Hermes profile turns
// its own minifier off): one pass over the whole bundle drops comments, whitespace and long
// local names. Top-level names stay, as Metro's module table reads them.
async function main(): Promise<void> {
  const [file] = process.argv.slice(2);
  if (!file) throw new Error('Usage: tsx scripts/minifyBundle.ts <bundle>');
  const result = await minify(readFileSync(file, 'utf8'), {
    compress: true,
    mangle: true,
    toplevel: false,
    format: { comments: false },
  });
  if (!result.code) throw new Error('The minifier gave no code');
  writeFileSync(file, result.code);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
