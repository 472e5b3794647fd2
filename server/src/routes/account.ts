// The account requests. Refusals come back in the shapes the app reads: `errors` by
// field (with `email` a list), `message` as a text or as { error: [texts] } for sign-in.
// What each request does is the account service's (auth/accountService.ts).
import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.ts';
import { deviceTokenOf } from '../auth/devices.ts';
import type { FieldErrors, Invalid, Limited } from '../auth/accountService.ts';

/**
 * The limit is enforced by the body schema, so a longer value is refused before the handler runs.
 * There is no lower limit here, so an empty string gets past this check.
 */
const text = (maxLength: number) => Type.String({ maxLength });
const Email = Type.Object({ email: text(190) });
const Profile = Type.Object({
  name: text(100),
  email: text(190),
  phone: text(20),
  password: text(200),
  password_confirmation: text(200),
});

/**
 * `update` spreads the registration fields, so a new limit in `Profile` applies to both requests.
 * It adds `user_id`, the profile the client says it is changing.
 */
const bodies = {
  login: Type.Object({ email: text(190), password: text(200) }),
  register: Profile,
  update: Type.Object({ user_id: Type.Integer({ minimum: 1 }), ...Profile.properties }),
  email: Email,
};

const invalid = (reply: FastifyReply, { errors }: Invalid) =>
  reply.code(422).send({ message: 'The given data was invalid.', errors });

/**
 * Rounds up, so nobody is told to come back too early: 61,000 ms gives "2 minutes". The floor of 1
 * turns a wait of 0 ms into "1 minute".
 */
function minutes(ms: number): string {
  const m = Math.max(1, Math.ceil(ms / 60_000));
  return `${m} minute${m === 1 ? '' : 's'}`;
}

/** Too many attempts, as 429 in the route's shape. */
function tooMany(reply: FastifyReply, { retryAfterMs }: Limited, shape: 'login' | 'form') {
  const text = `Too many attempts. Please try again in ${minutes(retryAfterMs)}.`;
  // The header counts in seconds, also rounded up: 1,500 ms sends 2 while the text says 1 minute.
  // It is set before the shape is chosen, so both shapes carry it.
  reply.code(429).header('retry-after', String(Math.ceil(retryAfterMs / 1000)));
  const errors: FieldErrors = { email: [text] };
  return shape === 'login'
    ? reply.send({ message: { error: [text] } })
    : reply.send({ message: text, errors });
}

const unauthenticated = (reply: FastifyReply) =>
  reply.code(401).send({ message: 'Unauthenticated.' });

const accountRoutes: FastifyPluginCallbackTypebox<AppContext> = (app, { accounts }, done) => {
  app.post(
    '/login',
    { schema: { body: bodies.login }, config: { shape: 'login' } },
    async (request, reply) => {
      const { email, password } = request.body;
      // The device cookie and the client's address go along with the credentials; the handler
      // judges neither and only turns the outcome into a reply.
      const result = await accounts.signIn(
        email,
        password,
        deviceTokenOf(request.headers.cookie),
        request.ip,
      );
      if (result.outcome === 'limited') return tooMany(reply, result, 'login');
      if (result.outcome === 'wrong') {
        return reply
          .code(401)
          .send({ message: { error: ['These credentials do not match our records.'] } });
      }
      // This must stay above the inactive check: a sign-in refused with 403 for a missing
      // activation still sends the device cookie. The limited and wrong outcomes have returned by
      // now and set none.
      if (result.deviceCookie) reply.header('set-cookie', result.deviceCookie);
      if (result.outcome === 'inactive') {
        return reply.code(403).send({
          message:
            'Your account is not activated yet. Please open the activation link we sent to your email.',
        });
      }
      // Only a successful outcome gets this far, which is what lets the compiler see `session` on
      // the result.
      const { token, expiresAt, user } = result.session;
      return { access_token: token, token_type: 'Bearer', expires_at: expiresAt, user };
    },
  );

  app.post(
    '/register',
    { schema: { body: bodies.register }, config: { shape: 'form' } },
    async (request, reply) => {
      const result = await accounts.register(request.body);
      if (result.outcome === 'limited') return tooMany(reply, result, 'form');
      if (result.outcome === 'invalid') return invalid(reply, result);
      return reply.code(201).send({
        msg: `Registration successful! We have sent an activation link to ${result.email}. Please verify your email before signing in.`,
      });
    },
  );

  app.post('/user/logout', { config: { shape: 'form' } }, async (request, reply) => {
    const user = await accounts.userOf(request.headers.authorization);
    if (!user) return unauthenticated(reply);
    // Signing out goes by the id of the token, not of the user.
    await accounts.signOut(user.token_id);
    return { msg: 'You have been signed out.' };
  });

  app.post(
    '/user/update-profile',
    { schema: { body: bodies.update }, config: { shape: 'form' } },
    async (request, reply) => {
      // The user comes from the authorization header, never from the body. `updateProfile` gets
      // both, and answers `notYours` when the body's `user_id` is refused.
      const user = await accounts.userOf(request.headers.authorization);
      if (!user) return unauthenticated(reply);
      const result = await accounts.updateProfile(user, request.body);
      if (result.outcome === 'notYours') {
        return reply.code(403).send({
          message: 'This action is unauthorized.',
          errors: { user_id: ['You can only update your own profile.'] },
        });
      }
      if (result.outcome === 'invalid') return invalid(reply, result);
      return { msg: 'Profile updated successfully.', user: result.user };
    },
  );

  app.post(
    '/get-password-reset-link',
    { schema: { body: bodies.email }, config: { shape: 'form' } },
    async (request, reply) => {
      const result = await accounts.sendResetLink(request.body.email);
      if (result.outcome === 'invalid') return invalid(reply, result);
      // Unlike the answer below, a refusal for too many attempts is shown openly, as 429 with the
      // wait.
      if (result.outcome === 'limited') return tooMany(reply, result, 'form');
      // The same answer whether or not the address has an account.
      return {
        msg: `If an account exists for ${result.email}, we have sent a password reset link to it.`,
      };
    },
  );

  app.post(
    '/get-activation-email',
    { schema: { body: bodies.email }, config: { shape: 'form' } },
    async (request, reply) => {
      const result = await accounts.sendActivation(request.body.email);
      if (result.outcome === 'invalid') return invalid(reply, result);
      if (result.outcome === 'limited') return tooMany(reply, result, 'form');
      // The wording is conditional on purpose: it doesn't tell the caller whether the address has
      // an account or is still waiting for activation.
      return {
        msg: `If ${result.email} has an account waiting for activation, we have sent a new activation link.`,
      };
    },
  );
  // A callback plugin has to call `done` once its routes are registered; without it Fastify would
  // keep waiting for the plugin and fail to start.
  done();
};

export default accountRoutes;
