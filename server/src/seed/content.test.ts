// Reads everything the seed writes, the way a careful candidate would, and lists each slip
// as "where #number: rule" so a failure points straight at the template or fact to mend.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { jobSeeds, type JobSeed } from './jobs.ts';
import { postSeeds, type PostSeed } from './posts.ts';

const DAY = '2026-03-10';
const TZ = 'Asia/Kolkata';

const none = (findings: string[]) => assert.deepEqual(findings, [], `${findings.length} findings:\n${findings.join('\n')}`);

/** Texts no paper prints: Hindi slips first, then English ones. */
const NEVER: readonly (readonly [RegExp, string])[] = [
  [/[\u0900-\u097F](?<!किमी)\/(?!घंटा)[\u0900-\u097F]/u, 'a Hindi slash form'],
  [/(?:^|[\s("'])(सीसा|सोना|लोहा|पारा|ताँबा|जस्ता|चूना|थोथा|टीका|सोडा|छापाखाना|कसीस|तेज़ाब) (का|की|के|को|से|में|पर|ने)(?=[\s?।,]|$)/u, 'an uninflected oblique'],
  [/(बुझा हुआ|बिना बुझा|नीला|हरा) [\u0900-\u097F]+ (का|की|के|को|से|में)(?=[\s?।,]|$)/u, 'an uninflected oblique'],
  [/का टीका (का|की|के|को|से)(?=[\s?।,]|$)/u, 'an uninflected oblique'],
  [/(^|[^\d])1 (सीटें|सदस्यों|वर्षों|खिलाड़ियों)/u, 'a plural after 1'],
  [/का (राष्ट्रीय )?नदी|की (राष्ट्रीय )?(पशु|पक्षी|वृक्ष|फल|पुष्प)(?=[\s?।,]|$)/u, 'a genitive of the wrong gender'],
  [/की राज्यसभा में/u, 'a state named as owning the Rajya Sabha'],
  [/श्रृंखला/u, 'the spelling श्रृंखला for शृंखला'],
  [/बॉम्बे उच्च न्यायालय|गुवाहाटी उच्च न्यायालय|हरियाणा उच्च न्यायालय|गोवा उच्च न्यायालय/u, 'an unofficial Hindi court name'],
  [/किस वर्ष:|In which year:|did this happen:/u, 'a telegraphic stem'],
  [/\b(brothers|ruins|caves|temples|backwaters|bridges)\s+(is|was|has)\b/i, 'a plural subject with a singular verb'],
  [/\bof paris\b/, 'a lower-case proper name'],
  [/(?<!and )\b(Goa|Haryana|Assam|Mizoram|Nagaland|Arunachal Pradesh|Maharashtra|Punjab|Puducherry|Chandigarh|Ladakh|Lakshadweep) High Court\b/, 'a High Court that does not exist'],
  [/undefined|NaN|\[object/, 'a template hole'],
];

function patternFindings(where: string, text: string): string[] {
  return NEVER.filter(([re]) => re.test(text)).map(([, rule]) => `${where}: ${rule}`);
}

const PAY_MATRIX: Record<number, [string, string]> = {
  1: ['18,000', '56,900'],
  2: ['19,900', '63,200'],
  3: ['21,700', '69,100'],
  4: ['25,500', '81,100'],
  5: ['29,200', '92,300'],
  6: ['35,400', '1,12,400'],
  7: ['44,900', '1,42,400'],
  8: ['47,600', '1,51,100'],
  9: ['53,100', '1,67,800'],
  10: ['56,100', '1,77,500'],
};

const REAL_HIGH_COURTS = [
  'Allahabad', 'Bombay', 'Calcutta', 'Delhi', 'Gauhati', 'Gujarat', 'Himachal Pradesh', 'Jharkhand', 'Karnataka', 'Kerala',
  'Madhya Pradesh', 'Madras', 'Manipur', 'Meghalaya', 'Orissa', 'Patna', 'Punjab and Haryana', 'Rajasthan', 'Sikkim', 'Telangana',
  'Tripura', 'Uttarakhand', 'Andhra Pradesh', 'Chhattisgarh',
];

const text = (html: string) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');

function jobFindings(jobs: JobSeed[]): string[] {
  const out: string[] = [];
  for (const j of jobs) {
    const at = `job ${j.slug}`;
    const all = text([j.title, j.post_name, j.description, j.eligibility, j.fees, j.salary].join(' '));
    out.push(...patternFindings(at, all));
    const salary = text(j.salary);
    for (const m of salary.matchAll(/Level (\d+)(?: to Level (\d+))? \(₹([\d,]+)(?: – ₹([\d,]+))?/g)) {
      const [, from, to, low, high] = m;
      if (low !== PAY_MATRIX[Number(from)]?.[0]) out.push(`${at}: ₹${low} is not where Level ${from} starts`);
      if (high && high !== PAY_MATRIX[Number(to ?? from)]?.[1]) out.push(`${at}: ₹${high} is not the top of Level ${to ?? from}`);
    }
    const eligibilityTest = /eligibility test/i.test(j.post_name) || /^CTET\b/.test(j.post_name);
    if (eligibilityTest && /Recruitment|Posts\b|vacanc/i.test(`${j.title} ${j.vacancies}`)) out.push(`${at}: an eligibility test titled as a recruitment`);
    const noPayScale = eligibilityTest || /honorarium|package|Continuity Allowance|stipend|eligibility/i.test(salary);
    if (noPayScale && /dearness|house rent|DA, HRA/i.test(salary)) out.push(`${at}: DA and HRA for a post without a pay scale`);
    if ((salary.match(/dearness|DA, HRA/gi) ?? []).length > 1) out.push(`${at}: allowances named twice`);
    const relaxation = /age relaxation/i.test(j.eligibility);
    if (relaxation && (j.category === 'Defence' || !/^\d+$/.test(j.max_age))) out.push(`${at}: an age relaxation where none applies`);
    const merit = /merit list/i.test(j.description) || /shortlisting/i.test(j.description);
    if (merit && (j.exam_date !== null || /examination (is scheduled|date)/i.test(j.description))) out.push(`${at}: a merit-list post described with an examination`);
    for (const field of [j.title, j.post_name, text(j.description)]) {
      for (const m of field.matchAll(/((?:[A-Z][a-z]+ )*(?:and [A-Z][a-z]+ )?)High Court(?! of)/g)) {
        const name = m[1].trim();
        if (name && !REAL_HIGH_COURTS.some((c) => name === c || name.endsWith(` ${c}`))) out.push(`${at}: "${name} High Court" does not exist`);
      }
    }
  }
  return out;
}

function postFindings(posts: PostSeed[]): string[] {
  const out: string[] = [];
  for (const p of posts) {
    const at = `post ${p.slug}`;
    out.push(...patternFindings(at, text(`${p.title} ${p.content}`)));
    if (p.kind !== 'current-affair') continue;
    const facts = [...p.content.matchAll(/<li>(.*?)<\/li>/g)].map((m) => m[1]);
    const twice = facts.filter((f, i) => facts.indexOf(f) !== i);
    if (twice.length) out.push(`${at}: repeats "${twice[0]}"`);
  }
  return out;
}

describe('seeded content', () => {
  it('states only the rules that apply to each kind of job post', () => {
    none(jobFindings(jobSeeds(DAY, TZ)));
  });

  it('writes current affairs and articles without slips or repeated facts', () => {
    none(postFindings(postSeeds(DAY, TZ)));
  });
});

describe('the content check', () => {
  const job = (over: Partial<JobSeed>): JobSeed => ({
    ...jobSeeds(DAY, TZ).find((j) => j.slug === 'ssc-cpo')!,
    ...over,
  });
  const jobCases: [string, Partial<JobSeed>, string][] = [
    ['a top of scale from the next level', { salary: '<p>Pay Level 4 to Level 7 (₹25,500 – ₹1,51,100).</p>' }, 'not the top of Level 7'],
    ['a start of scale from another level', { salary: '<p>Pay Level 6 (₹44,900 – ₹1,12,400).</p>' }, 'not where Level 6 starts'],
    ['an eligibility test titled as a recruitment', { post_name: 'CTET', title: 'CTET Recruitment 2026: Apply Online' }, 'titled as a recruitment'],
    ['DA and HRA on an honorarium', { salary: '<p>Monthly honorarium, plus dearness allowance and house rent allowance.</p>' }, 'without a pay scale'],
    ['allowances named twice', { salary: '<p>Basic pay ₹24,050 with DA, HRA and allowances, plus dearness allowance.</p>' }, 'named twice'],
    ['an age relaxation for a defence entry', { category: 'Defence' }, 'where none applies'],
    ['an age relaxation with no upper limit', { max_age: 'No upper limit' }, 'where none applies'],
    ['a merit-list post with an examination', { description: '<ol><li>Merit list on 10th marks</li></ol><p>The examination is scheduled to begin soon.</p>' }, 'merit-list post'],
    ['a High Court that does not exist', { post_name: 'Haryana High Court Clerk' }, '"Haryana High Court" does not exist'],
  ];
  it('passes a sound job post', () => {
    assert.deepEqual(jobFindings([job({})]), []);
  });
  for (const [name, change, rule] of jobCases) {
    it(`finds ${name} in a job post`, () => {
      const found = jobFindings([job(change)]);
      assert.ok(found.some((f) => f.startsWith('job ssc-cpo: ') && f.includes(rule)), `${rule} not in ${JSON.stringify(found)}`);
    });
  }

  it('finds a digest that repeats a fact', () => {
    const post = (content: string): PostSeed => ({ ...postSeeds(DAY, TZ)[0], content });
    assert.deepEqual(postFindings([post('<ul><li>A is in B.</li><li>C is in D.</li></ul>')]), []);
    assert.equal(postFindings([post('<ul><li>A is in B.</li><li>A is in B.</li></ul>')]).length, 1);
  });
});
