import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import type { SearchBoxContainerProps } from './SearchBoxContainer';

export interface SearchBoxProps {
  /** Drawn in place; a tap on it opens the search layer. */
  buttonContent?: ReactNode;
  header?: string;
  buttonStyle?: StyleProp<ViewStyle>;
}

const SearchBoxContainer = asyncComponent<SearchBoxContainerProps>(
  () => import('./SearchBoxContainer'),
);

// Only the control is drawn at first: the layer's code loads on the first tap, so the
// header of every page does not carry it.
export function SearchBox({ buttonContent, header = 'Wyszukaj', buttonStyle }: SearchBoxProps) {
  const [isOpen, setOpen] = useState(false);
  const [isUsed, setUsed] = useState(false);
  const open = useCallback(() => {
    setUsed(true);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      {buttonContent ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={header}
          onPress={open}
          style={[styles.button, buttonStyle]}
        >
          {buttonContent}
        </TouchableOpacity>
      ) : null}
      {isUsed ? <SearchBoxContainer header={header} isOpen={isOpen} onClose={close} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // A touch screen draws no focus ring; the preview would, as the popup hands the focus back.
  button: { outlineStyle: 'solid', outlineWidth: 0 },
});
