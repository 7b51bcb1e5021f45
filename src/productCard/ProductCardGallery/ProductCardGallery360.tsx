/*
 * Runs a 360-degree view: it holds the active frame number, the play state and the interval that
 * turns the frames, and leaves the drawing to the element. Play toggles the interval, while a step
 * by hand ends it first. Frame numbers run from 1 to the count.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { View360Data } from './galleryTypes';
import {
  ProductCardGallery360Element,
  type View360Direction,
} from './ProductCardGallery360Element';
import { frameCount, view360Frames } from './view360Frames';

const FRAME_DELAY_MS = 90;
const noop = () => undefined;

export interface ProductCardGallery360Props {
  views360Data: View360Data;
  delay?: number;
  onPopup?: boolean;
  // Handed to the element, which leaves taps on the frames to the gallery's item.
  handleClick?: () => void;
}

/** A 360-degree view: its frame, its play state and its frame timer. */
export function ProductCardGallery360({
  views360Data,
  delay = FRAME_DELAY_MS,
  onPopup = false,
  handleClick: _handleClick = noop,
}: ProductCardGallery360Props) {
  const [playing, setPlaying] = useState(false);
  const [activeImg, setActiveImg] = useState(1);
  // The card shows the first frame; the others load once the view is played or stepped.
  const [turned, setTurned] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const count = frameCount(views360Data);

  const stopTimer = useCallback(() => {
    // Can be called with no timer running, so callers need no check of their own.
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Clears the interval on unmount; otherwise it would go on after the popup closes.
  useEffect(() => stopTimer, [stopTimer]);

  const step = useCallback(
    (direction: View360Direction) =>
      setActiveImg(frame => {
        if (count < 1) return frame;
        if (direction === 'next') return frame >= count ? 1 : frame + 1;
        return frame <= 1 ? count : frame - 1;
      }),
    [count],
  );

  const frames = useMemo(() => view360Frames(views360Data), [views360Data]);
  const shownFrames = useMemo(() => (turned ? frames : frames.slice(0, 1)), [turned, frames]);

  const handlePlay = () => {
    setTurned(true);
    // Clearing before the toggle keeps it to one interval at a time. The first turn comes after
    // one delay, not at the press.
    stopTimer();
    const next = !playing;
    setPlaying(next);
    if (next) timer.current = setInterval(() => step('next'), delay);
  };

  const showNextImage = (direction: View360Direction) => () => {
    setTurned(true);
    stopTimer();
    setPlaying(false);
    step(direction);
  };

  return (
    <ProductCardGallery360Element
      renderImages={() => shownFrames}
      handlePlay={handlePlay}
      showNextImage={showNextImage}
      activeImg={activeImg}
      playing={playing}
      onPopup={onPopup}
    />
  );
}
