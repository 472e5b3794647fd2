import { mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, type SqliteDatabase, type SqliteStatement } from 'kysely';
import { checkAtStart, DAMAGED_ADVICE } from './integrity.ts';
import type { Database } from './schema.ts';

export type Db = Kysely<Database>;

// Node 24.21's ObjectWrap removes an environment cleanup hook in its destructor, which
// aborts the process when the garbage collector frees a driver object outside of a
// JavaScript context. Connections and prepared statements are therefore kept for the
// life of the process: statements are cached by their SQL text (a bounded set, since
// every value is a parameter) and closed connections stay referenced.
const keptAlive: unknown[] = [];

export function cachedStatements(sqlite: SQLite.Database): SqliteDatabase {
  const cache = new Map<string, SQLite.Statement>();
  return {
    prepare(sql: string): SqliteStatement {
      let statement = cache.get(sql);
      if (!statement) {
        statement = sqlite.prepare(sql);
        cache.set(sql, statement);
      }
      return statement;
    },
    close() {
      sqlite.close();
    },
  };
}

/**
 * Opens (creating when needed) the SQLite file and returns the query builder over it. A file
 * it cannot use (damaged, not a database, read-only, a folder, no folder for it) is refused
 * at once with one line naming the file and the cause, instead of failing requests later.
 */
export function openDatabase(
  file: string,
  note: (line: string) => void = console.log,
  options: { fullCheckBytes?: number } = {},
): Db {
  const sqlite = file === ':memory:' ? new SQLite(file) : openChecked(file, note, options);
  // exec() creates no statement objects (see above), unlike pragma().
  sqlite.exec(
    'PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL; PRAGMA foreign_keys = ON; PRAGMA busy_timeout = 5000;',
  );
  const database = cachedStatements(sqlite);
  keptAlive.push(sqlite, database);
  return new Kysely<Database>({ dialect: new SqliteDialect({ database }) });
}

const CAUSES: Record<string, string> = {
  SQLITE_NOTADB: 'it is not a database',
  SQLITE_CORRUPT: 'it is damaged (database disk image is malformed)',
  SQLITE_READONLY: 'it is read-only',
  SQLITE_READONLY_DIRECTORY: 'its folder is read-only',
  SQLITE_CANTOPEN: 'it cannot be opened',
  SQLITE_IOERR: 'it cannot be read or written',
  SQLITE_FULL: 'the disk is full',
  EACCES: 'permission denied',
  EROFS: 'the file system is read-only',
  ENOTDIR: 'a part of its path is not a folder',
  EEXIST: 'a part of its path is a file, not a folder',
};

function causeOf(error: unknown): string {
  const { code, message } = error as { code?: string; message?: string };
  const known = code && (CAUSES[code] ?? CAUSES[code.replace(/_[A-Z]+$/, '')]);
  return known ?? String(message ?? error).split('\n')[0];
}

function refuse(file: string, cause: string): never {
  const line = `Cannot use the database ${file}: ${cause}.`;
  throw new Error(cause === CAUSES.SQLITE_CORRUPT ? `${line} ${DAMAGED_ADVICE(file)}.` : line);
}

function openChecked(
  file: string,
  note: (line: string) => void,
  options: { fullCheckBytes?: number },
): SQLite.Database {
  try {
    mkdirSync(dirname(file), { recursive: true });
  } catch (error) {
    refuse(file, `its folder cannot be created (${causeOf(error)})`);
  }
  if (statSync(file, { throwIfNoEntry: false })?.isDirectory())
    refuse(file, 'it is a folder, not a file');
  let sqlite: SQLite.Database;
  try {
    sqlite = new SQLite(file);
  } catch (error) {
    refuse(file, causeOf(error));
  }
  keptAlive.push(sqlite);
  try {
    sqlite.exec('PRAGMA journal_mode = WAL');
    // A damaged file is refused now, not by a request later; a damaged index is rebuilt.
    const keep = (statement: unknown) => keptAlive.push(statement);
    for (const line of checkAtStart(
      sqlite,
      file,
      statSync(file).size,
      keep,
      options.fullCheckBytes,
    ))
      note(line);
    // SQLite opens a file it may not write read-only without a word: a rolled-back write says so.
    sqlite.exec('BEGIN; CREATE TABLE gv_write_probe (x); ROLLBACK;');
  } catch (error) {
    if (sqlite.inTransaction) sqlite.exec('ROLLBACK');
    if ((error as Error).message.startsWith('Cannot use the database')) throw error;
    refuse(file, causeOf(error));
  }
  return sqlite;
}
