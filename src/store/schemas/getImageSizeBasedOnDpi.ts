import { PixelRatio } from 'react-native';

// A nominal image size in device pixels, rounded down.
export function getImageSizeBasedOnDpi(size: number): number {
  return Math.floor(size * PixelRatio.get());
}
