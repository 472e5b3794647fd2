// The account requests. Refusals come back in the shapes the app reads: `errors` by
// field (with `email` a list), `message` as a text or as { error: [texts] } for sign-in.
import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import * as accounts from '../db/accounts.ts';
import type { AppContext } from '../context.ts';
import { deviceCookie, deviceTokenOf, issueDeviceToken, knownDevice } from '../auth/devices.ts';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import type { Verdict } from '../auth/rateLimit.ts';
import { activationMail, resetMail } from '../mail/templates.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^[0-9]{10}$/;

/** The app's password fields take 6 to 15 characters; a longer password could never be typed there. */
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 15;
export const PASSWORD_TOO_LONG = `The password may be at most ${PASSWORD_MAX} characters.`;
/** The app's name and e-mail fields hold 50 characters: a longer address could never be typed to sign in. */
const FIELD_MAX = 50;

const text = (maxLength: number) => Type.String({ maxLength });
const Email = Type.Object({ email: text(190) });
const Profile = Type.Object({
  name: text(100),
  email: text(190),
  phone: text(20),
  password: text(200),
  password_confirmation: text(200),
});
type ProfileBody = Static<typeof Profile>;

const bodies = {
  login: Type.Object({ email: text(190), password: text(200) }),
  register: Profile,
  update: Type.Object({ user_id: Type.Integer({ minimum: 1 }), ...Profile.properties }),
  email: Email,
};

type FieldErrors = Record<string, string[]>;

function add(errors: FieldErrors, field: string, message: string) {
  (errors[field] ??= []).push(message);
}

function checkProfile(body: ProfileBody, errors: FieldErrors) {
  if (body.name.trim() === '') add(errors, 'name', 'The name field is required.');
  if (body.name.length > FIELD_MAX)
    add(errors, 'name', `The name may be at most ${FIELD_MAX} characters.`);
  if (!EMAIL.test(body.email)) add(errors, 'email', 'The email must be a valid email address.');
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

const invalid = (reply: FastifyReply, errors: FieldErrors) =>
  reply.code(422).send({ message: 'The given data was invalid.', errors });

function minutes(ms: number): string {
  const m = Math.max(1, Math.ceil(ms / 60_000));
  return `${m} minute${m === 1 ? '' : 's'}`;
}

const accountRoutes: FastifyPluginCallbackTypebox<AppContext> = (app, ctx, done) => {
  const { db, config } = ctx;

  /** Counts an attempt for this action and address; false (and replied) when over the limit. */
  async function allowed(action: string, email: string, reply: FastifyReply): Promise<boolean> {
    return permitted(
      await ctx.limiter.hit(action, accounts.normalEmail(email), ctx.clock().getTime()),
      reply,
      'form',
    );
  }

  /** True for an allowed attempt; otherwise replies 429 in the route's shape. */
  function permitted(result: Verdict, reply: FastifyReply, shape: 'login' | 'form'): boolean {
    if (result.allowed) return true;
    const text = `Too many attempts. Please try again in ${minutes(result.retryAfterMs)}.`;
    reply.code(429).header('retry-after', String(Math.ceil(result.retryAfterMs / 1000)));
    if (shape === 'login') void reply.send({ message: { error: [text] } });
    else void reply.send({ message: text, errors: { email: [text] } });
    return false;
  }

  async function bearerUser(request: FastifyRequest) {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer\s+([A-Za-z0-9_-]{20,200})\s*$/.exec(header);
    if (!match) return undefined;
    return accounts.userForToken(db, match[1], ctx.clock());
  }

  async function mailActivation(user: { name: string; email: string }, secret: string) {
    const link = `${config.publicUrl}/account/activate?token=${encodeURIComponent(secret)}`;
    await ctx.mailer.send(activationMail(user, link, config.activationTtlMs));
  }

  async function sendActivation(user: { id: number; name: string; email: string }) {
    const secret = await accounts.issueLink(
      db,
      user.id,
      'activate',
      ctx.clock(),
      config.activationTtlMs,
    );
    await mailActivation(user, secret);
  }

  // A real hash to compare against when the address is unknown, so both answers take as long.
  // Made on first use, and again after a failure (a busy pool), so it never stays rejected.
  let dummy: Promise<string> | undefined;
  const dummyHash = () =>
    (dummy ??= hashPassword('not-a-real-password', config.scrypt).catch((error: unknown) => {
      dummy = undefined;
      throw error;
    }));

  app.post(
    '/login',
    { schema: { body: bodies.login }, config: { shape: 'login' } },
    async (request, reply) => {
      const { email, password } = request.body;
      const address = accounts.normalEmail(email);
      const device = await knownDevice(
        db,
        deviceTokenOf(request.headers.cookie),
        address,
        ctx.clock(),
      );
      const gate = await ctx.limiter.reserveLogin(
        address,
        device,
        request.ip,
        ctx.clock().getTime(),
      );
      if (!gate.allowed) {
        permitted(gate, reply, 'login');
        return reply;
      }
      let user: Awaited<ReturnType<typeof accounts.findUserByEmail>>;
      let ok: boolean;
      try {
        user = await accounts.findUserByEmail(db, email);
        ok = await verifyPassword(password, user?.password_hash ?? (await dummyHash()));
      } catch (error) {
        // No verdict (the store or the hashing busy): the attempt is given back.
        await ctx.limiter.loginAbandoned(gate.hold).catch(() => {});
        throw error;
      }
      if (!user || !ok) {
        await ctx.limiter.loginFailed(gate.hold, ctx.clock().getTime());
        return reply
          .code(401)
          .send({ message: { error: ['These credentials do not match our records.'] } });
      }
      // The right password: whatever an attacker tried on this address before is forgotten.
      await ctx.limiter.loginSucceeded(gate.hold);
      if (!device) {
        const token = await issueDeviceToken(db, address, ctx.clock(), config.tokenTtlMs);
        reply.header(
          'set-cookie',
          deviceCookie(token, config.tokenTtlMs, config.publicUrl.startsWith('https:')),
        );
      }
      if (!user.activated_at) {
        return reply.code(403).send({
          message:
            'Your account is not activated yet. Please open the activation link we sent to your email.',
        });
      }
      const now = ctx.clock();
      const token = await accounts.issueToken(db, user.id, now, config.tokenTtlMs);
      return {
        access_token: token,
        token_type: 'Bearer',
        expires_at: new Date(now.getTime() + config.tokenTtlMs).toISOString(),
        user: { id: user.id, name: user.name, email: user.email, phone: user.phone },
      };
    },
  );

  app.post(
    '/register',
    { schema: { body: bodies.register }, config: { shape: 'form' } },
    async (request, reply) => {
      const body = request.body;
      if (!(await allowed('register', body.email, reply))) return reply;
      const errors: FieldErrors = {};
      checkProfile(body, errors);
      if (!errors.email && (await accounts.findUserByEmail(db, body.email))) {
        add(errors, 'email', 'The email has already been taken.');
      }
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      const passwordHash = await hashPassword(body.password, config.scrypt);
      let secret: string;
      try {
        ({ secret } = await accounts.createUserWithLink(
          db,
          { name: body.name.trim(), email: body.email, phone: body.phone, passwordHash },
          ctx.clock(),
          config.activationTtlMs,
        ));
      } catch (e) {
        // Two registrations of one address at once: the unique index decides.
        if (/UNIQUE|unique/.test((e as Error).message)) {
          return invalid(reply, { email: ['The email has already been taken.'] });
        }
        throw e;
      }
      await mailActivation(
        { name: body.name.trim(), email: accounts.normalEmail(body.email) },
        secret,
      );
      return reply.code(201).send({
        msg: `Registration successful! We have sent an activation link to ${accounts.normalEmail(body.email)}. Please verify your email before signing in.`,
      });
    },
  );

  app.post('/user/logout', { config: { shape: 'form' } }, async (request, reply) => {
    const user = await bearerUser(request);
    if (!user) return reply.code(401).send({ message: 'Unauthenticated.' });
    await accounts.revokeToken(db, user.token_id);
    return { msg: 'You have been signed out.' };
  });

  app.post(
    '/user/update-profile',
    { schema: { body: bodies.update }, config: { shape: 'form' } },
    async (request, reply) => {
      const user = await bearerUser(request);
      if (!user) return reply.code(401).send({ message: 'Unauthenticated.' });
      const body = request.body;
      if (body.user_id !== user.id) {
        return reply.code(403).send({
          message: 'This action is unauthorized.',
          errors: { user_id: ['You can only update your own profile.'] },
        });
      }
      const errors: FieldErrors = {};
      checkProfile(body, errors);
      if (!errors.email && accounts.normalEmail(body.email) !== user.email) {
        add(errors, 'email', 'The email address cannot be changed.');
      }
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      const passwordHash = await hashPassword(body.password, config.scrypt);
      const now = ctx.clock();
      await accounts.updateUser(
        db,
        user.id,
        { name: body.name.trim(), phone: body.phone, passwordHash },
        now,
      );
      // A new password ends every other session of the account.
      await accounts.revokeOtherTokens(db, user.id, user.token_id);
      return {
        msg: 'Profile updated successfully.',
        user: { id: user.id, name: body.name.trim(), email: user.email, phone: body.phone },
      };
    },
  );

  app.post(
    '/get-password-reset-link',
    { schema: { body: bodies.email }, config: { shape: 'form' } },
    async (request, reply) => {
      const { email } = request.body;
      if (!EMAIL.test(email))
        return invalid(reply, { email: ['The email must be a valid email address.'] });
      if (!(await allowed('reset', email, reply))) return reply;
      const user = await accounts.findUserByEmail(db, email);
      if (user) {
        const secret = await accounts.issueLink(
          db,
          user.id,
          'reset',
          ctx.clock(),
          config.resetTtlMs,
        );
        const link = `${config.publicUrl}/account/reset-password?token=${encodeURIComponent(secret)}`;
        await ctx.mailer.send(resetMail(user, link, config.resetTtlMs));
      }
      // The same answer whether or not the address has an account.
      return {
        msg: `If an account exists for ${accounts.normalEmail(email)}, we have sent a password reset link to it.`,
      };
    },
  );

  app.post(
    '/get-activation-email',
    { schema: { body: bodies.email }, config: { shape: 'form' } },
    async (request, reply) => {
      const { email } = request.body;
      if (!EMAIL.test(email))
        return invalid(reply, { email: ['The email must be a valid email address.'] });
      if (!(await allowed('activation', email, reply))) return reply;
      const user = await accounts.findUserByEmail(db, email);
      if (user && !user.activated_at) await sendActivation(user);
      return {
        msg: `If ${accounts.normalEmail(email)} has an account waiting for activation, we have sent a new activation link.`,
      };
    },
  );
  done();
};

export default accountRoutes;
