import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface SearchBoxProps {
  buttonContent?: ReactNode;
  header?: string;
}

// Placeholder until the search layer is built: shows its trigger only.
export function SearchBox({ buttonContent }: SearchBoxProps) {
  return <View>{buttonContent}</View>;
}
