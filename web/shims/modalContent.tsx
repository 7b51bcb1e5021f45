// The preview's modal window without the dialog role and `aria-modal` that react-native-web
// puts on it: each popup layout is the dialog, with its name, and the window's own marks
// (left roleless while the window is not the top one) only doubled or broke that.
import { forwardRef, useEffect, type ReactNode } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

interface ModalContentProps {
  active?: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
}

const ModalContent = forwardRef<unknown, ModalContentProps>(function ModalContent(
  { active, children, onRequestClose, transparent, ...rest },
  ref,
) {
  useEffect(() => {
    const closeOnEscape = (event: KeyboardEvent) => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);
  return (
    <View {...rest} ref={ref} style={[styles.modal, transparent ? null : styles.opaque]}>
      <View style={styles.container}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  modal: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

export default ModalContent;
