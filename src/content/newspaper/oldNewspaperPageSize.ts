export interface PageSize {
  width: number;
  height: number;
}

/**
 * The drawn size of an old leaflet's page from the size proposed for it: shrunk to the
 * window's width, or else to its height when it is taller, then 20 smaller for the margin.
 */
export function oldNewspaperPageSize(proposed: PageSize, window: PageSize): PageSize {
  let factor = 1;
  if (proposed.width > window.width) factor = window.width / proposed.width;
  if (proposed.height > window.height) factor = window.height / proposed.height;
  return {
    width: Math.max(0, proposed.width * factor - 20),
    height: Math.max(0, proposed.height * factor - 20),
  };
}
