/*
 * Checks the content requests from the outside: a replaced fetch supplies a reply, and the tests
 * compare the address asked for, the value handed back and the line logged. The requests come in
 * two forms over the same addresses: the get functions turn a failure into an empty result, while
 * the load functions reject with LoadError. Most cases are table rows holding a function, so a
 * request starts only inside its test, once fetch has been replaced. The server address is shared,
 * changeable state that is put back before each test. The last group runs on fake timers to cover
 * the reply limit and cancelling.
 */
import {
  getArticles,
  getCourses,
  getCurrentAffair,
  getDisclaimer,
  getInstituteByCourseAndState,
  getJobs,
  getJobsExpiringSoon,
  getMCQBySubjectAndStateAndExam,
  getPopularCategory,
  getPostsByCategory,
  getSearch,
  getStates,
  getSubjects,
  loadArticles,
  loadCourses,
  loadCurrentAffair,
  loadDisclaimer,
  loadInstituteByCourseAndState,
  loadJobs,
  loadJobsExpiringSoon,
  loadMCQBySubjectAndStateAndExam,
  loadPopularCategory,
  loadPostsByCategory,
  loadSearch,
  loadStates,
  loadSubjects,
  LoadError,
} from './content';
import { logLines, stubFetch, type StubAnswer } from '../test/fetchStub';
import { REPLY_TIMEOUT_MS } from './http';
import { deferred, httpReply } from '../test/http';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and rejects a factory that
 * uses an outside variable unless its name starts with mock.
 */
let mockBase = 'https://gv.test/api';
jest.mock('./config', () => ({
  // A getter reads mockBase at every access, so a test can change the address after the modules
  // are loaded. A plain property would be read once, when the mocked module is created, and would
  // miss that change.
  get API_SERVER_URL() {
    return mockBase;
  },
  WEB_SITE_URL: 'https://gv.test',
}));

// One test further down empties the address. Without this reset, the tests that run after it would
// send nothing and fail for a reason unrelated to what they check.
beforeEach(() => {
  mockBase = 'https://gv.test/api';
});

/**
 * Expected addresses are built from this constant while the tables are evaluated, before any
 * beforeEach runs, so they don't follow changes to mockBase.
 */
const B = 'https://gv.test/api';

// Addresses are compared as whole strings, so the order of the query keys and the exact escaping
// count, not just the values. Swapping state and course in the institutes request would fail here
// even if a server treated both forms alike.
describe('addresses', () => {
  // Some rows fix defaults: a subject count of 0 acts like no count and gives fetch=50, and an
  // empty course is sent as the word null, as a missing one is. Others fix escaping: the slug
  // %2e%2e becomes %252e%252e, because its percent signs are escaped again and can't be read as
  // two dots, and x&category=jobs#top stays one search value as x%26category%3Djobs%23top.
  it.each<[string, () => Promise<unknown>, string]>([
    ['popular categories keep a bare key', () => getPopularCategory(), `${B}/categories?popular`],
    ['latest jobs', () => getJobs(20, 3), `${B}/latest-job-posts?fetch=20&page=3`],
    [
      'latest jobs with no page ask for page 1',
      () => getJobs(5),
      `${B}/latest-job-posts?fetch=5&page=1`,
    ],
    ['expiring jobs', () => getJobsExpiringSoon(), `${B}/expiring-job-posts`],
    ['subjects with no count', () => getSubjects(), `${B}/subjects?fetch=50&page=1`],
    ['subjects with count 0', () => getSubjects(0), `${B}/subjects?fetch=50&page=1`],
    ['subjects with count 5', () => getSubjects(5), `${B}/subjects?fetch=5&page=1`],
    ['current affairs', () => getCurrentAffair(20, 2), `${B}/current-affair/posts?fetch=20&page=2`],
    ['articles', () => getArticles(5, 1), `${B}/articles?fetch=5&page=1`],
    ['category posts', () => getPostsByCategory(20, 4, 'upsc'), `${B}/upsc/posts?fetch=20&page=4`],
    [
      'a category slug with a slash stays one segment',
      () => getPostsByCategory(20, 1, 'user/logout'),
      `${B}/user%2Flogout/posts?fetch=20&page=1`,
    ],
    [
      'an encoded dot slug stays literal',
      () => getPostsByCategory(20, 1, '%2e%2e'),
      `${B}/%252e%252e/posts?fetch=20&page=1`,
    ],
    [
      'institutes with neither filter: "null" twice, state first',
      () => getInstituteByCourseAndState(20, 1, undefined, null),
      `${B}/coaching-institutes?fetch=20&page=1&state=null&course=null`,
    ],
    [
      'institutes by course and state',
      () => getInstituteByCourseAndState(20, 2, 'upsc-cse', 'uttar-pradesh'),
      `${B}/coaching-institutes?fetch=20&page=2&state=uttar-pradesh&course=upsc-cse`,
    ],
    [
      'institutes with an empty course',
      () => getInstituteByCourseAndState(5, 1, '', 'bihar'),
      `${B}/coaching-institutes?fetch=5&page=1&state=bihar&course=null`,
    ],
    ['states', () => getStates(), `${B}/states?fetch=50`],
    ['courses', () => getCourses(2), `${B}/courses?fetch=200&page=2`],
    [
      'a search text with spaces and an ampersand is one value',
      () => getSearch(1, 'jobs', 'ssc & rail jobs'),
      `${B}/search?fetch=20&page=1&category=jobs&search=ssc%20%26%20rail%20jobs`,
    ],
    [
      'a search with no category and no text',
      () => getSearch(2, '', ''),
      `${B}/search?fetch=20&page=2&category=&search=`,
    ],
    [
      'a search text that tries to add a key',
      () => getSearch(1, 'articles', 'x&category=jobs#top'),
      `${B}/search?fetch=20&page=1&category=articles&search=x%26category%3Djobs%23top`,
    ],
    [
      'MCQs by subject',
      () => getMCQBySubjectAndStateAndExam('polity', 2, 'Subject', 'eng'),
      `${B}/mcqs?fetch=20&page=2&subject=polity&lang=eng`,
    ],
    [
      'MCQs by state',
      () => getMCQBySubjectAndStateAndExam('bihar', 1, 'State', 'hin'),
      `${B}/mcqs?fetch=20&page=1&state=bihar&lang=hin`,
    ],
    [
      'MCQs by exam',
      () => getMCQBySubjectAndStateAndExam('ssc cgl', 1, 'Exam', 'eng'),
      `${B}/mcqs?fetch=20&page=1&exam=ssc%20cgl&lang=eng`,
    ],
    ['the disclaimer', () => getDisclaimer(), `${B}/disclaimer`],
  ])('%s', async (_name, call, url) => {
    // One answer serves all rows, including the two requests that don't expect a list. The get
    // form still resolves for those, with its empty result, and only the outgoing request is
    // examined here.
    const stub = stubFetch({ status: 200, body: { records: [] } });
    await call();
    // Comparing with a one-element list also proves that exactly one request was sent.
    expect(stub.urls()).toEqual([url]);
    expect(stub.calls[0].method).toBe('GET');
    // The match covers the whole header set, so a content request that began to send a token or a
    // content type would fail here.
    expect(stub.calls[0].headers).toEqual({ Accept: 'application/json' });
  });
});

// Every request function with its empty result and its log line.
const requests: [string, () => Promise<unknown>, unknown, string][] = [
  ['getPopularCategory', () => getPopularCategory(), [], 'Error fetching data: /categories'],
  ['getJobs', () => getJobs(20, 1), [], 'Error fetching data: /latest-job-posts'],
  [
    'getJobsExpiringSoon',
    () => getJobsExpiringSoon(),
    { jobs: [] },
    'Error fetching data: /expiring-job-posts',
  ],
  ['getSubjects', () => getSubjects(), [], 'Error fetching data: /subjects'],
  [
    'getCurrentAffair',
    () => getCurrentAffair(20, 1),
    [],
    'Error fetching data: /current-affair/posts',
  ],
  ['getArticles', () => getArticles(20, 1), [], 'Error fetching data: /articles'],
  [
    'getPostsByCategory',
    () => getPostsByCategory(20, 1, 'bank'),
    [],
    'Error fetching data: /bank/posts',
  ],
  [
    'getInstituteByCourseAndState',
    () => getInstituteByCourseAndState(20, 1, null, null),
    [],
    'Error fetching data: /coaching-institutes',
  ],
  ['getStates', () => getStates(), [], 'Error fetching data: /states'],
  ['getCourses', () => getCourses(1), [], 'Error fetching data: /courses'],
  ['getSearch', () => getSearch(1, 'jobs', 'ssc'), [], 'Error fetching data: /search'],
  [
    'getMCQBySubjectAndStateAndExam',
    () => getMCQBySubjectAndStateAndExam('polity', 1, 'Subject', 'eng'),
    [],
    'Error fetching MCQs:',
  ],
  ['getDisclaimer', () => getDisclaimer(), '', 'Error fetching data: /disclaimer'],
];

/**
 * The third column is the reason expected after the request's log prefix; undefined means nothing
 * may be logged. A reply that arrives with a good status but holds no records gives the empty
 * result silently, whereas a bad status, an unreadable body or a failed fetch is logged.
 */
const failures: [string, StubAnswer, string | undefined][] = [
  ['a 500', { status: 500, body: { message: 'Server Error' } }, 'status 500'],
  ['a 404 HTML page', { status: 404, raw: '<html><body>Not found</body></html>' }, 'status 404'],
  [
    'unreadable JSON with a 200',
    { status: 200, raw: '<html>maintenance</html>' },
    'unreadable reply, status 200',
  ],
  ['a network error', new TypeError('Network request failed'), 'Network request failed'],
  ['a network error without a message', new TypeError(''), 'no reply'],
  [
    'a rejection that is not an error',
    () => {
      // Throws a bare string, which has no message property, so the logged reason has to come from
      // the thrown value itself.
      throw 'connection reset';
    },
    'connection reset',
  ],
  ['a reply without records', { status: 200, body: { data: [{ id: 1 }] } }, undefined],
  ['an empty 200 body', { status: 200, raw: '' }, undefined],
  ['a JSON list instead of an envelope', { status: 200, body: [{ records: [1] }] }, undefined],
  [
    'a 503 whose body cannot be read',
    { status: 503, bodyError: new TypeError('stream reset') },
    'status 503',
  ],
  [
    'a 200 whose body cannot be read',
    { status: 200, bodyError: new TypeError('stream reset') },
    'unreadable reply, status 200',
  ],
  ['status 199 with records', { status: 199, body: { records: [{ id: 1 }] } }, 'status 199'],
  ['status 300 with records', { status: 300, body: { records: [{ id: 1 }] } }, 'status 300'],
  ['a body of only whitespace', { status: 200, raw: ' \n\t ' }, undefined],
];

// Every request is crossed with every failure: 13 requests and 14 failures give 182 tests. A row
// added to either table is therefore checked against the whole of the other one.
describe.each(requests)('%s after a failure', (_name, call, empty, prefix) => {
  it.each(failures)('%s gives the empty result', async (_case, answer, logged) => {
    stubFetch(answer);
    await expect(call()).resolves.toEqual(empty);
    // For getJobs and a 500 the expected log is the single line "Error fetching data:
    // /latest-job-posts status 500". The exact match also rules out a second line, and it needs
    // the captured log to be empty when the test starts.
    expect(logLines()).toEqual(logged === undefined ? [] : [`${prefix} ${logged}`]);
  });
});

describe('results', () => {
  // 200 and 299 are the two ends of the accepted range; their neighbours 199 and 300 are in the
  // failure table, where even a body with good records is refused.
  it.each([200, 299])('a %i reply is read', async (status) => {
    stubFetch({ status, body: { records: [{ id: 2, title: 'SSC GD' }] } });
    await expect(getJobs(20, 1)).resolves.toStrictEqual([{ id: 2, title: 'SSC GD' }]);
  });

  // The strict comparison tells an absent key from one set to undefined, so a wrong-typed field
  // must really be gone. In the first row four entries come in, null, 'junk' and 7 are dropped,
  // and the one left loses min_age because it was null.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'jobs: non-object entries dropped, wrong-typed fields absent',
      () => getJobs(20, 1),
      [{ id: 1, title: 'SSC CGL', detail: { vacancies: 'x', min_age: null } }, null, 'junk', 7],
      [{ id: 1, title: 'SSC CGL', detail: { vacancies: 'x' } }],
    ],
    ['records that are not a list', () => getArticles(20, 1), { id: 1, title: 'not a list' }, []],
    [
      'expiring jobs with a message',
      () => getJobsExpiringSoon(),
      { jobs: [{ id: 9, title: 'RRB NTPC' }], msg: 'Apply before the dates below' },
      { jobs: [{ id: 9, title: 'RRB NTPC' }], msg: 'Apply before the dates below' },
    ],
    ['expiring jobs as a list', () => getJobsExpiringSoon(), [{ id: 9 }], { jobs: [] }],
    [
      'the disclaimer',
      () => getDisclaimer(),
      '<p>Not a government site.</p>',
      '<p>Not a government site.</p>',
    ],
    ['a disclaimer that is not a text', () => getDisclaimer(), { html: '<p>x</p>' }, ''],
    [
      'MCQ options keep only texts',
      () => getMCQBySubjectAndStateAndExam('polity', 1, 'Subject', 'eng'),
      [{ qno: '1', content: 'Q?', options: ['A', 2, null, 'B'], answer: 'B' }],
      [{ qno: '1', content: 'Q?', options: ['A', 'B'], answer: 'B' }],
    ],
  ])('%s', async (_name, call, records, expected) => {
    stubFetch({ status: 200, body: { records } });
    await expect(call()).resolves.toStrictEqual(expected);
  });

  // The category chooses how a result is decoded. The number 7 as a title is dropped for articles
  // but kept for biography, whose record comes back unchanged. Fields outside the known ones, such
  // as extra, survive in the jobs row.
  it.each<[string, unknown, unknown]>([
    [
      'jobs',
      {
        id: 3,
        title: 'Bank PO',
        application_link: 7,
        application_ends_at: '2025-01-31',
        extra: 'kept',
      },
      { id: 3, title: 'Bank PO', application_ends_at: '2025-01-31', extra: 'kept' },
    ],
    [
      'institutes',
      { id: 4, name: 'Vidya', gallery: ['a.jpg', {}], city: 12 },
      { id: 4, name: 'Vidya', gallery: ['a.jpg'] },
    ],
    ['articles', { id: 5, title: 7, content: '<p>x</p>' }, { id: 5, content: '<p>x</p>' }],
    ['biography', { id: 6, title: 7, born: 1869 }, { id: 6, title: 7, born: 1869 }],
  ])('a %s search decodes its results by the category', async (category, record, expected) => {
    // The added 'junk' entry must disappear in every row, so even a category whose fields pass
    // through unchanged still keeps only objects.
    stubFetch({ status: 200, body: { records: [record, 'junk'] } });
    await expect(getSearch(1, category, 'x')).resolves.toStrictEqual([expected]);
  });
});

describe('MCQ checks send nothing', () => {
  // Missing or out-of-range arguments and unknown modes are told apart by their message. The
  // toString row guards the mode lookup: a plain object inherits a member of that name, so a
  // lookup that accepted inherited members would take it for a valid mode.
  it.each<[string, Parameters<typeof getMCQBySubjectAndStateAndExam>, string]>([
    ['page 0', ['polity', 0, 'Subject', 'eng'], 'Invalid parameters provided'],
    ['no page', ['polity', undefined, 'Subject', 'eng'], 'Invalid parameters provided'],
    ['a negative page', ['polity', -1, 'Subject', 'eng'], 'Invalid parameters provided'],
    ['an empty slug', ['', 1, 'Subject', 'eng'], 'Invalid parameters provided'],
    ['no slug', [undefined, 1, 'State', 'eng'], 'Invalid parameters provided'],
    ['no mode', ['polity', 1, undefined, 'eng'], 'Invalid parameters provided'],
    ['an unknown mode', ['polity', 1, 'Topic', 'eng'], 'Invalid mode provided'],
    ['a mode in lower case', ['polity', 1, 'subject', 'eng'], 'Invalid mode provided'],
    [
      'a mode named like an object member',
      ['polity', 1, 'toString', 'eng'],
      'Invalid mode provided',
    ],
  ])('%s', async (_name, args, message) => {
    const stub = stubFetch();
    await expect(getMCQBySubjectAndStateAndExam(...args)).resolves.toEqual([]);
    expect(stub.calls).toHaveLength(0);
    expect(logLines()).toEqual([`Error fetching MCQs: ${message}`]);
  });
});

// A slug of one or two dots can't be made harmless by escaping, since encodeURIComponent leaves
// dots alone. With '..' the address /api/../posts would be resolved to /posts, outside the API, so
// such a slug has to be refused before fetch.
describe('requests that would leave their path send nothing', () => {
  // A slug that is no text (a screen opened without one) must not become "undefined".
  it.each(['', '.', '..', undefined, null, 7])('category slug %p', async (slug) => {
    // The stub would answer with a record, so an empty result can't be mistaken for an empty reply
    // from the server.
    const stub = stubFetch({ status: 200, body: { records: [{ id: 1 }] } });
    await expect(getPostsByCategory(20, 1, slug as string)).resolves.toEqual([]);
    expect(stub.calls).toHaveLength(0);
    expect(logLines()).toEqual(['Error fetching data: invalid category slug']);
  });

  it('a build without a server address fails every request as no reply', async () => {
    // The real configuration also yields an empty address when a release build is given a
    // plain-http one that isn't loopback. Requests must then stop before fetch, as a bare path
    // isn't a usable address.
    mockBase = '';
    const stub = stubFetch({ status: 200, body: { records: [{ id: 1 }] } });
    await expect(getJobs(20, 1)).resolves.toEqual([]);
    expect(stub.calls).toHaveLength(0);
    expect(logLines()).toEqual(['Error fetching data: /latest-job-posts no server address']);
  });
});

it('a body that cannot be read at all is a failure, not a crash', async () => {
  // The status and the ok flag both report success, so the failure appears only when the body is
  // read. The cast goes through unknown because this object has just the few members used here,
  // not a whole Response.
  global.fetch = jest.fn(async () => ({
    status: 200,
    ok: true,
    text: async () => {
      throw new TypeError('body stream already read');
    },
  })) as unknown as typeof fetch;
  await expect(getStates()).resolves.toEqual([]);
  expect(logLines()).toEqual(['Error fetching data: /states unreadable reply, status 200']);
});

// The forms the data layer uses: the same requests, but a failure is thrown
// so that a screen can tell it from an empty answer.
const loads: [string, () => Promise<unknown>, unknown, unknown][] = [
  ['loadPopularCategory', () => loadPopularCategory(), [], []],
  ['loadJobs', () => loadJobs(20, 1), [], []],
  ['loadJobsExpiringSoon', () => loadJobsExpiringSoon(), { jobs: [] }, { jobs: [] }],
  ['loadSubjects', () => loadSubjects(), [], []],
  ['loadCurrentAffair', () => loadCurrentAffair(20, 1), [], []],
  ['loadArticles', () => loadArticles(20, 1), [], []],
  ['loadPostsByCategory', () => loadPostsByCategory(20, 1, 'bank'), [], []],
  ['loadInstituteByCourseAndState', () => loadInstituteByCourseAndState(20, 1, null, null), [], []],
  ['loadStates', () => loadStates(), [], []],
  ['loadCourses', () => loadCourses(1), [], []],
  ['loadSearch', () => loadSearch(1, 'jobs', 'ssc'), [], []],
  [
    'loadMCQBySubjectAndStateAndExam',
    () => loadMCQBySubjectAndStateAndExam('p', 1, 'Subject', 'eng'),
    [],
    [],
  ],
  ['loadDisclaimer', () => loadDisclaimer(), '', ''],
];

// The load form is stricter about a missing answer than the get form: a reply without records, an
// empty body or null records rejects here, while the get form resolves to its empty result without
// logging.
describe.each(loads)('%s', (_name, call, empty, emptyRecords) => {
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { message: 'Server Error' } }],
    ['a 404 HTML page', { status: 404, raw: '<html>Not found</html>' }],
    ['unreadable JSON with a 200', { status: 200, raw: '<html>maintenance</html>' }],
    ['a network error', new TypeError('Network request failed')],
    ['a JSON list instead of an envelope', { status: 200, body: [{ records: [] }] }],
    ['records of the wrong shape', { status: 200, body: { records: 42 } }],
    // A server that answers with nothing has failed: the screen says so.
    ['a reply without records', { status: 200, body: { data: [{ id: 1 }] } }],
    ['an empty 200 body', { status: 200, raw: '' }],
    ['a body of only whitespace', { status: 200, raw: ' \n\t ' }],
    ['null records', { status: 200, body: { records: null } }],
  ])('%s is a failure', async (_case, answer) => {
    stubFetch(answer);
    await expect(call()).rejects.toBeInstanceOf(LoadError);
  });

  // The counterpart of the failures above: records that are present but empty must resolve,
  // otherwise a screen would show an error for a list that simply has no entries.
  it('empty records are an empty answer', async () => {
    stubFetch({ status: 200, body: { records: emptyRecords } });
    await expect(call()).resolves.toEqual(empty);
  });
});

describe('a reply that does not come', () => {
  // Fake timers have to be in place before a request starts, so that its time limit is set on the
  // fake clock and the tests needn't wait for it in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Replaces fetch with one that stays pending until the test resolves held. Unlike a real fetch
  // it doesn't reject when its signal is aborted, so a load that ends after an abort must have
  // ended by itself. The signals are kept to show whether the abort reached fetch.
  function holdFetch() {
    const held = deferred<ReturnType<typeof httpReply>>();
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      signals.push(init.signal as AbortSignal);
      return held.promise;
    }) as unknown as typeof fetch;
    return { held, signals };
  }

  it('counts as no reply after 20 s, aborts the fetch, and its late answer is dropped', async () => {
    const { held, signals } = holdFetch();
    let settled: unknown = 'pending';
    // Both outcomes go into settled, so the test can look at the state without waiting. Handling
    // the rejection here also keeps it from being reported as unhandled while the clock is
    // advanced.
    const pending = loadJobs(20, 1).then(
      (v) => (settled = v),
      (e: unknown) => (settled = e),
    );
    // Stops one millisecond short of the limit, where the load must still be pending; the single
    // millisecond added afterwards must end it. Together they fix the limit exactly.
    await jest.advanceTimersByTimeAsync(REPLY_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toBeInstanceOf(LoadError);
    expect(signals[0].aborted).toBe(true);
    held.resolve(httpReply(200, { records: [{ id: 1 }] }));
    // Advancing by zero moves no time but lets waiting promise callbacks run, so any reaction to
    // the late answer would have happened before the checks below.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBeInstanceOf(LoadError);
    expect(logLines()).toEqual(['Error fetching data: /latest-job-posts no reply in time']);
  });

  it('the public form gives its empty result after 20 s', async () => {
    holdFetch();
    // The request is started but not awaited yet: the clock moves only when the test advances it,
    // so awaiting here would hang.
    const pending = getJobsExpiringSoon();
    await jest.advanceTimersByTimeAsync(REPLY_TIMEOUT_MS);
    await expect(pending).resolves.toEqual({ jobs: [] });
  });

  it("the caller's signal reaches fetch and ends the load at once", async () => {
    const { signals } = holdFetch();
    const controller = new AbortController();
    const pending = loadArticles(20, 1, { signal: controller.signal });
    // Lets the load get as far as calling fetch before the abort. The clock then stays short of
    // the limit, so the rejection can come only from the caller's signal.
    await jest.advanceTimersByTimeAsync(0);
    controller.abort();
    await expect(pending).rejects.toBeInstanceOf(LoadError);
    expect(signals[0].aborted).toBe(true);
  });

  it('a signal aborted before the request sends nothing and is no reply', async () => {
    const stub = stubFetch({ status: 200, body: { records: [{ id: 1 }] } });
    const controller = new AbortController();
    controller.abort();
    await expect(loadArticles(20, 1, { signal: controller.signal })).rejects.toBeInstanceOf(
      LoadError,
    );
    expect(stub.calls).toHaveLength(0);
    expect(logLines()).toEqual(['Error fetching data: /articles aborted']);
    // With nothing sent there is nothing to wait for, so no timer may remain.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a reply in time clears the limit', async () => {
    const { held } = holdFetch();
    const pending = loadStates();
    held.resolve(httpReply(200, { records: [{ id: 1, name: 'Goa', slug: 'goa' }] }));
    await expect(pending).resolves.toEqual([{ id: 1, name: 'Goa', slug: 'goa' }]);
    // A limit left running after the answer would still fire later, for a request that has already
    // ended.
    expect(jest.getTimerCount()).toBe(0);
  });
});
