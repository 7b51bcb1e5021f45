import type { ImageSourcePropType } from 'react-native';

import { repoAssets } from './repoAssets';

function isRepoAsset(path: string): boolean {
  return Object.hasOwn(repoAssets, path);
}

/** A packaged picture for one of our own paths, otherwise the path as an address. */
function getFullUrlForAsset(path: string): ImageSourcePropType {
  return isRepoAsset(path) ? repoAssets[path] : { uri: path };
}

/** The `srcset` of a packaged picture's 2x and 3x files; empty for anything else. */
function getImageSrcSet(path: string): string {
  if (!isRepoAsset(path)) return '';
  return `${path.replace('.png', '@2x.png')} 2x, ${path.replace('.png', '@3x.png')} 3x`;
}

export const mediaTool = { isRepoAsset, getFullUrlForAsset, getImageSrcSet };
