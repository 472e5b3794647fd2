// Pages a mail links to (activation, choosing a new password) and the developer's mailbox.
import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.ts';
import { escapeHtml, sendPage } from '../html.ts';
import { PASSWORD_MAX, PASSWORD_MIN, type LinkRefusal } from '../auth/accountService.ts';

const Token = Type.String({ maxLength: 200 });
/**
 * Optional here, so a link without a token passes validation and the handlers hand the account
 * service an empty string. The form's body below must carry a token.
 */
const TokenQuery = Type.Object({ token: Type.Optional(Token) });
/**
 * The schema only caps the lengths. Both password fields go on to `resetPassword`, whose "weak"
 * outcome brings the form back with a message.
 */
const ResetBody = Type.Object({
  token: Token,
  password: Type.String({ maxLength: 200 }),
  password_confirmation: Type.String({ maxLength: 200 }),
});

/**
 * Keyed by every `LinkRefusal`, so a new reason does not compile until it has a text here. The
 * texts go into the page unescaped and must stay plain.
 */
const refusal: Record<LinkRefusal, string> = {
  unknown: 'This link is not valid. Please ask for a new one from the app.',
  used: 'This link has already been used. Please ask for a new one from the app if you still need it.',
  expired: 'This link has expired. Please ask for a new one from the app.',
};

/**
 * The token travels in a hidden field, so the POST sends back the one the link brought. Token and
 * error are escaped because they are placed inside markup; an empty error leaves its paragraph
 * out.
 */
function resetForm(token: string, error = ''): string {
  return `<h1>Choose a new password</h1>
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/account/reset-password">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">New password</label><input id="password" name="password" type="password" minlength="${PASSWORD_MIN}" maxlength="${PASSWORD_MAX}" required autocomplete="new-password">
<label for="password_confirmation">Confirm new password</label><input id="password_confirmation" name="password_confirmation" type="password" minlength="${PASSWORD_MIN}" maxlength="${PASSWORD_MAX}" required autocomplete="new-password">
<button type="submit">Save new password</button></form>`;
}

const pageRoutes: FastifyPluginCallbackTypebox<AppContext> = (app, ctx, done) => {
  const { config, accounts } = ctx;

  // Each reason is answered with status 410; only the sentence differs. `title` is put into the
  // markup as it is, so pass fixed text, as the callers here do.
  const refused = (reply: FastifyReply, title: string, reason: LinkRefusal) =>
    sendPage(reply, 410, title, `<h1>${title}</h1><p class="error">${refusal[reason]}</p>`);

  app.get(
    '/account/activate',
    { schema: { querystring: TokenQuery }, config: { shape: 'page' } },
    async (request, reply) => {
      // A truthy result is the reason for refusal; a falsy one means the activation went through.
      const refusedFor = await accounts.activate(request.query.token ?? '');
      if (refusedFor) return refused(reply, 'Activation', refusedFor);
      return sendPage(
        reply,
        200,
        'Account activated',
        '<h1>Account activated</h1><p class="ok">Your email address is confirmed. You can now sign in to the Gyanvora app.</p>',
      );
    },
  );

  app.get(
    '/account/reset-password',
    { schema: { querystring: TokenQuery }, config: { shape: 'page' } },
    async (request, reply) => {
      const token = request.query.token ?? '';
      // This only decides whether to show the form. The POST hands the token to `resetPassword`
      // again and handles a refusal there too, since a link can expire between opening the form
      // and sending it.
      const refusedFor = await accounts.checkReset(token);
      if (refusedFor) return refused(reply, 'Password reset', refusedFor);
      return sendPage(reply, 200, 'Choose a new password', resetForm(token));
    },
  );

  app.post(
    '/account/reset-password',
    { schema: { body: ResetBody }, config: { shape: 'page' } },
    async (request, reply) => {
      const { token, password, password_confirmation } = request.body;
      const result = await accounts.resetPassword(token, password, password_confirmation);
      if (result.outcome === 'refused') return refused(reply, 'Password reset', result.reason);
      // The form is shown again with the same token, so the reader can try another password
      // without going back to the mail.
      if (result.outcome === 'weak') {
        return sendPage(reply, 422, 'Choose a new password', resetForm(token, result.message));
      }
      return sendPage(
        reply,
        200,
        'Password changed',
        '<h1>Password changed</h1><p class="ok">Your new password is saved. Sign in to the Gyanvora app with it.</p>',
      );
    },
  );

  // Without `config.mailbox` the two routes below are not registered at all. `done` has to be
  // called on this path as well, or Fastify would wait for the plugin to finish loading.
  if (!config.mailbox) return done();

  app.get('/mailbox.json', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    // Fields are picked by name, so one added to the stored mails later does not reach this answer
    // by itself.
    return (await ctx.mailer.outbox()).map(({ id, to, subject, text, links, created_at }) => ({
      id,
      to,
      subject,
      text,
      links,
      created_at,
    }));
  });

  app.get('/mailbox', async (_request, reply) => {
    const mails = await ctx.mailer.outbox();
    // Address, subject, text and links are each escaped before they enter the table, since a mail
    // may hold characters that mean something in HTML.
    const rows = mails
      .map(
        (
          m,
        ) => `<tr><td>${escapeHtml(new Date(m.created_at).toLocaleString('en-IN'))}</td><td>${escapeHtml(m.to)}</td>
<td><strong>${escapeHtml(m.subject)}</strong><pre>${escapeHtml(m.text)}</pre>
${m.links.map((l) => `<a href="${escapeHtml(l)}">${escapeHtml(l)}</a>`).join('<br>')}</td></tr>`,
      )
      .join('');
    return sendPage(
      reply,
      200,
      'Mailbox',
      `<h1>Outgoing mail</h1><p>Mail this server has sent, newest first (the last 200).</p>
${mails.length ? `<table><tr><th>When</th><th>To</th><th>Mail</th></tr>${rows}</table>` : '<p>No mail yet.</p>'}`,
    );
  });
  done();
};

export default pageRoutes;
