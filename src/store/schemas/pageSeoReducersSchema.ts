import type { Seo } from '@/store/types/page';
import { localPages } from './localPages';

// A new SEO record: the default one, with a local page's own fields merged in.
export function pageSeoReducersSchema(pageType?: string): Seo {
  const seo: Seo = {
    title: 'Sklep Brikona',
    description: 'Sklep Brikona',
    keywords: 'Sklep Brikona',
    robots: 'noindex,nofollow',
    canonicalUrl: null,
    alternateUrl: null,
    headerLevelOne: null,
  };
  const local = localPages.find(page => page.type === pageType);
  if (!local) return seo;
  const { type: _type, ...fields } = local;
  return { ...seo, ...fields };
}
