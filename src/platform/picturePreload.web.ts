/**
 * Starts downloading a picture ahead of the view that shows it, at high priority: the image
 * view's own load then finds it fetched or on its way.
 */
export function preloadPicture(uri: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
