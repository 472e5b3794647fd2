import type { Language } from './index';

/**
 * The few texts the shell draws before the catalogue has come in (the spinners, the
 * no-internet screen and notice), in each language, word for word as the catalogues have them.
 */
export const START_WORDS = {
  en: {
    'common.loading': 'Loading',
    'shell.noInternet': 'No internet connection',
    'saved.offline': 'You are offline',
    'saved.openSaved': 'Open saved',
    'offline.keptPlace': 'Your page stays as it is and carries on when the connection is back.',
  },
  hi: {
    'common.loading': 'लोड हो रहा है',
    'shell.noInternet': 'इंटरनेट कनेक्शन नहीं है',
    'saved.offline': 'आप ऑफ़लाइन हैं',
    'saved.openSaved': 'सहेजी गई सामग्री खोलें',
    'offline.keptPlace': 'आपका पेज जैसा है वैसा ही रहेगा और कनेक्शन लौटने पर आगे चलेगा।',
  },
} as const satisfies Record<Language, Record<string, string>>;

export type StartKey = keyof (typeof START_WORDS)['en'];
