// Limits on account requests, counted in the database so that every instance shares them:
// - a mail-sending action (register, reset, activation) per address within a window;
// - sign-in failures per address from unknown devices: after a few, the address waits a
//   short time that doubles with each further failure (successes never count, and one ends
//   the count); a device that signed in to the account before has a count of its own;
// - sign-in failures per client across addresses, so one password cannot be tried on many.
// Sign-in attempts are reserved before the password check and settled after it.
import type { Db } from '../db/connection.ts';
import {
  attemptsOf,
  clearAttempts,
  countAttempt,
  lockAfterFailure,
  releaseAttempt,
  reserveAttempt,
  sweepAttempts,
} from '../db/attempts.ts';
import { sweepDeviceTokens } from './devices.ts';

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

/** The attempts a sign-in holds while its password is checked. */
export interface LoginHold {
  email: string;
  key: string;
  clientKey: string;
  count: number;
}

export type LoginGate =
  { allowed: true; hold: LoginHold } | { allowed: false; retryAfterMs: number };

const ALLOWED: Verdict = { allowed: true };
const refused = (ms: number): { allowed: false; retryAfterMs: number } => ({
  allowed: false,
  retryAfterMs: Math.max(1000, ms),
});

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
    const { count, endsAt } = await countAttempt(
      this.db,
      `${action}:${email}`,
      now,
      this.settings.rateLimitWindowMs,
    );
    await this.wrote(now);
    return count > this.settings.rateLimitMax ? refused(endsAt - now) : ALLOWED;
  }

  /**
   * Reserves a sign-in attempt before the password is checked: first the client's, over all
   * addresses, then the account's (or, for a device that signed in to it before, that
   * device's own). Each is counted and checked in one statement, so parallel guesses cannot
   * all pass. The hold is then settled by `loginFailed`, `loginSucceeded` or `loginAbandoned`.
   */
  async reserveLogin(
    email: string,
    device: string | undefined,
    client: string,
    now: number,
  ): Promise<LoginGate> {
    const s = this.settings;
    const clientKey = `login-client:${client}`;
    const clientCount = await reserveAttempt(
      this.db,
      clientKey,
      now,
      s.rateLimitWindowMs,
      Math.max(1, s.clientFailureMax),
    );
    if (clientCount === undefined) return this.refusal(clientKey, now, s.rateLimitWindowMs);
    // A known device has a count of its own: failures from strangers never lock it out.
    const key = device ? `login-device:${device}` : `login:${email}`;
    const count = await reserveAttempt(
      this.db,
      key,
      now,
      s.rateLimitWindowMs,
      Math.max(1, s.loginFreeFailures),
      true,
    );
    if (count === undefined) {
      await releaseAttempt(this.db, clientKey);
      return this.refusal(key, now, s.loginLockMs);
    }
    return { allowed: true, hold: { email, key, clientKey, count } };
  }

  /** A wrong password: the reservation stays counted, and past the free ones the key waits. */
  async loginFailed(hold: LoginHold, now: number): Promise<void> {
    const s = this.settings;
    if (hold.count >= s.loginFreeFailures) {
      const wait = Math.min(
        s.loginLockMaxMs,
        s.loginLockMs * 2 ** Math.min(30, hold.count - s.loginFreeFailures),
      );
      await lockAfterFailure(this.db, hold.key, hold.count, now + wait);
    }
    await this.wrote(now);
  }

  /** The right password: whatever was tried on the account, from any device, is forgotten. */
  async loginSucceeded(hold: LoginHold): Promise<void> {
    await clearAttempts(this.db, `login:${hold.email}`);
    if (hold.key !== `login:${hold.email}`) await clearAttempts(this.db, hold.key);
    await releaseAttempt(this.db, hold.clientKey);
  }

  /** No verdict (the check itself failed): both reservations are given back. */
  async loginAbandoned(hold: LoginHold): Promise<void> {
    await releaseAttempt(this.db, hold.key);
    await releaseAttempt(this.db, hold.clientKey);
  }

  /** How long a refused key waits: its lock, or else its window (`pending` while locks are on their way). */
  private async refusal(key: string, now: number, pending: number): Promise<LoginGate> {
    const row = await attemptsOf(this.db, key, now);
    if (row?.lockedUntil !== undefined && row.lockedUntil > now)
      return refused(row.lockedUntil - now);
    if (key.startsWith('login-client:')) return refused((row?.endsAt ?? now + pending) - now);
    return refused(pending);
  }

  private async wrote(now: number): Promise<void> {
    this.writes += 1;
    if (this.writes % SWEEP_EVERY === 0) {
      await sweepAttempts(this.db, now, SWEEP_BATCH);
      await sweepDeviceTokens(this.db, now, SWEEP_BATCH);
    }
  }
}
