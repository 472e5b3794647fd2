import { HindiOffer } from '../kit/i18n/HindiOffer';

/** The one offer of Hindi on a Hindi-locale phone; part of the one bundle on a phone. */
export function LanguageOffer() {
  return <HindiOffer />;
}
