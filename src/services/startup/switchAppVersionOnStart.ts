/** The web site chooses between its mobile and full versions here; the app has one. */
export function switchAppVersionOnStart(): Promise<void> {
  return Promise.resolve();
}
