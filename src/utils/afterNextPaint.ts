/**
 * Runs `work` once the coming frame has been painted: a task queued from the frame's own
 * callback runs after that frame is on the screen.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}
