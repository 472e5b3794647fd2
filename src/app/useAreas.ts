import * as areas from './areas';

export type Areas = typeof areas;

/** The areas past the start-up spinners. On Android they are part of the one bundle. */
export function useAreas(_wanted = true): Areas | null {
  return areas;
}
