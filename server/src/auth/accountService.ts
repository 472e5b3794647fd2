// What an account can do: sign up, sign in and out, change its profile, ask for a new
// activation or reset link, follow those links. The routes read the request and write the
// reply; every rule and every store or mail call is here.
import * as accounts from '../db/accounts.ts';
import type { Db } from '../db/connection.ts';
import type { Config } from '../config.ts';
import type { Mailer } from '../mail/mailer.ts';
import { activationMail, resetMail } from '../mail/templates.ts';
import type { Clock } from '../time.ts';
import { deviceCookie, issueDeviceToken, knownDevice } from './devices.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import type { RateLimiter } from './rateLimit.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^[0-9]{10}$/;

/** The app's password fields take 6 to 15 characters; a longer password could never be typed there. */
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 15;
export const PASSWORD_TOO_LONG = `The password may be at most ${PASSWORD_MAX} characters.`;
/** The app's name and e-mail fields hold 50 characters: a longer address could never be typed to sign in. */
const FIELD_MAX = 50;
const INVALID_EMAIL = 'The email must be a valid email address.';
const TAKEN = 'The email has already been taken.';

export type FieldErrors = Record<string, string[]>;

export interface ProfileFields {
  name: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
}

export interface PublicUser {
  id: number;
  name: string;
  email: string;
  phone: string;
}

/** Too many attempts: try again after this long. */
export interface Limited {
  outcome: 'limited';
  retryAfterMs: number;
}
export interface Invalid {
  outcome: 'invalid';
  errors: FieldErrors;
}

export type SignIn =
  | Limited
  | { outcome: 'wrong' }
  | { outcome: 'inactive'; deviceCookie?: string }
  | {
      outcome: 'signedIn';
      deviceCookie?: string;
      session: { token: string; expiresAt: string; user: PublicUser };
    };

export type Outcome<T> = Limited | Invalid | ({ outcome: 'done' } & T);

/** A one-time link checked: why it is refused, or what it leads to. */
export type LinkRefusal = 'unknown' | 'used' | 'expired';

export type PasswordReset =
  | { outcome: 'refused'; reason: LinkRefusal }
  | { outcome: 'weak'; message: string }
  | { outcome: 'changed' };

function add(errors: FieldErrors, field: string, message: string) {
  (errors[field] ??= []).push(message);
}

function checkProfile(body: ProfileFields, errors: FieldErrors) {
  if (body.name.trim() === '') add(errors, 'name', 'The name field is required.');
  if (body.name.length > FIELD_MAX)
    add(errors, 'name', `The name may be at most ${FIELD_MAX} characters.`);
  if (!EMAIL.test(body.email)) add(errors, 'email', INVALID_EMAIL);
  else if (body.email.length > FIELD_MAX)
    add(errors, 'email', `The email may be at most ${FIELD_MAX} characters.`);
  if (!PHONE.test(body.phone)) add(errors, 'phone', 'The phone must be exactly 10 digits.');
  if (body.password.length < PASSWORD_MIN)
    add(errors, 'password', 'The password must be at least 6 characters.');
  if (body.password.length > PASSWORD_MAX) add(errors, 'password', PASSWORD_TOO_LONG);
  if (body.password !== body.password_confirmation) {
    add(errors, 'password_confirmation', 'The password confirmation does not match.');
  }
}

/** A new password's faults as the reset page says them, the first only. */
function passwordFault(password: string, confirmation: string): string | undefined {
  if (password.length < PASSWORD_MIN) return 'The password must be at least 6 characters.';
  if (password.length > PASSWORD_MAX) return PASSWORD_TOO_LONG;
  if (password !== confirmation) return 'The two passwords do not match.';
  return undefined;
}

export interface AccountDeps {
  db: Db;
  config: Config;
  clock: Clock;
  mailer: Mailer;
  limiter: RateLimiter;
}

export type AccountService = ReturnType<typeof accountService>;

export function accountService({ db, config, clock, mailer, limiter }: AccountDeps) {
  // A real hash to compare against when the address is unknown, so both answers take as long.
  // Made on first use, and again after a failure (a busy pool), so it never stays rejected.
  let dummy: Promise<string> | undefined;
  const dummyHash = () =>
    (dummy ??= hashPassword('not-a-real-password', config.scrypt).catch((error: unknown) => {
      dummy = undefined;
      throw error;
    }));

  /** Counts an attempt for this action and address; the refusal when over the limit. */
  async function limit(action: string, email: string): Promise<Limited | undefined> {
    const verdict = await limiter.hit(action, accounts.normalEmail(email), clock().getTime());
    return verdict.allowed ? undefined : { outcome: 'limited', retryAfterMs: verdict.retryAfterMs };
  }

  async function mailActivation(user: { name: string; email: string }, secret: string) {
    const link = `${config.publicUrl}/account/activate?token=${encodeURIComponent(secret)}`;
    await mailer.send(activationMail(user, link, config.activationTtlMs));
  }

  return {
    /** The signed-in user of a bearer token, if it is one. */
    async userOf(authorization: string | undefined) {
      const match = /^Bearer\s+([A-Za-z0-9_-]{20,200})\s*$/.exec(authorization ?? '');
      if (!match) return undefined;
      return accounts.userForToken(db, match[1], clock());
    },

    async signIn(
      email: string,
      password: string,
      deviceToken: string | undefined,
      ip: string,
    ): Promise<SignIn> {
      const address = accounts.normalEmail(email);
      const device = await knownDevice(db, deviceToken, address, clock());
      const gate = await limiter.reserveLogin(address, device, ip, clock().getTime());
      if (!gate.allowed) return { outcome: 'limited', retryAfterMs: gate.retryAfterMs };
      let user: Awaited<ReturnType<typeof accounts.findUserByEmail>>;
      let ok: boolean;
      try {
        user = await accounts.findUserByEmail(db, email);
        ok = await verifyPassword(password, user?.password_hash ?? (await dummyHash()));
      } catch (error) {
        // No verdict (the store or the hashing busy): the attempt is given back.
        await limiter.loginAbandoned(gate.hold).catch(() => {});
        throw error;
      }
      if (!user || !ok) {
        await limiter.loginFailed(gate.hold, clock().getTime());
        return { outcome: 'wrong' };
      }
      // The right password: whatever an attacker tried on this address before is forgotten.
      await limiter.loginSucceeded(gate.hold);
      const cookie = device
        ? undefined
        : deviceCookie(
            await issueDeviceToken(db, address, clock(), config.tokenTtlMs),
            config.tokenTtlMs,
            config.publicUrl.startsWith('https:'),
          );
      if (!user.activated_at) return { outcome: 'inactive', deviceCookie: cookie };
      const now = clock();
      const token = await accounts.issueToken(db, user.id, now, config.tokenTtlMs);
      return {
        outcome: 'signedIn',
        deviceCookie: cookie,
        session: {
          token,
          expiresAt: new Date(now.getTime() + config.tokenTtlMs).toISOString(),
          user: { id: user.id, name: user.name, email: user.email, phone: user.phone },
        },
      };
    },

    async register(body: ProfileFields): Promise<Outcome<{ email: string }>> {
      const limited = await limit('register', body.email);
      if (limited) return limited;
      const errors: FieldErrors = {};
      checkProfile(body, errors);
      if (!errors.email && (await accounts.findUserByEmail(db, body.email))) {
        add(errors, 'email', TAKEN);
      }
      if (Object.keys(errors).length > 0) return { outcome: 'invalid', errors };
      const passwordHash = await hashPassword(body.password, config.scrypt);
      const name = body.name.trim();
      let secret: string;
      try {
        ({ secret } = await accounts.createUserWithLink(
          db,
          { name, email: body.email, phone: body.phone, passwordHash },
          clock(),
          config.activationTtlMs,
        ));
      } catch (e) {
        // Two registrations of one address at once: the unique index decides.
        if (/UNIQUE|unique/.test((e as Error).message)) {
          return { outcome: 'invalid', errors: { email: [TAKEN] } };
        }
        throw e;
      }
      const email = accounts.normalEmail(body.email);
      await mailActivation({ name, email }, secret);
      return { outcome: 'done', email };
    },

    async signOut(tokenId: number): Promise<void> {
      await accounts.revokeToken(db, tokenId);
    },

    /** The signed-in user's new profile; the address stays as it is. */
    async updateProfile(
      user: { id: number; email: string; token_id: number },
      body: ProfileFields & { user_id: number },
    ): Promise<Invalid | { outcome: 'done'; user: PublicUser } | { outcome: 'notYours' }> {
      if (body.user_id !== user.id) return { outcome: 'notYours' };
      const errors: FieldErrors = {};
      checkProfile(body, errors);
      if (!errors.email && accounts.normalEmail(body.email) !== user.email) {
        add(errors, 'email', 'The email address cannot be changed.');
      }
      if (Object.keys(errors).length > 0) return { outcome: 'invalid', errors };
      const passwordHash = await hashPassword(body.password, config.scrypt);
      const name = body.name.trim();
      await accounts.updateUser(db, user.id, { name, phone: body.phone, passwordHash }, clock());
      // A new password ends every other session of the account.
      await accounts.revokeOtherTokens(db, user.id, user.token_id);
      return { outcome: 'done', user: { id: user.id, name, email: user.email, phone: body.phone } };
    },

    /** Mails a reset link when the address has an account; the same outcome either way. */
    async sendResetLink(email: string): Promise<Outcome<{ email: string }>> {
      if (!EMAIL.test(email)) return { outcome: 'invalid', errors: { email: [INVALID_EMAIL] } };
      const limited = await limit('reset', email);
      if (limited) return limited;
      const user = await accounts.findUserByEmail(db, email);
      if (user) {
        const secret = await accounts.issueLink(db, user.id, 'reset', clock(), config.resetTtlMs);
        const link = `${config.publicUrl}/account/reset-password?token=${encodeURIComponent(secret)}`;
        await mailer.send(resetMail(user, link, config.resetTtlMs));
      }
      return { outcome: 'done', email: accounts.normalEmail(email) };
    },

    /** Mails a new activation link when the address waits for one; the same outcome either way. */
    async sendActivation(email: string): Promise<Outcome<{ email: string }>> {
      if (!EMAIL.test(email)) return { outcome: 'invalid', errors: { email: [INVALID_EMAIL] } };
      const limited = await limit('activation', email);
      if (limited) return limited;
      const user = await accounts.findUserByEmail(db, email);
      if (user && !user.activated_at) {
        const secret = await accounts.issueLink(
          db,
          user.id,
          'activate',
          clock(),
          config.activationTtlMs,
        );
        await mailActivation(user, secret);
      }
      return { outcome: 'done', email: accounts.normalEmail(email) };
    },

    /** Follows an activation link; the refusal's reason when it cannot. */
    async activate(token: string): Promise<LinkRefusal | undefined> {
      const now = clock();
      const check = await accounts.checkLink(db, token, 'activate', now);
      if (!check.ok) return check.reason;
      if (!(await accounts.consumeLink(db, check.linkId, now))) return 'used';
      await accounts.activateUser(db, check.userId, now);
      return undefined;
    },

    /** Whether a reset link may still be followed; the refusal's reason when not. */
    async checkReset(token: string): Promise<LinkRefusal | undefined> {
      const check = await accounts.checkLink(db, token, 'reset', clock());
      return check.ok ? undefined : check.reason;
    },

    async resetPassword(
      token: string,
      password: string,
      confirmation: string,
    ): Promise<PasswordReset> {
      const now = clock();
      const check = await accounts.checkLink(db, token, 'reset', now);
      if (!check.ok) return { outcome: 'refused', reason: check.reason };
      const fault = passwordFault(password, confirmation);
      if (fault) return { outcome: 'weak', message: fault };
      const passwordHash = await hashPassword(password, config.scrypt);
      if (!(await accounts.consumeLink(db, check.linkId, now)))
        return { outcome: 'refused', reason: 'used' };
      await accounts.updateUser(db, check.userId, { passwordHash }, now);
      // The link proves the mailbox is the user's, and old sessions end with the old password.
      await accounts.activateUser(db, check.userId, now);
      await accounts.revokeOtherTokens(db, check.userId);
      return { outcome: 'changed' };
    },
  };
}
