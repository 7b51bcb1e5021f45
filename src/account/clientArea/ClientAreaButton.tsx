/*
 * Draws the shared dropdown with the look used by the client area's rows.
 */
import { ModalDirections } from '@/account/modalDropdown/ModalDirections';
import { ModalDropdown } from '@/account/modalDropdown/ModalDropdown';
import type { ModalDropdownProps } from '@/account/modalDropdown/modalDropdownTypes';

export type ClientAreaButtonProps = Omit<ModalDropdownProps, 'iconName' | 'direction'>;

/** The menu button of a card row. */
export function ClientAreaButton(props: ClientAreaButtonProps) {
  // The label stands before the spread, so a caller can replace it (index 0 gives
  // "clientAreaMenu_0"); icon and direction stand after it and stay fixed.
  return (
    <ModalDropdown
      accessibilityLabel={`clientAreaMenu_${props.index}`}
      {...props}
      iconName="more"
      direction={ModalDirections.LEFT}
    />
  );
}
