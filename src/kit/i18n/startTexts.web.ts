// In a browser the catalogue and its library are a file of their own, fetched at the start
// beside the account area: the entry script draws the shell's few texts from START_WORDS, and
// the root switch holds its spinner until the catalogue has come in (useTextsReady).
import { useCallback, useSyncExternalStore } from 'react';

import { readPref } from '../../platform/prefs';
import { debugLog } from '../../platform/log';
import { fetchCatalogue } from './catalogueFile';
import type { Language } from './index';
import { START_WORDS, type StartKey } from './startWords';

const LANGUAGE_PREF = 'language';
const RETRY_MS = 2000;

const state = { language: 'en' as Language, ready: false };
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Called by the catalogue on every switch, so the shell's texts follow it. */
export function setStartLanguage(language: Language): void {
  if (state.language === language) return;
  state.language = language;
  changed();
}

/** The shell's lookup: draws again when the language changes. */
export function useStartT(): (key: StartKey) => string {
  const language = useSyncExternalStore(subscribe, () => state.language);
  return useCallback((key: StartKey) => START_WORDS[language][key], [language]);
}

/** Whether the catalogue has come in with the kept language applied. */
export function useTextsReady(): boolean {
  return useSyncExternalStore(subscribe, () => state.ready);
}

/** The catalogue's file; a lost file is asked for again two seconds later. */
async function catalogueFile(): Promise<typeof import('./index')> {
  try {
    return await fetchCatalogue();
  } catch (e) {
    debugLog('Error loading the texts:', e);
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    return catalogueFile();
  }
}

/**
 * Reads the kept language for the shell's texts at once, then fetches the catalogue, which
 * applies it (English if that fails) and from then on tells the shell of every switch.
 */
export async function startLanguage(): Promise<void> {
  const stored = await readPref(LANGUAGE_PREF);
  if (stored === 'hi' || stored === 'en') setStartLanguage(stored);
  const catalogue = await catalogueFile();
  catalogue.i18n.on('languageChanged', () => setStartLanguage(catalogue.currentLanguage()));
  await catalogue.restoreLanguage().catch((e: unknown) => {
    debugLog('Error restoring the language:', e);
  });
  setStartLanguage(catalogue.currentLanguage());
  state.ready = true;
  changed();
}
