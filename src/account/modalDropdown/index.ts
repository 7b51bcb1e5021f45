export { ModalDirections, type ModalDirection } from './ModalDirections';
export { ModalDropdown } from './ModalDropdown';
export { ModalDropdownContent } from './ModalDropdownContent';
export { ModalDropdownElement } from './ModalDropdownElement';
export type {
  DropdownAnchor,
  MenuIndex,
  ModalDropdownOption,
  ModalDropdownProps,
} from './modalDropdownTypes';
export { optionsBoxPosition } from './optionsBoxPosition';
