import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, type SqliteDatabase, type SqliteStatement } from 'kysely';
import type { Database } from './schema.ts';

export type Db = Kysely<Database>;

// Node 24.21's ObjectWrap removes an environment cleanup hook in its destructor, which
// aborts the process when the garbage collector frees a driver object outside of a
// JavaScript context. Connections and prepared statements are therefore kept for the
// life of the process: statements are cached by their SQL text (a bounded set, since
// every value is a parameter) and closed connections stay referenced.
const keptAlive: unknown[] = [];

function cachedStatements(sqlite: SQLite.Database): SqliteDatabase {
  const cache = new Map<string, SQLite.Statement>();
  return {
    prepare(sql: string): SqliteStatement {
      let statement = cache.get(sql);
      if (!statement) {
        statement = sqlite.prepare(sql);
        cache.set(sql, statement);
      }
      return statement as unknown as SqliteStatement;
    },
    close() {
      sqlite.close();
    },
  };
}

/** Opens (creating when needed) the SQLite file and returns the query builder over it. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const sqlite = new SQLite(file);
  // exec() creates no statement objects (see above), unlike pragma().
  sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL; PRAGMA foreign_keys = ON; PRAGMA busy_timeout = 5000;');
  const database = cachedStatements(sqlite);
  keptAlive.push(sqlite, database);
  return new Kysely<Database>({ dialect: new SqliteDialect({ database }) });
}
