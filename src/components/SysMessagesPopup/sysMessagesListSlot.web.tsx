import { asyncComponent } from '@/components/asyncComponent/asyncComponent';

// In the preview the list (with its scroll view) loads when messages come, not with the
// start chunk: the popup is mounted closed.
export const SysMessagesListSlot = asyncComponent<{ list: unknown }>(
  () => import('@/pages/blockedApp/SysMessagesList'),
);
