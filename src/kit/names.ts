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
