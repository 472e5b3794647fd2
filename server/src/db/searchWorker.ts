// One thread of the search pool: its own read-only connection to the SQLite file (WAL lets it
// read beside the server's writer), answering one search at a time.
import { parentPort, workerData } from 'node:worker_threads';
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { cachedStatements } from './connection.ts';
import { searchInstitutes, searchJobs, searchPosts } from './content.ts';
import type { Database } from './schema.ts';
import type { SearchJob, SearchAnswer } from './searchPool.ts';

const port = parentPort!;
const { file } = workerData as { file: string };
let db: Kysely<Database> | undefined;

function open(): Kysely<Database> {
  const sqlite = new SQLite(file, { readonly: true, fileMustExist: true });
  sqlite.exec('PRAGMA busy_timeout = 5000;');
  return new Kysely<Database>({
    dialect: new SqliteDialect({ database: cachedStatements(sqlite) }),
  });
}

async function run(job: SearchJob): Promise<unknown[]> {
  // Opened on the first search: a file that cannot be read fails that search, and the next tries again.
  db ??= open();
  const { text, paging } = job;
  switch (job.table) {
    case 'jobs':
      return searchJobs(db, text, paging);
    case 'institutes':
      return searchInstitutes(db, text, paging);
    default:
      return searchPosts(db, job.table, text, paging);
  }
}

/** The search under way: a close waits for it, so that its answer is sent. */
let working: Promise<void> = Promise.resolve();

port.on('message', (message: SearchJob | 'close') => {
  if (message === 'close') {
    // Closing the connection before the thread ends keeps the driver's objects from being freed late.
    void working.then(() => db?.destroy()).finally(() => port.close());
    return;
  }
  working = run(message).then(
    (rows) => port.postMessage({ rows } satisfies SearchAnswer),
    (error: unknown) => {
      const { message: text, code } = error as { message?: unknown; code?: unknown };
      port.postMessage({
        error: {
          message: typeof text === 'string' ? text : String(error),
          code: typeof code === 'string' ? code : undefined,
        },
      } satisfies SearchAnswer);
    },
  );
});
