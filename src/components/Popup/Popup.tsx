import { memo, useEffect, useState } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';

import { env } from '@/config/env';
import { useLatest } from '@/utils/useLatest';
import { popupIdentifiers, type PopupIdentifiers } from './popupIdentifiers';
import { POPUP_TYPES, type PopupProps } from './popupTypes';
import { PopupWindowSlot } from './popupWindowSlot';

export { POPUP_TYPES, type PopupProps, type PopupType } from './popupTypes';

const noop = () => undefined;

// The app's modal window; the caller owns `isOpen` and clears it in `onClose`.
export const Popup = memo(function Popup(props: PopupProps) {
  const {
    type = POPUP_TYPES.SIMPLE,
    isOpen,
    onClose = noop,
    buttonContent,
    onOpen,
    identifier,
  } = props;
  const [defaults] = useState(popupIdentifiers);
  const [keyboard, setKeyboard] = useState({ keyboardVisible: false, actionButtonsPosition: 0 });
  const visible = isOpen === true;
  const visibleRef = useLatest(visible);
  // A popup never opened has no window yet: the frame mounts several closed popups, and a
  // closed window still costs its portal on every start. Once opened it stays mounted, so
  // closing keeps its fade.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);

  useEffect(() => {
    if (!env.isIos) return undefined;
    const show = Keyboard.addListener('keyboardWillShow', event => {
      if (visibleRef.current) {
        setKeyboard({ keyboardVisible: true, actionButtonsPosition: event.endCoordinates.height });
      }
    });
    const hide = Keyboard.addListener('keyboardWillHide', () =>
      setKeyboard({ keyboardVisible: false, actionButtonsPosition: 0 }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [visibleRef]);

  // A closed popup forgets the keyboard it saw while open.
  if (!visible && keyboard.keyboardVisible) {
    setKeyboard({ keyboardVisible: false, actionButtonsPosition: 0 });
  }

  const ids: PopupIdentifiers = { ...defaults, ...identifier };

  return (
    <>
      {buttonContent ? (
        <TouchableOpacity accessibilityRole="button" onPress={onOpen} {...ids.buttonContent}>
          {buttonContent}
        </TouchableOpacity>
      ) : null}
      {opened ? (
        <PopupWindowSlot
          {...props}
          layoutType={type}
          visible={visible}
          onClose={onClose}
          ids={ids}
          {...keyboard}
        />
      ) : null}
    </>
  );
});
