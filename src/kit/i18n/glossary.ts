// The recurring terms of the Hindi interface, as official recruitment notices
// print them. Every Hindi entry whose English entry uses a term uses the same
// Hindi word for it (catalogue.test.ts holds the catalogues to this).
export interface Term {
  /** The English term as it appears in the English entries (matched whole-word, any case). */
  en: RegExp;
  hi: string;
}

export const GLOSSARY: Term[] = [
  { en: /\blast date\b/i, hi: 'अंतिम तिथि' },
  { en: /\bvacanc(y|ies)\b|\bno\. of seats\b/i, hi: 'पदों की संख्या' },
  { en: /\bnotifica(t)?ion\b/i, hi: 'अधिसूचना' },
  { en: /\bage limit\b/i, hi: 'आयु सीमा' },
  { en: /\beligibility\b/i, hi: 'पात्रता' },
  { en: /\bmock test\b/i, hi: 'मॉक टेस्ट' },
  { en: /\bcurrent affairs?\b/i, hi: 'करेंट अफेयर्स' },
  { en: /\bqualification\b/i, hi: 'योग्यता' },
  { en: /\bapplication fees?\b/i, hi: 'आवेदन शुल्क' },
  { en: /\bapply online\b|\bonline application\b/i, hi: 'ऑनलाइन आवेदन' },
  { en: /\bexam\b/i, hi: 'परीक्षा' },
  { en: /\bsyllabus\b/i, hi: 'पाठ्यक्रम' },
  { en: /\badmit card\b/i, hi: 'प्रवेश पत्र' },
  { en: /\bresult\b/i, hi: 'परिणाम' },
  { en: /\bpay scale\b|\bsalary\b/i, hi: 'वेतनमान' },
  { en: /\bjobs?\b/i, hi: 'नौकरी' },
  { en: /\binstitutes?\b/i, hi: 'संस्थान' },
  { en: /\bsubject\b/i, hi: 'विषय' },
  { en: /\bquestions?\b|\bques\b/i, hi: 'प्रश्न' },
  { en: /\banswer\b/i, hi: 'उत्तर' },
  { en: /\barticles?\b/i, hi: 'लेख' },
  { en: /\bpassword\b/i, hi: 'पासवर्ड' },
];

/**
 * Words of a glossary term that a Hindi entry may leave out: each term's
 * Hindi is found as a whole, or its first word where Hindi inflects the rest
 * (नौकरी / नौकरियाँ).
 */
export function usesTerm(hindi: string, term: Term): boolean {
  return hindi.includes(term.hi) || hindi.includes(stem(term.hi));
}

function stem(word: string): string {
  // नौकरी → नौकर (नौकरियाँ); प्रश्न stays.
  return word.endsWith('ी') ? word.slice(0, -1) : word;
}
