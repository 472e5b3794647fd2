// Search: every word of the text must occur, case-insensitively, in one of a table's
// columns. The contains-match itself (LIKE with the wildcards escaped) decides; an index
// finds the candidates first so that a word that matches nothing costs a lookup, not a
// scan: FTS5 tables with the trigram tokenizer on SQLite, pg_trgm GIN indexes on the folded
// column on PostgreSQL, both kept in step by the database (see the migrations). Words of one or
// two characters have no trigram: alone they are looked for in the newest rows only.
import { sql, type Expression, type SqlBool } from 'kysely';
import type { Db } from './connection.ts';
import { dialectOf } from './store.ts';

export interface Searched {
  table: 'jobs' | 'institutes' | 'posts';
  /** The FTS5 table over `columns` (SQLite), and `scope` beside them. */
  fts: string;
  columns: string[];
  /** A column a search may be narrowed to one value of (a post's kind); indexed too, so the narrowing is an index lookup. */
  scope?: string;
}

export const SEARCHED = {
  jobs: { table: 'jobs', fts: 'jobs_fts', columns: ['title', 'post_name', 'category'] },
  institutes: { table: 'institutes', fts: 'institutes_fts', columns: ['name', 'city', 'district'] },
  posts: { table: 'posts', fts: 'posts_fts', columns: ['title'], scope: 'kind' },
} as const satisfies Record<string, Searched>;

/** Words looked at: more narrow nothing that matters and would only cost. */
const MAX_WORDS = 8;
/** The newest rows a search of short words alone looks through. */
export const SHORT_SCAN = 2_000;
/** Characters of a word the index is asked for; the contains-match checks the whole word. */
const INDEXED_CHARS = 64;

/**
 * Letters are matched regardless of case for A to Z only, as SQLite's lower() does: PostgreSQL
 * folds the same letters (translate, whatever the database's locale), so both stores agree.
 */
export const foldCase = (text: string) => text.replace(/[A-Z]+/g, (c) => c.toLowerCase());
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';

/** A LIKE pattern that matches `text` literally: the wildcards and the escape itself are escaped. */
export function likeContains(text: string): string {
  return `%${foldCase(text).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * The column as the patterns are matched against: on PostgreSQL the expression its indexes
 * hold; on SQLite the column itself, since its LIKE already ignores the case of A to Z (and
 * only those, as lower() folds), without a folded copy of every value it tests.
 */
function folded(postgres: boolean, column: string) {
  return postgres ? `translate(${column}, '${UPPER}', '${LOWER}')` : column;
}

export function words(text: string): string[] {
  return text
    .split(/\s+/)
    .filter((w) => w.length > 0)
    .slice(0, MAX_WORDS);
}

const chars = (w: string) => Array.from(w);

function containsAll(postgres: boolean, columns: readonly string[], terms: string[]) {
  const perTerm = terms.map((term) => {
    const pattern = likeContains(term);
    // Column names come from SEARCHED, never from a request.
    const alternatives = columns.map(
      (c) => sql`${sql.raw(folded(postgres, c))} LIKE ${pattern} ESCAPE '\\'`,
    );
    return sql`(${sql.join(alternatives, sql` OR `)})`;
  });
  return sql.join(perTerm, sql` AND `);
}

const phrase = (text: string) =>
  `"${chars(text).slice(0, INDEXED_CHARS).join('').replace(/"/g, '""')}"`;

/**
 * An FTS5 query that reads every word as text: each a quoted phrase (quotes doubled) in the
 * searched columns, and the scope's value in its own column.
 */
export function ftsQuery(source: Searched, terms: string[], scoped?: string): string {
  const within = source.scope ? `{${source.columns.join(' ')}} : ` : '';
  const words = terms.map((t) => `${within}${phrase(t)}`);
  if (source.scope && scoped !== undefined) words.push(`${source.scope} : ${phrase(scoped)}`);
  return words.join(' AND ');
}

/** Candidates counted before a plan is chosen: fewer are sorted, more are met by a scan in order. */
export const FEW_CANDIDATES = 500;

export interface SearchPlan {
  where: Expression<SqlBool>;
  /**
   * The index's candidates are few: the query should look them up and sort them (order by
   * `+updated_at`, filter by `+kind`) rather than walk the table in order testing each row.
   */
  fromIndex: boolean;
}

/**
 * How to find `text` in `source.table`, among the rows whose `source.scope` column is
 * `scoped` (posts of one kind) when given. Terms that match many rows are found by a scan in
 * date order, which stops after a page; terms that match few, through the index.
 */
export async function planSearch(
  db: Db,
  source: Searched,
  text: string,
  scoped?: string,
  few = FEW_CANDIDATES,
): Promise<SearchPlan> {
  const terms = words(text);
  const scan = (where: Expression<SqlBool>): SearchPlan => ({ where, fromIndex: false });
  if (terms.length === 0) return scan(sql<SqlBool>`1 = 1`);
  // No row holds a NUL (PostgreSQL cannot store one): such a word matches nothing.
  if (terms.some((t) => t.includes('\u0000'))) return scan(sql<SqlBool>`1 = 0`);
  const postgres = dialectOf(db) === 'postgres';
  const exact = containsAll(postgres, source.columns, terms);
  const long = terms.filter((t) => chars(t).length >= 3);
  const table = sql.table(source.table);
  const id = sql.ref(`${source.table}.id`);
  const scope =
    source.scope && scoped !== undefined
      ? sql<SqlBool>`${sql.ref(`${source.table}.${source.scope}`)} = ${scoped}`
      : undefined;
  if (long.length === 0) {
    // The oldest of the newest rows, found on the date index; the query then walks that index
    // from the newest row down and stops at a page of matches or at this row, whichever is first
    // (a list of the newest ids would be tested against every row when few of them match).
    const { rows: last } = await sql<{
      updated_at: string;
      id: number;
    }>`SELECT updated_at, id FROM ${table} ${scope ? sql`WHERE ${scope}` : sql``} ORDER BY updated_at DESC, id DESC LIMIT 1 OFFSET ${SHORT_SCAN - 1}`.execute(
      db,
    );
    const oldest = last[0];
    // Fewer rows than that: every row is among the newest.
    if (!oldest) return scan(sql<SqlBool>`(${exact})`);
    const at = sql.ref(`${source.table}.updated_at`);
    const within = sql<SqlBool>`${at} >= ${oldest.updated_at} AND (${at} > ${oldest.updated_at} OR ${id} >= ${Number(oldest.id)})`;
    return scan(sql<SqlBool>`(${within} AND ${exact})`);
  }
  // PostgreSQL's planner takes the trigram indexes for the LIKEs themselves.
  if (postgres) return scan(sql<SqlBool>`(${exact})`);
  const fts = sql.table(source.fts);
  const query = ftsQuery(source, long, scoped);
  const { rows } = await sql<{
    n: number;
  }>`SELECT count(*) AS n FROM (SELECT 1 FROM ${fts} WHERE ${fts} MATCH ${query} LIMIT ${few})`.execute(
    db,
  );
  if (Number(rows[0]?.n ?? 0) >= few) return scan(sql<SqlBool>`(${exact})`);
  return {
    where: sql<SqlBool>`(${id} IN (SELECT rowid FROM ${fts} WHERE ${fts} MATCH ${query}) AND ${exact})`,
    fromIndex: true,
  };
}

/** Makes the search indexes and fills them from the rows there are (the migration). */
export async function createSearchIndexes(db: Db): Promise<void> {
  const postgres = dialectOf(db) === 'postgres';
  if (postgres) await sql`CREATE EXTENSION IF NOT EXISTS pg_trgm`.execute(db);
  for (const source of Object.values(SEARCHED) as Searched[]) {
    if (postgres) {
      for (const column of source.columns) {
        await sql
          .raw(
            `CREATE INDEX ${source.table}_${column}_trgm ON ${source.table} USING gin (${folded(true, column)} gin_trgm_ops)`,
          )
          .execute(db);
      }
      continue;
    }
    // Names from the table above, never from a request.
    const { table, fts } = source;
    const indexed = source.scope ? [...source.columns, source.scope] : source.columns;
    const cols = indexed.join(', ');
    const news = indexed.map((c) => `new.${c}`).join(', ');
    const olds = indexed.map((c) => `old.${c}`).join(', ');
    await sql
      .raw(
        `CREATE VIRTUAL TABLE ${fts} USING fts5(${cols}, content='${table}', content_rowid='id', tokenize='trigram case_sensitive 0')`,
      )
      .execute(db);
    // External content: the index keeps no copy of the text, and these keep it in step.
    await sql
      .raw(
        `CREATE TRIGGER ${fts}_insert AFTER INSERT ON ${table} BEGIN
      INSERT INTO ${fts} (rowid, ${cols}) VALUES (new.id, ${news}); END`,
      )
      .execute(db);
    await sql
      .raw(
        `CREATE TRIGGER ${fts}_delete AFTER DELETE ON ${table} BEGIN
      INSERT INTO ${fts} (${fts}, rowid, ${cols}) VALUES ('delete', old.id, ${olds}); END`,
      )
      .execute(db);
    await sql
      .raw(
        `CREATE TRIGGER ${fts}_update AFTER UPDATE OF ${cols} ON ${table} BEGIN
      INSERT INTO ${fts} (${fts}, rowid, ${cols}) VALUES ('delete', old.id, ${olds});
      INSERT INTO ${fts} (rowid, ${cols}) VALUES (new.id, ${news}); END`,
      )
      .execute(db);
    await sql.raw(`INSERT INTO ${fts} (${fts}) VALUES ('rebuild')`).execute(db);
  }
}
