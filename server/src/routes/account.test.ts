/*
 * Exercises the account routes over injected HTTP requests: registration, mailed links, sign-in,
 * profile changes, password resets and the limits on guessing. Most suites share one server and
 * its database, and stay apart by giving each account its own address. Links are read back from
 * the developer's mailbox, and time passes by moving the server's clock rather than by waiting.
 * Suites that need other limits, a broken table or another demo account start a server of their
 * own and close it afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEFAULT_DEMO_PASSWORD, loadConfig } from '../config.ts';
import { hashPassword } from '../auth/passwords.ts';
import { countAttempt, sweepAttempts } from '../db/attempts.ts';
import { createUser } from '../db/accounts.ts';
import { DISABLED_PASSWORD, seedDemoUser } from '../seed/index.ts';
import { postJson, startTestServer, type TestServer } from '../test/helper.ts';

let s: TestServer;
// The high rateLimitMax keeps the many ordinary requests made to this shared server from running
// into a limit that other suites test on their own servers.
before(async () => {
  // No content needed here: the account routes stand alone.
  s = await startTestServer({ rateLimitMax: 1000 }, { seed: false });
});
after(async () => {
  await s.close();
});

let counter = 0;
/**
 * Returns a valid registration form with an address not used before: the first call gives asha1,
 * the second asha2. Overrides come last and replace single fields, so a case that changes the
 * password must change the confirmation too, or it is refused for a second reason.
 */
function person(overrides: Record<string, unknown> = {}) {
  counter += 1;
  return {
    name: 'Asha Kumari',
    email: `asha${counter}@example.in`,
    phone: '9123456780',
    password: 'secret123',
    password_confirmation: 'secret123',
    ...overrides,
  };
}

/** The newest mail to an address, as the developer's mailbox lists it. */
async function lastMailTo(to: string) {
  const res = await s.app.inject({ method: 'GET', url: '/mailbox.json' });
  const mails = res.json<{ to: string; subject: string; text: string; links: string[] }[]>();
  // find stops at the first match, so this is the newest mail only because the mailbox lists the
  // newest first. The activation resend test relies on that order.
  const mail = mails.find((m) => m.to === to);
  assert.ok(mail, `no mail to ${to}`);
  return mail;
}

/**
 * Keeps the path and query of a mailed link, such as /account/activate?token=abc, because inject
 * calls the app directly and needs no host.
 */
const pathOf = (link: string) => {
  const u = new URL(link);
  return `${u.pathname}${u.search}`;
};

/**
 * The default form is made anew on each call, so two calls give two separate accounts. The form is
 * returned with its plain password, which the tests need for signing in.
 */
async function registerAndActivate(p = person()) {
  assert.equal((await postJson(s.app, '/api/register', p)).status, 201);
  const mail = await lastMailTo(p.email);
  assert.equal((await s.app.inject({ method: 'GET', url: pathOf(mail.links[0]) })).statusCode, 200);
  return p;
}

/**
 * Returns the reply without checking it, since many callers expect a refusal.
 */
async function login(email: string, password: string) {
  return postJson(s.app, '/api/login', { email, password });
}

describe('the account flow', () => {
  it('registers, mails a link, activates, signs in, updates, signs out and refuses the old token', async () => {
    const p = person();
    const reg = await postJson(s.app, '/api/register', p);
    assert.equal(reg.status, 201);
    assert.equal(typeof reg.body.msg, 'string');

    // The password is right here, so the 403 is about the missing activation; a wrong password
    // gets 401.
    const before = await login(p.email, p.password);
    assert.equal(before.status, 403);
    assert.equal(
      typeof before.body.message,
      'string',
      'an unactivated sign-in is refused with a text',
    );

    const mail = await lastMailTo(p.email);
    assert.match(mail.subject, /Activate/);
    assert.equal(mail.links.length, 1);
    // The mailbox lists links separately; this makes sure the link also stands in the text a
    // person would read.
    assert.ok(mail.text.includes(mail.links[0]));
    const page = await s.app.inject({ method: 'GET', url: pathOf(mail.links[0]) });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /Account activated/);

    const ok = await login(p.email, p.password);
    assert.equal(ok.status, 200);
    assert.equal(typeof ok.body.access_token, 'string');
    // Comparing the whole sorted key list makes the test fail if the reply ever gains a field, for
    // example a password hash.
    assert.deepEqual(Object.keys(ok.body.user).sort(), ['email', 'id', 'name', 'phone']);
    assert.equal(ok.body.user.phone, p.phone);
    const token = ok.body.access_token as string;

    // Changes name, phone and password in one request. The address stays the same because the
    // profile route refuses a new one.
    const update = await postJson(
      s.app,
      '/api/user/update-profile',
      {
        user_id: ok.body.user.id,
        name: 'Asha K.',
        email: p.email,
        phone: '9000000001',
        password: 'newpass1',
        password_confirmation: 'newpass1',
      },
      token,
    );
    assert.equal(update.status, 200);
    assert.equal(typeof update.body.msg, 'string');
    assert.equal((await login(p.email, p.password)).status, 401, 'the old password still works');
    const again = await login(p.email, 'newpass1');
    assert.equal(again.body.user.name, 'Asha K.');
    assert.equal(again.body.user.phone, '9000000001');

    // This is still the token from before the password change: updating the profile does not end
    // the session, while the mailed reset further down does.
    assert.equal((await postJson(s.app, '/api/user/logout', {}, token)).status, 200);
    // The form is one that was accepted before apart from the name, so the signed-out token is
    // what gets it refused.
    const refused = await postJson(
      s.app,
      '/api/user/update-profile',
      {
        user_id: ok.body.user.id,
        name: 'x',
        email: p.email,
        phone: '9000000001',
        password: 'newpass1',
        password_confirmation: 'newpass1',
      },
      token,
    );
    assert.equal(refused.status, 401);
    assert.equal((await postJson(s.app, '/api/user/logout', {}, token)).status, 401);
  });

  it('stores neither the password nor the token in clear', async () => {
    const p = await registerAndActivate();
    const { body } = await login(p.email, p.password);
    const user = await s.db
      .selectFrom('users')
      .selectAll()
      .where('email', '=', p.email)
      .executeTakeFirstOrThrow();
    // The first number is left open, so the test does not depend on the scrypt settings the test
    // server runs with.
    assert.match(user.password_hash, /^scrypt\$\d+\$8\$1\$/);
    assert.ok(!user.password_hash.includes(p.password));
    const tokens = await s.db
      .selectFrom('access_tokens')
      .select('token_hash')
      .where('user_id', '=', user.id)
      .execute();
    // The length check matters because every is true for an empty list. Each stored value must be
    // 64 hex digits and differ from the token that the client was given.
    assert.ok(
      tokens.length > 0 &&
        tokens.every(
          (t) => t.token_hash !== body.access_token && /^[0-9a-f]{64}$/.test(t.token_hash),
        ),
    );
  });
});

describe('refusals', () => {
  it('refuses a taken address with an email list, whatever its letter case', async () => {
    const p = person();
    await postJson(s.app, '/api/register', p);
    const again = await postJson(s.app, '/api/register', {
      ...person(),
      email: p.email.toUpperCase(),
    });
    assert.equal(again.status, 422);
    assert.ok(Array.isArray(again.body.errors.email));
    assert.equal(typeof again.body.errors.email[0], 'string');
    assert.equal(again.body.msg, undefined);
  });

  const badForms: [string, Record<string, unknown>, string][] = [
    ['an invalid address', { email: 'not-an-email' }, 'email'],
    ['a nine-digit phone', { phone: '912345678' }, 'phone'],
    ['a short password', { password: 'abc', password_confirmation: 'abc' }, 'password'],
    // The app's password fields hold 15 characters: a longer one could never be typed there.
    [
      'a 16-character password',
      { password: 'p'.repeat(16), password_confirmation: 'p'.repeat(16) },
      'password',
    ],
    // The app's name and e-mail fields hold 50 characters.
    ['a 51-character address', { email: `${'a'.repeat(40)}@example.in` }, 'email'],
    ['a 51-character name', { name: 'N'.repeat(51) }, 'name'],
    [
      'a confirmation that differs in case',
      { password_confirmation: 'SECRET123' },
      'password_confirmation',
    ],
    ['a blank name', { name: '   ' }, 'name'],
  ];
  // The loop runs while the suite is being set up and registers one test per row, so a failure
  // names the form that caused it.
  for (const [what, change, field] of badForms) {
    it(`refuses ${what} with errors.${field}`, async () => {
      const res = await postJson(s.app, '/api/register', person(change));
      assert.equal(res.status, 422);
      assert.ok(Array.isArray(res.body.errors[field]), JSON.stringify(res.body));
    });
  }

  it('refuses a wrong password and an unknown address with message.error, alike', async () => {
    const p = await registerAndActivate();
    const wrong = await login(p.email, 'wrong-password');
    const unknown = await login('nobody@example.in', 'whatever1');
    for (const res of [wrong, unknown]) {
      assert.equal(res.status, 401);
      assert.ok(Array.isArray(res.body.message.error));
      assert.equal(res.body.user, undefined);
    }
    // Equal bodies matter as much as equal statuses: any difference in the text would tell a
    // caller which addresses have an account.
    assert.deepEqual(wrong.body, unknown.body);
  });

  it("refuses another user's user_id and a missing token", async () => {
    const a = await registerAndActivate();
    const b = await registerAndActivate();
    const tokenA = (await login(a.email, a.password)).body.access_token;
    const idB = (await login(b.email, b.password)).body.user.id;
    // Everything in this form is valid for the second user; what is wrong is that the token sent
    // with it belongs to the first.
    const body = {
      user_id: idB,
      name: 'Intruder',
      email: b.email,
      phone: '9111111111',
      password: 'hacked1',
      password_confirmation: 'hacked1',
    };
    const res = await postJson(s.app, '/api/user/update-profile', body, tokenA);
    assert.equal(res.status, 403);
    // The status alone would not show that nothing was written, so the second user signs in again
    // with the unchanged password.
    assert.equal(
      (await login(b.email, b.password)).status,
      200,
      "the other user's password was changed",
    );
    // Without a token the same form gets 401 rather than 403: who is asking is settled before
    // whose profile it is.
    assert.equal((await postJson(s.app, '/api/user/update-profile', body)).status, 401);
  });

  it('takes a 15-character password in the profile and refuses a 16-character one with a clear message', async () => {
    const p = await registerAndActivate();
    const { body } = await login(p.email, p.password);
    // Password and confirmation are always equal here, so the length is the one thing that varies
    // between calls.
    const update = (password: string) =>
      postJson(
        s.app,
        '/api/user/update-profile',
        {
          user_id: body.user.id,
          name: 'A',
          email: p.email,
          phone: '9000000002',
          password,
          password_confirmation: password,
        },
        body.access_token,
      );
    const long = await update('q'.repeat(16));
    assert.equal(long.status, 422);
    assert.match(long.body.errors.password[0], /15 characters/);
    assert.equal((await update('q'.repeat(15))).status, 200);
    // Signing in with the 15 characters shows that the longest allowed password is stored whole
    // and is also accepted by the login route.
    assert.equal((await login(p.email, 'q'.repeat(15))).status, 200);
  });

  it('refuses to change the address through the profile', async () => {
    const p = await registerAndActivate();
    const { body } = await login(p.email, p.password);
    // The user_id and token belong together and the new address is well formed, so the refusal is
    // about changing the address at all.
    const res = await postJson(
      s.app,
      '/api/user/update-profile',
      {
        user_id: body.user.id,
        name: 'A',
        email: 'other@example.in',
        phone: '9000000002',
        password: 'secret123',
        password_confirmation: 'secret123',
      },
      body.access_token,
    );
    assert.equal(res.status, 422);
    assert.ok(Array.isArray(res.body.errors.email));
  });
});

describe('one-time links', () => {
  it('activates once: a reused link is refused', async () => {
    const p = person();
    await postJson(s.app, '/api/register', p);
    const link = pathOf((await lastMailTo(p.email)).links[0]);
    assert.equal((await s.app.inject({ method: 'GET', url: link })).statusCode, 200);
    // The first visit used the link up. The second gets 410 and a page saying so, instead of a
    // second success.
    const reused = await s.app.inject({ method: 'GET', url: link });
    assert.equal(reused.statusCode, 410);
    assert.match(reused.body, /already been used/);
  });

  it('refuses an expired activation link, and a fresh one from get-activation-email works', async () => {
    const p = person();
    await postJson(s.app, '/api/register', p);
    const old = pathOf((await lastMailTo(p.email)).links[0]);
    // Moves the server's clock one second past the link's lifetime. The clock is not set back, so
    // the later tests on this shared server run at the later time.
    s.advance(s.config.activationTtlMs + 1000);
    const expired = await s.app.inject({ method: 'GET', url: old });
    assert.equal(expired.statusCode, 410);
    assert.match(expired.body, /expired/);
    const resend = await postJson(s.app, '/api/get-activation-email', { email: p.email });
    assert.equal(resend.status, 200);
    assert.equal(typeof resend.body.msg, 'string');
    const fresh = pathOf((await lastMailTo(p.email)).links[0]);
    // Guards the test itself: if no new mail had come, lastMailTo would return the old link again.
    assert.notEqual(fresh, old);
    assert.equal((await s.app.inject({ method: 'GET', url: fresh })).statusCode, 200);
    assert.equal((await login(p.email, p.password)).status, 200);
  });

  it('resets a password through the mailed form once, and ends old sessions', async () => {
    const p = await registerAndActivate();
    // Opened before the reset, so that the last line of this test can show the reset ended it.
    const oldToken = (await login(p.email, p.password)).body.access_token;
    const res = await postJson(s.app, '/api/get-password-reset-link', { email: p.email });
    assert.equal(res.status, 200);
    const link = pathOf((await lastMailTo(p.email)).links[0]);
    const form = await s.app.inject({ method: 'GET', url: link });
    assert.equal(form.statusCode, 200);
    assert.match(form.body, /<form method="post" action="\/account\/reset-password">/);
    // link is only a path by now, and URL needs a base to parse it. The host given here is thrown
    // away.
    const token = new URL(link, 'http://x').searchParams.get('token')!;
    // Sends the fields encoded as a browser sends the form. The confirmation follows the password
    // unless a second argument is given, which is how a mismatch is tested.
    const submit = (password: string, confirmation = password) =>
      s.app.inject({
        method: 'POST',
        url: '/account/reset-password',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          token,
          password,
          password_confirmation: confirmation,
        }).toString(),
      });
    assert.match(form.body, /name="password" type="password" minlength="6" maxlength="15"/);
    // Opening the form and the three refused submits must not use the link up. Five characters,
    // sixteen characters and a differing confirmation each give 422, and then the same token still
    // works for brandnew1.
    assert.equal((await submit('short')).statusCode, 422);
    const long = await submit('r'.repeat(16));
    assert.equal(long.statusCode, 422);
    assert.match(long.body, /at most 15 characters/);
    assert.equal((await submit('brandnew1', 'brandnew2')).statusCode, 422);
    assert.equal((await submit('brandnew1')).statusCode, 200);
    assert.equal((await submit('another1')).statusCode, 410, 'a reset link worked twice');
    assert.equal((await login(p.email, 'brandnew1')).status, 200);
    // A token issued under the old password is refused, so whoever held a session before the reset
    // has lost it.
    assert.equal((await postJson(s.app, '/api/user/logout', {}, oldToken)).status, 401);
  });

  it('answers a reset request for an unknown address like a known one, and sends nothing', async () => {
    const res = await postJson(s.app, '/api/get-password-reset-link', {
      email: 'ghost@example.in',
    });
    assert.equal(res.status, 200);
    assert.equal(typeof res.body.msg, 'string');
    // The reply is the same as for a known address, so the mailbox is the place to see that
    // nothing was sent.
    const mails = (await s.app.inject({ method: 'GET', url: '/mailbox.json' })).json<
      {
        to: string;
      }[]
    >();
    assert.ok(!mails.some((m) => m.to === 'ghost@example.in'));
  });

  it('refuses a forged token', async () => {
    const res = await s.app.inject({
      method: 'GET',
      url: '/account/activate?token=AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    });
    // A made-up token gets the same status as a used or expired link.
    assert.equal(res.statusCode, 410);
  });
});

describe('validation of bodies', () => {
  // Each row holds a label, a route, a body and a check of the reply. The check differs because
  // login puts its refusals in message.error, while the other routes list them by field under
  // errors.
  const cases: [string, string, unknown, (b: Record<string, any>) => void][] = [
    [
      'login without a password',
      '/api/login',
      { email: 'a@b.in' },
      (b) => assert.ok(Array.isArray(b.message.error)),
    ],
    [
      'login with a number for the email',
      '/api/login',
      { email: 5, password: 'secret123' },
      (b) => assert.ok(Array.isArray(b.message.error)),
    ],
    [
      'register without fields',
      '/api/register',
      {},
      (b) => assert.ok(Array.isArray(b.errors.email) && Array.isArray(b.errors.password)),
    ],
    [
      'register with an object for the name',
      '/api/register',
      { ...person(), name: { a: 1 } },
      (b) => assert.ok(Array.isArray(b.errors.name)),
    ],
    [
      'a reset request without an address',
      '/api/get-password-reset-link',
      {},
      (b) => assert.ok(Array.isArray(b.errors.email)),
    ],
  ];
  for (const [what, url, payload, check] of cases) {
    it(`refuses ${what} in the shape the app reads`, async () => {
      const res = await postJson(s.app, url, payload);
      assert.equal(res.status, 422);
      check(res.body);
    });
  }

  it('refuses a body that is not JSON with 400 and no stack trace', async () => {
    // The JSON stops in the middle, so it fails in parsing, before the login route could look at
    // any field. The reply must still have login's message.error shape.
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email": ',
    });
    assert.equal(res.statusCode, 400);
    assert.ok(Array.isArray(res.json().message.error));
    // A stack frame would show a source file and line, such as app.ts:12, which this pattern
    // finds.
    assert.doesNotMatch(res.body, /\.ts:\d+/);
  });

  it('refuses a user_id that is not a number', async () => {
    const p = await registerAndActivate();
    const { body } = await login(p.email, p.password);
    // The id is the user's own, only sent as text. It must be refused and not quietly turned into
    // a number.
    const res = await postJson(
      s.app,
      '/api/user/update-profile',
      {
        user_id: String(body.user.id),
        name: 'A',
        email: p.email,
        phone: '9000000002',
        password: 'secret123',
        password_confirmation: 'secret123',
      },
      body.access_token,
    );
    assert.equal(res.status, 422);
    assert.ok(Array.isArray(res.body.errors.user_id));
  });
});

describe('rate limits', () => {
  it('limits attempts per address and action, and leaves other addresses alone', async () => {
    // Both the request limit and the free sign-in failures are set to 3, with a minute each, so
    // the fourth attempt is refused whichever limit is met first.
    const limited = await startTestServer(
      { rateLimitMax: 3, rateLimitWindowMs: 60_000, loginFreeFailures: 3, loginLockMs: 60_000 },
      { seed: false },
    );
    try {
      for (let i = 0; i < 3; i++) {
        assert.equal(
          (
            await postJson(limited.app, '/api/login', {
              email: 'x@example.in',
              password: 'wrong-1',
            })
          ).status,
          401,
        );
      }
      // The same address in other letter case falls under the same count; otherwise each spelling
      // would bring three more guesses.
      const over = await postJson(limited.app, '/api/login', {
        email: 'X@Example.in',
        password: 'wrong-1',
      });
      assert.equal(over.status, 429);
      assert.ok(Array.isArray(over.body.message.error));
      assert.equal(
        (await postJson(limited.app, '/api/login', { email: 'y@example.in', password: 'wrong-1' }))
          .status,
        401,
      );

      // The three requests within the limit are not checked; they only use it up. The fourth is
      // refused in this route's own shape, errors.email.
      for (let i = 0; i < 3; i++)
        await postJson(limited.app, '/api/get-password-reset-link', { email: 'z@example.in' });
      const reset = await postJson(limited.app, '/api/get-password-reset-link', {
        email: 'z@example.in',
      });
      assert.equal(reset.status, 429);
      assert.ok(Array.isArray(reset.body.errors.email));

      // 61 seconds is past both the 60-second window and the 60-second lock, so the address gets
      // an ordinary 401 again.
      limited.advance(61_000);
      assert.equal(
        (await postJson(limited.app, '/api/login', { email: 'x@example.in', password: 'wrong-1' }))
          .status,
        401,
      );
    } finally {
      await limited.close();
    }
  });
});

describe('sign-in under attack', () => {
  const OWNER = 'owner@example.in';
  const PASSWORD = 'owner-pass-1';
  let a: TestServer;
  before(async () => {
    // Five failures per account are free, then locks start at 30 seconds; one client may fail 50
    // times. The scenarios below share this server and its clock, so each uses client addresses of
    // its own.
    a = await startTestServer(
      {
        loginFreeFailures: 5,
        loginLockMs: 30_000,
        loginLockMaxMs: 15 * 60_000,
        clientFailureMax: 50,
      },
      { seed: false },
    );
  });
  after(async () => {
    await a.close();
  });

  let n = 0;
  /** A fresh activated account (its own address), so cases share no counts. */
  async function owner(): Promise<string> {
    n += 1;
    const email = `${n}.${OWNER}`;
    // The account is written straight to the database, already activated, which saves the mail
    // round trip and keeps sign-ins from getting 403. The hash uses the server's own scrypt
    // settings.
    const passwordHash = await hashPassword(PASSWORD, a.config.scrypt);
    await createUser(
      a.db,
      {
        name: 'Owner',
        email,
        phone: '9000000009',
        passwordHash,
        activatedAt: a.now().toISOString(),
      },
      a.now(),
    );
    return email;
  }
  // remoteAddress plays the client's network address, which the client limit counts by. A reply
  // without a Retry-After header gives 0, so a test that needs a wait must check that it is above
  // zero.
  const signIn = async (email: string, password: string, client: string) => {
    const res = await a.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email, password },
      remoteAddress: client,
    });
    return { status: res.statusCode, retryAfter: Number(res.headers['retry-after'] ?? 0) };
  };
  // Sends the attempts one after another, so each is counted before the next starts. The address
  // is a function of the index: a constant one aims at a single account, a changing one spreads
  // the guesses.
  const statuses = async (
    times: number,
    email: (i: number) => string,
    password: string,
    client: string,
  ) => {
    const seen: number[] = [];
    for (let i = 0; i < times; i++) seen.push((await signIn(email(i), password, client)).status);
    return seen;
  };
  // Counts replies by status and drops their order: 401, 401, 429 becomes 401: 2 and 429: 1.
  const tally = (seen: number[]) =>
    seen.reduce<Record<number, number>>((t, x) => ({ ...t, [x]: (t[x] ?? 0) + 1 }), {});

  const scenarios: [string, () => Promise<void>][] = [
    [
      "the owner signs in after an attacker's burst once the short window passes",
      async () => {
        const email = await owner();
        const burst = await statuses(20, () => email, 'guess-1', '203.0.113.1');
        // The first five guesses are checked and the other fifteen are refused unchecked. Those
        // fifteen do not lengthen the lock, since the owner gets in once a single 30-second wait
        // has passed.
        assert.deepEqual(tally(burst), { 401: 5, 429: 15 });
        // The right password from another client is refused as well, because the lock belongs to
        // the account and not to the client that guessed.
        const during = await signIn(email, PASSWORD, '198.51.100.7');
        assert.equal(during.status, 429);
        assert.ok(during.retryAfter > 0 && during.retryAfter <= 30, `waits ${during.retryAfter} s`);
        a.advance(30_001);
        assert.equal((await signIn(email, PASSWORD, '198.51.100.7')).status, 200);
        // The success ended the count: the next slip is an ordinary refusal.
        assert.equal((await signIn(email, 'typo', '198.51.100.7')).status, 401);
      },
    ],
    [
      'successful sign-ins never count towards a lock',
      async () => {
        const email = await owner();
        // Fifteen is three times the free failures, so counting successes as attempts would show
        // up here as 429.
        assert.deepEqual(tally(await statuses(15, () => email, PASSWORD, '198.51.100.8')), {
          200: 15,
        });
      },
    ],
    [
      'the wait doubles with each failure after the first lock',
      async () => {
        const email = await owner();
        // Uses up the five free failures, so the first pass of the loop already meets a lock.
        await statuses(5, () => email, 'guess-2', '203.0.113.2');
        const waits: number[] = [];
        for (let i = 0; i < 3; i++) {
          const refused = await signIn(email, 'guess-2', '203.0.113.2');
          assert.equal(refused.status, 429);
          waits.push(refused.retryAfter);
          // Moves just past the wait the server named. The attempt after it is checked and fails,
          // which sets the next, longer lock: 30, then 60, then 120 seconds, all below the
          // 15-minute maximum.
          a.advance(refused.retryAfter * 1000 + 1);
          assert.equal((await signIn(email, 'guess-2', '203.0.113.2')).status, 401);
        }
        assert.deepEqual(waits, [30, 60, 120]);
      },
    ],
    [
      'spraying one password over 200 addresses from one client is throttled',
      async () => {
        const target = await owner();
        // Each address is tried only once, so no account comes near its own limit. What stops the
        // run is the client's count: 50 failures are checked and the other 150 are refused.
        const spray = await statuses(
          200,
          (i) => `sprayed${n}-${i}@example.in`,
          'Password@123',
          '203.0.113.3',
        );
        assert.deepEqual(tally(spray), { 401: 50, 429: 150 });
        // The client is refused before any check, even on a real account's right password...
        assert.equal((await signIn(target, PASSWORD, '203.0.113.3')).status, 429);
        // ...while other clients are not held back by it.
        assert.equal(
          (await signIn(`fresh${n}@example.in`, 'Password@123', '198.51.100.9')).status,
          401,
        );
        assert.equal((await signIn(target, PASSWORD, '198.51.100.9')).status, 200);
      },
    ],
    [
      'a forged X-Forwarded-For does not escape the client limit',
      async () => {
        const seen: number[] = [];
        // The connection's address stays the same while the header names a new one each time. This
        // server was started without a trustProxy setting, so all 60 count as one client: 50
        // checked, 10 refused.
        for (let i = 0; i < 60; i++) {
          const res = await a.app.inject({
            method: 'POST',
            url: '/api/login',
            payload: { email: `forged${n}-${i}@example.in`, password: 'Password@123' },
            remoteAddress: '203.0.113.6',
            headers: { 'x-forwarded-for': `198.18.0.${i}` },
          });
          seen.push(res.statusCode);
        }
        assert.deepEqual(tally(seen), { 401: 50, 429: 10 });
      },
    ],
    [
      'failures are forgotten after a window without any',
      async () => {
        const email = await owner();
        await statuses(4, () => email, 'guess-3', '203.0.113.4');
        // Four failures stay one below the lock. If they survived the window, the next four would
        // make eight and the later ones would get 429.
        a.advance(a.config.rateLimitWindowMs + 1);
        assert.deepEqual(tally(await statuses(4, () => email, 'guess-3', '203.0.113.4')), {
          401: 4,
        });
      },
    ],
    [
      "a device that signed in before is not locked out by a stranger's guesses; unknown devices are",
      async () => {
        const email = await owner();
        const first = await a.app.inject({
          method: 'POST',
          url: '/api/login',
          payload: { email, password: PASSWORD },
          remoteAddress: '198.51.100.20',
        });
        assert.equal(first.statusCode, 200);
        const cookie = String(first.headers['set-cookie']);
        // The cookie goes back only to the login route, scripts cannot read it, and the browser
        // leaves it off requests coming from other sites.
        assert.match(
          cookie,
          /^gv_device=[A-Za-z0-9_-]{43}; Path=\/api\/login; Max-Age=\d+; HttpOnly; SameSite=Strict$/,
        );
        // Keeps the name=value part, which is all that a client sends back; the attributes after
        // the first semicolon are for the browser.
        const device = cookie.split(';')[0];
        const from = async (
          password: string,
          client: string,
          headers: Record<string, string> = {},
        ) =>
          (
            await a.app.inject({
              method: 'POST',
              url: '/api/login',
              payload: { email, password },
              remoteAddress: client,
              headers,
            })
          ).statusCode;

        // A stranger without the cookie locks the account for unknown devices, which sets up the
        // checks that follow.
        assert.deepEqual(tally(await statuses(20, () => email, 'guess-4', '203.0.113.20')), {
          401: 5,
          429: 15,
        });
        // Unknown devices share the account's count: the right password waits too...
        assert.equal(await from(PASSWORD, '198.51.100.21'), 429);
        // The value has the length and characters of a real token but was never issued, so it must
        // not open the way around the lock.
        assert.equal(
          await from(PASSWORD, '198.51.100.21', {
            cookie: 'gv_device=AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
          }),
          429,
          'a forged token is a known device',
        );
        // ...while the owner's device signs in, and keeps the token it has.
        const owned = await a.app.inject({
          method: 'POST',
          url: '/api/login',
          payload: { email, password: PASSWORD },
          remoteAddress: '198.51.100.20',
          headers: { cookie: `lang=hi; ${device}` },
        });
        // The device cookie stands second in the header, after an unrelated one, so the server has
        // to pick it out by name.
        assert.equal(owned.statusCode, 200);
        assert.equal(owned.headers['set-cookie'], undefined);

        // The device's own failures lock the device alone.
        const guesses: number[] = [];
        // The device has a count apart from the account's: five of its wrong guesses are checked
        // although the account is locked for others, and only then is the device refused too.
        for (let i = 0; i < 7; i++)
          guesses.push(await from('typo-1', '198.51.100.20', { cookie: device }));
        assert.deepEqual(tally(guesses), { 401: 5, 429: 2 });
        // The token is for this address only: on another account it is an unknown device.
        const other = await owner();
        const elsewhere = await a.app.inject({
          method: 'POST',
          url: '/api/login',
          payload: { email: other, password: 'typo-2' },
          remoteAddress: '198.51.100.22',
          headers: { cookie: device },
        });
        // The device is locked for the first account at this point; a 401 and not a 429 shows that
        // this lock does not follow it to another one.
        assert.equal(elsewhere.statusCode, 401);
        // One row, for the first account. The failed try on the other account was counted as one
        // from an unknown device and added no device row.
        assert.equal(
          (
            await a.db
              .selectFrom('attempts')
              .select('key')
              .where('key', 'like', 'login-device:%')
              .execute()
          ).length,
          1,
        );
      },
    ],
  ];
  // The tests run in table order, and the clock moved by one scenario stays moved for those after
  // it.
  for (const [what, run] of scenarios) it(what, run);
});

describe('guesses sent at once', () => {
  let p: TestServer;
  before(async () => {
    // The limits as shipped.
    p = await startTestServer({}, { seed: false });
  });
  after(async () => {
    await p.close();
  });
  const guess = (email: string, client: string) =>
    p.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email, password: 'Password@123' },
      remoteAddress: client,
    });

  it('lets at most the free failures of one address reach the password check', async () => {
    // All forty requests are under way together. A server that counted a failure only after the
    // slow password check would let many of them through before the first was counted.
    const replies = await Promise.all(
      Array.from({ length: 40 }, () => guess('target@example.in', '203.0.113.30')),
    );
    const checked = replies.filter((r) => r.statusCode === 401).length;
    assert.ok(
      checked >= 1 && checked <= p.config.loginFreeFailures,
      `${checked} reached the check`,
    );
    const refused = replies.filter((r) => r.statusCode === 429);
    // The rest must all be 429, so a server error under load cannot pass as a refusal.
    assert.equal(refused.length, 40 - checked);
    assert.ok(refused.every((r) => Number(r.headers['retry-after']) >= 1));
  });

  it('holds one client guessing over many addresses to well under half checked', async () => {
    // Eighty different addresses get one guess each, so the client's limit has to hold them back.
    // The fixed bound of 30 stays in force even if the configured maximum is raised.
    const replies = await Promise.all(
      Array.from({ length: 80 }, (_, i) => guess(`spray${i}@example.in`, '203.0.113.31')),
    );
    const checked = replies.filter((r) => r.statusCode === 401).length;
    assert.ok(
      checked <= p.config.clientFailureMax && checked < 30,
      `${checked} of 80 reached the check`,
    );
    assert.equal(replies.filter((r) => r.statusCode === 429).length, 80 - checked);
    // Another client is not held back by it.
    assert.equal((await guess('spray0@example.in', '198.51.100.31')).statusCode, 401);
  });
});

describe('device cookies under random input', () => {
  it('treats any cookie header as no known device, never a 5xx', async () => {
    // The raised client limit leaves the per-account lock as the expected source of a 429 in this
    // test.
    const p = await startTestServer({ clientFailureMax: 1000 }, { seed: false });
    try {
      // Malformed, repeated, quoted, oversized and non-ASCII values, to reach the edges of the
      // cookie parsing.
      const cookies = [
        'gv_device=',
        'gv_device',
        '=gv_device',
        'gv_device=' + 'A'.repeat(43) + '; gv_device=' + 'B'.repeat(43),
        'gv_device=' + 'A'.repeat(10_000),
        'gv_device="' + 'A'.repeat(43) + '"',
        'gv_device=%00%00; a=b',
        ';;;;;=;=;',
        'gv_device=\u00e9\u00e9',
        'x=' + 'y'.repeat(7_000),
      ];
      for (const cookie of cookies) {
        const res = await p.app.inject({
          method: 'POST',
          url: '/api/login',
          payload: { email: 'c@example.in', password: 'whatever1' },
          headers: { cookie },
        });
        // The same account is tried each time, so later requests may meet its lock. Either status
        // will do; an error caused by the header itself will not.
        assert.ok(
          res.statusCode === 401 || res.statusCode === 429,
          `${cookie.slice(0, 40)} -> ${res.statusCode}`,
        );
      }
    } finally {
      await p.close();
    }
  });
});

describe('sign-in behind a trusted proxy', () => {
  it("counts failures by the address the proxy names, so one client's spray does not stop the others", async () => {
    // Requests are injected from this same proxy address, so the server takes the client's address
    // from X-Forwarded-For.
    const p = await startTestServer(
      { trustProxy: '127.0.0.1', clientFailureMax: 3 },
      { seed: false },
    );
    try {
      // The connection comes from the proxy each time, and each request names a new account. Only
      // the header tells one client from another.
      const via = async (client: string, i: number) =>
        (
          await p.app.inject({
            method: 'POST',
            url: '/api/login',
            payload: { email: `proxied-${client}-${i}@example.in`, password: 'Password@123' },
            remoteAddress: '127.0.0.1',
            headers: { 'x-forwarded-for': client },
          })
        ).statusCode;
      const sprayer = [];
      for (let i = 0; i < 5; i++) sprayer.push(await via('203.0.113.7', i));
      // Three failures are checked and then the client is refused. The next client comes through
      // the same proxy and still gets 401, which would fail if failures were counted by
      // connection.
      assert.deepEqual(sprayer, [401, 401, 401, 429, 429]);
      assert.equal(await via('198.51.100.10', 0), 401);
    } finally {
      await p.close();
    }
  });
});

describe('attempt counters', () => {
  it('remove expired rows in bounded batches and leave live ones', async () => {
    const db = s.db;
    // The last two arguments are the time and the window's length, so these rows end at 1,000 and
    // the ten live ones at 60,000. A sweep at 5,000 falls between the two.
    for (let i = 0; i < 600; i++) await countAttempt(db, `old:${i}`, 0, 1_000);
    for (let i = 0; i < 10; i++) await countAttempt(db, `live:${i}`, 0, 60_000);
    // The third argument caps how many rows one call removes, and the result says how many it did:
    // 600 = 256 + 256 + 88. A result below the cap means that no expired rows were left.
    assert.deepEqual(
      [
        await sweepAttempts(db, 5_000, 256),
        await sweepAttempts(db, 5_000, 256),
        await sweepAttempts(db, 5_000, 256),
      ],
      [256, 256, 88],
    );
    assert.equal(await sweepAttempts(db, 5_000, 256), 0);
    const left = await db
      .selectFrom('attempts')
      .select('key')
      .where('key', 'like', 'live:%')
      .execute();
    assert.equal(left.length, 10);
  });

  it('start a new window once the old one has ended', async () => {
    const db = s.db;
    // The window covers 0 to 999. At 999 the count goes up to 2; at exactly 1,000 a new window
    // starts with a count of 1 and ends at 2,000.
    assert.equal((await countAttempt(db, 'w', 0, 1_000)).count, 1);
    assert.equal((await countAttempt(db, 'w', 999, 1_000)).count, 2);
    assert.deepEqual(await countAttempt(db, 'w', 1_000, 1_000), { count: 1, endsAt: 2_000 });
  });
});

describe('registration under a fault', () => {
  it('leaves no account behind when its activation link cannot be written', async () => {
    const broken = await startTestServer({}, { seed: false });
    try {
      // The second of the two writes fails, as when the server is killed between them.
      await broken.db.schema.dropTable('account_links').execute();
      const p = person();
      assert.ok((await postJson(broken.app, '/api/register', p)).status >= 500);
      // The account and its link must be written together or not at all. A leftover row would hold
      // the address as taken while its owner never got a link.
      const row = await broken.db
        .selectFrom('users')
        .select('id')
        .where('email', '=', p.email)
        .executeTakeFirst();
      assert.equal(row, undefined);
    } finally {
      await broken.close();
    }
  });
});

describe('the demo account', () => {
  it('cannot sign in after a production start on a development database, whatever its password', async () => {
    // Starting the server seeds the demo account with this private password, as on a development
    // machine.
    const dev = await startTestServer({ demoPassword: 'own-demo-pass' }, { seed: false });
    try {
      // This session is opened before the production seeding, to see below whether it survives.
      const token = (
        await postJson(dev.app, '/api/login', {
          email: dev.config.demoEmail,
          password: 'own-demo-pass',
        })
      ).body.access_token;
      assert.ok(token);
      const production = loadConfig({ NODE_ENV: 'production', DEMO_PASSWORD: 'own-demo-pass' });
      // The production settings replace the development ones, and then the test server's scrypt
      // settings are put back on top. Order matters here, because the last spread wins.
      assert.equal(
        await seedDemoUser(dev.db, { ...dev.config, ...production, scrypt: dev.config.scrypt }),
        'disabled',
      );
      // The third value is the constant the seeding code uses for a disabled password. Trying it
      // shows that the constant cannot itself be used to sign in.
      for (const password of ['own-demo-pass', DEFAULT_DEMO_PASSWORD, DISABLED_PASSWORD]) {
        assert.equal(
          (await postJson(dev.app, '/api/login', { email: dev.config.demoEmail, password })).status,
          401,
          password,
        );
      }
      assert.equal(
        (await postJson(dev.app, '/api/user/logout', {}, token)).status,
        401,
        'its sessions ended',
      );
    } finally {
      await dev.close();
    }
  });

  it('is seeded activated', async () => {
    // An account that was not activated would get 403 here even with the right password.
    const res = await login(s.config.demoEmail, s.config.demoPassword);
    assert.equal(res.status, 200);
    assert.equal(res.body.user.email, s.config.demoEmail);
  });

  // Each row gives an environment and the demo password expected from it. loadConfig takes the
  // environment as an argument, so process.env stays untouched. The last two rows expect the same
  // result: setting DEMO_PASSWORD changes nothing in production.
  const passwords: [string, NodeJS.ProcessEnv, string][] = [
    ['development', {}, DEFAULT_DEMO_PASSWORD],
    ['production', { NODE_ENV: 'production' }, ''],
    [
      'production with DEMO_PASSWORD',
      { NODE_ENV: 'production', DEMO_PASSWORD: 'own-demo-pass' },
      '',
    ],
  ];
  for (const [what, env, expected] of passwords) {
    it(`has the password "${expected}" in ${what}`, () =>
      assert.equal(loadConfig(env).demoPassword, expected));
  }

  it('does not exist without a password, and one left with the public password is removed with its sessions', async () => {
    // Started without a demo password, so the first sign-in finds no account.
    const prod = await startTestServer({ demoPassword: '' }, { seed: false });
    try {
      assert.equal(
        (
          await postJson(prod.app, '/api/login', {
            email: prod.config.demoEmail,
            password: DEFAULT_DEMO_PASSWORD,
          })
        ).status,
        401,
      );
      // Seeds the account by hand with the public password, to build the state that the next
      // seeding has to clean up.
      assert.equal(
        await seedDemoUser(prod.db, { ...prod.config, demoPassword: DEFAULT_DEMO_PASSWORD }),
        'created',
      );
      const token = (
        await postJson(prod.app, '/api/login', {
          email: prod.config.demoEmail,
          password: DEFAULT_DEMO_PASSWORD,
        })
      ).body.access_token;
      // Seeding again with the server's own settings finds the public password still in use and
      // removes the account. The token taken just before must stop working as well.
      assert.equal(await seedDemoUser(prod.db, prod.config), 'removed');
      assert.equal(
        (
          await postJson(prod.app, '/api/login', {
            email: prod.config.demoEmail,
            password: DEFAULT_DEMO_PASSWORD,
          })
        ).status,
        401,
      );
      assert.equal((await postJson(prod.app, '/api/user/logout', {}, token)).status, 401);
      // A demo account someone gave its own password is theirs to keep.
      assert.equal(
        await seedDemoUser(prod.db, { ...prod.config, demoPassword: 'own-demo-pass' }),
        'created',
      );
      // The same call as the one that removed the account, but the stored password is not the
      // public one this time. The account is left alone and still signs in.
      assert.equal(await seedDemoUser(prod.db, prod.config), 'none');
      assert.equal(
        (
          await postJson(prod.app, '/api/login', {
            email: prod.config.demoEmail,
            password: 'own-demo-pass',
          })
        ).status,
        200,
      );
    } finally {
      await prod.close();
    }
  });
});
