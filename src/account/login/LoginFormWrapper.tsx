import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { PopupContentWrapper } from '@/components/PopupContentWrapper/PopupContentWrapper';

/** Keeps the form clear of the keyboard without scrolling by itself. */
export function LoginFormWrapper({ children }: { children: ReactNode }) {
  return (
    <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled">
      <PopupContentWrapper>{children}</PopupContentWrapper>
    </ScrollView>
  );
}
