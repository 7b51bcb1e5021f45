import NetInfo from '@react-native-community/netinfo';

export type ConnectionListener = (isConnected: boolean) => void;

// An unknown state (null) counts as connected: only a definite "no" shows the offline bar.
const connectedOf = (value: boolean | null | undefined): boolean => value !== false;

export const networkState = {
  /** One reading of the connection. */
  fetchConnected: async (): Promise<boolean> => {
    try {
      const state = await NetInfo.fetch();
      return connectedOf(state.isConnected);
    } catch {
      return true;
    }
  },
  /** Subscribes to connection changes; returns the unsubscribe function. */
  subscribe: (listener: ConnectionListener): (() => void) =>
    NetInfo.addEventListener(state => listener(connectedOf(state.isConnected))),
};
