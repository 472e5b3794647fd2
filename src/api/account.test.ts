/*
 * Exercises the account calls of the API module over a stubbed fetch, from the request sent to the
 * outcome a screen reads. A test installs the stub's answer first, makes the call, then compares
 * the recorded request, the resolved reply or the logged lines. The last three groups pass the
 * resolved reply on to signInOutcome, formOutcome or resendOutcome, so they cover reply parsing
 * and interpretation together.
 */
import { registerSecret } from '../test/secrets';
import { logLines, stubFetch, type StubAnswer } from '../test/fetchStub';
import {
  formOutcome,
  PasswordReset,
  ProfileUpdate,
  ResendEmail,
  resendOutcome,
  SignIn,
  signInOutcome,
  SignOut,
  SignUp,
  type AccountReply,
} from './index';

// Jest hoists this call above the imports, so the fixed addresses are in place before ./index
// loads. For the same reason the factory can't use the constant B declared below, and the base
// address is written out in both places; the two must stay equal or the URL checks fail.
jest.mock('./config', () => ({
  API_SERVER_URL: 'https://gv.test/api',
  WEB_SITE_URL: 'https://gv.test',
}));

const B = 'https://gv.test/api';
const PASSWORD = 'Secret#pass1';
const TOKEN = 'tok-9f8e7d6c';
const EMAIL = 'ravi@example.in';
const user = { id: 7, name: 'Ravi Kumar', email: EMAIL, phone: '9123456780' };
/**
 * Serves both as the argument and as the expected body, so a field that SignUp renamed, dropped or
 * added would show up as a difference.
 */
const signUp = {
  name: 'Ravi Kumar',
  email: EMAIL,
  phone: '9123456780',
  password: PASSWORD,
  password_confirmation: PASSWORD,
};
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

// Registered ahead of every test in the file, so a leak is caught in the request, reply and
// outcome groups too, not just in the test written about secrets.
beforeEach(() => registerSecret(PASSWORD, TOKEN, EMAIL));

describe('requests', () => {
  // The columns are the call, its path, the headers beyond the JSON pair, and the body. Only
  // SignOut and ProfileUpdate carry a token, and it travels in the Authorization header, never in
  // the body. SignOut has nothing to send but still posts an empty JSON object.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>, unknown]>([
    [
      'SignIn',
      () => SignIn({ email: EMAIL, password: PASSWORD }),
      '/login',
      {},
      { email: EMAIL, password: PASSWORD },
    ],
    ['SignOut', () => SignOut(TOKEN), '/user/logout', { Authorization: `Bearer ${TOKEN}` }, {}],
    ['SignUp', () => SignUp(signUp), '/register', {}, signUp],
    [
      'ProfileUpdate',
      () => ProfileUpdate({ user_id: 7, ...signUp }, TOKEN),
      '/user/update-profile',
      { Authorization: `Bearer ${TOKEN}` },
      { user_id: 7, ...signUp },
    ],
    [
      'PasswordReset',
      () => PasswordReset({ email: EMAIL }),
      '/get-password-reset-link',
      {},
      { email: EMAIL },
    ],
    [
      'ResendEmail',
      () => ResendEmail({ email: EMAIL }),
      '/get-activation-email',
      {},
      { email: EMAIL },
    ],
  ])('%s posts its JSON body', async (_name, call, path, extra, body) => {
    const stub = stubFetch({ status: 200, body: { msg: 'ok' } });
    await call();
    // Comparing the whole list of calls also proves that exactly one request went out, with no
    // retry.
    expect(stub.calls).toEqual([
      { url: `${B}${path}`, method: 'POST', headers: { ...JSON_HEADERS, ...extra }, body },
    ]);
  });

  it('a sign-out without a token sends no Authorization header', async () => {
    const stub = stubFetch({ status: 401, body: { message: 'Unauthenticated.' } });
    await expect(SignOut(undefined)).resolves.toEqual({});
    // Guards against a header such as "Bearer undefined", which building the value without
    // checking the token would produce.
    expect(stub.calls[0].headers).toEqual(JSON_HEADERS);
  });
});

/**
 * The third column is what the caller gets. Undefined is reserved for no reply at all; a reply
 * that arrived but holds no JSON object, such as an HTML page, an empty body or a list, gives an
 * empty object. A refusal with a JSON object passes its body on, so the screens can read the
 * server's messages.
 */
const replies: [string, StubAnswer, AccountReply | undefined][] = [
  ['a 200 body', { status: 200, body: { msg: 'Done', extra: 1 } }, { msg: 'Done', extra: 1 }],
  ['an empty 200 body', { status: 200, raw: '' }, {}],
  [
    'a refusal body',
    { status: 422, body: { errors: { email: ['Taken'] } } },
    { errors: { email: ['Taken'] } },
  ],
  ['a refusal that is an HTML page', { status: 500, raw: '<html>Server Error</html>' }, {}],
  ['a 200 that is not JSON', { status: 200, raw: '<html>captive portal</html>' }, {}],
  ['a JSON list', { status: 200, body: ['Done'] }, {}],
  ['no reply', new TypeError('Network request failed'), undefined],
];

// Runs the seven replies against five calls, 35 tests in all. SignOut is left out because it
// resolves differently for a refusal and for no reply.
describe.each<[string, () => Promise<AccountReply | undefined>]>([
  ['SignIn', () => SignIn({ email: EMAIL, password: PASSWORD })],
  ['SignUp', () => SignUp(signUp)],
  ['ProfileUpdate', () => ProfileUpdate({ user_id: 7, ...signUp }, TOKEN)],
  ['PasswordReset', () => PasswordReset({ email: EMAIL })],
  ['ResendEmail', () => ResendEmail({ email: EMAIL })],
])('%s result', (_name, call) => {
  it.each(replies)('%s', async (_case, answer, want) => {
    stubFetch(answer);
    await expect(call()).resolves.toEqual(want);
  });
});

describe('SignOut result', () => {
  // Unlike the other calls, SignOut resolves to an empty object for a refusal and for no reply, so
  // its caller can't tell these apart from an empty success. The difference shows only in the log
  // lines of the last column, where an empty 204 logs nothing but a 200 with HTML counts as
  // unreadable.
  it.each<[string, StubAnswer, AccountReply, string[]]>([
    ['a 200 body', { status: 200, body: { msg: 'Logged out' } }, { msg: 'Logged out' }, []],
    ['an empty 200 body', { status: 204, raw: '' }, {}, []],
    [
      'a refusal',
      { status: 401, body: { message: 'Unauthenticated.' } },
      {},
      ['Error fetching data: /user/logout status 401, fields message'],
    ],
    [
      'a 200 that is not JSON',
      { status: 200, raw: '<html>' },
      {},
      ['Error fetching data: /user/logout unreadable reply, status 200'],
    ],
    [
      'no reply',
      new TypeError('Network request failed'),
      {},
      ['Error fetching data: /user/logout no reply (TypeError)'],
    ],
  ])('%s', async (_name, answer, want, lines) => {
    stubFetch(answer);
    await expect(SignOut(TOKEN)).resolves.toEqual(want);
    expect(logLines()).toEqual(lines);
  });
});

describe('debug log', () => {
  // A logged refusal names only the top-level fields of the body, in their order: a body with
  // message and email gives "fields message,email", while a nested errors.email shows just as
  // "errors". A body that isn't JSON gives "none". PasswordReset stays silent even when refused,
  // unlike the other refusals here.
  it.each<[string, () => Promise<unknown>, StubAnswer, string[]]>([
    [
      'a refused sign-in: status and field names only',
      () => SignIn({ email: EMAIL, password: PASSWORD }),
      { status: 401, body: { message: { error: ['No match'] }, email: EMAIL } },
      ['Error fetching data: /login status 401, fields message,email'],
    ],
    [
      'a refused registration',
      () => SignUp(signUp),
      { status: 422, body: { errors: { email: [`${EMAIL} is taken`] } } },
      ['Error fetching data: /register status 422, fields errors'],
    ],
    [
      'a refused profile update with a non-JSON body',
      () => ProfileUpdate({ user_id: 7, ...signUp }, TOKEN),
      { status: 500, raw: `<pre>token ${TOKEN}</pre>` },
      ['Error fetching data: /user/update-profile status 500, fields none'],
    ],
    [
      'a refused resend',
      () => ResendEmail({ email: EMAIL }),
      { status: 429, body: { message: 'Too many' } },
      ['Error fetching data: /get-activation-email status 429, fields message'],
    ],
    [
      'a refused reset writes nothing',
      () => PasswordReset({ email: EMAIL }),
      { status: 422, body: { errors: {} } },
      [],
    ],
    [
      'an accepted sign-in writes nothing',
      () => SignIn({ email: EMAIL, password: PASSWORD }),
      { status: 200, body: { access_token: TOKEN, user } },
      [],
    ],
  ])('%s', async (_name, call, answer, lines) => {
    stubFetch(answer);
    await call();
    expect(logLines()).toEqual(lines);
  });

  it('never writes a secret, even when the server or the client echoes one', async () => {
    // Field names that are really values, a body full of secrets, and a client
    // error that quotes the bad header: the suite's guard fails the test on a leak.
    stubFetch({
      status: 422,
      body: { [EMAIL]: ['taken'], [TOKEN]: 1, access_token: TOKEN, password: PASSWORD },
    });
    await SignIn({ email: EMAIL, password: PASSWORD });
    await ProfileUpdate({ user_id: 7, ...signUp }, TOKEN);
    // A trailing newline makes the token an illegal header value, and the client's error then
    // quotes it in full. Logging the error's message instead of its type would therefore leak the
    // token.
    stubFetch(new TypeError(`Headers.append: "Bearer ${TOKEN}\n" is an invalid header value.`));
    await SignOut(`${TOKEN}\n`);
    await ProfileUpdate({ user_id: 7, ...signUp }, `${TOKEN}\n`);
    const lines = logLines();
    // Without this check the loop below would pass on an empty log and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toContain(TOKEN);
      expect(line).not.toContain(EMAIL);
      expect(line).not.toContain(PASSWORD);
    }
  });
});

describe('how the sign-in screen reads a reply', () => {
  const login = { access_token: TOKEN, token_type: 'Bearer', user };
  // The cases fix an order: an error list wins over a user, and a user over a text message. An
  // empty error list still counts as kind "error" with the general text, but an error that is not
  // a list falls through to kind "text". The status plays no part, since the outcome is worked out
  // from the reply body alone.
  it.each<[string, StubAnswer, ReturnType<typeof signInOutcome>]>([
    [
      'an error list',
      { status: 401, body: { message: { error: ['These credentials do not match.', 'x'] } } },
      { kind: 'error', text: 'These credentials do not match.' },
    ],
    [
      'an error list together with a user',
      { status: 200, body: { message: { error: ['Blocked.'] }, ...login } },
      { kind: 'error', text: 'Blocked.' },
    ],
    [
      'a user: the whole reply is the login record',
      { status: 200, body: login },
      { kind: 'user', record: login },
    ],
    [
      'a text message, shown unchanged',
      { status: 403, body: { message: '  Please activate your account first.' } },
      { kind: 'text', text: '  Please activate your account first.' },
    ],
    [
      'status 200 with neither user nor message',
      { status: 200, body: {} },
      { kind: 'text', text: 'Something went wrong' },
    ],
    [
      'no reply',
      new TypeError('Network request failed'),
      { kind: 'text', text: 'Something went wrong' },
    ],
    [
      'an HTML error page',
      { status: 500, raw: '<html>oops</html>' },
      { kind: 'text', text: 'Something went wrong' },
    ],
    [
      'an empty error list',
      { status: 401, body: { message: { error: [] } } },
      { kind: 'error', text: 'Something went wrong' },
    ],
    [
      'an error that is not a list',
      { status: 401, body: { message: { error: 'Blocked' } } },
      { kind: 'text', text: 'Something went wrong' },
    ],
    [
      'an empty message',
      { status: 401, body: { message: '' } },
      { kind: 'text', text: 'Something went wrong' },
    ],
    [
      'a message that is a number',
      { status: 401, body: { message: 401 } },
      { kind: 'text', text: 'Something went wrong' },
    ],
    [
      'a user that is not an object',
      { status: 401, body: { user: 'ravi', message: 'Nope' } },
      { kind: 'text', text: 'Nope' },
    ],
  ])('%s', async (_name, answer, want) => {
    stubFetch(answer);
    // The reply comes from a real SignIn call rather than a hand-made object, so the undefined of
    // a lost connection and the empty object of an HTML page are tested as the screen receives
    // them.
    expect(signInOutcome(await SignIn({ email: EMAIL, password: PASSWORD }))).toEqual(want);
  });
});

describe('how the register, profile and reset screens read a reply', () => {
  // Success needs a non-empty text in msg and no listed errors. For the text, an e-mail error
  // comes before msg, and the first entry that is a text is taken: [{}, 'Invalid address'] gives
  // "Invalid address". An empty e-mail list still blocks msg and gives the general text, whereas
  // an error on phone alone lets msg through but keeps success false.
  it.each<[string, StubAnswer, ReturnType<typeof formOutcome>]>([
    [
      'an e-mail error together with msg: the e-mail message',
      {
        status: 422,
        body: { errors: { email: ['The email has already been taken.', 'x'] }, msg: 'Registered' },
      },
      { text: 'The email has already been taken.', success: false },
    ],
    [
      'msg alone, shown unchanged',
      { status: 200, body: { msg: 'Registered! Check your inbox.' } },
      { text: 'Registered! Check your inbox.', success: true },
    ],
    [
      'no reply',
      new TypeError('Network request failed'),
      { text: 'Something went wrong', success: false },
    ],
    [
      'no msg',
      { status: 200, body: { status: true } },
      { text: 'Something went wrong', success: false },
    ],
    [
      'other field errors and no msg',
      { status: 422, body: { errors: { phone: ['Taken'] } } },
      { text: 'Something went wrong', success: false },
    ],
    [
      'an empty e-mail list',
      { status: 422, body: { errors: { email: [] }, msg: 'Registered' } },
      { text: 'Something went wrong', success: false },
    ],
    [
      'e-mail messages that are not texts',
      { status: 422, body: { errors: { email: [{}, 'Invalid address'] } } },
      { text: 'Invalid address', success: false },
    ],
    [
      'an empty msg',
      { status: 200, body: { msg: '' } },
      { text: 'Something went wrong', success: false },
    ],
    [
      'a msg that is not a text',
      { status: 200, body: { msg: ['ok'] } },
      { text: 'Something went wrong', success: false },
    ],
    // Listed errors mean a refusal: the screen must not run its success step.
    [
      'other field errors with msg',
      { status: 422, body: { errors: { phone: ['Taken'] }, msg: 'Invalid data' } },
      { text: 'Invalid data', success: false },
    ],
  ])('%s', async (_name, answer, want) => {
    stubFetch(answer);
    // SignUp stands for the profile and reset calls as well, which the shared reply table above
    // holds to the same results.
    expect(formOutcome(await SignUp(signUp))).toEqual(want);
  });
});

describe('how the verification screen reads the resend reply', () => {
  // Only msg counts here. The refusal that lists an e-mail error gives the general text, where
  // formOutcome would show that error, and a msg of 5 is rejected because it is not a text.
  it.each<[string, StubAnswer, ReturnType<typeof resendOutcome>]>([
    [
      'msg',
      { status: 200, body: { msg: 'Activation link sent' } },
      { text: 'Activation link sent', success: true },
    ],
    [
      'no msg',
      { status: 422, body: { errors: { email: ['Unknown'] } } },
      { text: 'Something went wrong', success: false },
    ],
    [
      'no reply',
      new TypeError('Network request failed'),
      { text: 'Something went wrong', success: false },
    ],
    [
      'a msg that is not a text',
      { status: 200, body: { msg: 5 } },
      { text: 'Something went wrong', success: false },
    ],
  ])('%s', async (_name, answer, want) => {
    stubFetch(answer);
    expect(resendOutcome(await ResendEmail({ email: EMAIL }))).toEqual(want);
  });
});
