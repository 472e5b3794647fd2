/*
 * Checks the hashing pool against keys computed directly with `scryptSync`: its thread limit, its
 * bounded queue and its recovery after a failed job. Password hashing and the sign-in route are
 * then exercised on top of it, the route with so little capacity that overlapping requests must be
 * turned away.
 */
import assert from 'node:assert/strict';
import { scryptSync } from 'node:crypto';
import { after, describe, it } from 'node:test';
import { startTestServer } from '../test/helper.ts';
import { HashingBusy, HashPool, type ScryptJob } from './hashPool.ts';
import { hashPassword, verifyPassword } from './passwords.ts';

/**
 * One hash needs 128 * N * r bytes, here 128 * 1024 * 8 = 1 MiB, well under `maxmem`.
 */
const options = { N: 2 ** 10, r: 8, p: 1, maxmem: 32 * 1024 * 1024 };
const job = (i: number): ScryptJob => ({
  password: `password-${i}`,
  salt: Buffer.from(`salt-${i}`),
  keyLength: 32,
  options,
});
const expected = (i: number) => scryptSync(`password-${i}`, Buffer.from(`salt-${i}`), 32, options);

/**
 * Collected for the `after` hook. `close` terminates idle threads only, so each test awaits its
 * accepted jobs first.
 */
const pools: HashPool[] = [];
const pool = (workers: number, queueMax: number) => {
  const p = new HashPool(workers, queueMax);
  pools.push(p);
  return p;
};
after(async () => {
  await Promise.all(pools.map((p) => p.close()));
});

describe('the hashing pool', () => {
  it('runs at most its number of threads at once, queues the rest, and answers each job its own key', async () => {
    const p = pool(2, 10);
    // `run` starts or queues a job synchronously, so the load can be checked before the first
    // await: jobs 0 and 1 hold the threads, 2 to 5 wait.
    const keys = Promise.all([0, 1, 2, 3, 4, 5].map((i) => p.run(job(i))));
    assert.deepEqual(p.load, { running: 2, queued: 4 });
    assert.deepEqual(await keys, [0, 1, 2, 3, 4, 5].map(expected));
    assert.deepEqual(p.load, { running: 0, queued: 0 });
  });

  it('refuses past a full queue as busy, and serves again once it drains', async () => {
    const p = pool(1, 2);
    // Job 0 takes the thread and jobs 1 and 2 fill the queue, so job 3 is refused.
    const accepted = [0, 1, 2].map((i) => p.run(job(i)));
    await assert.rejects(
      p.run(job(3)),
      (e: unknown) => e instanceof HashingBusy && e.statusCode === 503,
    );
    assert.deepEqual(await Promise.all(accepted), [0, 1, 2].map(expected));
    assert.deepEqual(await p.run(job(4)), expected(4));
  });

  it('passes a hashing error back and keeps serving', async () => {
    const p = pool(1, 5);
    // N must be a power of two. The worker catches the throw and posts it as a message, so the
    // same thread goes on to job 1.
    const bad = p.run({ ...job(0), options: { ...options, N: 1000 } });
    const good = p.run(job(1));
    await assert.rejects(bad, /N|power|parameter/i);
    assert.deepEqual(await good, expected(1));
  });

  it('hashes and verifies passwords through the shared pool', async () => {
    const params = { N: 2 ** 10, r: 8, p: 1, keyLength: 64 };
    const stored = await hashPassword('सुरक्षित-पासवर्ड', params);
    assert.equal(await verifyPassword('सुरक्षित-पासवर्ड', stored), true);
    assert.equal(await verifyPassword('other', stored), false);
  });
});

describe('sign-in while hashing is saturated', () => {
  it('answers 503 with Retry-After in the sign-in shape, never a hang', async () => {
    // With one thread and no queue, a hash is accepted only while the thread is free.
    const s = await startTestServer(
      { hashWorkers: 1, hashQueueMax: 0, scrypt: { N: 2 ** 14, r: 8, p: 1, keyLength: 64 } },
      { seed: false },
    );
    try {
      const replies = await Promise.all(
        [0, 1, 2, 3].map((i) =>
          s.app.inject({
            method: 'POST',
            url: '/api/login',
            payload: { email: `x${i}@example.in`, password: 'wrong-pass' },
          }),
        ),
      );
      const busy = replies.filter((r) => r.statusCode === 503);
      // How many requests overlap depends on timing, so only one refusal is required.
      assert.ok(busy.length >= 1, replies.map((r) => r.statusCode).join(','));
      for (const r of busy) {
        assert.equal(r.headers['retry-after'], '5');
        assert.ok(Array.isArray(r.json().message.error));
      }
      assert.ok(replies.every((r) => r.statusCode === 503 || r.statusCode === 401));
    } finally {
      await s.close();
    }
  });
});
