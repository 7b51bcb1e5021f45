import { ModalDirections, type ModalDirection } from './ModalDirections';
import type { DropdownAnchor } from './modalDropdownTypes';

export interface OptionsBoxPosition {
  top: number;
  left?: number;
  right?: number;
}

/**
 * Where the options box lies: its top at the button's top (never above the window), and
 * its left edge at the button's left edge, or for RIGHT its right edge at the button's.
 */
export function optionsBoxPosition(
  anchor: DropdownAnchor | null,
  direction: ModalDirection,
  windowWidth: number,
): OptionsBoxPosition {
  const isRight = direction === ModalDirections.RIGHT;
  if (!anchor) return isRight ? { top: 0, right: 0 } : { top: 0, left: 0 };
  const top = Math.max(0, anchor.y);
  if (isRight) return { top, right: windowWidth - anchor.x - anchor.width };
  return { top, left: anchor.x };
}
