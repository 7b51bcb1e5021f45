// The addresses the footer picks from the mobile parameters, by key.
export type FooterUrls = Record<string, unknown>;

export function urlOf(urls: FooterUrls | undefined, key: string): string {
  const value = urls?.[key];
  return typeof value === 'string' ? value : '';
}
