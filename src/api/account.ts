// Account requests. They hand back the server's body also on a refusal, so
// the screens can show the server's own message, and undefined when no reply
// came. Logs carry the status and field names only: bodies may echo an
// address or a token.
import { debugLog } from '../platform/log';
import { describeFailure, request, type HttpOutcome } from './http';
import {
  decodeAccountReply,
  decodeLoginRecord,
  isObject,
  type AccountReply,
  type LoginRecord,
} from './records';

const LOG_PREFIX = 'Error fetching data:';
/**
 * The fallback notice when a reply has nothing better to show. This layer has
 * no catalogue: the account screens show their own language's text for it.
 */
export const SOMETHING_WRONG = 'Something went wrong';

export interface SignInBody {
  email: string;
  password: string;
}
export interface SignUpBody {
  name: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
}
export interface ProfileUpdateBody extends SignUpBody {
  /** The `id` of the signed-in user. */
  user_id?: number | string;
}
export interface EmailBody {
  email: string;
}

/** Names only, and only ones that look like field names, never values. */
function fieldNames(body: unknown): string {
  if (!isObject(body)) return 'none';
  const names = Object.keys(body).filter((k) => /^[A-Za-z_][A-Za-z0-9_]{0,31}$/.test(k));
  return names.length > 0 ? names.slice(0, 12).join(',') : 'none';
}

function logFailure(path: string, outcome: HttpOutcome): void {
  const fields = outcome.kind === 'refused' ? `, fields ${fieldNames(outcome.body)}` : '';
  debugLog(LOG_PREFIX, `${path} ${describeFailure(outcome)}${fields}`);
}

function replyOf(outcome: HttpOutcome): AccountReply | undefined {
  switch (outcome.kind) {
    case 'ok':
    case 'refused':
      // A body that is not a JSON object gives nothing to show: an empty reply.
      return decodeAccountReply(outcome.body) ?? {};
    case 'unreadable':
      return {};
    case 'no-reply':
      return undefined;
  }
}

async function send(
  path: string,
  body: object,
  options: { token?: string; logRefusal: boolean },
): Promise<AccountReply | undefined> {
  const outcome = await request(path, { method: 'POST', body, token: options.token });
  if (options.logRefusal && (outcome.kind === 'refused' || outcome.kind === 'unreadable')) {
    logFailure(path, outcome);
  }
  return replyOf(outcome);
}

export function SignIn(body: SignInBody): Promise<AccountReply | undefined> {
  return send('/login', body, { logRefusal: true });
}

/** Always resolves; `{}` after any failure. Callers need not wait for it. */
export async function SignOut(token: string | undefined): Promise<AccountReply> {
  const path = '/user/logout';
  const outcome = await request(path, { method: 'POST', body: {}, token });
  if (outcome.kind !== 'ok') {
    logFailure(path, outcome);
    return {};
  }
  return decodeAccountReply(outcome.body) ?? {};
}

export function SignUp(body: SignUpBody): Promise<AccountReply | undefined> {
  return send('/register', body, { logRefusal: true });
}

export function ProfileUpdate(
  body: ProfileUpdateBody,
  token: string | undefined,
): Promise<AccountReply | undefined> {
  return send('/user/update-profile', body, { token, logRefusal: true });
}

export function PasswordReset(body: EmailBody): Promise<AccountReply | undefined> {
  return send('/get-password-reset-link', body, { logRefusal: false });
}

export function ResendEmail(body: EmailBody): Promise<AccountReply | undefined> {
  return send('/get-activation-email', body, { logRefusal: true });
}

export type SignInOutcome =
  | { kind: 'error'; text: string }
  | { kind: 'user'; record: LoginRecord }
  | { kind: 'text'; text: string };

/** A text fit for a notice, or the fallback when there is none. */
const shown = (value: string | undefined) =>
  value && value.trim() !== '' ? value : SOMETHING_WRONG;

/** How the sign-in screen reads a reply. */
export function signInOutcome(reply: AccountReply | undefined): SignInOutcome {
  const message = reply?.message;
  if (isObject(message) && message.error !== undefined) {
    return { kind: 'error', text: shown(message.error[0]) };
  }
  const record = decodeLoginRecord(reply);
  if (record) return { kind: 'user', record };
  return { kind: 'text', text: shown(typeof message === 'string' ? message : undefined) };
}

export interface FormOutcome {
  /** The notice text. */
  text: string;
  /** Whether the screen goes on with its success step. */
  success: boolean;
}

/** Whether a reply carries validation errors of any field. */
function hasErrors(reply: AccountReply): boolean {
  return reply.errors !== undefined && Object.keys(reply.errors).length > 0;
}

/** How the register, profile and reset screens read a reply. */
export function formOutcome(reply: AccountReply | undefined): FormOutcome {
  const emailErrors = reply?.errors?.email;
  if (emailErrors !== undefined) return { text: shown(emailErrors[0]), success: false };
  const msg = reply?.msg;
  if (!reply || !msg || msg.trim() === '') return { text: SOMETHING_WRONG, success: false };
  // A reply that lists errors is a refusal even when it also holds `msg`.
  return { text: msg, success: !hasErrors(reply) };
}

/** How the verification screen reads the resend reply. */
export function resendOutcome(reply: AccountReply | undefined): FormOutcome {
  const msg = reply?.msg;
  return msg && msg.trim() !== ''
    ? { text: msg, success: true }
    : { text: SOMETHING_WRONG, success: false };
}
