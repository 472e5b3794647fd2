// The SQLite file's health at start, and the operators' full check (`npm run db:check`).
// A damaged index holds nothing the tables do not: it is rebuilt (REINDEX, or the FTS
// index's own rebuild) with one line saying so. A damaged table refuses the start in one
// line naming the file and what to do.
//
// The start's cost stays bounded whatever the file's size: up to `FULL_CHECK_BYTES` the full
// check (every page, every index against its table: about a second at that size), beyond it
// a check of a fixed number of pages per table and index (see `boundedDamage`).
import type SQLite from 'better-sqlite3';

/** Files up to this size get the full check at start; larger ones the bounded one. */
export const FULL_CHECK_BYTES = 64 * 1024 * 1024;
/** Faults listed at most: enough to tell the damaged objects apart, never a long scan of a ruined file. */
const MAX_FAULTS = 100;
/** What an operator does with a damaged file, after the line that says so. */
export const DAMAGED_ADVICE = (file: string) =>
  `Stop the server, keep a copy of the file, and restore it from a backup (or save what can be read: sqlite3 ${file} ".recover" | sqlite3 recovered.sqlite); \`npm run db:check\` lists every fault`;
const FTS_SHADOW = /^(.+_fts)_(data|idx|docsize|config|content)$/;

type Statements = { keep: (statement: unknown) => void };

function run(sqlite: SQLite.Database, pragma: string, keep: Statements['keep']): string[] {
  const statement = sqlite.prepare(pragma);
  keep(statement);
  const lines = (statement.all() as Record<string, string | undefined>[])
    .flatMap((row) => (Object.values(row)[0] ?? '').split('\n'))
    .filter((line) => line !== '' && !/^\*\*\* in database/.test(line));
  return lines.length === 1 && lines[0] === 'ok' ? [] : lines;
}

/** The faults SQLite finds: every page's structure, and with `full` every index against its table (both read every page). */
export function faults(
  sqlite: SQLite.Database,
  full: boolean,
  keep: Statements['keep'] = () => {},
): string[] {
  return run(sqlite, `PRAGMA ${full ? 'integrity_check' : 'quick_check'}(${MAX_FAULTS})`, keep);
}

export interface Damage {
  indexes: Set<string>;
  /** FTS indexes whose own tables are damaged. */
  fts: Set<string>;
  tables: Set<string>;
  /** Faults that name no object (the free list, a page no tree owns). */
  other: string[];
}

/** The table or index a page belongs to, when SQLite can still tell. */
function ownerOfPage(
  sqlite: SQLite.Database,
  page: number,
  keep: Statements['keep'],
): string | undefined {
  try {
    const statement = sqlite.prepare('SELECT name FROM dbstat WHERE pageno = ?');
    keep(statement);
    return (statement.get(page) as { name?: string } | undefined)?.name;
  } catch {
    return undefined;
  }
}

/** Which objects the faults are in: a fault names an index, or a tree by its root page. */
export function damageOf(
  sqlite: SQLite.Database,
  lines: string[],
  keep: Statements['keep'] = () => {},
): Damage {
  const schema = sqlite.prepare('SELECT type, name, rootpage FROM sqlite_schema');
  keep(schema);
  const byRoot = new Map<number, string>();
  const types = new Map<string, string>();
  for (const row of schema.all() as { type: string; name: string; rootpage: number | null }[]) {
    if (row.rootpage) byRoot.set(row.rootpage, row.name);
    types.set(row.name, row.type);
  }
  const damage: Damage = { indexes: new Set(), fts: new Set(), tables: new Set(), other: [] };
  const add = (name: string) => {
    const shadow = FTS_SHADOW.exec(name);
    if (shadow && types.has(shadow[1])) damage.fts.add(shadow[1]);
    else if (types.get(name) === 'index') damage.indexes.add(name);
    else damage.tables.add(name);
  };
  for (const line of lines) {
    // "row 3 missing from index x", "wrong # of entries in index x", "Tree 5 page 9 cell 2: ...",
    // "Multiple uses for byte 3712 of page 54"
    const named = /\bindex (\S+)/.exec(line);
    const tree = /^Tree (\d+) page/.exec(line);
    const page = /\bof page (\d+)$/.exec(line);
    const owner = page ? ownerOfPage(sqlite, Number(page[1]), keep) : undefined;
    if (named && types.get(named[1]) === 'index') add(named[1]);
    else if (tree && byRoot.has(Number(tree[1]))) add(byRoot.get(Number(tree[1]))!);
    else if (owner && types.has(owner)) add(owner);
    else damage.other.push(line);
  }
  return damage;
}

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** Reads the first and the last entry of one b-tree in its own order, through that b-tree alone. */
function probes(
  sqlite: SQLite.Database,
  object: { type: string; name: string; tbl_name: string },
  keep: Statements['keep'],
): string[] {
  const ends = (select: string, order: string[]): string[] =>
    order.length === 0
      ? [`${select} LIMIT 1`]
      : [
          `${select} ORDER BY ${order.join(', ')} LIMIT 1`,
          `${select} ORDER BY ${order.map((term) => `${term} DESC`).join(', ')} LIMIT 1`,
        ];
  const table = quoted(object.tbl_name);
  if (object.type === 'index') {
    const keys = sqlite.prepare(`PRAGMA index_xinfo(${quoted(object.name)})`);
    keep(keys);
    const columns = (
      keys.all() as { cid: number; name: string | null; desc: number; coll: string; key: number }[]
    ).filter((column) => column.key === 1);
    const definition = sqlite.prepare('SELECT sql FROM sqlite_schema WHERE name = ?');
    keep(definition);
    const text = (definition.get(object.name) as { sql?: string } | undefined)?.sql ?? '';
    // An index on expressions or of part of a table cannot be walked by naming its columns:
    // it is left to the full check (this schema has none).
    if (/\bWHERE\b/i.test(text) || columns.some((column) => column.name === null)) return [];
    const order = columns.map(
      (column) => `${quoted(column.name!)} COLLATE ${column.coll}${column.desc ? ' DESC' : ''}`,
    );
    return ends(
      `SELECT ${columns.map((c) => quoted(c.name!)).join(', ')} FROM ${table} INDEXED BY ${quoted(object.name)}`,
      order,
    );
  }
  const listed = sqlite.prepare('SELECT wr FROM pragma_table_list WHERE name = ?');
  keep(listed);
  const withoutRowid = (listed.get(object.name) as { wr?: number } | undefined)?.wr === 1;
  if (!withoutRowid) return ends(`SELECT * FROM ${table} NOT INDEXED`, ['rowid']);
  const info = sqlite.prepare(`PRAGMA table_info(${table})`);
  keep(info);
  const key = (info.all() as { name: string; pk: number }[])
    .filter((column) => column.pk > 0)
    .sort((a, b) => a.pk - b.pk)
    .map((column) => quoted(column.name));
  return ends(`SELECT * FROM ${table}`, key);
}

/**
 * A check whose cost does not grow with the file (SQLite itself refuses a bad header, or a
 * file shorter than its header says, when it opens it): the schema's own table in full, and
 * for every table and index its root page and the pages on the way to its first and its last
 * entry, about two pages per level of each b-tree. SQLite checks each page's structure as it
 * loads it, and with `cell_size_check` every cell's size.
 */
export function boundedDamage(
  sqlite: SQLite.Database,
  keep: Statements['keep'] = () => {},
): Damage {
  const damage: Damage = { indexes: new Set(), fts: new Set(), tables: new Set(), other: [] };
  const schemaFaults = run(sqlite, `PRAGMA integrity_check(sqlite_schema)`, keep);
  if (schemaFaults.length > 0) {
    damage.other.push(`its schema: ${schemaFaults[0]}`);
    return damage;
  }
  const schema = sqlite.prepare(
    "SELECT type, name, tbl_name FROM sqlite_schema WHERE rootpage > 0 AND type IN ('table', 'index')",
  );
  keep(schema);
  const objects = schema.all() as { type: string; name: string; tbl_name: string }[];
  const names = sqlite.prepare('SELECT name FROM sqlite_schema');
  keep(names);
  const named = new Set((names.all() as { name: string }[]).map((row) => row.name));
  sqlite.exec('PRAGMA cell_size_check = ON');
  try {
    for (const object of objects) {
      try {
        for (const text of probes(sqlite, object, keep)) {
          const statement = sqlite.prepare(text);
          keep(statement);
          statement.all();
        }
      } catch (error) {
        const code = String((error as { code?: string }).code ?? '');
        if (!code.startsWith('SQLITE_CORRUPT') && code !== 'SQLITE_NOTADB') throw error;
        const shadow = FTS_SHADOW.exec(object.name);
        if (shadow && named.has(shadow[1])) damage.fts.add(shadow[1]);
        else if (object.type === 'index') damage.indexes.add(object.name);
        else damage.tables.add(object.name);
      }
    }
  } finally {
    sqlite.exec('PRAGMA cell_size_check = OFF');
  }
  return damage;
}

/**
 * Checks the file before the server uses it. Answers the lines to print (an index rebuilt);
 * throws one line when the file cannot be used. Files over `fullCheckBytes` get the bounded
 * check.
 */
export function checkAtStart(
  sqlite: SQLite.Database,
  file: string,
  bytes: number,
  keep: Statements['keep'] = () => {},
  fullCheckBytes: number = FULL_CHECK_BYTES,
): string[] {
  const full = bytes <= fullCheckBytes;
  const check = (): { damage: Damage; first: string } | undefined => {
    if (full) {
      const found = faults(sqlite, true, keep);
      return found.length > 0
        ? { damage: damageOf(sqlite, found, keep), first: found[0] }
        : undefined;
    }
    const damage = boundedDamage(sqlite, keep);
    const first =
      damage.other[0] ??
      [...damage.tables, ...damage.indexes, ...damage.fts].map((name) => `in ${name}`)[0];
    return first ? { damage, first } : undefined;
  };
  const found = check();
  if (!found) return [];
  const { damage } = found;
  if (damage.tables.size > 0 || damage.other.length > 0) {
    const what =
      damage.tables.size > 0
        ? `it is damaged (table ${[...damage.tables].join(', ')})`
        : `it is damaged (${damage.other[0].slice(0, 120)})`;
    throw new Error(`Cannot use the database ${file}: ${what}. ${DAMAGED_ADVICE(file)}.`);
  }
  const notes: string[] = [];
  for (const index of damage.indexes) {
    try {
      sqlite.exec(`REINDEX ${quoted(index)}`);
    } catch (error) {
      // Rebuilding first frees the old pages, which needs its upper pages readable.
      if (!String((error as { code?: string }).code).startsWith('SQLITE_CORRUPT')) throw error;
      throw new Error(
        `Cannot use the database ${file}: its index ${index} is damaged past rebuilding in place (the tables may be intact). ${DAMAGED_ADVICE(file)}.`,
      );
    }
    notes.push(
      `The index ${index} in ${file} was damaged and has been rebuilt from its table (the data is intact).`,
    );
  }
  for (const fts of damage.fts) {
    sqlite.exec(`INSERT INTO ${quoted(fts)} (${quoted(fts)}) VALUES ('rebuild')`);
    notes.push(
      `The search index ${fts} in ${file} was damaged and has been rebuilt from its table (the data is intact).`,
    );
  }
  const left = check();
  if (left) {
    throw new Error(
      `Cannot use the database ${file}: it is still damaged after rebuilding its indexes (${left.first.slice(0, 120)}); restore it from a backup.`,
    );
  }
  return notes;
}
