import { useState } from 'react';

import type { RootState } from '@/store/rootReducers';
import { Popup } from '@/components/Popup/Popup';
import { SysMessagesListSlot } from './sysMessagesListSlot';
import { connectState } from '@/store/connectState';

export interface SysMessagesPopupProps {
  list: unknown;
  isAppBlocked: boolean;
}

/** The server's system messages, shown at most once per run of the app. */
export function SysMessagesPopupElement({ list, isAppBlocked }: SysMessagesPopupProps) {
  const [show, setShow] = useState(false);
  // Never reset: once closed, later lists do not open it again.
  const [popupClosed, setPopupClosed] = useState(false);

  // While the app is blocked its page shows the list instead, and the popup keeps its state.
  const next = Array.isArray(list) && list.length > 0 && !popupClosed;
  if (!isAppBlocked && next !== show) setShow(next);

  return (
    // Closing always hides it, also while the app is blocked.
    <Popup isOpen={show && !popupClosed} onClose={() => setPopupClosed(true)}>
      <SysMessagesListSlot list={list} />
    </Popup>
  );
}

const mapStateToProps = (state: RootState) => ({
  list: state.page.sysMessages.list,
  isAppBlocked: state.page.sysMessages.isAppBlocked === true,
});

export const SysMessagesPopup = connectState(mapStateToProps)(SysMessagesPopupElement);
