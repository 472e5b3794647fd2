// Builds multiple-choice questions in English and Hindi from fact tables. A fact is asked
// once, the facts of a table taking turns key -> value and (when the value is unique)
// value -> key; wrong options are other facts of the same table and kind, asked the other way
// where there are enough (or the fact's own list), so every option is a real item of the
// answer's kind, only one is right, and none answers another question of the set.
import { PAGE, givesAway, pageGiveaways } from '../contentRules.ts';

/** A text in both languages: [English, Hindi]. */
export type Bi = readonly [string, string];

export interface Question {
  content: Bi;
  options: Bi[];
  answer: Bi;
  desc?: Bi;
}

export interface FactNote {
  /** Facts of one kind offer each other as wrong options; a fact without one offers any. */
  kind?: string;
  /** Wrong values for this fact, when the table holds too few of its kind. */
  wrong?: readonly Bi[];
  /** Never asked back (the key would echo the value, or another key is also right). */
  oneWay?: boolean;
  /** The value names more than one (the Wright brothers): "are", not "is". */
  plural?: boolean;
  /** One more fact for the explanation (a year, a place, a reason), beyond the question and its answer. */
  more?: Bi;
}

export type Fact = readonly [Bi, Bi] | readonly [Bi, Bi, FactNote];

/** One wording, or several that the facts take in turn so no wording fills the set. */
export type Wordings = Bi | readonly Bi[];

export interface PairTable {
  facts: readonly Fact[];
  ask: (key: Bi, note: FactNote) => Wordings;
  /** The reverse question; asked only for a value that no other fact shares. */
  askBack?: (value: Bi, note: FactNote) => Wordings;
  explain: (key: Bi, value: Bi, note: FactNote) => Bi;
  /**
   * Values of the table's kind that answer none of its questions (the states without a park of
   * the table): wrong options for a forward question before another question's answer.
   */
  spare?: readonly Bi[];
}

export interface Single {
  q: Bi;
  a: Bi;
  wrong: readonly Bi[];
  desc: Bi;
}

/** A small deterministic generator (mulberry32) so every seed run builds the same data. */
export function rng(seedText: string): () => number {
  let h = 1779033703 ^ seedText.length;
  for (let i = 0; i < seedText.length; i++) {
    h = Math.imul(h ^ seedText.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const same = (a: Bi, b: Bi) => a[0] === b[0];

function pick(candidates: readonly Bi[], answer: Bi, count: number, random: () => number): Bi[] {
  const unique: Bi[] = [];
  for (const c of shuffle(candidates, random)) {
    if (same(c, answer) || unique.some((u) => same(u, c))) continue;
    unique.push(c);
    if (unique.length === count) break;
  }
  return unique;
}

export function question(
  content: Bi,
  answer: Bi,
  wrong: readonly Bi[],
  random: () => number,
  desc?: Bi,
): Question {
  if (wrong.length < 3) throw new Error(`too few options for "${content[0]}"`);
  if (
    new Set(wrong.slice(0, 3).map((w) => w[1])).size < 3 ||
    wrong.slice(0, 3).some((w) => w[1] === answer[1])
  ) {
    throw new Error(`options that read alike in Hindi for "${content[0]}"`);
  }
  const options = shuffle([answer, ...wrong.slice(0, 3)], random);
  return { content, options, answer, desc };
}

const isBi = (w: Wordings): w is Bi => typeof w[0] === 'string';
/** The turn-th of the wordings. */
export const worded = (w: Wordings, turn: number): Bi => (isBi(w) ? w : w[turn % w.length]);

export function fromPairs(table: PairTable, random: () => number): Question[] {
  const facts = table.facts.map(([key, value, note]) => ({ key, value, note: note ?? {} }));
  const values = facts.map((f) => f.value);
  const canAskBack = (value: Bi, note: FactNote) =>
    !!table.askBack && !note.oneWay && values.filter((v) => same(v, value)).length === 1;
  const out: Question[] = [];
  // One direction per fact, so no question of the set is another asked the other way round:
  // the facts take turns, forward and back, and a fact that cannot be asked back goes forward.
  // The explanation adds the fact's note, or else what a wrong option really is.
  const why = (
    key: Bi,
    value: Bi,
    note: FactNote,
    other: (typeof facts)[number] | undefined,
  ): Bi => {
    const own = table.explain(key, value, note);
    const more = note.more ?? (other && table.explain(other.key, other.value, other.note));
    return more ? [`${own[0]} ${more[0]}`, `${own[1]} ${more[1]}`] : own;
  };
  // Directions first, so each question can take its wrong options from the facts asked the
  // other way: a forward question offers values whose facts are asked back (their questions
  // answer with keys), a back question offers keys of facts asked forward. No answer of the set
  // then stands among another question's options, while a kind holds enough of each.
  let turn = 0;
  const backwards = facts.map(({ value, note }) => canAskBack(value, note) && turn++ % 2 === 1);
  const offered = (answer: Bi, note: FactNote, back: boolean): Bi[] => {
    const kin = facts.map((f, k) => ({ f, k })).filter(({ f }) => f.note.kind === note.kind);
    const side = (wantBack: boolean) =>
      kin.filter(({ k }) => backwards[k] === wantBack).map(({ f }) => (back ? f.key : f.value));
    const first = pick(side(!back), answer, 3, random);
    if (!back && first.length < 3)
      first.push(...pick(table.spare ?? [], answer, 3 - first.length, random));
    return first.length === 3
      ? first
      : [
          ...first,
          ...pick(
            side(back).filter((c) => !first.some((w) => same(w, c))),
            answer,
            3 - first.length,
            random,
          ),
        ];
  };
  let asked = 0;
  let askedBack = 0;
  facts.forEach(({ key, value, note }, k) => {
    if (backwards[k]) {
      const wrong = offered(key, note, true);
      const other = facts.find((f) => same(f.key, wrong[0]));
      out.push(
        question(
          worded(table.askBack!(value, note), askedBack++),
          key,
          wrong,
          random,
          why(key, value, note, other),
        ),
      );
    } else {
      const wrong = note.wrong ?? offered(value, note, false);
      const other = note.wrong ? undefined : facts.find((f) => same(f.value, wrong[0]));
      out.push(
        question(
          worded(table.ask(key, note), asked++),
          value,
          note.wrong ? shuffle(wrong, random) : wrong,
          random,
          why(key, value, note, other),
        ),
      );
    }
  });
  return out;
}

export function fromSingles(singles: readonly Single[], random: () => number): Question[] {
  return singles.map((s) => question(s.q, s.a, s.wrong, random, s.desc));
}

/** Numbers near `answer` that differ from it, for calculated questions. */
export function nearNumbers(
  answer: number,
  random: () => number,
  spread = Math.max(3, Math.round(answer * 0.2)),
): number[] {
  const out = new Set<number>();
  let guard = 0;
  while (out.size < 3 && guard++ < 200) {
    const delta = Math.floor(random() * spread) + 1;
    const n = random() < 0.5 ? answer - delta : answer + delta;
    if (n > 0 && n !== answer) out.add(n);
  }
  for (let n = answer + 1; out.size < 3; n++) out.add(n);
  return [...out];
}

export const num = (n: number | string): Bi => [String(n), String(n)];

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Whether `part` stands in `text` as a whole word (not inside a longer word or number). */
export const inText = (text: string, part: string) =>
  part.trim() !== '' &&
  new RegExp(`(?<![\\p{L}\\p{M}\\p{N}])${escapeRe(part)}(?![\\p{L}\\p{M}\\p{N}])`, 'u').test(text);

/** Whether `b` asks `a` the other way round, in either language: each one's answer is in the other's question. */
export function reverses(a: Question, b: Question): boolean {
  return [0, 1].some(
    (li) => inText(b.content[li], a.answer[li]) && inText(a.content[li], b.answer[li]),
  );
}

/** The questions in order, leaving out any that asks an earlier one the other way round. */
export function withoutReverse(questions: readonly Question[]): Question[] {
  const out: Question[] = [];
  for (const q of questions) if (!out.some((p) => reverses(p, q))) out.push(q);
  return out;
}

/**
 * The questions in pages of `PAGE`, each placed (most entangled first) on the page where the
 * fewest questions give its answer away or have theirs given away by it, unless that gives
 * more away than the order as it came; a set of one page keeps its order.
 */
export function spreadOverPages(questions: readonly Question[]): Question[] {
  const pages = Math.ceil(questions.length / PAGE);
  if (pages < 2) return questions.slice();
  const clash = (a: Question, b: Question) =>
    ([0, 1] as const).some((li) => givesAway(a, b, li) || givesAway(b, a, li));
  const degree = questions.map((q) => questions.filter((o) => o !== q && clash(q, o)).length);
  const order = questions.map((_, i) => i).sort((a, b) => degree[b] - degree[a] || a - b);
  const placed: number[][] = Array.from({ length: pages }, () => []);
  const room = (p: number) => (p < pages - 1 ? PAGE : questions.length - PAGE * (pages - 1));
  for (const i of order) {
    let best = -1;
    let fewest = Infinity;
    placed.forEach((page, p) => {
      if (page.length >= room(p)) return;
      const n = page.filter((j) => clash(questions[i], questions[j])).length;
      if (n < fewest) [best, fewest] = [p, n];
    });
    placed[best].push(i);
  }
  const spread = placed.flatMap((page) => page.sort((a, b) => a - b).map((i) => questions[i]));
  const given = (set: readonly Question[]) =>
    pageGiveaways(set, 0).length + pageGiveaways(set, 1).length;
  return given(spread) < given(questions) ? spread : questions.slice();
}
