// The recurring terms of the Hindi interface, as official recruitment notices
// print them. Every Hindi entry whose English entry uses a term uses the same
// Hindi word for it (catalogue.test.ts holds the catalogues to this).
export interface Term {
  /** The English term as it appears in the English entries (matched whole-word, any case). */
  en: RegExp;
  hi: string;
  /** Other words the glossary allows for the same term (a notice's heading says भर्ती). */
  also?: string[];
  /** Catalogue areas where the English word means something else, and another term holds. */
  notIn?: string[];
  /** The only catalogue areas the term holds in. */
  onlyIn?: string[];
}

export const GLOSSARY: Term[] = [
  { en: /\blast date\b/i, hi: 'अंतिम तिथि' },
  { en: /\bvacanc(y|ies)\b|\bno\. of seats\b/i, hi: 'पदों की संख्या' },
  { en: /\bnotifica(t)?ion\b/i, hi: 'अधिसूचना' },
  { en: /\bage limit\b/i, hi: 'आयु सीमा' },
  { en: /\beligibility\b/i, hi: 'पात्रता' },
  { en: /\bmock test\b/i, hi: 'मॉक टेस्ट' },
  { en: /\bcurrent affairs?\b/i, hi: 'करेंट अफ़ेयर्स' },
  { en: /\bqualification\b/i, hi: 'योग्यता' },
  { en: /\bapplication fees?\b/i, hi: 'आवेदन शुल्क' },
  { en: /\bapply online\b|\bonline application\b/i, hi: 'ऑनलाइन आवेदन' },
  { en: /\bexam\b/i, hi: 'परीक्षा' },
  { en: /\bsyllabus\b/i, hi: 'पाठ्यक्रम' },
  { en: /\badmit card\b/i, hi: 'प्रवेश पत्र' },
  { en: /\bresult\b/i, hi: 'परिणाम' },
  { en: /\bpay scale\b|\bsalary\b/i, hi: 'वेतनमान' },
  { en: /\bjobs?\b/i, hi: 'नौकरी', also: ['भर्ती'] },
  { en: /\binstitutes?\b/i, hi: 'संस्थान' },
  { en: /\bsubject\b/i, hi: 'विषय' },
  { en: /\bquestions?\b|\bques\b/i, hi: 'प्रश्न' },
  { en: /\banswer\b/i, hi: 'उत्तर' },
  { en: /\barticles?\b/i, hi: 'लेख' },
  { en: /\bpassword\b/i, hi: 'पासवर्ड' },
  // A site's post is an article: पोस्ट would read as a job post. Where the texts speak of job
  // posts (a recruitment's notice), the word is भर्ती.
  { en: /\bposts?\b(?!-)/i, hi: 'लेख', notIn: ['jobsForMe'] },
  { en: /\bposts?\b(?!-)/i, hi: 'भर्ती', also: ['नौकरी'], onlyIn: ['jobsForMe'] },
  { en: /\bsign[- ]?in\b|\blogin\b/i, hi: 'लॉगिन', also: ['लॉग इन करें'] },
  { en: /(?<!went )\bwrong\b/i, hi: 'ग़लत' },
  { en: /\b(time|days?) left\b/i, hi: 'शेष' },
];

/**
 * Spellings no Hindi entry uses, with the one to write instead. The seeded
 * content is held to the same spelling of हिंदी.
 */
export const NOT_USED: readonly (readonly [RegExp, string])[] = [
  [/हिन्दी/u, 'हिंदी'],
  [/अफेयर्स/u, 'अफ़ेयर्स'],
  [/(?<!ग़)गलत/u, 'ग़लत'],
  [/बाकी/u, 'शेष'],
  [/पोस्ट/u, 'लेख (for an article) or पद (for a vacancy)'],
  [/साइन इन/u, 'लॉगिन / लॉग इन करें'],
  [/M\.C\.Q/u, 'MCQ'],
  [/मेन्यू/u, 'मेनू'],
];

/**
 * Words of a glossary term that a Hindi entry may leave out: each term's
 * Hindi is found as a whole, or its first word where Hindi inflects the rest
 * (नौकरी / नौकरियाँ).
 */
export function usesTerm(hindi: string, term: Term): boolean {
  return [term.hi, ...(term.also ?? [])].some((w) => hindi.includes(w) || hindi.includes(stem(w)));
}

function stem(word: string): string {
  // नौकरी → नौकर (नौकरियाँ); प्रश्न stays.
  return word.endsWith('ी') ? word.slice(0, -1) : word;
}
