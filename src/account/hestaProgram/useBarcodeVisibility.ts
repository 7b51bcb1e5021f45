import { useEffect, useState } from 'react';

import { appStateEvents } from '@/platform/appStateEvents';

const AWAY = new Set(['inactive', 'background']);

/**
 * Whether the card's bar code may be drawn: not while the app is away from the foreground
 * (the task switcher's thumbnail), and again once it comes back.
 */
export function useBarcodeVisibility(): boolean {
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    let previous = appStateEvents.getCurrentAppState();
    const onChange = (next: string) => {
      setVisible(AWAY.has(previous) && next === 'active');
      previous = next;
    };
    appStateEvents.addListener(onChange);
    return () => appStateEvents.removeListener(onChange);
  }, []);

  return visible;
}
