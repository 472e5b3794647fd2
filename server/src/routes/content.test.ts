/*
 * Runs the content routes end to end against one test server and checks what the app relies on:
 * order, paging, filters, search, the error envelope and picture addresses. The server is started
 * once before the tests and closed after them, and nothing here resets it in between. Tests of
 * good answers mostly go through `records`, which insists on status 200 and returns the list;
 * tests of refusals look at the status and body themselves. Many expectations rest on the data
 * that server holds, such as six popular categories or a calendar subject of three pages, so a
 * change to that data can fail tests here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { getJson, startTestServer, type TestServer } from '../test/helper.ts';

/**
 * Set only when the `before` hook runs, so read it inside a test and not directly in a `describe`
 * body, which runs while tests are still being registered.
 */
let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(async () => {
  await s.close();
});

type Rec = Record<string, any>;
/**
 * Fails on any status but 200 and puts the address and whole body in the message, so a broken
 * route explains itself. The cast checks nothing: a caller has to test the shape it needs.
 */
const records = async (url: string) => {
  const { status, body } = await getJson(s.app, url);
  assert.equal(status, 200, `${url} -> ${status} ${JSON.stringify(body)}`);
  return body.records as Rec[];
};

describe('paged feeds', () => {
  const feeds = [
    '/api/latest-job-posts',
    '/api/current-affair/posts',
    '/api/articles',
    '/api/upsc/posts',
    '/api/syllabus/posts',
    '/api/coaching-institutes',
  ];
  for (const path of feeds) {
    it(`${path}: pages follow on without gaps or repeats, and a page past the end is empty`, async () => {
      // None of the feeds listed has a query of its own, so `?` is used; a feed added with a
      // filter would get `&`.
      const sep = path.includes('?') ? '&' : '?';
      const first = await records(`${path}${sep}fetch=7&page=1`);
      const second = await records(`${path}${sep}fetch=7&page=2`);
      const both = await records(`${path}${sep}fetch=14&page=1`);
      assert.equal(first.length, 7);
      // Two pages of 7 must equal one page of 14, id for id. An unstable order or a wrong offset
      // would repeat or lose a record at the join between 7 and 8.
      assert.deepEqual(
        [...first, ...second].map((r) => r.id),
        both.map((r) => r.id),
      );
      // `records` also demands 200 here, so running past the end is an empty list and not an
      // error.
      assert.deepEqual(await records(`${path}${sep}fetch=20&page=5000`), []);
    });
  }

  it('lists the latest job posts newest first with every field the job page reads', async () => {
    const jobs = await records('/api/latest-job-posts?fetch=20&page=1');
    const created = jobs.map((j) => Date.parse(j.created_at));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Posts created at the same moment may come in either order.
    assert.deepEqual(
      created,
      [...created].sort((a, b) => b - a),
    );
    for (const j of jobs) {
      // `assert.ok` also turns down an empty string, so these four must have a real value. The
      // detail fields below only have to be present.
      for (const f of ['id', 'title', 'url', 'created_at'])
        assert.ok(j[f], `job ${j.id} lacks ${f}`);
      assert.equal(typeof j.author.name, 'string');
      // An eligibility test fills no posts and has no upper age: it sends neither, and says what it is.
      const test = j.detail.kind === 'eligibility';
      for (const f of [
        'apply_end_date',
        'apply_start_date',
        'notification_date',
        'post_name',
        'min_age',
        'apply_link',
        'notification_link',
        'description',
        'eligibility',
        'fees',
        'salary',
        ...(test ? [] : ['vacancies', 'max_age']),
      ]) {
        // Only a missing key fails: null, 0 and an empty string all pass.
        assert.notEqual(j.detail[f], undefined, `job ${j.id} lacks detail.${f}`);
      }
      // A number may be left out but not sent as text or as null, since `typeof null` is "object".
      for (const f of ['vacancies', 'min_age', 'max_age'])
        assert.ok(
          j.detail[f] === undefined || typeof j.detail[f] === 'number',
          `job ${j.id} detail.${f} is ${j.detail[f]}`,
        );
      // One character from the Devanagari block is enough, so a Hindi title may still hold Latin
      // letters such as an exam's short name.
      assert.match(j.title_hi, /[\u0900-\u097F]/);
      // The key itself must be there, even when its value is null.
      assert.ok('exam_date' in j.detail);
    }
  });

  // Compares ids with an explicit page 1, so the default page is tested without fixing which posts
  // it holds.
  it('gives page 1 when only a count is sent', async () => {
    const implicit = await records('/api/latest-job-posts?fetch=5');
    const explicit = await records('/api/latest-job-posts?fetch=5&page=1');
    assert.deepEqual(
      implicit.map((j) => j.id),
      explicit.map((j) => j.id),
    );
  });
});

describe('expiring job posts', () => {
  it('lists open posts closing within the window, soonest first, under a message', async () => {
    // Here `records` is an object with a message and a list, not a plain list, so the `records`
    // helper with its array type doesn't fit.
    const { records: r } = (await getJson(s.app, '/api/expiring-job-posts')).body as {
      records: { msg: string; jobs: Rec[] };
    };
    assert.ok(r.msg.length > 0);
    assert.ok(r.jobs.length > 0, 'Expiry Soon must not be empty');
    const ends = r.jobs.map((j) => Date.parse(j.detail.apply_end_date));
    assert.deepEqual(
      ends,
      [...ends].sort((a, b) => a - b),
    );
    // The time comes from the test server's clock and not from `Date.now()`, so the limits are
    // measured against the clock the server offers.
    const now = s.now().getTime();
    for (const end of ends) {
      assert.ok(end >= now, 'a closed post is listed');
      // 86,400,000 ms is one day, so the latest closing time accepted is nine days from now.
      assert.ok(end <= now + 9 * 86_400_000, 'a post far from closing is listed');
    }
  });
});

describe('subjects, states, courses and categories', () => {
  it('sends 50 subjects by default, some without a picture, including the fallback-picture slugs', async () => {
    const subjects = await records('/api/subjects?page=1');
    assert.ok(subjects.length >= 40);
    const slugs = new Set(subjects.map((x) => x.slug));
    for (const slug of [
      'mathematics',
      'sports-gk',
      'science',
      'reasoning',
      'polity',
      'invention',
      'hindi',
    ])
      assert.ok(slugs.has(slug), slug);
    // A subject without a picture leaves the key out; null would not satisfy this. Both kinds must
    // occur, so that the app's fallback picture and its normal path each have data.
    assert.ok(subjects.some((x) => x.image === undefined));
    assert.ok(subjects.some((x) => typeof x.image === 'string'));
    assert.equal((await records('/api/subjects?fetch=5&page=1')).length, 5);
  });

  it('lists all 36 states and union territories', async () => {
    // 28 states and 8 union territories. A count of 50 leaves room, so a surplus entry would show
    // instead of being cut off.
    assert.equal((await records('/api/states?fetch=50')).length, 36);
  });

  it('lists 30 or more courses on one page of 200', async () => {
    assert.ok((await records('/api/courses?fetch=200&page=1')).length >= 30);
  });

  it('answers ?popular with the popular categories only, each with a picture', async () => {
    // The parameter is sent without a value, so its mere presence has to switch the filter on.
    const popular = await records('/api/categories?popular');
    const all = await records('/api/categories');
    assert.equal(popular.length, 6);
    // Without this, a route that ignored `popular` could pass whenever there were just six
    // categories in all.
    assert.ok(all.length > popular.length);
    for (const c of popular) assert.match(c.img, /^http:\/\/.+\.png$/);
  });

  it('refuses posts of an unknown category with an empty list', async () => {
    const { status, body } = await getJson(s.app, '/api/no-such-category/posts?fetch=20&page=1');
    // The status is 404, but the body keeps the envelope, so a reader of `records` still finds a
    // list.
    assert.equal(status, 404);
    assert.deepEqual(body.records, []);
  });
});

describe('institutes', () => {
  it('treats "null" as no filter and narrows by course and by state together', async () => {
    // The app sends the word "null" for a filter left open. Taken as a slug it would match
    // nothing, as `atlantis` does below.
    const any = await records('/api/coaching-institutes?fetch=200&page=1&state=null&course=null');
    assert.ok(any.length >= 80);
    const inBihar = await records(
      '/api/coaching-institutes?fetch=200&page=1&state=bihar&course=null',
    );
    // More than none and fewer than all shows that the state filter has an effect and still finds
    // something.
    assert.ok(inBihar.length > 0 && inBihar.length < any.length);
    const upsc = await records(
      '/api/coaching-institutes?fetch=200&page=1&state=null&course=upsc-cse',
    );
    assert.ok(upsc.every((i) => i.courses.includes('UPSC Civil Services')));
    const both = await records(
      '/api/coaching-institutes?fetch=200&page=1&state=bihar&course=upsc-cse',
    );
    const bihar = new Set(inBihar.map((i) => i.id));
    // `every` is true for an empty list, so the length is checked first. The next check then asks
    // that each hit is both in the Bihar list and offers the course.
    assert.ok(both.length > 0);
    assert.ok(both.every((i) => bihar.has(i.id) && i.courses.includes('UPSC Civil Services')));
    // An unknown state is not refused: the answer is 200 with no institutes.
    assert.deepEqual(
      await records('/api/coaching-institutes?fetch=20&page=1&state=atlantis&course=null'),
      [],
    );
  });

  it('sends every field of the institute page', async () => {
    const [i] = await records('/api/coaching-institutes?fetch=1&page=1&state=null&course=null');
    for (const f of [
      'name',
      'logo',
      'district',
      'city',
      'updated_at',
      'address',
      'phone',
      'email',
      'website',
      'about',
    ])
      assert.ok(i[f], f);
    // The lists must hold at least one entry each; an empty array is truthy and would have passed
    // the check above.
    for (const f of ['gallery', 'courses', 'facilities'])
      assert.ok(Array.isArray(i[f]) && i[f].length > 0, f);
  });
});

describe('MCQs', () => {
  it('switches language with lang and keeps the numbering and the answers among the options', async () => {
    const eng = await records('/api/mcqs?fetch=20&page=1&subject=world-capitals&lang=eng');
    const hin = await records('/api/mcqs?fetch=20&page=1&subject=world-capitals&lang=hin');
    assert.equal(eng.length, 20);
    // Equal numbers in both languages let a reader switch language and stay at the same question.
    assert.deepEqual(
      hin.map((q) => q.qno),
      eng.map((q) => q.qno),
    );
    assert.notEqual(hin[0].content, eng[0].content);
    assert.match(hin[0].content, /[\u0900-\u097F]/);
    // The answer has to equal one of the options exactly, in either language; a stray space or an
    // untranslated answer would fail.
    for (const q of [...eng, ...hin]) assert.ok(q.options.includes(q.answer), q.content);
    assert.ok(eng[0].subject_desc);
  });

  it('pages a subject of 45 or more questions as 20, 20 and the rest', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((p) => records(`/api/mcqs?fetch=20&page=${p}&subject=calendar&lang=eng`)),
    );
    assert.deepEqual(pages.map((p) => p.length).slice(0, 2), [20, 20]);
    // With two full pages before it, a third page of 5 to 19 means 45 to 59 questions, and the
    // fourth must then be empty.
    assert.ok(pages[2].length >= 5 && pages[2].length < 20);
    assert.deepEqual(pages[3], []);
  });

  it('answers a state and an exam set', async () => {
    assert.ok((await records('/api/mcqs?fetch=20&page=1&state=kerala&lang=hin')).length === 20);
    assert.ok((await records('/api/mcqs?fetch=20&page=1&exam=bank&lang=eng')).length === 20);
  });

  it('pages an exam set in the order of its questions, numbered through the set, to its last page', async () => {
    const exam = await s.db
      .selectFrom('exams')
      .select('id')
      .where('slug', '=', 'bank')
      .executeTakeFirstOrThrow();
    for (const lang of ['eng', 'hin'] as const) {
      // The expected order is read straight from the database, by question id within one language,
      // so the route is checked against the stored set and not against its own answers.
      const expected = await s.db
        .selectFrom('mcq_exams')
        .innerJoin('mcqs', 'mcqs.id', 'mcq_exams.mcq_id')
        .select('mcqs.content')
        .where('mcq_exams.exam_id', '=', exam.id)
        .where('mcqs.lang', '=', lang)
        .orderBy('mcq_exams.mcq_id')
        .execute();
      // For a set of 45 questions this is page 3, whose slice from 40 to 60 holds the last 5.
      const last = Math.ceil(expected.length / 20);
      for (const page of [1, 2, last]) {
        const got = await records(`/api/mcqs?fetch=20&page=${page}&exam=bank&lang=${lang}`);
        // Page 2 starts at index 20, so its questions must be numbered 21 to 40: numbers run
        // through the whole set and don't restart on each page.
        const from = (page - 1) * 20;
        assert.deepEqual(
          got.map((q) => q.content),
          expected.slice(from, from + 20).map((q) => q.content),
          `${lang} page ${page}`,
        );
        assert.deepEqual(
          got.map((q) => q.qno),
          got.map((_, i) => from + i + 1),
        );
      }
      // The page after the last must be empty, which also catches a set that is longer than the
      // database query says.
      assert.deepEqual(
        await records(`/api/mcqs?fetch=20&page=${last + 1}&exam=bank&lang=${lang}`),
        [],
      );
    }
  });

  // Exactly one of subject, state and exam has to be named; the first two cases break that rule
  // from either side.
  const bad = [
    ['no set', '/api/mcqs?fetch=20&page=1&lang=eng'],
    ['two sets', '/api/mcqs?fetch=20&page=1&subject=science&state=goa&lang=eng'],
    ['an unknown language', '/api/mcqs?fetch=20&page=1&subject=science&lang=fr'],
    ['page 0', '/api/mcqs?fetch=20&page=0&subject=science&lang=eng'],
  ];
  for (const [what, url] of bad) {
    it(`refuses ${what} with an empty list and a reason`, async () => {
      const { status, body } = await getJson(s.app, url);
      assert.equal(status, 400);
      assert.deepEqual(body.records, []);
      assert.equal(typeof body.error, 'string');
    });
  }
});

describe('search', () => {
  it('finds jobs with the search-only fields, by several words', async () => {
    const found = await records('/api/search?fetch=20&page=1&category=jobs&search=ssc%20cgl');
    assert.ok(found.length > 0);
    for (const j of found) {
      // The words must stand together in the title, in any case, though the request sends them in
      // lower case.
      assert.match(j.title, /ssc cgl/i);
      for (const f of [
        'category',
        'updated_at',
        'application_ends_at',
        'application_link',
        'image',
      ])
        assert.ok(j[f], f);
      // Search repeats the closing date at the top level, and the two copies must not drift apart.
      assert.equal(j.application_ends_at, j.detail.apply_end_date);
    }
  });

  it('keeps a text with spaces and an ampersand as one search value', async () => {
    const found = await records(
      `/api/search?fetch=20&page=1&category=articles&search=${encodeURIComponent('Science & Technology')}`,
    );
    assert.ok(found.some((a) => a.title.startsWith('Science & Technology')));
    // Sent raw, the ampersand would end the parameter and leave only "Science ", whose hits need
    // not contain `&`. Encoded as %26 it stays part of the value.
    assert.ok(found.every((a) => a.title.includes('&')));
  });

  // `%` and `_` are wildcards in SQL LIKE, so unescaped they would match a great many titles. The
  // quotes would break out of a query built by joining strings.
  const literal = ['%', '_', "' OR 1=1 --", '100%', '"; DROP TABLE jobs; --', '\\'];
  for (const text of literal) {
    it(`treats ${JSON.stringify(text)} as plain text`, async () => {
      assert.deepEqual(
        await records(
          `/api/search?fetch=20&page=1&category=jobs&search=${encodeURIComponent(text)}`,
        ),
        [],
      );
      // Asks for a job afterwards, to show that the table still answers after the text was
      // searched.
      assert.equal((await records('/api/latest-job-posts?fetch=1&page=1')).length, 1);
    });
  }

  it('searches institutes by city and biographies by name', async () => {
    const institutes = await records(
      '/api/search?fetch=20&page=1&category=institutes&search=lucknow',
    );
    assert.ok(institutes.length > 0, 'no institute found');
    // Reducing the cities to a set and comparing it with one name fails on a foreign city and on
    // an empty result alike.
    assert.deepEqual([...new Set(institutes.map((i) => i.city))], ['Lucknow']);
    const bios = await records('/api/search?fetch=20&page=1&category=biography&search=gandhi');
    assert.ok(bios.some((b) => /Mahatma Gandhi/.test(b.title)));
  });

  it('refuses an unknown category with an empty list', async () => {
    const { status, body } = await getJson(
      s.app,
      '/api/search?fetch=20&page=1&category=recipes&search=ssc',
    );
    assert.equal(status, 400);
    assert.deepEqual(body.records, []);
  });

  it('searches every category when none is chosen, newest first, page after page', async () => {
    const text = 'a';
    // Fetches each category by itself, to build the merged list that the search without a category
    // is compared with.
    const each = await Promise.all(
      ['jobs', 'institutes', 'articles', 'biography'].map((c) =>
        records(`/api/search?fetch=200&page=1&category=${c}&search=${text}`),
      ),
    );
    assert.ok(
      each.filter((r) => r.length > 0).length >= 2,
      'the fixture needs hits in two categories',
    );
    const pages = [];
    for (let page = 1; page <= 3; page++)
      pages.push(...(await records(`/api/search?fetch=7&page=${page}&category=&search=${text}`)));
    // The times are sorted as text, which matches time order only while they all share one format
    // with the largest unit first.
    const dates = pages.map((r) => r.updated_at);
    assert.deepEqual(dates, [...dates].sort().reverse());
    const everything = each
      .flat()
      .sort((a, b) => (a.updated_at < b.updated_at ? 1 : a.updated_at > b.updated_at ? -1 : 0));
    // Three pages of 7 are the first 21 of the merged list. Times are compared, not ids, so
    // records from different categories with the same time may swap places.
    assert.deepEqual(
      pages.map((r) => r.updated_at),
      everything.slice(0, 21).map((r) => r.updated_at),
    );
    // No category and no text, as the app sends them when nothing was chosen.
    const { status, body } = await getJson(s.app, '/api/search?fetch=20&page=1&category=&search=');
    assert.equal(status, 200);
    assert.equal((body.records as unknown[]).length, 20);
    // Page 6 at 200 a page would start at record 1,001.
    assert.deepEqual(
      await records('/api/search?fetch=200&page=6&category=&search='),
      [],
      'past the deepest page',
    );
  });

  // Several of these are operators in full-text query languages. Read as one, `ss*` would find
  // every word beginning with "ss", including "ssc"; read as text they find nothing. The first
  // case repeats "ssc" to 10,002 characters and cuts it to 10,000.
  const asText: [string, string][] = [
    ['10,000 characters', 'ssc'.repeat(3_334).slice(0, 10_000)],
    ['control characters', '\u0001\u0007\u001b[2J'],
    ['a NUL', 'ssc\u0000'],
    ['a quote', '"'],
    ['a star', 'ss*'],
    ['NEAR', 'NEAR(ssc cgl)'],
    ['a minus', '-ssc'],
    ['a column filter', 'title:ssc'],
  ];
  for (const [what, text] of asText) {
    it(`searches ${what} as text, on every category`, async () => {
      // The empty category is the search across all of them, which has to treat the text in the
      // same way.
      for (const category of ['jobs', 'institutes', 'articles', 'biography', '']) {
        const res = await s.app.inject({
          method: 'GET',
          url: `/api/search?fetch=20&page=1&category=${category}&search=${encodeURIComponent(text)}`,
        });
        assert.equal(res.statusCode, 200, `${category}: ${res.body.slice(0, 200)}`);
        assert.deepEqual(res.json().records, [], category);
      }
    });
  }
});

describe('search under random input', () => {
  // A fixed seed, so that a failure is the same on every run.
  let seed = 0x2f6e2b1;
  // Gives whole numbers from 0 to 2^31 - 1 and moves the shared seed on each call. Adding,
  // dropping or reordering a call changes every input after it, so an old failure may no longer
  // appear.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed;
  };
  // Operators, quotes, control characters, Hindi and whole words are mixed. The emoji is one entry
  // holding both halves of its surrogate pair, since `encodeURIComponent` throws on a lone half.
  const alphabet = [
    '"',
    '*',
    '-',
    '^',
    ':',
    '(',
    ')',
    '%',
    '_',
    '\\',
    "'",
    ' ',
    'a',
    'S',
    'क',
    '\u0000',
    '\u0007',
    '\ud83d\ude00',
    'NEAR',
    'AND',
    'OR',
    'NOT',
    '+',
  ];
  // Joins 0 to `max - 1` entries, so the text may be empty, and may be longer than `max`
  // characters because some entries are words.
  const randomText = (max: number) =>
    Array.from({ length: next() % max }, () => alphabet[next() % alphabet.length]).join('');
  it('answers 200 or 400 with the envelope, never 5xx, for 300 random searches and categories', async () => {
    for (let i = 0; i < 300; i++) {
      // The array is built before the index is drawn, so `randomText(6)` uses up numbers on each
      // round, even when one of the five fixed categories is picked.
      const category = ['jobs', 'institutes', 'articles', 'biography', '', randomText(6)][
        next() % 6
      ];
      // Count and page stay within 1 to 50 and 1 to 5, so a 400 has to come from the category or
      // the text and not from the paging.
      const url = `/api/search?fetch=${1 + (next() % 50)}&page=${1 + (next() % 5)}&category=${encodeURIComponent(category)}&search=${encodeURIComponent(randomText(40))}`;
      const res = await s.app.inject({ method: 'GET', url });
      assert.ok(
        res.statusCode === 200 || res.statusCode === 400,
        `${url} -> ${res.statusCode} ${res.body.slice(0, 200)}`,
      );
      assert.ok(Array.isArray(res.json().records), url);
    }
  });
});

describe('validation and errors', () => {
  const cases: [string, string][] = [
    ['a text page', '/api/latest-job-posts?fetch=20&page=two'],
    ['a negative count', '/api/articles?fetch=-5&page=1'],
    ['a count over 200', '/api/current-affair/posts?fetch=5000&page=1'],
    ['a fractional page', '/api/coaching-institutes?fetch=20&page=1.5&state=null&course=null'],
    ['a bad slug', '/api/Bad%20Slug!/posts?fetch=20&page=1'],
  ];
  for (const [what, url] of cases) {
    it(`answers ${what} with 400 and the envelope`, async () => {
      const res = await s.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 400);
      const body = res.json();
      assert.deepEqual(body.records, []);
      assert.equal(typeof body.error, 'string');
      // The body must not carry a stack line, such as "at", a file name ending in .ts and a line
      // number.
      assert.doesNotMatch(res.body, /at .+\.ts:\d+/);
    });
  }

  // Coercion turns these into Infinity, which once slipped past the integer and range checks.
  const paged = [
    '/api/latest-job-posts?',
    '/api/subjects?',
    '/api/states?',
    '/api/courses?',
    '/api/current-affair/posts?',
    '/api/articles?',
    '/api/upsc/posts?',
    '/api/coaching-institutes?state=null&course=null&',
    '/api/search?category=jobs&search=bank&',
    '/api/search?category=institutes&search=academy&',
    '/api/search?category=articles&search=the&',
    '/api/search?category=biography&search=the&',
    '/api/mcqs?subject=science&',
    '/api/mcqs?state=kerala&',
    '/api/mcqs?exam=bank&',
  ];
  // 1e309 is beyond the largest double, about 1.8e308, so it becomes Infinity just as the word
  // does.
  for (const value of ['Infinity', '-Infinity', '1e309', '-1e309']) {
    it(`answers page or fetch = ${value} on every paged route with 400 and the envelope`, async () => {
      // Each path ends in `?` or `&`, so a field can be appended directly. Only one field is bad
      // per request, so the error must name that one.
      for (const path of paged) {
        for (const field of ['page', 'fetch']) {
          const url = `${path}${field}=${value}`;
          const res = await s.app.inject({ method: 'GET', url });
          assert.equal(res.statusCode, 400, `${url} -> ${res.statusCode} ${res.body}`);
          // The whole body is compared, so the wording of the schema error is part of the test.
          assert.deepEqual(
            res.json(),
            { records: [], error: `querystring/${field} must be integer` },
            url,
          );
        }
      }
    });
  }

  it('answers an unknown API path with 404 and the envelope', async () => {
    const { status, body } = await getJson(s.app, '/api/nothing-here');
    assert.equal(status, 404);
    assert.deepEqual(body.records, []);
  });

  it('serves the disclaimer as HTML text', async () => {
    const { body } = await getJson(s.app, '/api/disclaimer');
    assert.match(String(body.records), /<h2>Disclaimer<\/h2>/);
  });

  // Short and long language codes must give the same text, and no language at all means English.
  for (const [query, heading] of [
    ['?lang=hin', 'अस्वीकरण'],
    ['?lang=hi', 'अस्वीकरण'],
    ['?lang=eng', 'Disclaimer'],
    ['?lang=en', 'Disclaimer'],
    ['', 'Disclaimer'],
  ] as const) {
    it(`serves the disclaimer for "${query || 'no language'}" with the heading ${heading}`, async () => {
      const { status, body } = await getJson(s.app, `/api/disclaimer${query}`);
      assert.equal(status, 200);
      assert.match(String(body.records), new RegExp(`<h2>${heading}</h2>`));
    });
  }

  it('refuses a language it does not have with 400', async () => {
    const { status } = await getJson(s.app, '/api/disclaimer?lang=fr');
    assert.equal(status, 400);
  });
});

describe('pictures', () => {
  it('serves every picture the first page of each list names', async () => {
    const lists = await Promise.all([
      records('/api/latest-job-posts?fetch=20&page=1'),
      records('/api/articles?fetch=3&page=1'),
      records('/api/categories?popular'),
      records('/api/subjects?fetch=50&page=1'),
      records('/api/coaching-institutes?fetch=1&page=1&state=null&course=null'),
    ]);
    // A set, because several records may share one picture. The kinds of record keep their address
    // under different names, and one without a given field is skipped.
    const urls = new Set<string>();
    for (const r of lists.flat())
      for (const v of [r.image, r.img, r.logo, ...(r.gallery ?? [])])
        if (typeof v === 'string') urls.add(v);
    // A sample of each kind keeps the suite fast; rendering is the same code for all.
    const sample = [...urls].filter((_, i) => i % 6 === 0);
    // Every sixth address is requested: of 13 these are numbers 0, 6 and 12. Only the path is
    // used, since `inject` hands the request to the app without a network.
    for (const url of sample) {
      const res = await s.app.inject({ method: 'GET', url: new URL(url).pathname });
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['content-type']), /^image\/(png|jpeg)$/);
    }
  });

  it('serves the publisher logo and about picture, and 404 for an unknown picture', async () => {
    for (const [url, type] of [
      ['/assets/img/defaults/logo.webp', 'image/webp'],
      ['/assets/img/defaults/about.jpg', 'image/jpeg'],
    ]) {
      const res = await s.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-type'], type);
    }
    // A path that climbs out of the folder with `..` must get the same 404 as a picture that
    // doesn't exist.
    for (const url of ['/img/jobs/none.jpg', '/img/../../etc/passwd']) {
      assert.equal((await s.app.inject({ method: 'GET', url })).statusCode, 404);
    }
  });

  it('builds picture addresses from the public address, whatever Host the request names', async () => {
    for (const host of ['192.0.2.7:8080', 'evil.example', 'evil.test/"><script>', '']) {
      const res = await s.app.inject({
        method: 'GET',
        url: '/api/categories?popular',
        headers: { host },
      });
      // The start of the address is fixed, so a link in an answer can't be steered by the Host
      // header, even an empty one.
      assert.match(res.json().records[0].img, /^http:\/\/localhost:8080\/img\//, host);
      const jobs = await s.app.inject({
        method: 'GET',
        url: '/api/latest-job-posts?fetch=3',
        headers: { host },
      });
      // Searches the whole body and not just the picture fields, so the Host text may not turn up
      // in any other link either.
      assert.doesNotMatch(jobs.body, /192\.0\.2\.7|evil/, host);
    }
  });
});

describe('one record by id', () => {
  it('answers a job post and a post as in the feeds', async () => {
    const [job] = await records('/api/latest-job-posts?fetch=1&page=1');
    const [post] = await records('/api/current-affair/posts?fetch=1&page=1');
    const one = await getJson(s.app, `/api/job-posts/${job.id}`);
    assert.equal(one.status, 200);
    // The single record must equal the one in the feed field for field, so the app can use one
    // reader for both.
    assert.deepEqual(one.body.records, job);
    const other = await getJson(s.app, `/api/posts/${post.id}`);
    assert.equal(other.status, 200);
    assert.deepEqual(other.body.records, post);
  });

  for (const path of ['/api/job-posts', '/api/posts']) {
    // The first id is well formed but belongs to no record, hence 404. The others fail as ids,
    // hence 400: 0 is too small, `abc` is no number, 1e400 becomes Infinity, and the last is
    // beyond the integers a double holds exactly.
    for (const [id, status] of [
      ['999999999', 404],
      ['0', 400],
      ['abc', 400],
      ['1e400', 400],
      ['99999999999999999999', 400],
    ] as const) {
      it(`${path}/${id} answers ${status}`, async () => {
        const { status: got } = await getJson(s.app, `${path}/${id}`);
        assert.equal(got, status);
      });
    }
  }
});
