/*
 * Puts the layout picked by the type into a fading modal. The type and visibility stay here and
 * the other props go on to the layout; the back button shares its onClose.
 */
import { Modal } from 'react-native';

import { layoutOf } from './popupLayouts';
import type { LayoutProps, PopupType } from './popupTypes';

export type PopupWindowProps = LayoutProps & { layoutType: PopupType; visible: boolean };

/** The popup's window: the modal with the layout its type picks. */
export function PopupWindow({ layoutType, visible, ...layoutProps }: PopupWindowProps) {
  const { Layout, transparent } = layoutOf(layoutType);
  return (
    <Modal
      transparent={transparent}
      animationType="fade"
      visible={visible}
      onRequestClose={layoutProps.onClose}
    >
      <Layout {...layoutProps} />
    </Modal>
  );
}

export default PopupWindow;
