// Marks that draw on the letter before them (Latin accents, Devanagari vowel
// signs, nukta, virama, joiners): a run must not start with one.
const JOINS_PREVIOUS =
  /^[\u0300-\u036f\u0900-\u0903\u093a-\u094f\u0951-\u0957\u0962\u0963\u200c\u200d]$/;
const VIRAMA = '\u094d';

/**
 * A card's name in two runs: the first floor(n/2) characters and the rest.
 * The cut moves past any mark that belongs to the letter before it, so a
 * Hindi name is never drawn with a broken syllable.
 */
export function splitName(name: unknown): [string, string] {
  if (typeof name !== 'string') return ['', ''];
  const chars = Array.from(name);
  let cut = Math.floor(chars.length / 2);
  while (
    cut > 0 &&
    cut < chars.length &&
    (JOINS_PREVIOUS.test(chars[cut]) || chars[cut - 1] === VIRAMA)
  ) {
    cut += 1;
  }
  return [chars.slice(0, cut).join(''), chars.slice(cut).join('')];
}

/**
 * A control's accessible name from the texts it shows, in the order shown, so
 * the name starts with what a voice-control user reads on the screen.
 */
export function spokenName(shown: readonly unknown[]): string {
  return shown
    .filter((t): t is string => typeof t === 'string')
    .map((t) => t.trim())
    .filter(Boolean)
    .join(' ');
}

/** Longer than any real title: the few lines a row or a title bar draws hold far less. */
export const TITLE_CAP = 200;

/**
 * A server title as rows and title bars draw it: a title of thousands of
 * characters is cut near `max` at a space (or, without one, between letters,
 * never inside a syllable) and ends with "…". Its own page draws it in full.
 * The cut text is the row's name too, so the name starts with what is shown.
 */
export function shortTitle(title: string, max: number = TITLE_CAP): string {
  const chars = Array.from(title);
  if (chars.length <= max) return title;
  let cut = max;
  const space = chars.lastIndexOf(' ', max);
  if (space > max * 0.6) cut = space;
  else {
    while (cut > 0 && (JOINS_PREVIOUS.test(chars[cut]) || chars[cut - 1] === VIRAMA)) cut -= 1;
  }
  return `${chars.slice(0, cut).join('').trimEnd()}…`;
}
