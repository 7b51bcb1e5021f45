/** Bottom paddings of a step's scroll content, so the last row clears what lies over it. */
export const HEIGHT = {
  STICKY_BUTTON: 96,
  FOOTER_MESSAGE: 75,
} as const;
