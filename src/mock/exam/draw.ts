// Drawing a test's questions from the bank: only records that can be marked,
// each once, in an order fixed by a seed kept with the attempt.
import type { McqRecord } from '../../api';
import { markable, type MarkableQuestion } from '../../kit/revision/question';

/** One question of a test as kept with its attempt: everything the run and review show. */
export interface TestItem extends MarkableQuestion {
  /** Which source of the test it came from (a subject or state slug). */
  group: string;
}

/** Numbers from a seed (mulberry32): the same seed draws the same test. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = a;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

export const newSeed = () => Math.floor(Math.random() * 0x100000000) >>> 0;

/** The question as a test item, or undefined when it cannot be marked. */
export function toItem(record: McqRecord, group: string): TestItem | undefined {
  const q = markable(record);
  // Question numbers count within one subject, state or exam: the key names the source too.
  return q && { ...q, key: `${group}/${q.key}`, group };
}

/** The same question under two sources (an exam and its subject) is the same text and answer. */
const sameQuestion = (item: TestItem) => `${item.content}\u0000${item.answer}`;

/**
 * Up to `count` questions from the sources' records, in a shuffled order fixed
 * by `seed`, none twice (the same question under two sources counts once).
 */
export function drawItems(
  sources: readonly { group: string; records: readonly McqRecord[] }[],
  count: number,
  seed: number,
): TestItem[] {
  const seen = new Set<string>();
  const pool: TestItem[] = [];
  for (const { group, records } of sources) {
    for (const record of records) {
      const item = toItem(record, group);
      if (!item || seen.has(sameQuestion(item))) continue;
      seen.add(sameQuestion(item));
      pool.push(item);
    }
  }
  const random = seededRandom(seed);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, Math.max(0, count));
}
