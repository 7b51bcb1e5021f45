import { useCallback, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import type { SearchBoxContainerProps } from './SearchBoxContainer';

export interface SearchBoxProps {
  /** Drawn in place; a tap on it opens the search layer. */
  buttonContent?: ReactNode;
  header?: string;
}

const SearchBoxContainer = asyncComponent<SearchBoxContainerProps>(
  () => import('./SearchBoxContainer'),
);

// Only the control is drawn at first: the layer's code loads on the first tap, so the
// header of every page does not carry it.
export function SearchBox({ buttonContent, header = 'Wyszukaj' }: SearchBoxProps) {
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
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={header} onPress={open}>
          {buttonContent}
        </TouchableOpacity>
      ) : null}
      {isUsed ? <SearchBoxContainer header={header} isOpen={isOpen} onClose={close} /> : null}
    </>
  );
}
