import { execSync } from 'node:child_process';
import { ensureFonts } from './buildFonts';
import { bin, projectRoot } from './processes';

/** The preview's release build, as the benchmarks measure it: the fonts first when stale. */
export async function buildPreview(configs: string[] = ['web/vite.config.mts']): Promise<void> {
  await ensureFonts();
  for (const config of configs) {
    execSync(`${bin('vite')} build --config ${config} --logLevel warn`, {
      cwd: projectRoot,
      stdio: 'inherit',
    });
  }
}
