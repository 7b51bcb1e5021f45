import type { ModalDirection } from './ModalDirections';

/** One row of the options menu; `class` picks its text style ("edit", "delete"). */
export interface ModalDropdownOption {
  label: string;
  action: () => void;
  class?: string;
}

/** The button's place and size in window coordinates, taken at the last press. */
export interface DropdownAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type MenuIndex = number | string;

export interface ModalDropdownProps {
  iconName?: string;
  direction?: ModalDirection;
  options: ModalDropdownOption[];
  index: MenuIndex;
  activeIndex?: MenuIndex | null;
  onOpen: (index: MenuIndex) => () => void;
  onClose: () => void;
  accessibilityLabel?: string;
}
