/** Opacity of an unselected dot. */
const DOT_FLOOR = 0.3;

/**
 * Opacity of dot `i` at banner position `p` (scroll offset / page width): 1 on
 * its own page, falling linearly to the floor one page away, the floor beyond.
 */
export function dotOpacity(p: number, i: number): number {
  const distance = Math.abs(p - i);
  if (!Number.isFinite(distance)) return DOT_FLOOR;
  return Math.max(DOT_FLOOR, 1 - (1 - DOT_FLOOR) * distance);
}

/** The position for a scroll offset; 0 until the page width is known. */
export function bannerPosition(offset: number, pageWidth: number): number {
  return pageWidth > 0 && Number.isFinite(offset) ? offset / pageWidth : 0;
}
