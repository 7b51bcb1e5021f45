import { ModalDirections } from '@/account/modalDropdown/ModalDirections';
import { ModalDropdown } from '@/account/modalDropdown/ModalDropdown';
import type { ModalDropdownProps } from '@/account/modalDropdown/modalDropdownTypes';

/** The menu of an identification section's box, opening to the right; the first box by default. */
export function SectionMenu({
  index = 0,
  ...props
}: Omit<ModalDropdownProps, 'index' | 'direction'> & { index?: ModalDropdownProps['index'] }) {
  return <ModalDropdown index={index} direction={ModalDirections.RIGHT} {...props} />;
}
