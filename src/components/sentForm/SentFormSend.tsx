/*
 * Shows either the send button of a form or a spinner, chosen by `isLoading` alone, and keeps no
 * state of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { SubmitButton } from '@/components/form/SubmitButton';

export interface SentFormSendProps {
  isLoading: boolean;
  onSend: () => void;
  isBlock?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** "Wyślij", with a spinner in its place while the form is being sent. */
export function SentFormSend({
  isLoading,
  onSend,
  isBlock,
  style,
  accessibilityLabel,
}: SentFormSendProps) {
  // The button is unmounted during a send, so a second press cannot call `onSend`; `style` goes to
  // both, which keeps the spacing.
  if (isLoading) return <Indicator visibility style={style} />;
  return (
    <SubmitButton
      label="Wyślij"
      isBlock={isBlock}
      onClick={onSend}
      additionalStyle={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
