// The promotion id of a leaflet menu entry by its type.
export const NEWSPAPER_BANNER_TYPE: Readonly<Partial<Record<string, string>>> = {
  NEWSPAPER: 'menu_newspaper',
  GRAPHIC: 'menu_banner',
};
