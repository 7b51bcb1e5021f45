import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Distance kept between the focused input and the keyboard on Android.
const ANDROID_EXTRA_HEIGHT = 50;

export type PopupContentWrapperProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  enableAutomaticScroll?: boolean;
  iOSExtraHeight?: number;
};

// Scroll container of popup content that keeps the focused input above the keyboard.
export function PopupContentWrapper({
  children,
  style,
  enableAutomaticScroll = false,
  iOSExtraHeight = 0,
}: PopupContentWrapperProps) {
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const isIos = Platform.OS === 'ios';
  const extraHeight = isIos ? iOSExtraHeight : ANDROID_EXTRA_HEIGHT;

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      setKeyboardSpace(event.endCoordinates.height + extraHeight);
      if (!isIos || !enableAutomaticScroll) return;
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused && scrollRef.current) {
        scrollRef.current.scrollResponderScrollNativeHandleToKeyboard(focused, extraHeight, true);
      }
    };
    const onHide = () => setKeyboardSpace(0);
    const show = Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hide = Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
    return () => {
      show.remove();
      hide.remove();
    };
  }, [isIos, enableAutomaticScroll, extraHeight]);

  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[style, keyboardSpace > 0 && { paddingBottom: keyboardSpace }]}
    >
      {children}
    </ScrollView>
  );
}
