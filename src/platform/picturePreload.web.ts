const preloaded = new Set<string>();

/**
 * Starts downloading a picture ahead of the view that shows it, at high priority: the image
 * view's own load then finds it fetched or on its way.
 */
export function preloadPicture(uri: string): void {
  if (preloaded.has(uri) || typeof document === 'undefined') return;
  preloaded.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
