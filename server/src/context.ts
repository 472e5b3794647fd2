import type { AccountService } from './auth/accountService.ts';
import type { RateLimiter } from './auth/rateLimit.ts';
import type { Config } from './config.ts';
import type { Db } from './db/connection.ts';
import type { Mailer } from './mail/mailer.ts';
import type { Clock } from './time.ts';

/** What the routes share: the database, the settings, the clock, the mail and the accounts. */
export interface AppContext {
  db: Db;
  config: Config;
  clock: Clock;
  /** Today's calendar day in the content's time zone. */
  today: () => string;
  /** Moves the seeded content's dates along when the day has changed (absent: the content stays as seeded). */
  keepFresh?: () => Promise<void>;
  mailer: Mailer;
  limiter: RateLimiter;
  /** Sign-up, sign-in, profile, activation and reset: what the account routes and pages call. */
  accounts: AccountService;
}
