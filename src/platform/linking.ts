import { Linking } from 'react-native';

export type UrlListener = (event: { url: string }) => void;

// The system link opener: the launch address, addresses handed over while running, and opening outside links.
export const linking = {
  getInitialUrl: async (): Promise<string | null> => {
    try {
      const url = await Linking.getInitialURL();
      return url || null;
    } catch {
      return null;
    }
  },
  addUrlListener: (listener: UrlListener): (() => void) => {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  openUrl: (url: string): Promise<unknown> => Linking.openURL(url),
  canOpenUrl: (url: string): Promise<boolean> => Linking.canOpenURL(url),
};
