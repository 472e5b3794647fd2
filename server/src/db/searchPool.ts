// Searches on SQLite run on a few worker threads, each with a read-only connection of its own:
// better-sqlite3 answers synchronously, so a search on the server's connection would hold every
// other request while it reads. PostgreSQL answers asynchronously, and an in-memory database
// cannot be opened twice: those search on the server's connection.
import { Worker } from 'node:worker_threads';
import type { Db } from './connection.ts';
import {
  searchInstitutes,
  searchJobs,
  searchPosts,
  type InstituteWithCourses,
  type Paging,
} from './content.ts';
import type { JobRow, PostRow } from './schema.ts';
import { dialectOf } from './store.ts';

/** What a worker is asked: posts are searched by their kind. */
export interface SearchJob {
  table: 'jobs' | 'institutes' | 'article' | 'biography';
  text: string;
  paging: Paging;
}

/** A worker's answer: the rows, or the error with its driver's code (which the replies map). */
export type SearchAnswer = { rows: unknown[] } | { error: { message: string; code?: string } };

export interface Searcher {
  jobs(text: string, paging: Paging): Promise<JobRow[]>;
  institutes(text: string, paging: Paging): Promise<InstituteWithCourses[]>;
  posts(kind: 'article' | 'biography', text: string, paging: Paging): Promise<PostRow[]>;
  /** Starts the threads ahead of the first search (which would otherwise wait for them). */
  prepare(): void;
  close(): Promise<void>;
}

/** A thread's heap, about what the hashing threads have: a page of 1,000 rows fits many times. */
const THREAD_LIMITS = { maxYoungGenerationSizeMb: 4, maxOldGenerationSizeMb: 48 };

/**
 * The searcher for a store: `threads` threads over a SQLite file (`SEARCH_THREADS`, none by
 * default: see the config), the store's own connection otherwise.
 */
export function searcherFor(db: Db, databaseFile: string, threads: number): Searcher {
  if (threads <= 0 || dialectOf(db) === 'postgres' || databaseFile === ':memory:') {
    return {
      jobs: (text, paging) => searchJobs(db, text, paging),
      institutes: (text, paging) => searchInstitutes(db, text, paging),
      posts: (kind, text, paging) => searchPosts(db, kind, text, paging),
      prepare: () => {},
      close: async () => {},
    };
  }
  return searchPool(databaseFile, threads);
}

interface Waiting {
  job: SearchJob;
  done: (rows: unknown[]) => void;
  fail: (error: Error) => void;
}

class PoolClosed extends Error {
  constructor() {
    super('The search pool is closed.');
  }
}

/** Only the paging goes to a worker, not the rest of the request's query. */
const pageOf = ({ fetch, page }: Paging): Paging => ({ fetch, page });

/** Error as the driver threw it: its message and code, so that a busy database still answers 503. */
function rebuilt(error: { message: string; code?: string }): Error {
  return Object.assign(new Error(error.message), error.code ? { code: error.code } : {});
}

/**
 * `threads` workers over `file`, started by `prepare` or the first search. Searches wait in one queue and
 * each goes to the next free worker, so a slow one holds only its own worker. A worker that
 * dies fails its search and is replaced at the next.
 */
export function searchPool(file: string, threads: number): Searcher & { running(): number } {
  const queue: Waiting[] = [];
  const idle: Worker[] = [];
  const busy = new Map<Worker, Waiting>();
  const all = new Set<Worker>();
  let closed = false;

  function start(): void {
    const worker = new Worker(new URL('./searchWorker.ts', import.meta.url), {
      workerData: { file },
      resourceLimits: THREAD_LIMITS,
    });
    all.add(worker);
    worker.on('message', (answer: SearchAnswer) => {
      const waiting = busy.get(worker);
      busy.delete(worker);
      if (waiting) {
        if ('rows' in answer) waiting.done(answer.rows);
        else waiting.fail(rebuilt(answer.error));
      }
      idle.push(worker);
      next();
    });
    const lost = (error: Error) => {
      if (!all.delete(worker)) return;
      const i = idle.indexOf(worker);
      if (i >= 0) idle.splice(i, 1);
      const waiting = busy.get(worker);
      busy.delete(worker);
      waiting?.fail(error);
      next();
    };
    worker.on('error', lost);
    worker.on('exit', (code) => lost(new Error(`A search thread stopped (exit code ${code}).`)));
    idle.push(worker);
  }

  function next(): void {
    if (closed) return;
    while (queue.length > 0) {
      if (idle.length === 0 && all.size < threads) start();
      const worker = idle.pop();
      if (!worker) return;
      const waiting = queue.shift()!;
      busy.set(worker, waiting);
      worker.postMessage(waiting.job);
    }
  }

  // The same search asked again while it runs (many clients missing the reply cache at once)
  // shares its answer: a burst costs one search, not a queue of copies of it.
  const inFlight = new Map<string, Promise<unknown[]>>();

  function ask<T>(job: SearchJob): Promise<T[]> {
    if (closed) return Promise.reject(new PoolClosed());
    const key = JSON.stringify([job.table, job.text, job.paging.fetch, job.paging.page]);
    const same = inFlight.get(key);
    if (same) return same as Promise<T[]>;
    const asked = new Promise<unknown[]>((done, fail) => {
      queue.push({ job, done, fail });
      next();
    }).finally(() => inFlight.delete(key));
    inFlight.set(key, asked);
    return asked as Promise<T[]>;
  }

  return {
    jobs: (text, paging) => ask<JobRow>({ table: 'jobs', text, paging: pageOf(paging) }),
    institutes: (text, paging) =>
      ask<InstituteWithCourses>({ table: 'institutes', text, paging: pageOf(paging) }),
    posts: (kind, text, paging) => ask<PostRow>({ table: kind, text, paging: pageOf(paging) }),
    running: () => all.size,
    prepare() {
      while (!closed && all.size < threads) start();
    },
    async close() {
      closed = true;
      for (const waiting of queue.splice(0)) waiting.fail(new PoolClosed());
      // Each worker finishes the search it has, closes its connection and ends.
      await Promise.all(
        [...all].map(
          (worker) =>
            new Promise<void>((resolve) => {
              worker.once('exit', () => resolve());
              worker.postMessage('close');
            }),
        ),
      );
    },
  };
}
