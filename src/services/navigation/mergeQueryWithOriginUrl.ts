/** The SEO address of a page data answer; nothing in the app reads more of it. */
export function mergeQueryWithOriginUrl(url: string): string {
  return url;
}
