// Rules over whole question sets, beside the per-question ones of content.test.ts: each takes
// one set's questions in one language and returns the numbers (1-based) it finds at fault.
import type { Bi, Question } from './mcq/engine.ts';

export type Lang = 0 | 1;

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const asWord = (s: string) =>
  new RegExp(`(?<![\\p{L}\\p{M}\\p{N}])${escape(s)}(?![\\p{L}\\p{M}\\p{N}])`, 'u');
const has = (text: string, part: string) => part.trim().length > 0 && asWord(part).test(text);

/**
 * Questions that ask again, the other way round, a fact an earlier question of the set asks:
 * each one's answer stands in the other's question ("capital of Nepal?" / "Kathmandu is the
 * capital of which country?").
 */
export function reverseQuestions(set: readonly Question[], li: Lang): number[] {
  const out: number[] = [];
  set.forEach((later, j) => {
    const earlier = set
      .slice(0, j)
      .some((q) => has(later.content[li], q.answer[li]) && has(q.content[li], later.answer[li]));
    if (earlier) out.push(j + 1);
  });
  return out;
}

/** Questions whose text an earlier question of the set already has, whatever the options. */
export function repeatedTexts(set: readonly Question[], li: Lang): number[] {
  const seen = new Set<string>();
  const out: number[] = [];
  set.forEach((q, i) => {
    const key = q.content[li].trim().toLowerCase();
    if (seen.has(key)) out.push(i + 1);
    seen.add(key);
  });
  return out;
}

/** The question's wording with what varies taken out: numbers, quoted words, and the given names. */
export function template(text: string, names: readonly string[]): string {
  let t = text.replace(/"[^"]*"|“[^”]*”/g, '{X}');
  for (const n of [...names].sort((a, b) => b.length - a.length))
    if (n.trim()) t = t.replace(asWord(n), '{X}');
  return t
    .replace(/₹?\d[\d,.]*%?/g, '{N}')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The wordings used by more than `share` of a set, with their counts. */
export function commonTemplates(
  set: readonly Question[],
  li: Lang,
  names: readonly string[],
  share = 0.1,
): [string, number][] {
  const counts = new Map<string, number>();
  for (const q of set) {
    const t = template(q.content[li], names);
    counts.set(t, (counts.get(t) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > Math.max(1, share * set.length));
}

const CONTENT_WORD = /[\p{L}\p{M}]{3,}|\d+/gu;
const STOP = new Set(
  'the and are was were for its has have with from this that which these what who whom into than one also been more most about known called first india indian '
    .trim()
    .split(' ')
    .concat(
      'है हैं था थे थी थीं का की के को से में पर और यह वह इस उस इसकी इसका इसके किस कौन क्या गया गई गए जाता जाती जाते होता होती भारत भारतीय लिए तथा एक'.split(
        ' ',
      ),
    ),
);
const wordsOf = (text: string) =>
  (text.toLowerCase().match(CONTENT_WORD) ?? []).filter((w) => !STOP.has(w));

/**
 * An explanation that adds nothing: after the words of its question, its answer and its options
 * at most one word is left. A worked calculation (digits and a sign of arithmetic) adds its steps.
 */
export function restates(q: Question, li: Lang): boolean {
  const desc = q.desc?.[li] ?? '';
  if (/\d\s*[×x÷+\-−=/]\s*\d|\d\s*%/.test(desc) && /[×÷+−=]/.test(desc)) return false;
  // A wrong option named in the explanation is a fact about it (why it is wrong).
  // Hindi inflects a name before a postposition (लोहा, लोहे का): its stem is enough.
  const named = (o: string) =>
    new RegExp(asWord(o).source, 'iu').test(desc) ||
    (/[\u0900-\u097F]$/u.test(o) &&
      o.length > 3 &&
      desc.includes(o.replace(/[\u093E-\u094C\u0902]+$/u, '')));
  if (
    q.options.some((o) => o[li] !== q.answer[li] && /[\p{L}\p{M}]{2}/u.test(o[li]) && named(o[li]))
  )
    return false;
  const known = new Set([q.content[li], q.answer[li]].flatMap(wordsOf));
  const stem = (w: string) => w.slice(0, Math.max(3, w.length - 2));
  const knownStems = new Set([...known].map(stem));
  const left = wordsOf(desc).filter((w) => !known.has(w) && !knownStems.has(stem(w)));
  return new Set(left).size <= 1;
}

/** A Hindi list of three or more names joined by commas alone, without और before the last. */
export function hindiListWithoutAur(text: string): boolean {
  return (
    /[\u0900-\u097F)]+, [\u0900-\u097F ()]+, [\u0900-\u097F ()]+ (की|का|के|से|में) (लगती|लगता|लगते|हैं|है)/u.test(
      text,
    ) && !/ और [\u0900-\u097F ()]+ (की|का|के|से|में) (लगती|लगता|लगते|हैं|है)/u.test(text)
  );
}

/** Two capitals named with a singular verb: "राजधानी X और Y है", "capital is X and Y". */
export function twoCapitalsSingular(text: string): boolean {
  return /राजधानी [^।]*\) और [^।]*\) है(?!ं)/u.test(text) || /\bcapital is [^.]*\) and /.test(text);
}

/** Questions served together: the server hands a set out in pages of this many, in order. */
export const PAGE = 20;

/**
 * Whether `other` gives away `q`'s answer: it stands in `other`'s text or among its options.
 * Answers of words, or years; a small number turning up in a sum is chance, not a giveaway.
 * With `textOnly`, options do not count (see `closedOptions`).
 */
export function givesAway(q: Question, other: Question, li: Lang, textOnly = false): boolean {
  return [other.content[li], ...(textOnly ? [] : other.options.map((x) => x[li]))].some((t) =>
    namesAnswer(t, q.answer[li]),
  );
}

/** Whether `text` names `answer` as a whole word: an answer of words, or a year. */
export function namesAnswer(text: string, answer: string): boolean {
  if (!/[\p{L}\p{M}]{2}/u.test(answer) && !/^\d{4}$/.test(answer.trim())) return false;
  return has(text, answer);
}

/** The days of the week: a closed list, every item of it a real answer of its kind. */
export const WEEKDAYS: readonly Bi[] = [
  ['Sunday', 'रविवार'],
  ['Monday', 'सोमवार'],
  ['Tuesday', 'मंगलवार'],
  ['Wednesday', 'बुधवार'],
  ['Thursday', 'गुरुवार'],
  ['Friday', 'शुक्रवार'],
  ['Saturday', 'शनिवार'],
];

/**
 * Whether every option of the set is a day of the week: each question then offers days whatever
 * its answer, so one question's options tell nothing about another's answer. Only a text naming
 * an answer gives it away there.
 */
export function closedOptions(set: readonly Question[], li: Lang): boolean {
  const days = new Set(WEEKDAYS.map((d) => d[li]));
  return set.length > 0 && set.every((q) => q.options.every((o) => days.has(o[li])));
}

/** Questions (1-based) whose answer another question of the same page gives away. */
export function pageGiveaways(set: readonly Question[], li: Lang, page = PAGE): number[] {
  const out: number[] = [];
  const textOnly = closedOptions(set, li);
  set.forEach((q, i) => {
    const start = i - (i % page);
    const shown = set
      .slice(start, start + page)
      .some((o, j) => start + j !== i && givesAway(q, o, li, textOnly));
    if (shown) out.push(i + 1);
  });
  return out;
}
