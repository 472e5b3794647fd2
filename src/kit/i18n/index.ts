import { getLocales } from 'expo-localization';
import i18nextDefault, { type i18n as I18n, type ParseKeys } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { readPref, writePref } from '../../platform/prefs';
import { setPlatformTexts } from '../../platform/texts';
import { en } from './en';
import { BUNDLED_HINDI, loadHindi } from './hindiCatalogue';

export type Language = 'en' | 'hi';
/** A key of the catalogues, checked against the English one. */
export type TextKey = ParseKeys;
export const LANGUAGES: readonly Language[] = ['en', 'hi'];

const LANGUAGE_PREF = 'language';
const OFFERED_PREF = 'language_offered';

// English until the phone's stored choice says otherwise. Initialised at once
// (no async back end), so the first frame already has its texts. The Hindi catalogue is
// added when Hindi is chosen (in a browser, a file of its own that English never fetches).
// One instance for the app (the default one, which react-i18next finds).
const i18next: I18n = i18nextDefault;

void i18next.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    ...(BUNDLED_HINDI ? { hi: { translation: BUNDLED_HINDI } } : {}),
  },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: LANGUAGES,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

export const i18n = i18next;

i18next.on('languageChanged', () =>
  setPlatformTexts({
    copied: i18next.t('common.copied'),
    reminderChannel: i18next.t('saved.reminderChannel'),
    jobAlertsChannel: i18next.t('jobsForMe.alerts'),
  }),
);

/** A text of the current language, for code outside a component (notices, checks). */
export const t = i18next.t.bind(i18next);

/**
 * The catalogue lookup for a component: it draws again, keeping its state,
 * whenever the language changes.
 */
export function useT() {
  return useTranslation().t;
}

export function currentLanguage(): Language {
  return i18next.language === 'hi' ? 'hi' : 'en';
}

/** The current interface language; the component draws again when it changes. */
export function useLanguage(): Language {
  const { i18n: instance } = useTranslation();
  return instance.language === 'hi' ? 'hi' : 'en';
}

/** Switches to `language`, its catalogue added first if it is not there yet. */
async function changeTo(language: Language): Promise<void> {
  if (!i18next.hasResourceBundle(language, 'translation')) {
    i18next.addResourceBundle(language, 'translation', await loadHindi());
  }
  await i18next.changeLanguage(language);
}

/** Switches the interface at once and keeps the choice on the phone. */
export async function setLanguage(language: Language): Promise<void> {
  await changeTo(language);
  await writePref(LANGUAGE_PREF, language);
}

/** Applies the choice kept on the phone, if any. */
export async function restoreLanguage(): Promise<void> {
  const stored = await readPref(LANGUAGE_PREF);
  if (stored === 'hi' || stored === 'en') await changeTo(stored);
}

function deviceIsHindi(): boolean {
  try {
    return getLocales().some((l) => l.languageCode === 'hi');
  } catch {
    return false;
  }
}

/**
 * Whether to offer Hindi: on a Hindi-locale phone that has made no choice and
 * has not been offered before. The offer counts as made once shown.
 */
export function useHindiOffer(): { show: boolean; close: () => void } {
  const [show, setShow] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      if (!deviceIsHindi()) return;
      const [stored, offered] = await Promise.all([
        readPref(LANGUAGE_PREF),
        readPref(OFFERED_PREF),
      ]);
      if (!live || stored || offered) return;
      setShow(true);
      void writePref(OFFERED_PREF, '1');
    })();
    return () => {
      live = false;
    };
  }, []);
  return { show, close: () => setShow(false) };
}

/** The short month names of the app's date forms, in the current language. */
export function monthNames(): string[] {
  return t('common.months').split(',');
}
