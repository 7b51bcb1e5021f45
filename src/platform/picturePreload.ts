import { Image } from 'react-native';

/** Starts downloading a picture into the image cache, ahead of the view that shows it. */
export function preloadPicture(uri: string): void {
  try {
    Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
  } catch {
    // A picture that cannot be fetched ahead is fetched when shown.
  }
}
