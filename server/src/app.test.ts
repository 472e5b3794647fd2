/*
 * Exercises the whole app in process through `inject`, without opening a port. A small web export
 * is written to a temporary folder, and one migrated database, one app and one array of log lines
 * are shared by the tests. That sharing makes order matter: the log test searches whatever has
 * been logged so far, and the mailbox tests build on the mails already stored. Other tests cover
 * static files and their compressed copies, 404s by path, and the hiding of secrets in logged
 * addresses.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { buildApp } from './app.ts';
import { redactUrl } from './routes/handling.ts';
import { testConfig } from './config.ts';
import { migrate } from './db/migrate.ts';
import { createMailer } from './mail/mailer.ts';
import { seedDemoUser } from './seed/index.ts';
import { precompressDir } from './precompress.ts';
import { openTestDb, type TestDb } from './test/helper.ts';

/**
 * Created while the module loads, not in `before`, because the configuration below needs the
 * folder's path.
 */
const web = mkdtempSync(join(tmpdir(), 'gv-web-'));
mkdirSync(join(web, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(join(web, 'index.html'), '<!doctype html><div id="root">app</div>');
writeFileSync(join(web, '_expo', 'static', 'js', 'main.js'), 'console.log(1)');
// Large enough to be compressed; each line differs, as a bundle's do.
const bundle = Array.from(
  { length: 2000 },
  (_, i) => `export const value${i} = ${i * 7919} + "${i.toString(36)}";`,
).join('\n');
// The only file here big enough to be compressed; the counts expected from `precompressDir`
// further down depend on that.
writeFileSync(join(web, '_expo', 'static', 'js', 'big-0123456789abcdef.js'), bundle);

const logs: string[] = [];
/**
 * Level `info` is needed: the app writes its line per request only at `info`, `debug` or `trace`,
 * and the log test reads those lines.
 */
const config = testConfig({ webDir: web, logLevel: 'info' });
let store: TestDb;
let app: Awaited<ReturnType<typeof buildApp>>;

before(async () => {
  store = await openTestDb();
  const db = store.db;
  // The tables have to exist before the demo user can be inserted, and the log test signs in as
  // that user.
  await migrate(db);
  await seedDemoUser(db, config);
  app = await buildApp({ config, db, logStream: { write: (line) => void logs.push(line) } });
});
after(async () => {
  // The app goes first: closing it also closes its mailer, which works on the same database.
  await app.close();
  await store.close();
  rmSync(web, { recursive: true, force: true });
});

describe('the web app on one origin', () => {
  it('serves index.html at / and for routes of the app, and the bundles as files', async () => {
    for (const url of ['/', '/JobInfoScreen', '/some/deep/route?x=1']) {
      // The `accept` header marks a page visit, which is what lets an unknown path such as
      // `/some/deep/route` be answered with the app's page.
      const res = await app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      assert.equal(res.statusCode, 200, url);
      assert.match(res.body, /id="root"/);
    }
    const js = await app.inject({ method: 'GET', url: '/_expo/static/js/main.js' });
    assert.equal(js.statusCode, 200);
    assert.match(String(js.headers['content-type']), /javascript/);
  });

  it('sends the build files compressed once at start, as stored, never again per request', async () => {
    const path = join(web, '_expo', 'static', 'js', 'big-0123456789abcdef.js');
    for (const [accept, encoding, decode] of [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
    ] as const) {
      // The setup never writes the `.br` and `.gz` copies, so this read fails unless building the
      // app has produced them.
      const stored = readFileSync(`${path}.${encoding === 'br' ? 'br' : 'gz'}`);
      const res = await app.inject({
        method: 'GET',
        url: '/_expo/static/js/big-0123456789abcdef.js',
        headers: { 'accept-encoding': accept },
      });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.match(String(res.headers['content-type']), /javascript/);
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
      // `rawPayload` is compared rather than `body`, since turning compressed bytes into text
      // would corrupt them. Equality with the stored copy shows that nothing was compressed anew
      // for this request.
      assert.ok(res.rawPayload.equals(stored), `${encoding}: not the stored bytes`);
      assert.equal(decode(res.rawPayload).toString(), bundle);
    }
    // A client that accepts no compression has to get the original text, not one of the stored
    // copies.
    const plain = await app.inject({
      method: 'GET',
      url: '/_expo/static/js/big-0123456789abcdef.js',
      headers: { 'accept-encoding': 'identity' },
    });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, bundle);
    // A second start finds them fresh and writes nothing.
    assert.deepEqual(precompressDir(web), { compressed: 0, fresh: 1 });
  });

  it('keeps API and picture misses as 404s rather than the app page', async () => {
    // Sends the same `accept` header that earns app routes the page, so the 404 must come from the
    // path alone.
    const api = await app.inject({
      method: 'GET',
      url: '/api/missing',
      headers: { accept: 'text/html' },
    });
    assert.equal(api.statusCode, 404);
    assert.deepEqual(api.json().records, []);
    assert.equal((await app.inject({ method: 'GET', url: '/img/none.png' })).statusCode, 404);
    // A missing script must not be answered with the HTML page, which a browser would then try to
    // run as JavaScript.
    assert.equal(
      (await app.inject({ method: 'GET', url: '/missing-file.js', headers: { accept: '*/*' } }))
        .statusCode,
      404,
    );
  });

  // The bare prefix is an API path too, not a route of the app.
  const bare: [string, string][] = [
    ['GET', '/api'],
    ['GET', '/api?fetch=1'],
    ['HEAD', '/api'],
    ['POST', '/api'],
  ];
  for (const [method, url] of bare) {
    it(`answers ${method} ${url} as a JSON 404`, async () => {
      const res = await app.inject({
        method: method as 'GET',
        url,
        headers: { accept: 'text/html' },
      });
      assert.equal(res.statusCode, 404);
      assert.match(String(res.headers['content-type']), /application\/json/);
      // A HEAD reply carries no body, so there would be nothing to parse.
      if (method !== 'HEAD') assert.deepEqual(res.json().records, []);
    });
  }

  it('answers the bare picture and account prefixes as plain 404s', async () => {
    for (const url of ['/img', '/account']) {
      const res = await app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      assert.equal(res.statusCode, 404, url);
      assert.doesNotMatch(res.body, /id="root"/);
    }
  });
});

describe('logs', () => {
  it('never carry a password, a bearer token or a one-time link token', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: config.demoEmail, password: config.demoPassword },
    });
    // The real token is kept so that the captured lines can be searched for its exact value.
    const token = login.json().access_token as string;
    await app.inject({
      method: 'POST',
      url: '/api/user/logout',
      payload: {},
      headers: { authorization: `Bearer ${token}` },
    });
    // These three requests put secrets in the query string, which is part of the logged address;
    // the login and logout above carry theirs in the body and a header.
    await app.inject({ method: 'GET', url: '/account/activate?token=secret-token-value-123456' });
    await app.inject({ method: 'GET', url: `/api/articles?access_token=${token}&fetch=1` });
    await app.inject({ method: 'GET', url: '/api/no-such-route?password=query-password-42' });
    const text = logs.join('\n');
    // Guards the checks below: with an empty log every search for a secret would pass without
    // proving anything.
    assert.ok(text.includes('/api/login'), 'requests are logged');
    for (const secret of [
      config.demoPassword,
      token,
      'secret-token-value-123456',
      'query-password-42',
    ]) {
      assert.ok(!text.includes(secret), secret);
    }
  });

  // Pairs of an address and its logged form. Parameter names match in any letter case and after
  // percent-decoding: `a%63cess_%74oken` reads as `access_token` but keeps its spelling. A hidden
  // value runs to the next `&` or `#`, so `a=b` disappears whole. Only names count, so
  // `search=token` stays, as does `author`. A name that cannot be decoded, such as `%E0%A4`, is
  // left alone instead of throwing.
  const urls: [string, string][] = [
    ['/account/activate?token=abc', '/account/activate?token=[redacted]'],
    [
      '/account/reset-password?x=1&token=abc&y=2',
      '/account/reset-password?x=1&token=[redacted]&y=2',
    ],
    ['/api/articles?fetch=20&page=1', '/api/articles?fetch=20&page=1'],
    ['/api/articles?access_token=abc&page=1', '/api/articles?access_token=[redacted]&page=1'],
    [
      '/api/x?password=p1&Passwd=p2&pwd=p3',
      '/api/x?password=[redacted]&Passwd=[redacted]&pwd=[redacted]',
    ],
    [
      '/api/x?api_key=k&apiKey=k2&client_secret=s&author=a',
      '/api/x?api_key=[redacted]&apiKey=[redacted]&client_secret=[redacted]&author=a',
    ],
    ['/api/x?a%63cess_%74oken=abc', '/api/x?a%63cess_%74oken=[redacted]'],
    ['/api/x?TOKEN=abc#frag', '/api/x?TOKEN=[redacted]#frag'],
    ['/api/x?token=a=b&next=1', '/api/x?token=[redacted]&next=1'],
    ['/api/x?search=token&q=key', '/api/x?search=token&q=key'],
    ['/api/x?%E0%A4=1', '/api/x?%E0%A4=1'],
  ];
  for (const [url, shown] of urls) {
    it(`shows ${url} as ${shown}`, () => assert.equal(redactUrl(url), shown));
  }
});

describe('the mailbox', () => {
  it('lists mail newest first as JSON and as an HTML page that escapes what it shows', async () => {
    await app.inject({
      method: 'POST',
      url: '/api/register',
      payload: {
        name: '<b>Ravi</b>',
        email: 'ravi@example.in',
        phone: '9000000003',
        password: 'secret123',
        password_confirmation: 'secret123',
      },
    });
    // The account is not activated yet, so this request sends a second activation mail.
    await app.inject({
      method: 'POST',
      url: '/api/get-activation-email',
      payload: { email: 'ravi@example.in' },
    });
    const mails = (await app.inject({ method: 'GET', url: '/mailbox.json' })).json<
      {
        id: number;
        to: string;
        links: string[];
      }[]
    >();
    // One mail from registering and one from asking again. The exact count holds only while no
    // earlier test has sent mail through this database.
    assert.equal(mails.length, 2);
    assert.ok(mails[0].id > mails[1].id);
    // Each activation mail carries a newly issued token, so the links differ.
    assert.notEqual(mails[0].links[0], mails[1].links[0]);
    const html = await app.inject({ method: 'GET', url: '/mailbox' });
    assert.match(String(html.headers['content-type']), /text\/html/);
    // The name was registered with markup in it; the page must show it as text and never as a tag.
    assert.ok(!html.body.includes('<b>Ravi</b>'));
    assert.ok(html.body.includes('&lt;b&gt;Ravi&lt;/b&gt;'));
  });

  it('is the same on every instance over one database', async () => {
    // A second app on the same database but with its own mailer, so equal lists mean that the
    // mails live in the database and not in memory. It is silent, which keeps its requests out of
    // the log.
    const other = await buildApp({ config: { ...config, logLevel: 'silent' }, db: store.db });
    try {
      await other.inject({
        method: 'POST',
        url: '/api/register',
        payload: {
          name: 'Meera',
          email: 'meera@example.in',
          phone: '9000000004',
          password: 'secret123',
          password_confirmation: 'secret123',
        },
      });
      const here = (await app.inject({ method: 'GET', url: '/mailbox.json' })).json<
        {
          id: number;
          to: string;
        }[]
      >();
      const there = (await other.inject({ method: 'GET', url: '/mailbox.json' })).json<
        {
          id: number;
          to: string;
        }[]
      >();
      assert.deepEqual(here, there);
      assert.equal(here[0].to, 'meera@example.in');
    } finally {
      // Closes only the second app; the database stays open for the tests that follow.
      await other.close();
    }
  });

  it('keeps the newest 200 mails', async () => {
    // Uses a mailer directly, because 205 registrations would each pay for password hashing and
    // pass through the rate limiter.
    const mailer = createMailer({ ...config, smtpUrl: '', printMail: false }, store.db, {
      info() {},
      error() {},
    });
    // Each send is awaited before the next, so the stored order follows `i`.
    for (let i = 1; i <= 205; i++)
      await mailer.send({
        to: `n${i}@example.in`,
        subject: `Mail ${i}`,
        text: 't',
        html: '<p>t</p>',
        links: [`http://x/${i}`],
      });
    const kept = await mailer.outbox();
    assert.equal(kept.length, 200);
    assert.equal(kept[0].subject, 'Mail 205');
    assert.deepEqual(kept[0].links, ['http://x/205']);
    // Of 205 mails the newest 200 remain, so numbers 1 to 5 are gone and the oldest is 205 - 200 +
    // 1 = 6. Mails from the earlier tests are older still and have gone too.
    assert.equal(kept.at(-1)?.subject, 'Mail 6');
    // Counts the rows themselves: `outbox()` could return 200 while the table kept growing.
    const rows = await store.db
      .selectFrom('mail_outbox')
      .select((eb) => eb.fn.countAll().as('n'))
      .executeTakeFirstOrThrow();
    // `Number` is needed because a database count may arrive as a string or a bigint, which strict
    // equality would not match with 200.
    assert.equal(Number(rows.n), 200);
  });
});
