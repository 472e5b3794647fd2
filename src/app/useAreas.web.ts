import { accountScreens } from './accountScreensFile';
import { fetchAccountArea, fetchAreas } from './areasFile';
import { fileLoader, useFile } from './fileLoader';
import type { AccountAreaFile, Areas } from './useAreas';

const PREFETCH_AFTER_MS = 1000;

const main = fileLoader<Areas>(fetchAreas);
const account = fileLoader<AccountAreaFile>(fetchAccountArea);

/**
 * The main area and the saved pages offline, a file of their own, fetched once `wanted`
 * (a user signed in, or the saved pages opened without a connection).
 */
export function useAreas(wanted = true): Areas | null {
  return useFile(main, wanted);
}

/** The account area, the first screen's file: the shell asks for it as its spinner starts. */
export function useAccountArea(wanted = true): AccountAreaFile | null {
  return useFile(account, wanted);
}

/**
 * Starts the account area's download at once, before the login is read: on a slow line it
 * would otherwise wait for that and arrive after the first spinner. Most of its bytes are
 * files the main area shares, so a signed-in start loses only the account screens' own.
 */
export function fetchAccountAreaAhead(): void {
  void account.load().catch(() => undefined);
  // Its navigator and screens, drawn after its own two-second spinner.
  void accountScreens.load().catch(() => undefined);
}

/**
 * Fetches the main area ahead, once the browser is idle, while the Sign-In screen stands: a
 * sign-in then needs no download. Never called before that screen is drawn.
 */
export function prefetchAreas(): void {
  const fetchAhead = () => void main.load().catch(() => undefined);
  // The screen's own pictures and fonts first: they were asked for as it was drawn.
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(fetchAhead, { timeout: 3000 });
    else fetchAhead();
  }, PREFETCH_AFTER_MS);
}
