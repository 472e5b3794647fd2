// Hindi grammar the templates need: a masculine noun phrase ending in -आ takes its oblique
// form before a postposition (सीसा -> सीसे का, बुझा हुआ चूना -> बुझे हुए चूने का), and a
// genitive agrees with the noun that follows it (भारत का पशु, भारत की नदी).

/** Head nouns of the fact tables that change in the oblique. */
const HEADS: Record<string, string> = {
  सीसा: 'सीसे',
  सोना: 'सोने',
  लोहा: 'लोहे',
  पारा: 'पारे',
  ताँबा: 'ताँबे',
  जस्ता: 'जस्ते',
  चूना: 'चूने',
  थोथा: 'थोथे',
  सोडा: 'सोडे',
  टीका: 'टीके',
  छापाखाना: 'छापेखाने',
};

/** Words that agree with a masculine head: adjectives, participles and the genitive. */
const AGREEING: Record<string, string> = {
  बुझा: 'बुझे',
  हुआ: 'हुए',
  दिया: 'दिए',
  नीला: 'नीले',
  हरा: 'हरे',
  वाला: 'वाले',
  बड़ा: 'बड़े',
  छोटा: 'छोटे',
  ऊँचा: 'ऊँचे',
  लंबा: 'लंबे',
  पहला: 'पहले',
  तीसरा: 'तीसरे',
  का: 'के',
};

/**
 * The oblique form of a noun phrase, for use before का, की, के, को, से, में or पर:
 * "चेचक का टीका" -> "चेचक के टीके", "बुझा हुआ चूना" -> "बुझे हुए चूने". Only the head (the
 * last word) and the words agreeing with it change, so "चूना पत्थर" stays as it is, and a
 * feminine phrase ("पदार्थ की मात्रा") never changes.
 */
export function oblique(phrase: string): string {
  // A closing note in brackets ("अरावली पहाड़ियाँ (उदयपुर ज़िला)") stays; the phrase before it inflects.
  const [, main, note = ''] = /^(.*?)(\s*\(.*\))?$/u.exec(phrase)!;
  const words = main.split(' ');
  const last = words.length - 1;
  if (genderOf(main) === 'f') {
    // Feminine plurals: पहाड़ियाँ -> पहाड़ियों, गुफाएँ -> गुफाओं.
    words[last] = words[last].replace(/याँ$/u, 'यों').replace(/एँ$/u, 'ओं');
    return words.join(' ') + note;
  }
  return words.map((w, i) => (i === last ? (HEADS[w] ?? w) : (AGREEING[w] ?? w))).join(' ') + note;
}

/** Nouns (the last word of a phrase) that are feminine. */
const FEMININE = new Set([
  'पहाड़ियाँ',
  'पहाड़ी',
  'गुफाएँ',
  'महिलाएँ',
  'नदी',
  'झील',
  'चोटी',
  'मुद्रा',
  'भाषा',
  'शृंखला',
  'प्रणाली',
  'खाड़ी',
  'प्रथा',
  'योजना',
  'नीति',
  'सभा',
  'समिति',
  'संस्था',
  'राजधानी',
  'स्थापना',
  'शुरुआत',
  'पुस्तक',
  'रचना',
  'घटना',
  'कमी',
  'महिला',
  'भित्ति',
  'रतौंधी',
]);

export type Gender = 'm' | 'f';

export function genderOf(phrase: string): Gender {
  const words = phrase
    .replace(/\s*\(.*\)\s*$/, '')
    .trim()
    .split(' ');
  return FEMININE.has(words[words.length - 1]) ? 'f' : 'm';
}

/** का or की, agreeing with the noun phrase that follows. */
export const ka = (phrase: string): string => (genderOf(phrase) === 'f' ? 'की' : 'का');
/** कौन-सा or कौन-सी, agreeing with the noun phrase it asks about. */
export const kaunSa = (phrase: string): string => (genderOf(phrase) === 'f' ? 'कौन-सी' : 'कौन-सा');
/** होता or होती, agreeing with the noun phrase it says of (रतौंधी होती है, घेंघा होता है). */
export const hota = (phrase: string): string => (genderOf(phrase) === 'f' ? 'होती' : 'होता');
