import { localPages } from './localPages';

export interface LocalPageSeo {
  type?: string;
  url?: string;
  title?: string;
}

// The local page whose address is exactly `url`, as {type, url, ...its fields}; else {}.
export function pageSeoReducersSchemaByUrl(url: string): LocalPageSeo {
  const local = localPages.find(page => page.url === url);
  return local ? { ...local } : {};
}
