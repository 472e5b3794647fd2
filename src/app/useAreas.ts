import * as account from './accountArea';
import * as areas from './areas';

export type Areas = typeof areas;
export type AccountAreaFile = typeof account;

/** The areas past the start-up spinners. On Android they are part of the one bundle. */
export function useAreas(_wanted = true): Areas | null {
  return areas;
}

/** The account area; part of the one bundle on Android. */
export function useAccountArea(_wanted = true): AccountAreaFile | null {
  return account;
}

/** Nothing to fetch ahead on Android. */
export function prefetchAreas(): void {}
export function fetchAccountAreaAhead(): void {}
