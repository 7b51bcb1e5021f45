// Named waits of the browser tests, so a slow step says what it waits for.
export const timeouts = {
  /** A cold start of the preview: bundle, server parameters and the first page. */
  appStart: 20_000,
  /** A screen or popup opened by a tap. */
  screen: 10_000,
  /** A server round trip behind a form (login, cart). */
  answer: 15_000,
  /** An animation or a follow-up drawing after a step. */
  settle: 5_000,
} as const;

/** The wait option of a locator, e.g. `locator.waitFor(within('screen'))`. */
export function within(name: keyof typeof timeouts): { timeout: number } {
  return { timeout: timeouts[name] };
}
