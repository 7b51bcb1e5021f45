export type UrlListener = (event: { url: string }) => void;

// The preview takes its launch address from the page's `link` query parameter; without it the app
// starts as from its icon. An address handed over while running arrives as a "brikona:link" event
// on window (with the address as its detail).
const LINK_EVENT = 'brikona:link';

export const linking = {
  getInitialUrl: async (): Promise<string | null> => {
    try {
      return new URLSearchParams(window.location.search).get('link') || null;
    } catch {
      return null;
    }
  },
  addUrlListener: (listener: UrlListener): (() => void) => {
    const handler = (event: Event) => {
      const url = (event as CustomEvent<unknown>).detail;
      if (typeof url === 'string' && url) listener({ url });
    };
    window.addEventListener(LINK_EVENT, handler);
    return () => window.removeEventListener(LINK_EVENT, handler);
  },
  openUrl: async (url: string): Promise<unknown> => window.open(url, '_blank', 'noopener'),
  canOpenUrl: async (url: string): Promise<boolean> => /^(https?|mailto|tel):/i.test(url),
};
