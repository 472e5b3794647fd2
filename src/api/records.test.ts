/*
 * Checks that the record decoders keep good fields, drop wrong-typed ones and never throw. A table
 * gives each decoder a well-formed fixture, and one shared suite runs over that table, deriving
 * the expected result from the fixture's field kinds. The same odd values feed the whole-record,
 * single-field and generated-stream checks, so adding one widens them all. Separate suites at the
 * end pin down nesting, lists and the expiring jobs reply with literal results.
 */
import {
  decodeAccountErrors,
  decodeAccountMessage,
  decodeAccountReply,
  decodeCategory,
  decodeCourse,
  decodeExpiringJobs,
  decodeInstitute,
  decodeJob,
  decodeJobAuthor,
  decodeJobDetail,
  decodeList,
  decodeLoginRecord,
  decodeLoginUser,
  decodeMcq,
  decodePlain,
  decodePost,
  decodeState,
  decodeSubject,
  type Read,
} from './records';

// The kind of each field is read off a well-formed fixture: a text, a
// number, a list of texts or a nested record. Fields that take more than one
// kind say so.
type Kind = 'text' | 'number' | 'numberOrText' | 'textList' | 'record' | 'textOrRecord';

/**
 * The fixture must hold each field the decoder declares: its keys drive the per-field tests, and a
 * declared field left out would be checked as an unknown one.
 */
interface Case {
  decode: Read<unknown>;
  fixture: Record<string, unknown>;
  /**
   * Overrides the kind read off the fixture, needed where one sample value cannot show that a
   * field takes two kinds.
   */
  kinds?: Record<string, Kind>;
  /** A field without which the whole record is refused. */
  required?: string;
}

/**
 * Used alone for the detail decoder and nested in the job fixture. The ages are one text and one
 * number, so the well-formed test covers both forms.
 */
const detail = {
  apply_end_date: '2025-02-28T23:59:00Z',
  apply_start_date: '2025-01-01',
  notification_date: '2024-12-20',
  exam_date: '2025-04-10',
  post_name: 'Combined Graduate Level',
  vacancies: 17727,
  min_age: '18',
  max_age: 32,
  apply_link: 'https://ssc.gov.in/apply',
  notification_link: 'https://ssc.gov.in/notice.pdf',
  description: '<p>Posts in ministries</p>',
  eligibility: '<ul><li>Graduate</li></ul>',
  fees: '<p>Rs 100</p>',
  salary: '<p>Level 4 to 7</p>',
};
/**
 * Without this, vacancies (17727) would be read as number only and min_age ('18') as text only,
 * and the odd-value test would expect valid values to be dropped.
 */
const ageKinds: Record<string, Kind> = {
  vacancies: 'numberOrText',
  min_age: 'numberOrText',
  max_age: 'numberOrText',
};
const user = { id: 7, name: 'Ravi Kumar', email: 'ravi@example.in', phone: '9123456780' };

const cases: Record<string, Case> = {
  PostRecord: {
    decode: decodePost,
    fixture: {
      id: 1,
      title: 'Budget 2025',
      image: 'https://x/i.jpg',
      updated_at: '2025-02-01',
      content: '<p>x</p>',
    },
  },
  JobRecord: {
    decode: decodeJob,
    fixture: {
      id: 2,
      title: 'SSC CGL 2025',
      image: 'https://x/j.png',
      url: 'https://x/jobs/ssc-cgl',
      created_at: '2025-01-01',
      author: { name: 'Desk' },
      detail,
      category: 'SSC',
      updated_at: '2025-01-02',
      application_ends_at: '2025-02-28',
      application_link: 'https://ssc.gov.in',
    },
  },
  JobDetail: { decode: decodeJobDetail, fixture: detail, kinds: ageKinds },
  JobAuthor: { decode: decodeJobAuthor, fixture: { name: 'Desk' } },
  SubjectRecord: {
    decode: decodeSubject,
    fixture: { name: 'Polity', slug: 'polity', image: 'https://x/p.jpg' },
  },
  StateRecord: { decode: decodeState, fixture: { id: 9, name: 'Bihar', slug: 'bihar' } },
  CourseRecord: { decode: decodeCourse, fixture: { id: 3, name: 'UPSC CSE', slug: 'upsc-cse' } },
  InstituteRecord: {
    decode: decodeInstitute,
    fixture: {
      id: 4,
      name: 'Vidya Academy',
      logo: 'https://x/l.png',
      district: 'Patna',
      city: 'Patna',
      updated_at: '2025-01-05',
      address: 'Boring Road',
      phone: '+91 612 000000',
      email: 'info@vidya.in',
      website: 'https://vidya.in',
      gallery: ['https://x/1.jpg', 'https://x/2.jpg'],
      courses: ['UPSC', 'BPSC'],
      facilities: ['Library'],
      about: '<p>Since 1999</p>',
    },
  },
  McqRecord: {
    decode: decodeMcq,
    fixture: {
      qno: 1,
      content: 'Who wrote the Constitution draft?',
      options: ['Ambedkar', 'Nehru'],
      answer: 'Ambedkar',
      answer_desc: 'Chairman of the drafting committee',
      subject_desc: '<p>Polity</p>',
    },
    kinds: { qno: 'numberOrText' },
  },
  CategoryRecord: {
    decode: decodeCategory,
    fixture: { name: 'UPSC', slug: 'upsc', img: 'https://x/u.png' },
  },
  LoginUser: {
    decode: decodeLoginUser,
    fixture: user,
    kinds: { id: 'numberOrText', phone: 'numberOrText' },
  },
  LoginRecord: {
    decode: decodeLoginRecord,
    fixture: { access_token: 'tok-1', user },
    required: 'user',
  },
  AccountReply: {
    decode: decodeAccountReply,
    fixture: {
      msg: 'Done',
      errors: { email: ['Taken'] },
      message: 'Bad login',
      user,
      access_token: 'tok-2',
    },
    kinds: { message: 'textOrRecord' },
  },
  AccountErrors: { decode: decodeAccountErrors, fixture: { email: ['Taken'] } },
  AccountMessage: { decode: decodeAccountMessage, fixture: { error: ['Blocked'] } },
};

/**
 * A declared kind wins; otherwise the fixture value decides. Lists are tested before the record
 * fallback because typeof gives 'object' for both.
 */
function kindOf(c: Case, key: string): Kind {
  const declared = c.kinds?.[key];
  if (declared) return declared;
  const v = c.fixture[key];
  if (typeof v === 'string') return 'text';
  if (typeof v === 'number') return 'number';
  if (Array.isArray(v)) return 'textList';
  return 'record';
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** What a field holding `value` decodes to; undefined for "absent". */
function expected(kind: Kind, value: unknown): unknown {
  // Restates the decoders' rules independently of the readers under test. A plain typeof is enough
  // for numbers because the odd values hold only finite ones.
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return typeof value === 'number' ? value : undefined;
    case 'numberOrText':
      return typeof value === 'number' || typeof value === 'string' ? value : undefined;
    // A list is filtered, not refused: [1, 'a', null, { b: 2 }, ['c']] gives ['a'], and a list
    // without texts gives [], which still counts as present.
    case 'textList':
      return Array.isArray(value) ? value.filter((e) => typeof e === 'string') : undefined;
    // Returns the object unchanged, which matches a nested decoder only while the odd objects
    // carry no field that decoder declares.
    case 'record':
      return isPlainObject(value) ? value : undefined;
    case 'textOrRecord':
      return typeof value === 'string' || isPlainObject(value) ? value : undefined;
  }
}

/**
 * Two of these twelve are plain objects and the rest must be refused as records. Neither object
 * has a user field, which the test for required fields relies on.
 */
const oddValues: unknown[] = [
  null,
  0,
  -1,
  3.5,
  true,
  '',
  '12',
  '<script>alert(1)</script><p onclick="x">html</p>',
  [],
  [1, 'a', null, { b: 2 }, ['c']],
  {},
  { nested: { deep: [null, { x: '<b>y</b>' }] } },
];

// A small seeded generator, so a failing shape can be reproduced.
function generator(seed: number) {
  // The state stays an integer below 2147483648, so next() is at least 0 and below 1, and
  // multiplying by a length and flooring gives a valid index.
  let s = seed;
  const next = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  const value = (depth: number): unknown => {
    // About half the draws are leaves, a quarter lists of up to three values and a quarter
    // objects. Past depth 2 only leaves are drawn, which ends the recursion.
    const r = next();
    if (depth > 2 || r < 0.5) return oddValues[Math.floor(next() * oddValues.length)];
    if (r < 0.75) return Array.from({ length: Math.floor(next() * 4) }, () => value(depth + 1));
    // Mixes names that some decoders declare with zz, which none does, so both the checked and the
    // copied paths are reached.
    const keys = [
      'id',
      'name',
      'title',
      'detail',
      'user',
      'error',
      'email',
      'options',
      'qno',
      'zz',
    ];
    // Up to four pairs are drawn; a name drawn twice keeps its last value, so the object may have
    // fewer fields.
    return Object.fromEntries(
      Array.from({ length: Math.floor(next() * 5) }, () => [
        keys[Math.floor(next() * keys.length)],
        value(depth + 1),
      ]),
    );
  };
  return value;
}

describe.each(Object.entries(cases))('%s decoder', (_name, c) => {
  const keys = Object.keys(c.fixture);

  it('keeps a well-formed record and its unknown fields', () => {
    // The two extra fields are declared by no schema and must come through untouched.
    const input = { ...c.fixture, zz_extra: { any: ['shape', 1] }, zz_flag: false };
    expect(c.decode(input)).toStrictEqual(input);
  });

  // Each value sits in a row beside its printed form, so a list value reaches the test as one
  // argument instead of being spread.
  it.each(oddValues.filter((v) => !isPlainObject(v)).map((v) => [JSON.stringify(v), v]))(
    'refuses %s as a whole record',
    (_shown, odd) => {
      expect(c.decode(odd)).toBeUndefined();
    },
  );

  // An object with no known fields is still a record, so {} decodes to {}, except where a required
  // field is missing.
  it.each(oddValues.filter(isPlainObject).map((v) => [JSON.stringify(v), v]))(
    c.required ? 'refuses %s, which lacks its identity' : 'keeps %s as a record',
    (_shown, odd) => {
      if (c.required) expect(c.decode(odd)).toBeUndefined();
      else expect(c.decode(odd)).toStrictEqual(odd);
    },
  );

  // One field is swapped at a time while the others stay well-formed, so a refusal can only come
  // from that field.
  it.each(keys)('treats a wrong-typed %s as absent', (key) => {
    for (const odd of oddValues) {
      const decoded = c.decode({ ...c.fixture, [key]: odd }) as Record<string, unknown> | undefined;
      const want = expected(kindOf(c, key), odd);
      // A wrong-typed required field takes the whole record with it: a login record with user '12'
      // is refused, while user {} is kept.
      if (key === c.required && want === undefined) {
        expect(decoded).toBeUndefined();
        continue;
      }
      expect(decoded).toBeDefined();
      // The key itself must be gone, not merely set to undefined. The array form makes the matcher
      // take the name as one property instead of a path.
      if (want === undefined) expect(decoded).not.toHaveProperty([key]);
      else expect(decoded?.[key]).toEqual(want);
    }
  });

  it('survives a generated stream of odd shapes', () => {
    // The seed depends only on the number of fields, so each run repeats the same inputs: 14
    // fields give 110866.
    const next = generator(keys.length * 7919);
    // On odd rounds the round number and name length choose the swapped fields: at i = 1, id (1 +
    // 2 = 3) is swapped and name (1 + 4 = 5) is kept.
    for (let i = 0; i < 300; i++) {
      // Half whole values, half the fixture with random fields swapped in.
      const input =
        i % 2 === 0
          ? next(0)
          : Object.fromEntries(
              keys.map((k) => [k, (i + k.length) % 3 === 0 ? next(1) : c.fixture[k]]),
            );
      let decoded: unknown;
      expect(() => {
        decoded = c.decode(input);
      }).not.toThrow();
      // Refusal is a valid outcome here; what follows checks only records that were accepted.
      if (decoded === undefined) continue;
      expect(isPlainObject(input)).toBe(true);
      const source = input as Record<string, unknown>;
      for (const [key, value] of Object.entries(decoded as Record<string, unknown>)) {
        // A known field that survived must have an accepted kind; an unknown one must be the very
        // same value, not a copy.
        if (keys.includes(key)) expect(expected(kindOf(c, key), value)).toBeDefined();
        else expect(value).toBe(source[key]);
      }
    }
  });
});

describe('nested records', () => {
  it('a job detail with wrong-typed fields keeps the rest of the job', () => {
    // The null date and the list in post_name are dropped inside detail, while vacancies stays
    // because it may be a text.
    const job = decodeJob({
      id: 1,
      detail: { exam_date: null, vacancies: '1200+', post_name: ['x'], apply_link: 'https://a' },
    });
    expect(job).toStrictEqual({ id: 1, detail: { vacancies: '1200+', apply_link: 'https://a' } });
  });

  // Covers both ways a record is built: through a schema and as a plain copy.
  it.each<[string, Read<unknown>]>([
    ['a post', decodePost],
    ['a plain search result', decodePlain],
  ])('an "__proto__" field of %s cannot change the record\'s prototype', (_name, decode) => {
    // JSON.parse creates an own field with this name, whereas an object literal would set the
    // prototype and leave nothing to copy.
    const decoded = decode(JSON.parse('{"__proto__": {"title": "injected"}, "id": 1}'));
    expect(decoded).toStrictEqual({ id: 1 });
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect((decoded as { title?: string }).title).toBeUndefined();
  });
});

describe('lists', () => {
  // In the mixed list, null, 2, 'x' and the inner list are dropped as non-records, but { id:
  // 'four' } stays as {} because only its field is wrong.
  it.each<[string, unknown, unknown[]]>([
    ['null', null, []],
    ['an object', { records: [{ id: 1 }] }, []],
    ['a text', '[{"id":1}]', []],
    ['mixed entries', [{ id: 1 }, null, 2, 'x', [{ id: 3 }], { id: 'four' }], [{ id: 1 }, {}]],
  ])('%s', (_name, value, want) => {
    expect(decodeList(value, decodePost)).toStrictEqual(want);
  });
});

describe('expiring jobs', () => {
  // A bare list gives no jobs even when its entries are valid, since jobs are read only from the
  // jobs field of an object.
  it.each<[string, unknown, unknown]>([
    ['a list', [{ id: 1 }], { jobs: [] }],
    ['null', null, { jobs: [] }],
    [
      'jobs that are not a list and a message that is not a text',
      { jobs: { id: 1 }, msg: 5 },
      { jobs: [] },
    ],
    [
      'jobs and a message',
      { jobs: [{ id: 1 }, 'x'], msg: 'Last chance' },
      { jobs: [{ id: 1 }], msg: 'Last chance' },
    ],
  ])('%s', (_name, value, want) => {
    // The strict comparison also requires a refused msg to be left out, not present as undefined.
    expect(decodeExpiringJobs(value)).toStrictEqual(want);
  });
});
