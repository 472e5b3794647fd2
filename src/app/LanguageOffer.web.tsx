import { fileLoader, useFile } from './fileLoader';

// In a browser the offer needs the catalogue's file, fetched at the start beside it.
const offer = fileLoader(() => import('../kit/i18n/HindiOffer'));

/** The one offer of Hindi on a Hindi-locale phone, once its file is in. */
export function LanguageOffer() {
  const file = useFile(offer, true);
  return file ? <file.HindiOffer /> : null;
}
