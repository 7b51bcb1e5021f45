import { ModalDropdownContent } from './ModalDropdownContent';
import { ModalDropdownElement } from './ModalDropdownElement';
import type { ModalDropdownProps } from './modalDropdownTypes';

/** An icon button that opens its menu of options over the screen, anchored at the button. */
export function ModalDropdown(props: ModalDropdownProps) {
  return (
    <ModalDropdownElement>
      <ModalDropdownContent {...props} />
    </ModalDropdownElement>
  );
}
