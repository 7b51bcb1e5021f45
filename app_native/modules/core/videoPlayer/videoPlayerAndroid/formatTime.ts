const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds as minutes and seconds, "01:15"; minutes are not capped ("125:00"). */
export function formatTime(seconds: number): string {
  const whole = Math.floor(Math.max(seconds, 0));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * The time display: the time left after a "-" while `showTimeRemaining` is set, else the
 * time played; both kept between 0 and the length.
 */
export function calculateTime(
  currentTime: number,
  duration: number,
  showTimeRemaining: boolean,
): string {
  const length = Math.max(duration, 0);
  const clamp = (value: number) => Math.min(Math.max(value, 0), length);
  return showTimeRemaining
    ? `-${formatTime(clamp(length - currentTime))}`
    : formatTime(clamp(currentTime));
}
