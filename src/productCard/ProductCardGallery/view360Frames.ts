import type { View360Data } from './galleryTypes';

export type View360Frame = { src: string; index: number };

/** The number of frames of a view; anything but a positive whole count is none. */
export function frameCount(view: View360Data): number {
  const count = Number(view.numberOfFiles);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** Frames 1..N under the view's folder: /01.jpg to /09.jpg, then /10.jpg and on. */
export function view360Frames(view: View360Data): View360Frame[] {
  const folder = view.bigPathUrl ?? '';
  return Array.from({ length: frameCount(view) }, (_, offset) => {
    const index = offset + 1;
    return { src: `${folder}${index < 10 ? '/0' : '/'}${index}.jpg`, index };
  });
}
