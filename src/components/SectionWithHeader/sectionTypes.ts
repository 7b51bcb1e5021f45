export const SECTION_TYPES = {
  DEFAULT: 'default',
  ORDER_PATH: 'orderPath',
} as const;

export type SectionType = (typeof SECTION_TYPES)[keyof typeof SECTION_TYPES];
