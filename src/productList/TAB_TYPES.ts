// Kinds of product card tab; the rotator of a RELATIONS tab gets additional data.
export const TAB_TYPES = {
  RELATIONS: 'RELATIONS',
} as const;
