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
 * Once its width is known the box is kept inside the window's sides.
 */
export function optionsBoxPosition(
  anchor: DropdownAnchor | null,
  direction: ModalDirection,
  windowWidth: number,
  boxWidth = 0,
): OptionsBoxPosition {
  const isRight = direction === ModalDirections.RIGHT;
  if (!anchor) return isRight ? { top: 0, right: 0 } : { top: 0, left: 0 };
  const top = Math.max(0, anchor.y);
  const room = Math.max(0, windowWidth - boxWidth);
  if (isRight) return { top, right: Math.min(windowWidth - anchor.x - anchor.width, room) };
  return { top, left: Math.min(anchor.x, room) };
}
