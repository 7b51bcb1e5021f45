// The one running token check, kept apart so that logout can stop it without importing
// the check itself.
let handle: ReturnType<typeof setInterval> | undefined;

export const tokenCheckTimer = {
  replace(next: ReturnType<typeof setInterval>): void {
    if (handle !== undefined) clearInterval(handle);
    handle = next;
  },
  stop(): void {
    if (handle !== undefined) clearInterval(handle);
    handle = undefined;
  },
  isRunning(): boolean {
    return handle !== undefined;
  },
};
