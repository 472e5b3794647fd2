// Builds multiple-choice questions in English and Hindi from fact tables. A fact is asked
// once, the facts of a table taking turns key -> value and (when the value is unique)
// value -> key; wrong options are
// other facts of the same table and kind (or the fact's own list), so every option is a
// real item of the answer's kind and only one is right.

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
  const kindred = (note: FactNote) => facts.filter((f) => f.note.kind === note.kind);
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
  let turn = 0;
  let asked = 0;
  let askedBack = 0;
  for (const { key, value, note } of facts) {
    const back = canAskBack(value, note) && turn++ % 2 === 1;
    if (back) {
      const wrong = pick(
        kindred(note).map((f) => f.key),
        key,
        3,
        random,
      );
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
      const wrong =
        note.wrong ??
        pick(
          kindred(note).map((f) => f.value),
          value,
          3,
          random,
        );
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
  }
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
