// The indexed search finds exactly what a contains-match of every word finds, on both
// stores, for a table of queries; the index follows the rows as they change.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { sql, type SqlBool } from 'kysely';
import { startTestServer, type TestServer } from '../test/helper.ts';
import { foldCase, planSearch, SEARCHED, SHORT_SCAN, words, type Searched } from './search.ts';

let s: TestServer;
before(async () => {
  s = await startTestServer();
  // Rows that show the faults an index can bring: wildcards, quotes, query syntax, cases, scripts.
  const titles = [
    '100% Pass in C++ & Java_Basics',
    'Say "NEAR" or -minus- and *stars*',
    'ÜBER Ünïcode ÉCOLE école',
    'कर्मचारी चयन आयोग भर्ती',
    'Ab ab AB aB',
    "O'Brien's \\ backslash",
  ];
  const now = s.now().toISOString();
  for (const [i, title] of titles.entries()) {
    await s.db
      .insertInto('posts')
      .values({
        slug: `fixture-${i}`,
        kind: 'article',
        category_id: null,
        title,
        image: null,
        content: '',
        created_at: now,
        updated_at: now,
      })
      .execute();
  }
});
after(async () => {
  await s.close();
});

type Row = { id: number; updated_at: string } & Record<string, unknown>;

/** What a plain contains-match finds: every word in one of the columns, A to Z in any case. */
function reference(rows: Row[], source: Searched, text: string): number[] {
  const terms = words(text).map(foldCase);
  return rows
    .filter((r) =>
      terms.every((t) => source.columns.some((c) => foldCase(String(r[c])).includes(t))),
    )
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id)
    .map((r) => r.id);
}

/** What the search finds; `few` moves the line between the two plans (0: always a scan in order). */
async function found(
  source: Searched,
  text: string,
  scope?: string,
  few?: number,
): Promise<number[]> {
  const plan = await planSearch(s.db, source, text, scope, few);
  let q = s.db.selectFrom(source.table).select('id').where(plan.where);
  if (scope) q = q.where(sql<SqlBool>`kind = ${scope}`);
  const rows = await q.orderBy('updated_at', 'desc').orderBy('id', 'desc').execute();
  return rows.map((r) => Number(r.id));
}

async function all(source: Searched, scope?: string): Promise<Row[]> {
  let q = s.db.selectFrom(source.table).selectAll();
  if (scope) q = q.where(sql<SqlBool>`kind = ${scope}`);
  return await q.execute();
}

const queries = [
  'ssc',
  'SSC CGL',
  'bank po',
  'gandhi',
  'Lucknow',
  'academy delhi',
  'भर्ती',
  'आयोग चयन',
  'a',
  'ab',
  'AB',
  'क',
  'zz',
  'qxqzv',
  'no such words at all',
  '%',
  '_',
  '100%',
  'c++',
  'java_b',
  '"',
  '"near"',
  'NEAR',
  'near(',
  '*',
  '*stars*',
  '-',
  '-minus-',
  "o'brien's",
  '\\',
  'über',
  'ÜBER',
  'ÉCOLE',
  'école',
  'Science & Technology',
  '\u0001\u0002',
  'x'.repeat(10_000),
  'one two three four five six seven eight nine',
];

const sources: [string, Searched, string | undefined][] = [
  ['jobs', SEARCHED.jobs, undefined],
  ['institutes', SEARCHED.institutes, undefined],
  ['articles', SEARCHED.posts, 'article'],
  ['biographies', SEARCHED.posts, 'biography'],
];

describe('indexed search', () => {
  for (const [what, source, scope] of sources) {
    it(`finds in ${what} what a contains-match finds, for every query of the table`, async () => {
      const rows = await all(source, scope);
      let hits = 0;
      for (const text of queries) {
        const expected = reference(rows, source, text);
        hits += expected.length;
        // Through the index's candidates, and by a scan in order: the same rows either way.
        for (const few of [1_000_000, 0]) {
          assert.deepEqual(
            await found(source, text, scope, few),
            expected,
            `${what}: ${JSON.stringify(text.slice(0, 40))}, few = ${few}`,
          );
        }
      }
      assert.ok(hits > 0, 'the table matched nothing at all');
    });
  }

  it('looks for short words alone in the newest rows only, ties on the date included', async () => {
    // More rows than are looked through, dates shared by runs of rows so that the last row
    // looked at sits inside a tie; the short word on rows each side of that line.
    const kind = 'bounded';
    const count = SHORT_SCAN + 30;
    const base = Date.parse('2030-01-01T00:00:00Z');
    const rows = Array.from({ length: count }, (_, i) => ({
      slug: `bounded-${i}`,
      kind,
      category_id: null,
      title: i % 97 === 0 || Math.abs(i - 30) < 6 ? `Qj note ${i}` : `Plain note ${i}`,
      image: null,
      content: '',
      created_at: new Date(base + Math.floor(i / 7) * 60_000).toISOString(),
      updated_at: new Date(base + Math.floor(i / 7) * 60_000).toISOString(),
    }));
    for (let i = 0; i < rows.length; i += 500)
      await s.db
        .insertInto('posts')
        .values(rows.slice(i, i + 500))
        .execute();
    const newest = (await all(SEARCHED.posts, kind))
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id)
      .slice(0, SHORT_SCAN);
    const expected = reference(newest, SEARCHED.posts, 'qj');
    assert.ok(expected.length > 10 && expected.length < 40, `${expected.length} found`);
    for (const few of [1_000_000, 0])
      assert.deepEqual(await found(SEARCHED.posts, 'qj', kind, few), expected);
    // With a long word every row counts, the oldest too.
    const everyRow = reference(await all(SEARCHED.posts, kind), SEARCHED.posts, 'qj note');
    assert.ok(everyRow.length > expected.length);
    assert.deepEqual(await found(SEARCHED.posts, 'qj note', kind), everyRow);
  });

  it('reads a NUL as a character no row holds', async () => {
    assert.deepEqual(await found(SEARCHED.jobs, 'ssc\u0000'), []);
  });

  it('follows rows as they are added, changed and removed', async () => {
    const now = s.now().toISOString();
    const { id } = await s.db
      .insertInto('posts')
      .values({
        slug: 'moving',
        kind: 'article',
        category_id: null,
        title: 'Zebracrossing rules',
        image: null,
        content: '',
        created_at: now,
        updated_at: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    assert.deepEqual(await found(SEARCHED.posts, 'zebracross', 'article'), [Number(id)]);
    await s.db
      .updateTable('posts')
      .set({ title: 'Quokkaland rules' })
      .where('id', '=', id)
      .execute();
    assert.deepEqual(await found(SEARCHED.posts, 'zebracross', 'article'), []);
    assert.deepEqual(await found(SEARCHED.posts, 'quokka', 'article'), [Number(id)]);
    await s.db.deleteFrom('posts').where('id', '=', id).execute();
    assert.deepEqual(await found(SEARCHED.posts, 'quokka', 'article'), []);
  });
});
