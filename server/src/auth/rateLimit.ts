// Limits on account requests, counted in the database so that every instance shares them:
// - a mail-sending action (register, reset, activation) per address within a window;
// - sign-in failures per address: after a few, the address waits a short time that doubles
//   with each further failure (successes never count, and one ends the count);
// - sign-in failures per client across addresses, so one password cannot be tried on many.
import type { Db } from '../db/connection.ts';
import { attemptsOf, clearAttempts, countAttempt, lockAttempts, sweepAttempts } from '../db/attempts.ts';

export interface LimitSettings {
  /** Attempts per address and action within the window. */
  rateLimitMax: number;
  rateLimitWindowMs: number;
  /** Sign-in failures of an address before it has to wait. */
  loginFreeFailures: number;
  /** The first wait; each further failure doubles it, up to `loginLockMaxMs`. */
  loginLockMs: number;
  loginLockMaxMs: number;
  /** Sign-in failures one client may have within the window, over all addresses. */
  clientFailureMax: number;
}

export type Verdict = { allowed: true } | { allowed: false; retryAfterMs: number };

const ALLOWED: Verdict = { allowed: true };
const refused = (ms: number): Verdict => ({ allowed: false, retryAfterMs: Math.max(1000, ms) });

// Every this many writes, up to SWEEP_BATCH expired rows go: removal outpaces creation.
const SWEEP_EVERY = 64;
const SWEEP_BATCH = 256;

export class RateLimiter {
  private writes = 0;

  constructor(
    private readonly db: Db,
    private readonly settings: LimitSettings,
  ) {}

  /** Counts an attempt at `action` for `email`; refuses it past the limit in the window. */
  async hit(action: string, email: string, now: number): Promise<Verdict> {
    const { count, endsAt } = await countAttempt(this.db, `${action}:${email}`, now, this.settings.rateLimitWindowMs);
    await this.wrote(now);
    return count > this.settings.rateLimitMax ? refused(endsAt - now) : ALLOWED;
  }

  /** Whether a sign-in for `email` from `client` may be tried now. */
  async mayLogIn(email: string, client: string, now: number): Promise<Verdict> {
    const [address, source] = await Promise.all([
      attemptsOf(this.db, `login:${email}`, now),
      attemptsOf(this.db, `login-client:${client}`, now),
    ]);
    if (address?.lockedUntil !== undefined && address.lockedUntil > now) return refused(address.lockedUntil - now);
    if (source && source.count >= this.settings.clientFailureMax) return refused(source.endsAt - now);
    return ALLOWED;
  }

  async loginFailed(email: string, client: string, now: number): Promise<void> {
    const s = this.settings;
    const key = `login:${email}`;
    const { count } = await countAttempt(this.db, key, now, s.rateLimitWindowMs, true);
    if (count >= s.loginFreeFailures) {
      const wait = Math.min(s.loginLockMaxMs, s.loginLockMs * 2 ** Math.min(30, count - s.loginFreeFailures));
      await lockAttempts(this.db, key, now + wait);
    }
    await countAttempt(this.db, `login-client:${client}`, now, s.rateLimitWindowMs);
    await this.wrote(now);
  }

  async loginSucceeded(email: string): Promise<void> {
    await clearAttempts(this.db, `login:${email}`);
  }

  private async wrote(now: number): Promise<void> {
    this.writes += 1;
    if (this.writes % SWEEP_EVERY === 0) await sweepAttempts(this.db, now, SWEEP_BATCH);
  }
}
