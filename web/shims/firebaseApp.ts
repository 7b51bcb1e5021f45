// Browser stand-in: the preview has no Firebase project.
export function getApp() {
  return { name: '[DEFAULT]', options: {} };
}
export default { getApp };
