// Reads everything the seed writes, the way a careful candidate would, and lists each slip
// as "where #number: rule" so a failure points straight at the template or fact to mend.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Bi, Question } from './mcq/engine.ts';
import { STATES, stateDescription, stateQuestions } from './mcq/states.ts';
import { SUBJECTS } from './mcq/subjects.ts';
import { jobSeeds, type JobSeed } from './jobs.ts';
import { postSeeds, type PostSeed } from './posts.ts';
import { instituteSeeds, type InstituteSeed } from './institutes.ts';
import {
  PAGE,
  WEEKDAYS,
  commonTemplates,
  hindiListWithoutAur,
  pageGiveaways,
  repeatedTexts,
  restates,
  reverseQuestions,
  twoCapitalsSingular,
  type Lang,
} from './contentRules.ts';

/**
 * A fixed day keeps the generated jobs, posts and institutes from changing with the date on which
 * the tests run.
 */
const DAY = '2026-03-10';
const TZ = 'Asia/Kolkata';

/**
 * One question with its place: `where` is a label such as "subject dams", and `qno` counts from 1
 * within that set. Together they form the "subject dams #3" at the start of a finding.
 */
interface Item {
  where: string;
  qno: number;
  q: Question;
}

/**
 * The order matters: a language's index here is its position in each `Bi` pair, English at 0 and
 * Hindi at 1. Swapping the two would label every finding with the wrong language.
 */
const LANGS = ['eng', 'hin'] as const;

/**
 * The checks collect findings instead of stopping at the first, so one failing run prints the
 * whole list.
 */
const none = (findings: string[]) =>
  assert.deepEqual(findings, [], `${findings.length} findings:\n${findings.join('\n')}`);

/** Texts no paper prints: Hindi slips first, then English ones. */
const NEVER: readonly (readonly [RegExp, string])[] = [
  [/[\u0900-\u097F](?<!किमी)\/(?!घंटा)[\u0900-\u097F]/u, 'a Hindi slash form'],
  [
    /(?:^|[\s("'])(सीसा|सोना|लोहा|पारा|ताँबा|जस्ता|चूना|थोथा|टीका|सोडा|छापाखाना) (का|की|के|को|से|में|पर|ने)(?=[\s?।,]|$)/u,
    'an uninflected oblique',
  ],
  [
    /(बुझा हुआ|बिना बुझा|नीला|हरा) [\u0900-\u097F]+ (का|की|के|को|से|में)(?=[\s?।,]|$)/u,
    'an uninflected oblique',
  ],
  [/का टीका (का|की|के|को|से)(?=[\s?।,]|$)/u, 'an uninflected oblique'],
  [/(याँ|एँ)( \([^)]*\))? (का|की|के|को|से|में|पर)(?=[\s?।,]|$)/u, 'an uninflected oblique'],
  [/(^|[^\d])1 (सीटें|सदस्यों|वर्षों|खिलाड़ियों|सदस्य चुने)/u, 'a plural after 1'],
  [
    /का (राष्ट्रीय )?नदी|की (राष्ट्रीय )?(पशु|पक्षी|वृक्ष|फल|पुष्प)(?=[\s?।,]|$)/u,
    'a genitive of the wrong gender',
  ],
  [/की राज्यसभा में/u, 'a state named as owning the Rajya Sabha'],
  [/श्रृंखला/u, 'the spelling श्रृंखला for शृंखला'],
  [/([\u0900-\u097F]{3,}) \1(?![\u0900-\u097F])/u, 'a Hindi word said twice (महानदी नदी)'],
  [
    /बॉम्बे उच्च न्यायालय|गुवाहाटी उच्च न्यायालय|(?<!एवं |और )हरियाणा उच्च न्यायालय|गोवा उच्च न्यायालय/u,
    'an unofficial Hindi court name',
  ],
  [/किस वर्ष:|In which year:|did this happen:/u, 'a telegraphic stem'],
  [
    /\b(brothers|ruins|caves|temples|backwaters|bridges)\s+(is|was|has)\b/i,
    'a plural subject with a singular verb',
  ],
  [/\bof paris\b/, 'a lower-case proper name'],
  [
    /(?<!and )\b(Goa|Haryana|Assam|Mizoram|Nagaland|Arunachal Pradesh|Maharashtra|Punjab|Puducherry|Chandigarh|Ladakh|Lakshadweep) High Court\b/,
    'a High Court that does not exist',
  ],
  [/undefined|NaN|\[object/, 'a template hole'],
  [/हिन्दी/u, 'the spelling हिन्दी (the app and the bank write हिंदी)'],
  [/(रतौंधी|बीमारी)[^।?]* होता(?![\u0900-\u097F])/u, 'होता with a feminine noun (रतौंधी होती है)'],
];

/** Slips a pattern alone would not catch. */
const NEVER_BY: readonly (readonly [(text: string) => boolean, string])[] = [
  [hindiListWithoutAur, 'a Hindi list without और before its last name'],
  [twoCapitalsSingular, 'two capitals with a singular verb'],
];

/**
 * A rule is either a pattern or a function, and one text can break several. The patterns carry no
 * `g` flag; with it, `test` would remember its last position and the result for one text would
 * depend on the text before.
 */
function patternFindings(where: string, text: string): string[] {
  return [...NEVER, ...NEVER_BY]
    .filter(([rule]) => (typeof rule === 'function' ? rule(text) : rule.test(text)))
    .map(([, rule]) => `${where}: ${rule}`);
}

/**
 * Questions a page still gives away, at most as many as now: where facts share an answer (parks
 * of one state, trophies of one sport), a kind has too few facts asked the other way to draw wrong
 * options from, a hand-written question names a table's answer, or, in the state sets, a place
 * with too few facts of its own asks a stated fact once more to fill its page.
 */
const STILL_GIVEN_AWAY: Record<string, number> = {
  'subject sports-gk': 10,
  'subject chemistry': 3,
  'subject biology': 4,
  'subject national-symbols': 6,
  'subject organisations': 2,
  'subject indian-dances': 6,
  'subject national-parks': 2,
  'subject rivers-of-india': 2,
  'subject dams': 9,
  'subject solar-system': 10,
  'subject economy': 2,
  'subject railway-gk': 3,
  'subject world-geography': 1,
  'subject awards': 2,
  'state andhra-pradesh': 1,
  'state bihar': 1,
  'state haryana': 1,
  'state karnataka': 1,
  'state madhya-pradesh': 1,
  'state maharashtra': 1,
  'state meghalaya': 1,
  'state mizoram': 2,
  'state nagaland': 1,
  'state odisha': 1,
  'state punjab': 1,
  'state sikkim': 2,
  'state tamil-nadu': 1,
  'state telangana': 1,
  'state tripura': 1,
  'state uttar-pradesh': 1,
  'state uttarakhand': 1,
  'state west-bengal': 1,
  'state andaman-nicobar': 2,
  'state chandigarh': 3,
  'state dadra-nagar-haveli-daman-diu': 3,
  'state lakshadweep': 3,
  'state puducherry': 1,
};

/** Rules over a whole set in each language: reverse questions, repeated texts, templates, explanations, pages. */
function setFindings(where: string, set: readonly Question[], names: readonly Bi[] = []): string[] {
  const out: string[] = [];
  for (const [li, lang] of LANGS.entries()) {
    const l = li as Lang;
    const reverse = reverseQuestions(set, l);
    // Reaching two percent already counts as too many. With one reversed question, a set of 51 has
    // a limit of 1.02 and passes, while a set of 49 has a limit of 0.98 and is reported.
    if (reverse.length >= 0.02 * set.length)
      out.push(
        `${where} (${lang}): ${reverse.length} of ${set.length} questions ask another the other way round (#${reverse.join(', #')})`,
      );
    const twice = repeatedTexts(set, l);
    if (twice.length)
      out.push(`${where} (${lang}): the same question text again (#${twice.join(', #')})`);
    // The words that change from question to question: the given names, the answers and the
    // options. `commonTemplates` receives them so that questions differing only in such words can
    // count as one wording, as in "statements about {X}".
    const varying = [
      ...names.map((n) => n[li]),
      ...set.flatMap((q) => [q.answer[li], ...q.options.map((o) => o[li])]),
    ];
    for (const [t, n] of commonTemplates(set, l, varying))
      out.push(`${where} (${lang}): "${t}" is ${n} of ${set.length} questions`);
    const given = pageGiveaways(set, l);
    // The allowance is looked up by the exact label, such as "state bihar", and a set that is not
    // listed gets 0. It applies to each language separately, so ten giveaways in English and ten
    // in Hindi both fit an allowance of ten.
    if (given.length > (STILL_GIVEN_AWAY[where] ?? 0))
      out.push(
        `${where} (${lang}): ${given.length} answers stand in another question of their page (#${given.join(', #')})`,
      );
    // Keeps the one-based number of each question whose explanation adds nothing, so it agrees
    // with the numbers in the other findings.
    const restating = set.flatMap((q, i) => (restates(q, l) ? [i + 1] : []));
    if (restating.length)
      out.push(
        `${where} (${lang}): ${restating.length} explanations only restate (#${restating.join(', #')})`,
      );
  }
  return out;
}

/**
 * Answers are put into a regular expression, and some hold characters with a meaning there. The
 * answer "[" from the letter-series case below would otherwise make the pattern invalid.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The look-arounds replace `\b`, which knows only ASCII word characters and so cannot mark the
 * edges of a Hindi word. Marks count as part of a word because Hindi vowel signs are marks: a
 * shorter word is not found inside a longer one that goes on with a vowel sign. Case counts.
 */
const word = (s: string) =>
  new RegExp(`(?<![\\p{L}\\p{M}\\p{N}])${escape(s)}(?![\\p{L}\\p{M}\\p{N}])`, 'u');
/**
 * Only runs of four or more Latin letters, in lower case, so "of" and "the" drop out. Text without
 * any gives an empty list instead of null.
 */
const words = (s: string) => s.toLowerCase().match(/[a-z]{4,}/g) ?? [];
/**
 * Two words are kin when they begin alike for five letters, or for four when one of them has only
 * four. "manipur" and "manipuri" share seven and count; "gold" and "golden" share four and count;
 * "parliament" and "parlour" share four, but both are longer, so they do not.
 */
const kin = (a: string, b: string) => {
  let n = 0;
  while (n < a.length && a[n] === b[n]) n++;
  return n >= Math.min(5, a.length, b.length) && n >= 4;
};
/** Names in the answer echoed by the question that no wrong option echoes. */
function echoes(question: string, answer: string, wrong: string[]): string[] {
  // For "Which of these is a dance form of Manipur?" the answer "Manipuri" gives "manipuri", kin
  // to "manipur". Garba, Bihu and Lavani echo nothing, so the word is returned. If a wrong option
  // held the same word, it would be dropped, because it no longer points to one option.
  const asked = words(question);
  const shared = (text: string) => words(text).filter((w) => asked.some((q) => kin(w, q)));
  const inWrong = new Set(wrong.flatMap(shared));
  return shared(answer).filter((w) => !inWrong.has(w));
}

/** Word by word, without the case or the Hindi endings that change with case and number. */
const stems = (t: string) =>
  t
    .toLowerCase()
    .split(/\s+/)
    .map((w) => w.replace(/^[("'“‘₹]+|[)"'”’।.,;:?!]+$/gu, '').replace(/['’]s$/, ''))
    .filter(Boolean)
    .map((w) =>
      w
        .replace(/[\u0901\u0902\u0903]+$/u, '')
        .replace(/(?<=.)[\u093E-\u094C\u0906\u0908\u090F]+$/u, ''),
    );

/** The explanation names the answer: all of it, or for a long answer one of its own words. */
function names(desc: string, answer: string): boolean {
  // The spaces at both ends make the search match whole words only: "paris" is not found in
  // "parisian". An answer of several words must appear in the same order, after endings and case
  // have been removed from both sides.
  const d = ` ${stems(desc).join(' ')} `;
  if (d.includes(` ${stems(answer).join(' ')} `)) return true;
  // Short stems and four common English words are left out, since finding one of them would prove
  // nothing about the answer.
  const own = stems(answer).filter(
    (w) => w.length >= 4 && !['with', 'from', 'that', 'their'].includes(w),
  );
  // One matching word is enough only for answers of three words or more. For "Bay of Bengal" an
  // explanation with "Bengal" passes, but an answer of two words has to be named in full.
  return answer.split(' ').length >= 3 && own.some((w) => d.includes(` ${w} `));
}

function questionFindings(items: Item[]): string[] {
  const out: string[] = [];
  // Maps language, question text and answer to the place where they were first met. It spans all
  // items of the call, which is how a question repeated in another subject is found.
  const seen = new Map<string, string>();
  // The women of the first-woman facts, whichever way each is asked ("X is remembered as the: first woman …", "Who was X?").
  const women = new Set([
    ...items
      .filter((i) => /first woman|first Indian woman/.test(i.q.content[0]))
      .map((i) => i.q.answer[0]),
    ...items
      .filter((i) => /first woman|first Indian woman/.test(i.q.answer[0]))
      .map((i) =>
        i.q.content[0].replace(
          /^(?:Who was |How is |Which of these describes )?(.+?)(?: is remembered as the:| was the:| known in history\?|\?|\.)$/,
          '$1',
        ),
      ),
  ]);
  for (const { where, qno, q } of items) {
    const at = `${where} #${qno}`;
    // Index of the answer among the options, first for English, then for Hindi; the two are
    // compared after the language loop.
    const position: number[] = [];
    for (const [li, lang] of LANGS.entries()) {
      const options = q.options.map((o) => o[li]);
      const answer = q.answer[li];
      const content = q.content[li];
      if (options.length !== 4) out.push(`${at} (${lang}): ${options.length} options, not four`);
      if (new Set(options).size !== options.length) out.push(`${at} (${lang}): an option repeats`);
      position.push(options.indexOf(answer));
      if (!options.includes(answer)) out.push(`${at} (${lang}): the answer is not an option`);
      // Unlike the wrong options below, the answer has no exemption for numbers: "1857" in a
      // question about the Revolt of 1857 is reported.
      if (answer.length > 0 && word(answer).test(content))
        out.push(`${at} (${lang}): the answer is in its question`);
      // A wrong option counts only if it has two letters side by side, so numbers and single
      // letters may stand in the question, as they do in number and letter series.
      for (const o of options)
        if (o !== answer && /\p{L}{2}/u.test(o) && word(o).test(content))
          out.push(`${at} (${lang}): a wrong option is named in its question`);
      // An empty or blank explanation is treated as a missing one. The check that it names the
      // answer is then skipped, so a missing explanation gives one finding for each language, not
      // two.
      const desc = q.desc?.[li]?.trim();
      if (!desc) out.push(`${at} (${lang}): no explanation`);
      else if (!names(desc, answer))
        out.push(`${at} (${lang}): the explanation does not name the answer`);
      for (const text of [content, ...options, desc ?? ''])
        out.push(...patternFindings(`${at} (${lang})`, text));
      // The answer is part of the key, so the same words with another answer are not a duplicate
      // here. The first place stays in the map, and every later copy points back to it.
      const key = `${lang}|${content}|${answer}`;
      const first = seen.get(key);
      if (first) out.push(`${at} (${lang}): the same question as ${first}`);
      else seen.set(key, at);
    }
    // The two languages must agree on which option number is right. With "Paris" first in English
    // but "पेरिस" second in Hindi, the positions are 0 and 1 and the question is reported.
    if (position[0] !== position[1])
      out.push(`${at}: the answer sits at different positions in English and Hindi`);
    const [content] = q.content;
    // Going past Z by character code gives signs such as "[" and "\". Checking the English options
    // for a single capital letter catches them.
    if (/letter comes next/i.test(content) && q.options.some((o) => !/^[A-Z]$/.test(o[0])))
      out.push(`${at}: a letter-series option outside A–Z`);
    const echoed = echoes(
      content,
      q.answer[0],
      q.options.filter((o) => o[0] !== q.answer[0]).map((o) => o[0]),
    );
    if (echoed.length) out.push(`${at}: the question gives away its answer (${echoed.join(', ')})`);
    // The accepted names come only from first-woman questions among the items of this call. A
    // wrong option therefore passes only if it is also the answer, or the person asked about, in
    // one of those questions.
    if (/first woman|first Indian woman/.test(content) && q.options.some((o) => !women.has(o[0])))
      out.push(`${at}: a first-woman question offers a man`);
  }
  return out;
}

/**
 * For each level, the lowest and highest pay, written with the comma grouping the job texts use.
 * They are compared as strings, so "112,400" would not equal "1,12,400". A level that is not in
 * the table gives undefined, and its starting pay is reported.
 */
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

/**
 * Full names as they stand before "High Court". "Haryana" alone is not among them, only "Punjab
 * and Haryana", so a "Haryana High Court" is found by its absence.
 */
const REAL_HIGH_COURTS = [
  'Allahabad',
  'Bombay',
  'Calcutta',
  'Delhi',
  'Gauhati',
  'Gujarat',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Madras',
  'Manipur',
  'Meghalaya',
  'Orissa',
  'Patna',
  'Punjab and Haryana',
  'Rajasthan',
  'Sikkim',
  'Telangana',
  'Tripura',
  'Uttarakhand',
  'Andhra Pradesh',
  'Chhattisgarh',
];

/**
 * Each tag becomes a space, not nothing, so that the words of neighbouring list items do not run
 * together; runs of white space then shrink to one.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');

function jobFindings(jobs: JobSeed[]): string[] {
  const out: string[] = [];
  for (const j of jobs) {
    const at = `job ${j.slug}`;
    const all = text(
      [j.title, j.post_name, j.description, j.eligibility, j.fees, j.salary].join(' '),
    );
    out.push(...patternFindings(at, all));
    const salary = text(j.salary);
    // "Level 4 to Level 7 (₹25,500 – ₹1,51,100)" gives from 4, to 7 and both amounts. ₹25,500 is
    // where Level 4 starts, but Level 7 ends at 1,42,400, so the upper amount is reported. Pay
    // written in any other form is not checked.
    for (const m of salary.matchAll(
      /Level (\d+)(?: to Level (\d+))? \(₹([\d,]+)(?: – ₹([\d,]+))?/g,
    )) {
      const [, from, to, low, high] = m;
      if (low !== PAY_MATRIX[Number(from)]?.[0])
        out.push(`${at}: ₹${low} is not where Level ${from} starts`);
      // A single level is its own upper level. When only a starting amount is printed, there is no
      // upper one to check.
      if (high && high !== PAY_MATRIX[Number(to ?? from)]?.[1])
        out.push(`${at}: ₹${high} is not the top of Level ${to ?? from}`);
    }
    // Decided from the post's name and not from its `kind`, so that the two can be checked against
    // each other below.
    const eligibilityTest = /eligibility test/i.test(j.post_name) || /^CTET\b/.test(j.post_name);
    for (const field of ['vacancies', 'min_age', 'max_age'] as const) {
      // These fields hold digits or an empty string; phrases such as "No upper limit" belong in
      // the text of the post.
      if (!/^(\d+)?$/.test(j[field]))
        out.push(`${at}: ${field} holds words ("${j[field]}"), not a number or nothing`);
    }
    // Works both ways: an eligibility test without the flag and a recruitment with it are both
    // reported.
    if ((j.kind === 'eligibility') !== eligibilityTest)
      out.push(
        `${at}: kind "${j.kind ?? ''}" for ${eligibilityTest ? 'an eligibility test' : 'a recruitment'}`,
      );
    if (eligibilityTest && (j.vacancies !== '' || j.max_age !== ''))
      out.push(`${at}: an eligibility test with posts or an upper age`);
    if (!j.title_hi || !/[\u0900-\u097F]/u.test(j.title_hi) || !j.summary_hi)
      out.push(`${at}: no Hindi title and summary`);
    for (const hi of [j.title_hi ?? '', j.summary_hi ?? ''])
      out.push(...patternFindings(`${at} (hin)`, hi));
    if (eligibilityTest && /Recruitment|Posts\b|vacanc/i.test(`${j.title} ${j.vacancies}`))
      out.push(`${at}: an eligibility test titled as a recruitment`);
    // Posts paid by honorarium, package or stipend, and eligibility tests, have no scale on which
    // allowances are reckoned; mentioning dearness or house rent allowance there is a finding.
    const noPayScale =
      eligibilityTest ||
      /honorarium|package|Continuity Allowance|stipend|eligibility/i.test(salary);
    if (noPayScale && /dearness|house rent|DA, HRA/i.test(salary))
      out.push(`${at}: DA and HRA for a post without a pay scale`);
    // "with DA, HRA and allowances, plus dearness allowance" matches twice, once for the short
    // form and once for the word, and is reported.
    if ((salary.match(/dearness|DA, HRA/gi) ?? []).length > 1)
      out.push(`${at}: allowances named twice`);
    const relaxation = /age relaxation/i.test(j.eligibility);
    // A relaxation needs an upper age to relax, so `max_age` must be a number. Defence posts are
    // reported even when it is.
    if (relaxation && (j.category === 'Defence' || !/^\d+$/.test(j.max_age)))
      out.push(`${at}: an age relaxation where none applies`);
    const merit = /merit list/i.test(j.description) || /shortlisting/i.test(j.description);
    // A post filled by merit list or shortlisting must have neither an exam date nor a sentence
    // about one in its description.
    if (merit && (j.exam_date !== null || /examination (is scheduled|date)/i.test(j.description)))
      out.push(`${at}: a merit-list post described with an examination`);
    for (const field of [j.title, j.post_name, text(j.description)]) {
      // Captures the capitalised words in front of "High Court", including a joined pair such as
      // "Punjab and Haryana". The look-ahead leaves out names of the form "High Court of …", which
      // this rule does not judge.
      for (const m of field.matchAll(
        /((?:[A-Z][a-z]+ )*(?:and [A-Z][a-z]+ )?)High Court(?! of)/g,
      )) {
        const name = m[1].trim();
        // Comparing the end as well lets words before the name pass, so "Clerk Patna" still counts
        // as Patna. The words "High Court" with no name in front are not reported.
        if (name && !REAL_HIGH_COURTS.some((c) => name === c || name.endsWith(` ${c}`)))
          out.push(`${at}: "${name} High Court" does not exist`);
      }
    }
  }
  return out;
}

/**
 * State posts of one kind sized by the state: a state with half the Lok Sabha seats of another or
 * fewer never recruits more, and a state of one or two seats never 1,000 or more.
 */
function vacancyFindings(jobs: JobSeed[]): string[] {
  const out: string[] = [];
  const byKind = new Map<string, { slug: string; seats: number; n: number }[]>();
  for (const j of jobs) {
    // The hyphen belongs to the comparison, so a state's slug matches only as a whole leading part
    // of the job's slug.
    const state = STATES.find((s) => j.slug.startsWith(`${s.slug}-`));
    // Jobs of no state, and those whose vacancies are empty or not a number, take no part in the
    // comparison.
    if (!state || !/^\d+$/.test(j.vacancies)) continue;
    // What follows the state and its hyphen is the kind: "sikkim-police-constable" gives
    // "police-constable". Only posts of the same kind are compared with each other.
    const kind = j.slug.slice(state.slug.length + 1);
    const n = Number(j.vacancies);
    if (state.lokSabha <= 2 && n >= 1000)
      out.push(`job ${j.slug}: ${n} posts in a state of ${state.lokSabha} Lok Sabha seats`);
    byKind.set(kind, [...(byKind.get(kind) ?? []), { slug: j.slug, seats: state.lokSabha, n }]);
  }
  for (const posts of byKind.values()) {
    for (const small of posts) {
      // Looks for a state with at least twice the seats and strictly fewer posts; equal numbers
      // pass. Only the first such state is reported, so each small state has at most one finding
      // of this sort.
      const larger = posts.find((big) => big.seats >= 2 * small.seats && big.n < small.n);
      if (larger)
        out.push(
          `job ${small.slug}: ${small.n} posts, more than ${larger.slug} (${larger.n}) in a state of ${larger.seats} seats against ${small.seats}`,
        );
    }
  }
  return out;
}

/** The first digit of a PIN code by postal zone. */
const PIN_ZONE: Record<string, number> = {
  delhi: 1,
  haryana: 1,
  punjab: 1,
  'himachal-pradesh': 1,
  'jammu-kashmir': 1,
  chandigarh: 1,
  ladakh: 1,
  'uttar-pradesh': 2,
  uttarakhand: 2,
  rajasthan: 3,
  gujarat: 3,
  'dadra-nagar-haveli-daman-diu': 3,
  maharashtra: 4,
  'madhya-pradesh': 4,
  chhattisgarh: 4,
  goa: 4,
  'andhra-pradesh': 5,
  telangana: 5,
  karnataka: 5,
  'tamil-nadu': 6,
  kerala: 6,
  puducherry: 6,
  lakshadweep: 6,
  'west-bengal': 7,
  odisha: 7,
  assam: 7,
  meghalaya: 7,
  manipur: 7,
  mizoram: 7,
  nagaland: 7,
  tripura: 7,
  'arunachal-pradesh': 7,
  sikkim: 7,
  'andaman-nicobar': 7,
  bihar: 8,
  jharkhand: 8,
};

/** Addresses with a PIN of the state's zone, phones that look real, streets and languages of the place. */
function instituteFindings(list: InstituteSeed[]): string[] {
  const out: string[] = [];
  // Street name to the cities that use it, filled in the loop and judged after it, because the
  // rule needs the whole list.
  const cities = new Map<string, Set<string>>();
  // The ten-digit numbers in list order; the check for an even series at the end depends on that
  // order.
  const numbers: number[] = [];
  for (const i of list) {
    const at = `institute ${i.slug}`;
    // Six digits at the very end with no digit before them, so the tail of a longer number is not
    // taken for a PIN.
    const pin = /(?:^|\D)(\d{6})$/.exec(i.address)?.[1];
    if (!pin) out.push(`${at}: no six-digit PIN at the end of "${i.address}"`);
    else if (Number(pin[0]) !== PIN_ZONE[i.stateSlug])
      out.push(`${at}: PIN ${pin} is outside ${i.stateSlug}'s postal zone`);
    // Twelve digits are the country code 91 and ten more. The pattern next to it also asks for
    // "+91 " at the start and allows only digits and spaces after that.
    const digits = i.phone.replace(/\D/g, '');
    if (!/^\+91 [\d ]+$/.test(i.phone) || digits.length !== 12)
      out.push(`${at}: "${i.phone}" is not +91 and ten digits`);
    // The country code is cut off first, so only the number itself is searched. One digit and five
    // repeats make six alike: "9800000000" is reported.
    if (/(\d)\1{5}/.test(digits.slice(2)))
      out.push(`${at}: "${i.phone}" has six digits alike in a row`);
    numbers.push(Number(digits.slice(2)));
    // The second part between commas: "10, Civil Lines, Patna - …" gives "Civil Lines". Addresses
    // without a second part are all counted under an empty name.
    const street = i.address.split(', ')[1] ?? '';
    cities.set(street, (cities.get(street) ?? new Set()).add(i.city));
    const state = STATES.find((s) => s.slug === i.stateSlug);
    // Reads up to two capitalised language names after "in", within the sentence that begins
    // "Batches run". If the text has no such sentence, there is nothing to check.
    const taught = /Batches run[^.]*\bin ([A-Z]\w+)(?: and ([A-Z]\w+))?/.exec(i.about);
    // A note in brackets is cut from each language name before comparing. English is accepted in
    // every state.
    const own = new Set([
      ...(state?.languages ?? []).map((l) => l[0].replace(/ \(.*\)$/, '')),
      ...(state?.alsoUsed ?? []),
      'English',
    ]);
    for (const lang of [taught?.[1], taught?.[2]])
      if (lang && !own.has(lang))
        out.push(`${at}: batches in ${lang}, not a language of ${i.stateSlug}`);
  }
  // Differences between neighbouring phones; `slice(1)` shifts the list, so `numbers[k]` is the
  // one before `n`. Three phones are needed for two differences, and if all of them are equal the
  // numbers were plainly counted up.
  const steps = numbers.slice(1).map((n, k) => n - numbers[k]);
  if (steps.length >= 2 && steps.every((d) => d === steps[0]))
    out.push(`institutes: every phone is the last plus ${steps[0]}`);
  for (const [street, where] of cities)
    if (where.size > 3)
      out.push(
        `institutes: "${street}" in ${where.size} cities (${[...where].slice(0, 4).join(', ')}…)`,
      );
  return out;
}

function postFindings(posts: PostSeed[]): string[] {
  const out: string[] = [];
  for (const p of posts) {
    const at = `post ${p.slug}`;
    out.push(...patternFindings(at, text(`${p.title} ${p.content}`)));
    // The wording rules above apply to every post, but only current-affairs digests are lists of
    // separate facts that must not repeat.
    if (p.kind !== 'current-affair') continue;
    const facts = [...p.content.matchAll(/<li>(.*?)<\/li>/g)].map((m) => m[1]);
    // `indexOf` returns the first place of a fact, so each later copy has a different index and is
    // kept. Only an identical text counts as the same fact.
    const twice = facts.filter((f, i) => facts.indexOf(f) !== i);
    if (twice.length) out.push(`${at}: repeats "${twice[0]}"`);
  }
  return out;
}

/**
 * Flattens all subject and state sets into one list. Numbering starts again at 1 in each set, so a
 * finding's number can be looked up in that set.
 */
function seededQuestions(): Item[] {
  const items: Item[] = [];
  for (const s of SUBJECTS)
    s.build().forEach((q, i) => items.push({ where: `subject ${s.slug}`, qno: i + 1, q }));
  for (const s of STATES)
    stateQuestions(s).forEach((q, i) => items.push({ where: `state ${s.slug}`, qno: i + 1, q }));
  return items;
}

/**
 * The same sets kept apart, for rules that depend on a set's size or pages. The labels have to
 * match the keys of `STILL_GIVEN_AWAY`, or a set loses its allowance.
 */
function seededSets(): [string, Question[]][] {
  return [
    ...SUBJECTS.map((s) => [`subject ${s.slug}`, s.build()] as [string, Question[]]),
    ...STATES.map((s) => [`state ${s.slug}`, stateQuestions(s)] as [string, Question[]]),
  ];
}

describe('seeded content', () => {
  it('asks every question cleanly in English and Hindi', () => {
    // All sets go through in one call, since repeated questions and the names of first women are
    // tracked only within a call.
    none(questionFindings(seededQuestions()));
  });

  it('asks each fact of a set once, in words that vary, and explains with a fact more', () => {
    const stateNames = STATES.map((s) => s.name);
    // The state names are passed with subject sets too, so a wording that only swaps one state for
    // another counts as one wording there as well.
    none(seededSets().flatMap(([where, set]) => setFindings(where, set, stateNames)));
  });

  it('gives every state at least a page of questions', () => {
    const short = STATES.map((s) => [s.slug, stateQuestions(s).length] as const).filter(
      ([, n]) => n < PAGE,
    );
    assert.deepEqual(short, []);
  });

  it('asks a state with three or more neighbours about two of them', () => {
    // Recognises these questions by the English words "is a neighbour of". If that wording changes
    // in the question builder, this test has to change with it.
    const missing = STATES.filter(
      (s) =>
        s.neighbours.length >= 3 &&
        !stateQuestions(s).some((q) => /is a neighbour of/.test(q.content[0])),
    ).map((s) => s.slug);
    assert.deepEqual(missing, []);
  });

  it('describes every subject and state cleanly in both languages', () => {
    // The position within each description pair selects the language label, as it does for
    // questions.
    const texts = [
      ...SUBJECTS.flatMap((s) =>
        s.desc.map((t, li) => [`subject ${s.slug} (${LANGS[li]})`, t] as const),
      ),
      ...STATES.flatMap((s) =>
        stateDescription(s).map((t, li) => [`state ${s.slug} (${LANGS[li]})`, t] as const),
      ),
    ];
    none(texts.flatMap(([at, t]) => patternFindings(`${at} description`, text(t))));
  });

  it('states only the rules that apply to each kind of job post', () => {
    none(jobFindings(jobSeeds(DAY, TZ)));
  });

  it('gives every institute a PIN of its state, a real-looking phone, its own streets and languages', () => {
    none(instituteFindings(instituteSeeds(DAY, TZ)));
  });

  it('sizes each state post by the state', () => {
    none(vacancyFindings(jobSeeds(DAY, TZ)));
  });

  it('writes current affairs and articles without slips or repeated facts', () => {
    none(postFindings(postSeeds(DAY, TZ)));
  });
});

describe('the content check', () => {
  const bi = (en: string, hi: string): Bi => [en, hi];
  // Breaks none of the rules, so each case below can replace a field or two and know that the
  // expected finding comes from that change.
  const good: Question = {
    content: bi('What is the capital of France?', 'फ़्रांस की राजधानी क्या है?'),
    options: [bi('Paris', 'पेरिस'), bi('Berlin', 'बर्लिन'), bi('Rome', 'रोम'), bi('Madrid', 'मैड्रिड')],
    answer: bi('Paris', 'पेरिस'),
    desc: bi('Paris is the capital of France.', 'पेरिस फ़्रांस की राजधानी है।'),
  };
  // Number 7 is arbitrary; it shows that the finding prints the number it was given and not the
  // position in the list.
  const one = (q: Question, where = 'subject demo') => questionFindings([{ where, qno: 7, q }]);

  it('passes a well-made question and names subject, number and rule for a bad one', () => {
    assert.deepEqual(one(good), []);
    // The whole list is compared, which also proves that a missing explanation is not reported a
    // second time for failing to name the answer.
    assert.deepEqual(one({ ...good, desc: undefined }), [
      'subject demo #7 (eng): no explanation',
      'subject demo #7 (hin): no explanation',
    ]);
  });

  // Each case has a title, the fields that replace those of `good`, and a piece of the expected
  // finding. A change may break further rules as well: with the answer "Lyon", the explanation
  // about Paris no longer names the answer either.
  const cases: [string, Partial<Question>, string][] = [
    ['three options', { options: good.options.slice(0, 3) }, '3 options, not four'],
    [
      'a repeated option',
      { options: [good.options[0], good.options[1], good.options[1], good.options[2]] },
      'an option repeats',
    ],
    ['an answer not offered', { answer: bi('Lyon', 'ल्यों') }, 'the answer is not an option'],
    [
      'Hindi options in another order',
      { options: [bi('Paris', 'बर्लिन'), bi('Berlin', 'पेरिस'), good.options[2], good.options[3]] },
      'different positions',
    ],
    [
      'the answer inside the question',
      {
        content: bi('In which year did the Revolt of 1857 begin?', '1857 का विद्रोह किस वर्ष शुरू हुआ?'),
        options: [bi('1857', '1857'), bi('1858', '1858'), bi('1856', '1856'), bi('1860', '1860')],
        answer: bi('1857', '1857'),
        desc: bi('It began in 1857.', 'यह 1857 में शुरू हुआ।'),
      },
      'the answer is in its question',
    ],
    [
      'a name echoed only by the answer',
      {
        content: bi('Which of these is a dance form of Manipur?', 'इनमें से कौन-सा मणिपुर का नृत्य है?'),
        options: [
          bi('Manipuri', 'मणिपुरी'),
          bi('Garba', 'गरबा'),
          bi('Bihu', 'बिहू'),
          bi('Lavani', 'लावणी'),
        ],
        answer: bi('Manipuri', 'मणिपुरी'),
        desc: bi('Manipuri is from Manipur.', 'मणिपुरी मणिपुर का नृत्य है।'),
      },
      'gives away its answer',
    ],
    [
      'a wrong option named in the question',
      {
        content: bi("Which is the Earth's natural satellite?", 'पृथ्वी का प्राकृतिक उपग्रह कौन-सा है?'),
        options: [
          bi('Moon', 'चंद्रमा'),
          bi('Earth', 'पृथ्वी'),
          bi('Titan', 'टाइटन'),
          bi('Phobos', 'फ़ोबोस'),
        ],
        answer: bi('Moon', 'चंद्रमा'),
        desc: bi('The Moon is the Earth’s satellite.', 'चंद्रमा पृथ्वी का उपग्रह है।'),
      },
      'a wrong option is named',
    ],
    [
      'an explanation that skips the answer',
      { desc: bi('It is a large city.', 'यह एक बड़ा शहर है।') },
      'does not name the answer',
    ],
    [
      'a letter past Z',
      {
        content: bi('Which letter comes next: J, P, V, ?', 'अगला अक्षर कौन-सा है: J, P, V, ?'),
        options: [bi('[', '['), bi('Z', 'Z'), bi('\\', '\\'), bi('Y', 'Y')],
        answer: bi('[', '['),
        desc: bi('Six on from V is [.', 'V से छह आगे [।'),
      },
      'outside A–Z',
    ],
    [
      'a Hindi slash form',
      { content: bi('Who was the first President of India?', 'भारत के पहले राष्ट्रपति कौन थे/थीं?') },
      'a Hindi slash form',
    ],
    [
      'an uninflected oblique',
      { content: bi('What is the symbol of lead?', 'सीसा का रासायनिक प्रतीक क्या है?') },
      'an uninflected oblique',
    ],
    [
      'an uninflected phrase',
      { content: bi('What is slaked lime?', 'बुझा हुआ चूना का रासायनिक नाम क्या है?') },
      'an uninflected oblique',
    ],
    [
      'a plural left direct',
      {
        content: bi(
          'Which river rises in the Aravalli hills?',
          'अरावली पहाड़ियाँ (उदयपुर ज़िला) से कौन-सी नदी निकलती है?',
        ),
      },
      'an uninflected oblique',
    ],
    [
      'a genitive phrase left direct',
      { content: bi('Who made the smallpox vaccine?', 'चेचक का टीका का आविष्कार किसने किया?') },
      'an uninflected oblique',
    ],
    [
      'a plural after one',
      { content: bi('How many seats?', 'यहाँ लोकसभा की 1 सीटें हैं?') },
      'a plural after 1',
    ],
    [
      'a feminine noun after का',
      { content: bi('What is the national river?', 'भारत का राष्ट्रीय नदी क्या है?') },
      'wrong gender',
    ],
    [
      'a state owning the Rajya Sabha',
      { content: bi('Seats?', 'बिहार की राज्यसभा में कितनी सीटें हैं?') },
      'owning the Rajya Sabha',
    ],
    [
      'a word said twice',
      { desc: bi('Paris stands on the Seine.', 'हीराकुंड बाँध महानदी नदी पर स्थित है।') },
      'said twice',
    ],
    [
      'a non-standard spelling',
      { content: bi('Next number?', 'श्रृंखला 2, 4, 6, ? में अगली संख्या?') },
      'श्रृंखला',
    ],
    [
      'an unofficial court name',
      {
        options: [
          bi('Paris', 'बॉम्बे उच्च न्यायालय'),
          good.options[1],
          good.options[2],
          good.options[3],
        ],
      },
      'unofficial Hindi court name',
    ],
    [
      'a telegraphic English stem',
      { content: bi('In which year: SIDBI established?', 'सिडबी की स्थापना किस वर्ष हुई?') },
      'a telegraphic stem',
    ],
    [
      'a telegraphic Hindi stem',
      { content: bi('In which year was SIDBI set up?', 'किस वर्ष: सिडबी की स्थापना?') },
      'a telegraphic stem',
    ],
    [
      'brothers with "is"',
      { desc: bi('Paris: the Wright brothers is known for it.', 'पेरिस') },
      'singular verb',
    ],
    [
      'ruins with "is"',
      { desc: bi('Paris, where the Nalanda Mahavihara ruins is.', 'पेरिस') },
      'singular verb',
    ],
    [
      'plaster of paris',
      { desc: bi('Paris gives its name to plaster of paris.', 'पेरिस') },
      'lower-case proper name',
    ],
    [
      'a High Court that does not exist',
      { desc: bi('Paris is far from the Goa High Court.', 'पेरिस') },
      'does not exist',
    ],
    [
      'a Hindi list without और',
      { desc: bi('Paris.', 'पेरिस की सीमा बिहार से नहीं लगती; छत्तीसगढ़, कर्नाटक, आंध्र प्रदेश की लगती है।') },
      'without और',
    ],
    [
      'two capitals with "है"',
      {
        options: [
          good.options[0],
          bi(
            'Its capitals are Srinagar (summer) and Jammu (winter).',
            'इसकी राजधानी श्रीनगर (ग्रीष्मकालीन) और जम्मू (शीतकालीन) है।',
          ),
          good.options[2],
          good.options[3],
        ],
      },
      'two capitals with a singular verb',
    ],
    [
      'two capitals with "is"',
      {
        options: [
          good.options[0],
          bi(
            'Its capital is Srinagar (summer) and Jammu (winter).',
            'इसकी राजधानियाँ श्रीनगर (ग्रीष्मकालीन) और जम्मू (शीतकालीन) हैं।',
          ),
          good.options[2],
          good.options[3],
        ],
      },
      'two capitals with a singular verb',
    ],
    [
      'the spelling हिन्दी',
      { options: [good.options[0], bi('Hindi', 'हिन्दी'), good.options[2], good.options[3]] },
      'the spelling हिन्दी',
    ],
    [
      'होता with a feminine disease',
      {
        desc: bi(
          'Paris is the capital of France.',
          'पेरिस फ़्रांस की राजधानी है; रतौंधी विटामिन A की कमी से होता है।',
        ),
      },
      'होता with a feminine noun',
    ],
  ];
  for (const [name, change, rule] of cases) {
    it(`finds ${name}`, () => {
      const found = one({ ...good, ...change });
      // Looks for one fitting finding instead of comparing the whole list, because several cases
      // set off more than one rule.
      assert.ok(
        found.some((f) => f.startsWith('subject demo #7') && f.includes(rule)),
        `${rule} not in ${JSON.stringify(found)}`,
      );
    });
  }

  it('finds a first-woman question offering a man', () => {
    const woman = (en: string, hi: string): Question => ({
      content: bi(`Who was the first woman ${en}?`, `पहली महिला ${hi} कौन थीं?`),
      options: [
        bi('Indira Gandhi', 'इंदिरा गांधी'),
        bi('Pratibha Patil', 'प्रतिभा पाटिल'),
        bi('Kiran Bedi', 'किरण बेदी'),
        bi('Sucheta Kriplani', 'सुचेता कृपलानी'),
      ],
      answer: bi('Indira Gandhi', 'इंदिरा गांधी'),
      desc: bi('Indira Gandhi was the first.', 'इंदिरा गांधी पहली थीं।'),
    });
    // Each of the four is the answer once. That is necessary because a name is accepted as a
    // woman's only through such a question; with a single question, the other three options would
    // be reported.
    const women = ['Indira Gandhi', 'Pratibha Patil', 'Kiran Bedi', 'Sucheta Kriplani'].map(
      (a, i) => {
        const q = woman(`holder ${i}`, `पद ${i}`);
        return {
          ...q,
          answer: q.options[i],
          desc: bi(`${a} was the first.`, `${q.options[i][1]} पहली थीं।`),
        };
      },
    );
    const items = (qs: Question[]) =>
      qs.map((q, i) => ({ where: 'subject firsts', qno: i + 1, q }));
    assert.deepEqual(questionFindings(items(women)), []);
    // Replaces the fourth option with a name that is the answer to none of the questions. The
    // replaced woman stays known through her own question, so exactly one finding remains.
    const withMan = {
      ...women[0],
      options: [
        women[0].options[0],
        women[0].options[1],
        women[0].options[2],
        bi('Rakesh Sharma', 'राकेश शर्मा'),
      ],
    };
    assert.deepEqual(questionFindings(items([withMan, ...women.slice(1)])), [
      'subject firsts #1: a first-woman question offers a man',
    ]);
  });

  describe('over a whole set', () => {
    // The explanation adds that another city is not the capital; without that second part it would
    // only restate the question and answer and set off that rule.
    const capital = (country: Bi, city: Bi, others: Bi[]): Question => ({
      content: bi(`What is the capital of ${country[0]}?`, `${country[1]} की राजधानी क्या है?`),
      options: [city, ...others],
      answer: city,
      desc: bi(
        `${city[0]} is the capital of ${country[0]}; ${others[0][0]} is not.`,
        `${city[1]} ${country[1]} की राजधानी है; ${others[0][1]} नहीं।`,
      ),
    });
    // Asks for the country by its capital, the reverse of `capital`. Used with the same pair it
    // makes a reversed question, with another pair a fact of its own.
    const back = (city: Bi, country: Bi, others: Bi[]): Question => ({
      content: bi(`${city[0]} is the capital of which country?`, `${city[1]} किस देश की राजधानी है?`),
      options: [country, ...others],
      answer: country,
      desc: bi(
        `${city[0]} is the capital of ${country[0]}; ${others[0][0]} has its own.`,
        `${city[1]} ${country[1]} की राजधानी है; ${others[0][1]} की अपनी है।`,
      ),
    });
    const NEPAL = bi('Nepal', 'नेपाल');
    const KATHMANDU = bi('Kathmandu', 'काठमांडू');
    const cities = [bi('Thimphu', 'थिम्पू'), bi('Dhaka', 'ढाका'), bi('Colombo', 'कोलंबो')];
    const countries = [
      bi('Bhutan', 'भूटान'),
      bi('Bangladesh', 'बांग्लादेश'),
      bi('Sri Lanka', 'श्रीलंका'),
    ];
    // Questions that differ only in their numbers, with the same three wrong options. They share
    // one wording and so break the template rule in larger sets, which is why the tests using them
    // filter the findings.
    const filler = (n: number) =>
      Array.from({ length: n }, (_, i) =>
        capital(bi(`Land${i}`, `देश${i}`), bi(`City${i}`, `नगर${i}`), cities),
      );

    it('passes a set that asks each fact once', () => {
      assert.deepEqual(
        setFindings('subject demo', [
          capital(NEPAL, KATHMANDU, cities),
          back(cities[0], countries[0], [NEPAL, ...countries.slice(1, 3)]),
        ]),
        [],
      );
    });

    // In the first two cases the expected "(#2)" shows that the later question of the pair is the
    // one reported.
    const setCases: [string, Question[], string][] = [
      [
        'a fact asked back in the same set',
        [capital(NEPAL, KATHMANDU, cities), back(KATHMANDU, NEPAL, countries)],
        'ask another the other way round (#2)',
      ],
      [
        'the same text twice',
        [
          capital(NEPAL, KATHMANDU, cities),
          {
            ...capital(NEPAL, KATHMANDU, cities),
            options: [KATHMANDU, ...cities.slice(0, 2), bi('Male', 'माले')],
          },
        ],
        'the same question text again (#2)',
      ],
      [
        'an explanation that only restates',
        [
          {
            ...capital(NEPAL, KATHMANDU, cities),
            desc: bi('Kathmandu is the capital of Nepal.', 'काठमांडू नेपाल की राजधानी है।'),
          },
        ],
        'explanations only restate (#1)',
      ],
    ];
    for (const [name, set, rule] of setCases) {
      it(`finds ${name}`, () => {
        const found = setFindings('subject demo', set);
        assert.ok(
          found.some((f) => f.includes(rule)),
          `${rule} not in ${JSON.stringify(found)}`,
        );
      });
    }

    it('lets one reverse question in fifty pass, not one in forty-nine', () => {
      // The pair brings one reversed question. With 49 fillers that is 1 of 51, under the limit of
      // 1.02; with 47 it is 1 of 49, over the limit of 0.98. The expected 2 is one finding for
      // each language.
      const pair = [capital(NEPAL, KATHMANDU, cities), back(KATHMANDU, NEPAL, countries)];
      assert.deepEqual(
        setFindings('subject demo', [...pair, ...filler(49)]).filter((f) =>
          f.includes('other way round'),
        ),
        [],
      );
      assert.equal(
        setFindings('subject demo', [...pair, ...filler(47)]).filter((f) =>
          f.includes('other way round'),
        ).length,
        2,
      );
    });

    it('finds one wording used for more than a tenth of a state set', () => {
      const state = bi('Bihar', 'बिहार');
      const statement = (i: number): Question => ({
        content: bi(
          'Which of these statements about Bihar is correct?',
          'बिहार के बारे में इनमें से कौन-सा कथन सही है?',
        ),
        options: [
          bi(`Fact ${i}.`, `तथ्य ${i}।`),
          bi(`Not ${i}.`, `असत्य ${i}।`),
          bi(`No ${i}.`, `नहीं ${i}।`),
          bi(`Never ${i}.`, `कभी नहीं ${i}।`),
        ],
        answer: bi(`Fact ${i}.`, `तथ्य ${i}।`),
        desc: bi(`Fact ${i}. Not ${i} holds elsewhere.`, `तथ्य ${i}। असत्य ${i} कहीं और का है।`),
      });
      // Eighteen fillers and three statements make 21 questions, and 3 is more than a tenth of
      // that. With two statements the set has 20, and 2 is exactly a tenth, which passes.
      const varied = filler(18);
      const found = setFindings(
        'state bihar',
        [statement(1), statement(2), statement(3), ...varied],
        [state],
      );
      assert.ok(
        found.some((f) =>
          f.includes('"Which of these statements about {X} is correct?" is 3 of 21'),
        ),
        JSON.stringify(found),
      );
      assert.deepEqual(
        setFindings('state bihar', [statement(1), statement(2), ...varied], [state]).filter((f) =>
          f.includes('statements about'),
        ),
        [],
      );
    });

    it('finds one wording used for more than a tenth of a subject set', () => {
      // No names are passed here; the changing numbers alone are replaced, giving "Land{N}". All
      // eleven questions then share one wording in both languages.
      const found = setFindings('subject demo', filler(11));
      assert.ok(
        found.some((f) =>
          f.includes('(eng): "What is the capital of Land{N}?" is 11 of 11 questions'),
        ),
        JSON.stringify(found),
      );
      assert.ok(
        found.some((f) => f.includes('(hin): "देश{N} की राजधानी क्या है?" is 11 of 11 questions')),
        JSON.stringify(found),
      );
    });

    it('finds an answer standing among the options of another question of its page, not of the next page', () => {
      const BHUTAN = bi('Bhutan', 'भूटान');
      const nepal = capital(NEPAL, KATHMANDU, cities);
      // Kathmandu is a wrong option here, and Thimphu is one in `nepal`. Each question therefore
      // shows the other's answer, so both numbers are expected.
      const bhutan = capital(BHUTAN, cities[0], [KATHMANDU, ...cities.slice(1)]);
      const pageOf = (f: string[]) => f.filter((x) => x.includes('another question of their page'));
      assert.deepEqual(pageOf(setFindings('subject demo', [nepal, bhutan])), [
        'subject demo (eng): 2 answers stand in another question of their page (#1, #2)',
        'subject demo (hin): 2 answers stand in another question of their page (#1, #2)',
      ]);
      // With 19 fillers the Bhutan question is number 21 and opens the next page, so nothing is
      // found. With 18 it is number 20, still on the first page, and each language gives one
      // finding.
      assert.deepEqual(pageOf(setFindings('subject demo', [nepal, ...filler(19), bhutan])), []);
      assert.deepEqual(
        pageOf(setFindings('subject demo', [nepal, ...filler(18), bhutan])).length,
        2,
      );
    });

    it('finds an answer named in the text of another question of its page', () => {
      // Nepal stands only in this question's text, not among its options, so the case proves that
      // the text is searched too.
      const asks: Question = {
        ...capital(bi('Land', 'देश'), bi('City', 'नगर'), cities),
        content: bi('Which country lies north of Nepal?', 'नेपाल के उत्तर में कौन-सा देश है?'),
      };
      const found = setFindings('subject demo', [asks, back(KATHMANDU, NEPAL, countries)]);
      assert.ok(
        found.some((f) =>
          f.includes('(eng): 1 answers stand in another question of their page (#2)'),
        ),
        JSON.stringify(found),
      );
    });
    it("lets weekday questions offer each other's answers, not name them", () => {
      // `answer` and `wrong` are indexes into `WEEKDAYS`; the right day is placed first among the
      // options.
      const day = (text: Bi, answer: number, wrong: number[]): Question => ({
        content: text,
        options: [answer, ...wrong].map((d) => WEEKDAYS[d]),
        answer: WEEKDAYS[answer],
        desc: bi(`It is a ${WEEKDAYS[answer][0]}.`, `उस दिन ${WEEKDAYS[answer][1]} है।`),
      });
      // The options are days 3, 1, 2 and 4, and those of `june` are 1, 3, 5 and 6, so each
      // question offers the other's answer. With seven days to choose from this can hardly be
      // avoided, and it is allowed.
      const may = day(
        bi(
          'On which day of the week does 1 May 2030 fall?',
          '1 मई 2030 को सप्ताह का कौन-सा दिन पड़ता है?',
        ),
        3,
        [1, 2, 4],
      );
      const june = day(
        bi('Find the day of the week for 2 June 2031.', '2 जून 2031 का वार ज्ञात कीजिए।'),
        1,
        [3, 5, 6],
      );
      // Here the day is stated in the text: "1 May 2030 is a Wednesday" answers the first question
      // outright, so question 1 is expected in the result.
      const named: Question = {
        ...june,
        content: bi(
          '1 May 2030 is a Wednesday. Find the day of the week for 2 June 2031.',
          '1 मई 2030 को बुधवार है। 2 जून 2031 का वार ज्ञात कीजिए।',
        ),
      };
      for (const li of [0, 1] as const) {
        assert.deepEqual(pageGiveaways([may, june], li), []);
        assert.deepEqual(pageGiveaways([may, named], li), [1]);
        // One option that is not a day, and the options count again.
        const open: Question = {
          ...june,
          options: [...june.options.slice(0, 3), bi('Holiday', 'छुट्टी')],
        };
        // Both numbers are expected: one question with an option that is not a day ends the
        // exemption in both directions.
        assert.deepEqual(pageGiveaways([may, open], li), [1, 2]);
      }
    });
  });

  it('finds the same question in two subjects', () => {
    const found = questionFindings([
      { where: 'subject science', qno: 3, q: good },
      { where: 'subject biology', qno: 9, q: good },
    ]);
    assert.deepEqual(found, [
      'subject biology #9 (eng): the same question as subject science #3',
      'subject biology #9 (hin): the same question as subject science #3',
    ]);
  });

  // Builds on a real seeded post. The `!` assumes that the slug "ssc-cpo" stays in `jobSeeds`; all
  // job cases below depend on it.
  const job = (over: Partial<JobSeed>): JobSeed => ({
    ...jobSeeds(DAY, TZ).find((j) => j.slug === 'ssc-cpo')!,
    ...over,
  });
  // Fields that replace those of the base post, with a piece of the expected finding. The Defence
  // case changes only the category, so it relies on the base post mentioning an age relaxation in
  // its eligibility text.
  const jobCases: [string, Partial<JobSeed>, string][] = [
    [
      'a top of scale from the next level',
      { salary: '<p>Pay Level 4 to Level 7 (₹25,500 – ₹1,51,100).</p>' },
      'not the top of Level 7',
    ],
    [
      'a start of scale from another level',
      { salary: '<p>Pay Level 6 (₹44,900 – ₹1,12,400).</p>' },
      'not where Level 6 starts',
    ],
    [
      'an eligibility test titled as a recruitment',
      { post_name: 'CTET', title: 'CTET Recruitment 2026: Apply Online' },
      'titled as a recruitment',
    ],
    [
      'DA and HRA on an honorarium',
      { salary: '<p>Monthly honorarium, plus dearness allowance and house rent allowance.</p>' },
      'without a pay scale',
    ],
    [
      'allowances named twice',
      { salary: '<p>Basic pay ₹24,050 with DA, HRA and allowances, plus dearness allowance.</p>' },
      'named twice',
    ],
    ['an age relaxation for a defence entry', { category: 'Defence' }, 'where none applies'],
    ['an age relaxation with no upper limit', { max_age: 'No upper limit' }, 'where none applies'],
    [
      'words in a number field',
      { max_age: 'No upper limit' },
      'max_age holds words ("No upper limit")',
    ],
    ['posts written as words', { vacancies: 'Eligibility test' }, 'vacancies holds words'],
    [
      'a recruitment flagged as a test',
      { kind: 'eligibility' },
      'kind "eligibility" for a recruitment',
    ],
    ['a post without its Hindi title', { title_hi: null }, 'no Hindi title and summary'],
    [
      'a merit-list post with an examination',
      {
        description:
          '<ol><li>Merit list on 10th marks</li></ol><p>The examination is scheduled to begin soon.</p>',
      },
      'merit-list post',
    ],
    [
      'a High Court that does not exist',
      { post_name: 'Haryana High Court Clerk' },
      '"Haryana High Court" does not exist',
    ],
  ];
  it('passes a sound job post', () => {
    assert.deepEqual(jobFindings([job({})]), []);
  });
  for (const [name, change, rule] of jobCases) {
    it(`finds ${name} in a job post`, () => {
      const found = jobFindings([job(change)]);
      assert.ok(
        found.some((f) => f.startsWith('job ssc-cpo: ') && f.includes(rule)),
        `${rule} not in ${JSON.stringify(found)}`,
      );
    });
  }

  it('finds a small state recruiting more than a much larger one, and a small state recruiting thousands', () => {
    const post = (slug: string, vacancies: string): JobSeed => ({ ...job({}), slug, vacancies });
    assert.deepEqual(
      vacancyFindings([
        post('sikkim-police-constable', '400'),
        post('uttar-pradesh-police-constable', '28000'),
        post('bihar-police-constable', '12000'),
      ]),
      [],
    );
    // Both rules apply to Sikkim here. The order is fixed: the limit for small states is checked
    // while the posts are grouped, the comparison between states afterwards.
    assert.deepEqual(
      vacancyFindings([
        post('sikkim-police-constable', '11920'),
        post('uttar-pradesh-police-constable', '2760'),
      ]),
      [
        'job sikkim-police-constable: 11920 posts in a state of 1 Lok Sabha seats',
        'job sikkim-police-constable: 11920 posts, more than uttar-pradesh-police-constable (2760) in a state of 80 seats against 1',
      ],
    );
    // Within a factor of two, either may be larger.
    assert.deepEqual(
      vacancyFindings([post('bihar-psc', '300'), post('maharashtra-psc', '280')]),
      [],
    );
  });

  describe('institutes', () => {
    const base = instituteSeeds(DAY, TZ);
    // The three base records are picked by city, so the seed must keep an institute in each of
    // these cities.
    const patna = base.find((i) => i.city === 'Patna')!;
    const chennai = base.find((i) => i.city === 'Chennai')!;
    const kochi = base.find((i) => i.city === 'Kochi')!;
    it('passes sound records', () => {
      // Three records are the fewest for which the check on evenly spaced phones runs at all.
      assert.deepEqual(instituteFindings([patna, chennai, kochi]), []);
    });
    // Each case gives a whole list, because the rules on phones and streets compare records. The
    // street case needs a fourth city, Aizawl, since three cities with one street still pass. The
    // Chennai case relies on the words "in Tamil and English" in the seeded text; without them
    // `replace` changes nothing and the case fails.
    const cases: [string, InstituteSeed[], string][] = [
      ['no PIN', [{ ...patna, address: '10, Station Road, Patna' }], 'no six-digit PIN'],
      [
        'a PIN of another zone',
        [{ ...patna, address: '10, Boring Road, Patna - 110001' }],
        "outside bihar's postal zone",
      ],
      ['a round dummy phone', [{ ...patna, phone: '+91 9800000000' }], 'six digits alike'],
      ['a short phone', [{ ...patna, phone: '+91 612 22345' }], 'not +91 and ten digits'],
      [
        'phones in one series',
        [patna, chennai, kochi].map((i, k) => ({
          ...i,
          phone: `+91 98${String(104729 * k).padStart(8, '0')}`,
        })),
        'every phone is the last plus 104729',
      ],
      [
        'one street in every city',
        [patna, chennai, kochi, { ...patna, city: 'Aizawl' }].map((i) => ({
          ...i,
          address: `10, Civil Lines, ${i.city} - ${i.address.slice(-6)}`,
        })),
        '"Civil Lines" in 4 cities',
      ],
      [
        'Hindi batches in Chennai',
        [
          {
            ...chennai,
            about: chennai.about.replace('in Tamil and English', 'in Hindi and English'),
          },
        ],
        'batches in Hindi, not a language of tamil-nadu',
      ],
    ];
    for (const [name, list, rule] of cases) {
      it(`finds ${name}`, () => {
        const found = instituteFindings(list);
        assert.ok(
          found.some((f) => f.includes(rule)),
          `${rule} not in ${JSON.stringify(found)}`,
        );
      });
    }
  });

  it('finds a digest that repeats a fact', () => {
    // Takes the first seeded post as its base. It has to be of the kind "current-affair", since
    // other kinds skip the search for repeated facts and the second assertion would then fail.
    const post = (content: string): PostSeed => ({ ...postSeeds(DAY, TZ)[0], content });
    assert.deepEqual(postFindings([post('<ul><li>A is in B.</li><li>C is in D.</li></ul>')]), []);
    assert.equal(postFindings([post('<ul><li>A is in B.</li><li>A is in B.</li></ul>')]).length, 1);
  });
});
