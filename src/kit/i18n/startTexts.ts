// The texts the shell draws before the areas: on a phone the catalogue itself, there from the
// start (startTexts.web.ts has the browser's own).
import { restoreLanguage, useT } from './index';
import type { StartKey } from './startWords';

export function useStartT(): (key: StartKey) => string {
  return useT();
}

/** Applies the interface language kept on the phone. */
export function startLanguage(): Promise<void> {
  return restoreLanguage();
}

/** Whether the catalogue is there for the areas: always, in the one bundle. */
export function useTextsReady(): boolean {
  return true;
}
