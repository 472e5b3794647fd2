// The account mails, in plain text and HTML.
import { escapeHtml } from '../html.ts';
import type { Mail } from './mailer.ts';

/**
 * Words a lifetime for the mail text: 1,800,000 ms gives "30 minutes", 3,600,000 gives "1 hour"
 * and 86,400,000 gives "24 hours".
 */
function hours(ms: number): string {
  if (ms < 3600_000) {
    const m = Math.round(ms / 60_000);
    return `${m} minute${m === 1 ? '' : 's'}`;
  }
  const h = Math.round(ms / 3600_000);
  return `${h} hour${h === 1 ? '' : 's'}`;
}

/**
 * Escapes every piece itself, so callers pass plain text; text escaped beforehand would show its
 * entities to the reader.
 */
function html(greeting: string, lines: string[], link: string, button: string): string {
  // Escaped once for both uses: the button's target and the visible copy for readers whose mail
  // program does not show the button.
  const l = escapeHtml(link);
  return `<p>${escapeHtml(greeting)}</p>${lines.map((t) => `<p>${escapeHtml(t)}</p>`).join('')}
<p><a href="${l}" style="background:#345567;color:#fff;padding:10px 16px;border-radius:6px;text-decoration:none">${escapeHtml(button)}</a></p>
<p style="color:#667">${l}</p><p>— Team Gyanvora</p>`;
}

/**
 * `ttlMs` only fills in the wording; nothing here makes the link expire.
 */
export function activationMail(
  user: { name: string; email: string },
  link: string,
  ttlMs: number,
): Mail {
  const greeting = `Hello ${user.name},`;
  // Order matters: the plain text puts the link between the two lines, while the HTML prints both
  // above the button.
  const lines = [
    'Thank you for registering with Gyanvora. Please confirm your email address to activate your account.',
    `The link works once and expires in ${hours(ttlMs)}.`,
  ];
  return {
    to: user.email,
    subject: 'Activate your Gyanvora account',
    text: `${greeting}\n\n${lines[0]}\n\n${link}\n\n${lines[1]}\n\n— Team Gyanvora`,
    html: html(greeting, lines, link, 'Activate account'),
    links: [link],
  };
}

export function resetMail(
  user: { name: string; email: string },
  link: string,
  ttlMs: number,
): Mail {
  const greeting = `Hello ${user.name},`;
  // Same two-line shape as the activation mail, since the text below also reads lines[0] and
  // lines[1].
  const lines = [
    'We received a request to reset the password of your Gyanvora account. Choose a new password here:',
    `The link works once and expires in ${hours(ttlMs)}. If you did not ask for it, ignore this mail.`,
  ];
  return {
    to: user.email,
    subject: 'Reset your Gyanvora password',
    text: `${greeting}\n\n${lines[0]}\n\n${link}\n\n${lines[1]}\n\n— Team Gyanvora`,
    html: html(greeting, lines, link, 'Choose a new password'),
    links: [link],
  };
}
