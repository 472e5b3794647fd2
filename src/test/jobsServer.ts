// Test helper: a stand-in for the content server's job requests at the fetch
// edge. Requests can be held open and answered by hand to stage races.
import type { JobRecord } from '../api';
import { httpReply } from './http';

export interface JobsServerOptions {
  /** The latest posts, or how many the server has ("Job 1", "Job 2" ...), paged by `fetch`. */
  latest?: number | JobRecord[];
  /** The `records` of the expiring-jobs reply; an Error fails the request. */
  expiring?: unknown;
}

interface Hold {
  match: string;
  gate: Promise<void>;
}

export function job(id: number, extra: Partial<JobRecord> = {}): JobRecord {
  return { id, title: `Job ${id}`, created_at: '2024-01-05', detail: {}, ...extra };
}

function pageOf(latest: number | JobRecord[], page: number, size: number): JobRecord[] {
  if (Array.isArray(latest)) return page >= 1 ? latest.slice((page - 1) * size, page * size) : [];
  const out: JobRecord[] = [];
  for (let id = (page - 1) * size + 1; id <= Math.min(page * size, latest); id++) out.push(job(id));
  return out;
}

export function jobsServer(options: JobsServerOptions = {}) {
  const state: { latest: number | JobRecord[] | Error; expiring: unknown } = {
    latest: options.latest ?? 0,
    expiring: options.expiring ?? { msg: '', jobs: [] },
  };
  const paths: string[] = [];
  const holds: Hold[] = [];

  const answer = (path: string): { status: number; body: unknown } | Error => {
    const url = new URL(path, 'http://x');
    if (url.pathname === '/latest-job-posts') {
      const page = Number(url.searchParams.get('page'));
      const size = Number(url.searchParams.get('fetch'));
      if (state.latest instanceof Error) return state.latest;
      return { status: 200, body: { records: pageOf(state.latest, page, size) } };
    }
    if (url.pathname === '/expiring-job-posts') {
      if (state.expiring instanceof Error) return state.expiring;
      return { status: 200, body: { records: state.expiring } };
    }
    return { status: 200, body: { records: [] } };
  };

  global.fetch = jest.fn(async (input: string) => {
    const path = input.replace(/^.*?\/api(?=\/)/, '');
    paths.push(path);
    const at = holds.findIndex((h) => path.startsWith(h.match));
    if (at >= 0) {
      const [hold] = holds.splice(at, 1);
      await hold.gate;
    }
    const reply = answer(path);
    if (reply instanceof Error) throw reply;
    return httpReply(reply.status, reply.body);
  }) as unknown as typeof fetch;

  return {
    state,
    /** Every path asked for, with its query, in order. */
    paths,
    /** The job requests asked for, without the related-content ones. */
    jobPaths: () => paths.filter((p) => /^\/(latest|expiring)-job-posts/.test(p)),
    /** Holds the next request whose path starts with `match`; call the result to answer it. */
    hold(match: string): () => void {
      let release!: () => void;
      holds.push({ match, gate: new Promise<void>((r) => (release = r)) });
      return release;
    },
  };
}
