import type { ImageSourcePropType } from 'react-native';

import bottomVignette from './assets/img/bottom_vignette.png';
import loaderIcon from './assets/img/loader_icon.png';
import topVignette from './assets/img/top_vignette.png';

// Metro gives an asset id; the preview's bundler gives the file's URL as a text.
function packaged(asset: ImageSourcePropType): ImageSourcePropType {
  const value: unknown = asset;
  return typeof value === 'string' ? { uri: value } : asset;
}

/** The player's own pictures, beside it in its folder. */
export const playerImages = {
  topVignette: packaged(topVignette),
  bottomVignette: packaged(bottomVignette),
  loaderIcon: packaged(loaderIcon),
};
