import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import type { PopupWindowProps } from './PopupWindow';

// In the preview the window's code (the modal and every layout) loads with the first popup
// that opens, not with the start chunk: the frame mounts its popups closed.
export const PopupWindowSlot = asyncComponent<PopupWindowProps>(() => import('./PopupWindow'));
