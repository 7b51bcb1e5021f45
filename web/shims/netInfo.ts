// Browser stand-in: the browser's online/offline events are the network state.
export interface NetInfoState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}
type Listener = (state: NetInfoState) => void;

const current = (): NetInfoState => {
  const online = navigator.onLine;
  return { type: online ? 'wifi' : 'none', isConnected: online, isInternetReachable: online };
};

function addEventListener(listener: Listener): () => void {
  const handler = () => listener(current());
  window.addEventListener('online', handler);
  window.addEventListener('offline', handler);
  handler();
  return () => {
    window.removeEventListener('online', handler);
    window.removeEventListener('offline', handler);
  };
}

const fetchState = async (): Promise<NetInfoState> => current();

const NetInfo = { addEventListener, fetch: fetchState };
export { addEventListener, fetchState as fetch };
export default NetInfo;
