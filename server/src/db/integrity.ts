// The SQLite file's health at start, and the operators' full check (`npm run db:check`).
// A damaged index holds nothing the tables do not: it is rebuilt (REINDEX, or the FTS
// index's own rebuild) with one line saying so. A damaged table refuses the start in one
// line naming the file and what to do.
import type SQLite from 'better-sqlite3';

/** Files up to this size get the full check (index against table) at start; larger ones the page check. */
export const FULL_CHECK_BYTES = 256 * 1024 * 1024;
/** Faults listed at most: enough to tell the damaged objects apart, never a long scan of a ruined file. */
const MAX_FAULTS = 100;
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

/** The faults SQLite finds: every page's structure, and with `full` every index against its table. */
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

/**
 * Checks the file before the server uses it. Answers the lines to print (an index rebuilt);
 * throws one line when the file cannot be used.
 */
export function checkAtStart(
  sqlite: SQLite.Database,
  file: string,
  bytes: number,
  keep: Statements['keep'] = () => {},
): string[] {
  const full = bytes <= FULL_CHECK_BYTES;
  const found = faults(sqlite, full, keep);
  if (found.length === 0) return [];
  const damage = damageOf(sqlite, found, keep);
  if (damage.tables.size > 0 || damage.other.length > 0) {
    const what =
      damage.tables.size > 0
        ? `it is damaged (table ${[...damage.tables].join(', ')})`
        : `it is damaged (${damage.other[0].slice(0, 120)})`;
    throw new Error(
      `Cannot use the database ${file}: ${what}. Stop the server, keep a copy of the file, and restore it from a backup (or save what can be read: sqlite3 ${file} ".recover" | sqlite3 recovered.sqlite); \`npm run db:check\` lists every fault.`,
    );
  }
  const notes: string[] = [];
  for (const index of damage.indexes) {
    sqlite.exec(`REINDEX "${index.replace(/"/g, '""')}"`);
    notes.push(
      `The index ${index} in ${file} was damaged and has been rebuilt from its table (the data is intact).`,
    );
  }
  for (const fts of damage.fts) {
    sqlite.exec(`INSERT INTO "${fts}" ("${fts}") VALUES ('rebuild')`);
    notes.push(
      `The search index ${fts} in ${file} was damaged and has been rebuilt from its table (the data is intact).`,
    );
  }
  const left = faults(sqlite, full, keep);
  if (left.length > 0) {
    throw new Error(
      `Cannot use the database ${file}: it is still damaged after rebuilding its indexes (${left[0].slice(0, 120)}); restore it from a backup.`,
    );
  }
  return notes;
}
