// Display kinds of a product block.
export const DISPLAY_TYPES = {
  IMAGE_WITH_ROTATOR: 'IMAGE_WITH_ROTATOR',
} as const;
