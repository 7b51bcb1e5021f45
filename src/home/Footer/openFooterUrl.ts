import type { GestureResponderEvent } from 'react-native';

import { goToUrl } from '@/services/navigation/goToUrl';

// An empty address is never sent to URL define: the press does nothing.
export function openFooterUrl(url: string) {
  return (event?: GestureResponderEvent) => {
    if (!url) return;
    void goToUrl(url)(event);
  };
}
