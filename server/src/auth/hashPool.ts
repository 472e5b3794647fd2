// Password hashing on worker threads of its own. scrypt on Node's shared thread pool would
// queue every file read, picture and DNS lookup behind a flood of sign-ins; here at most
// `workers` hashes run at once, the rest wait in a bounded queue, and past that the request
// is refused as busy instead of waiting without end.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

export interface ScryptJob {
  password: string;
  salt: Buffer;
  keyLength: number;
  options: { N: number; r: number; p: number; maxmem: number };
}

/** Raised when the queue is full: the request answers 503 and may be retried. */
export class HashingBusy extends Error {
  readonly statusCode = 503;
  readonly code = 'GV_HASHING_BUSY';
  constructor() {
    super('The service is busy. Please try again in a moment.');
  }
}

// Plain CommonJS, so the worker needs no loader.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
// On Linux a thread has its own nice value: requests on the main thread go first.
try { require('node:os').setPriority(10); } catch {}
parentPort.on('message', ({ password, salt, keyLength, options }) => {
  try {
    const key = scryptSync(password, Buffer.from(salt), keyLength, options);
    parentPort.postMessage({ key });
  } catch (error) {
    parentPort.postMessage({ error: String(error && error.message || error) });
  }
});
`;

/** Memory of a hashing thread's own JavaScript heap; scrypt's buffer is outside it. */
export const HASHING_THREAD_LIMITS = { maxYoungGenerationSizeMb: 4, maxOldGenerationSizeMb: 32 };

interface Pending {
  job: ScryptJob;
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

/**
 * Half the cores, at least one and at most two: each hash holds scrypt's 32 MiB (N = 2^15,
 * r = 8) while it runs and each thread about 11 MB of its own, so two keep the server under
 * 400 MB with 20 sign-ins a second (`npm run bench:soak`: four peaked near 450 MB). Two
 * threads hash about 25 sign-ins a second; HASH_WORKERS raises it, 43 MB a thread.
 */
export const MAX_DEFAULT_HASH_WORKERS = 2;
export function defaultHashWorkers(): number {
  return Math.max(1, Math.min(MAX_DEFAULT_HASH_WORKERS, Math.floor(availableParallelism() / 2)));
}

export class HashPool {
  private readonly idle: Worker[] = [];
  private readonly queue: Pending[] = [];
  private busy = 0;

  constructor(
    readonly workers: number,
    readonly queueMax: number,
  ) {}

  /** Hashes now running and waiting. */
  get load(): { running: number; queued: number } {
    return { running: this.busy, queued: this.queue.length };
  }

  run(job: ScryptJob): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      if (this.busy >= this.workers && this.queue.length >= this.queueMax)
        return reject(new HashingBusy());
      this.queue.push({ job, resolve, reject });
      this.next();
    });
  }

  /** Stops the threads; jobs still waiting are refused. */
  async close(): Promise<void> {
    for (const pending of this.queue.splice(0)) pending.reject(new Error('hashing stopped'));
    await Promise.all(this.idle.splice(0).map((w) => w.terminate()));
  }

  private next(): void {
    while (this.queue.length > 0 && this.busy < this.workers) {
      const worker = this.idle.pop() ?? this.spawn();
      const pending = this.queue.shift()!;
      this.busy += 1;
      // A thread at work keeps the process alive until its answer is in; an idle one does not.
      worker.ref();
      const done = (outcome: { key: Buffer } | { error: Error; dead?: boolean }) => {
        worker.off('message', onMessage);
        worker.off('error', onError);
        this.busy -= 1;
        // A thread that died is not reused; the next job starts a new one.
        if ('dead' in outcome && outcome.dead) void worker.terminate();
        else {
          worker.unref();
          this.idle.push(worker);
        }
        if ('key' in outcome) pending.resolve(outcome.key);
        else pending.reject(outcome.error);
        this.next();
      };
      const onMessage = (reply: { key?: Uint8Array; error?: string }) =>
        done(
          reply.key
            ? { key: Buffer.from(reply.key) }
            : { error: new Error(reply.error ?? 'hashing failed') },
        );
      const onError = (error: Error) => done({ error, dead: true });
      worker.on('message', onMessage);
      worker.on('error', onError);
      worker.postMessage(pending.job);
    }
  }

  private spawn(): Worker {
    // A hashing thread keeps almost nothing in JavaScript. Without limits of its own it would
    // take the server's large young generation (--min-semi-space-size) and fill it slowly,
    // sign-in after sign-in, growing by up to 128 MB each before its first collection.
    const worker = new Worker(WORKER_SOURCE, { eval: true, resourceLimits: HASHING_THREAD_LIMITS });
    worker.unref();
    return worker;
  }
}
