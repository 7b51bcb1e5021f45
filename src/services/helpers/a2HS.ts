// "Add to home screen" belongs to the web site; the app has nothing to add.
export function a2HS(): boolean {
  return false;
}
