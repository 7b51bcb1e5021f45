import { PageType } from '@/config/PageType';

// The app's own pages, with their fixed addresses and SEO fields.
export const localPages: ReadonlyArray<{ type: string; url: string; title?: string }> = [
  { type: PageType.BLOCKED_APP, url: '/mobile/aplikacja-zablokowana.html' },
  { type: PageType.STATUS_404, url: '/mobile/404.html', title: '404 - nie znaleziono strony' },
  { type: PageType.STATUS_500, url: '/mobile/500.html' },
];
