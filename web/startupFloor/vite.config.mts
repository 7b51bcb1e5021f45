import { defineConfig, mergeConfig } from 'vite';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import preview from '../vite.config.mjs';

// The start-up benchmark's minimal page, built and served like the preview (same Vite,
// react-native-web and react-dom, same proxy to the REST server).
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  version: string;
};

// The two answers the app's first screen waits for, one after the other: the home page data,
// then the system messages.
const requests = [
  '/rest/v1/home?imageBannerWidth=360&imageBannerHeight=360&imageThumbWidth=128&imageThumbHeight=128',
  `/rest/v1/sys/get-messages/${version}/ANDROID/pl.brikona.mobile`,
];

export default mergeConfig(
  preview,
  defineConfig({
    root: here,
    define: { __FLOOR_REQUESTS__: JSON.stringify(requests) },
    build: { outDir: path.resolve(root, 'dist/startupFloor'), manifest: false },
  }),
);
