import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openTestDb, type TestDb } from '../src/test/helper.ts';
import { call, startInstance, type Instance } from './instances.ts';

// Small limits so that a few requests reach them.
const LIMITS = { RATE_LIMIT_MAX: '2', LOGIN_FREE_FAILURES: '3' };

let store: TestDb;
let a: Instance;
let b: Instance;

before(async () => {
  store = await openTestDb();
  // Started together on an empty database: one migrates and seeds while the other waits.
  [a, b] = await Promise.all([startInstance(store.url, LIMITS), startInstance(store.url, LIMITS)]);
});
after(async () => {
  await Promise.all([a?.stop(), b?.stop()]);
  await store?.close();
});

/** The newest mail to `to`, read through the given instance's mailbox. */
async function linkFor(instance: Instance, to: string, subject: RegExp): Promise<string> {
  const mails = (await call(instance.base, 'GET', '/mailbox.json')).json as {
    to: string;
    subject: string;
    links: string[];
  }[];
  const mail = mails.find((m) => m.to === to && subject.test(m.subject));
  assert.ok(mail, `no mail to ${to} matching ${subject}`);
  return mail.links[0];
}

/** A mailed link opened on another instance than the one whose address it carries. */
const on = (instance: Instance, link: string) =>
  `${instance.base}${new URL(link).pathname}${new URL(link).search}`;

describe('two instances on one PostgreSQL database', () => {
  it('migrated and seeded once between them', async () => {
    const seeded = [a, b].filter((i) => i.output().includes('Seeded content for'));
    assert.equal(seeded.length, 1);
    for (const i of [a, b])
      assert.equal((await call(i.base, 'GET', '/api/latest-job-posts?fetch=5&page=1')).status, 200);
  });

  it('registers on one, activates on the other, signs in on the first, and ends sessions everywhere', async () => {
    const email = 'asha@example.in';
    const password = 'first-secret';
    const registered = await call(a.base, 'POST', '/api/register', {
      name: 'Asha',
      email,
      phone: '9000000010',
      password,
      password_confirmation: password,
    });
    assert.equal(registered.status, 201);

    const activation = await linkFor(b, email, /activ/i);
    const activated = await fetch(on(b, activation));
    assert.equal(activated.status, 200);
    // The link was used on the other instance, so it is used here too.
    assert.equal((await fetch(on(a, activation))).status, 410);

    const first = await call(a.base, 'POST', '/api/login', { email, password });
    assert.equal(first.status, 200);
    const second = await call(b.base, 'POST', '/api/login', { email, password });
    assert.equal(second.status, 200);

    // Signing out on one instance ends that session on the other.
    assert.equal(
      (await call(b.base, 'POST', '/api/user/logout', {}, first.json.access_token)).status,
      200,
    );
    assert.equal(
      (await call(a.base, 'POST', '/api/user/logout', {}, first.json.access_token)).status,
      401,
    );

    // A new password chosen through a link opened on one instance ends every session on the other.
    assert.equal(
      (await call(a.base, 'POST', '/api/get-password-reset-link', { email })).status,
      200,
    );
    const reset = new URL(await linkFor(b, email, /password/i));
    const changed = await fetch(`${b.base}/account/reset-password`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: reset.searchParams.get('token')!,
        password: 'second-secret',
        password_confirmation: 'second-secret',
      }),
    });
    assert.equal(changed.status, 200);
    assert.equal(
      (await call(a.base, 'POST', '/api/user/logout', {}, second.json.access_token)).status,
      401,
    );
    assert.equal(
      (await call(a.base, 'POST', '/api/login', { email, password: 'second-secret' })).status,
      200,
    );
  });

  it('counts sign-in failures and mail requests for an address across both instances', async () => {
    const email = 'target@example.in';
    for (const i of [a, b, a])
      assert.equal(
        (await call(i.base, 'POST', '/api/login', { email, password: 'wrong-password' })).status,
        401,
      );
    for (const i of [b, a])
      assert.equal(
        (await call(i.base, 'POST', '/api/login', { email, password: 'wrong-password' })).status,
        429,
      );

    const other = 'mailer@example.in';
    for (const i of [a, b])
      assert.equal(
        (await call(i.base, 'POST', '/api/get-password-reset-link', { email: other })).status,
        200,
      );
    for (const i of [a, b])
      assert.equal(
        (await call(i.base, 'POST', '/api/get-password-reset-link', { email: other })).status,
        429,
      );
  });
});
