/** Which edge of the options box lines up with its button. */
export const ModalDirections = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;

export type ModalDirection = (typeof ModalDirections)[keyof typeof ModalDirections];
