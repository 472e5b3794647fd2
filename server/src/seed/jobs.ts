// Government job posts: national recruitments and the recurring recruitments of each state.
// Dates are laid out relative to "today", so there are always open and closing-soon posts.
import { addDays, instantOn } from '../time.ts';
import type { NewJob } from '../db/schema.ts';
import { rng } from './mcq/engine.ts';
import { STATES } from './mcq/states.ts';
import type { PictureDesign } from '../images/render.ts';

/**
 * A national recruitment as it is written by hand. `drafts` copies each one into a `Draft`,
 * turning the vacancy range into a single number, and `jobSeeds` then adds dates and prose.
 * Nothing here holds a date or a year, which is why the same templates work for any `today`.
 */
interface JobTemplate {
  /**
   * Becomes the slug, and through it the page, picture, apply and notification paths. It has to be
   * unique among the national keys and must not equal a state key, which has the form state slug,
   * hyphen, template key; two equal keys would give two posts one slug.
   */
  key: string;
  /**
   * The short form serves as the body's name in the Hindi summary, while `orgFull` goes into the
   * English description and the picture's subtitle.
   */
  org: string;
  orgFull: string;
  /**
   * Used in both languages: a national draft has no separate Hindi name, so this same text stands
   * in the Hindi title and summary. Leave out the word "Recruitment" and the year, because the
   * title adds them.
   */
  post: string;
  category: string;
  /** None for an eligibility test, which fills no posts. */
  vacancies: [number, number] | null;
  minAge: number;
  /** None where there is no upper age limit. */
  maxAge: number | null;
  /**
   * Written without a closing full stop, since the eligibility text puts one straight after it.
   * The same holds for `pay`, which is followed either by a full stop or by ", plus dearness
   * allowance".
   */
  qualification: string;
  /**
   * A pair in fixed order: the fee for General, OBC and EWS first, then the one for reserved
   * categories. Both are printed as text, so "Nil for women" works as well as an amount. Where
   * everyone pays the same, the amount is given twice, as the Agniveer entries do.
   */
  fee: [string, string];
  pay: string;
  /** How pay works, so only the rules that hold for the post are stated. */
  terms?: Terms;
  /**
   * Setting this does two things in `jobSeeds`: the post gets no exam date, and the `merit`
   * sentence replaces the paragraph about the examination. Unlike `qualification` and `pay`,
   * `merit` is a whole sentence with its own full stop.
   */
  selection?: Selection;
  /**
   * Printed as a numbered list in this order, so the stages must be given in the sequence a
   * candidate meets them.
   */
  stages: string[];
  icon: string;
  palette: string;
}

/**
 * `scale`: a pay level or scale, with dearness and house rent allowances and the usual age
 * relaxations. `fixed`: a package, stipend, allowance or honorarium with neither DA nor HRA.
 * `entry`: a defence entry, with fixed age bands and no relaxation. `eligibility`: a test
 * that qualifies for later recruitment, with no posts, no pay and no upper age limit.
 */
type Terms = 'scale' | 'fixed' | 'entry' | 'fixed-entry' | 'eligibility';
/** `exam` unless the selection is on a merit list or an outside score. */
type Selection = { merit: string } | undefined;

/**
 * Returns its argument unchanged. Its use is in type checking: each literal is checked against
 * `JobTemplate` at its own call, so a missing or misspelt field is reported on that entry.
 */
const T = (t: JobTemplate) => t;

/**
 * The order matters. `drafts` keeps it when it mixes national posts in among the state ones, and
 * position in the mixed list decides age, so entries near the top become older posts and those
 * near the bottom newer ones. The order also fixes which random draw each vacancy range takes, so
 * inserting an entry can change the numbers of the entries after it.
 */
const NATIONAL: JobTemplate[] = [
  T({ key: 'ssc-cgl', org: 'SSC', orgFull: 'Staff Selection Commission', post: 'SSC CGL', category: 'SSC', vacancies: [14000, 18000], minAge: 18, maxAge: 32, qualification: "Bachelor's degree in any discipline from a recognised university", fee: ['₹100', 'Nil for women, SC, ST, PwBD and ex-servicemen'], pay: 'Pay Level 4 to Level 7 (₹25,500 – ₹1,42,400)', stages: ['Tier-I computer-based examination', 'Tier-II computer-based examination', 'Document verification'], icon: 'briefcase', palette: 'indigo' }),
  T({ key: 'ssc-chsl', org: 'SSC', orgFull: 'Staff Selection Commission', post: 'SSC CHSL', category: 'SSC', vacancies: [3500, 4500], minAge: 18, maxAge: 27, qualification: '12th (Higher Secondary) pass from a recognised board', fee: ['₹100', 'Nil for women, SC, ST, PwBD and ex-servicemen'], pay: 'Pay Level 2 to Level 4 (₹19,900 – ₹81,100)', stages: ['Tier-I computer-based examination', 'Tier-II examination with skill/typing test', 'Document verification'], icon: 'briefcase', palette: 'indigo' }),
  T({ key: 'ssc-mts', org: 'SSC', orgFull: 'Staff Selection Commission', post: 'SSC MTS and Havaldar', category: 'SSC', vacancies: [8000, 11000], minAge: 18, maxAge: 25, qualification: '10th (Matriculation) pass from a recognised board', fee: ['₹100', 'Nil for women, SC, ST, PwBD and ex-servicemen'], pay: 'Pay Level 1 (₹18,000 – ₹56,900)', stages: ['Computer-based examination', 'Physical efficiency test (Havaldar only)', 'Document verification'], icon: 'briefcase', palette: 'slate' }),
  T({ key: 'ssc-gd', org: 'SSC', orgFull: 'Staff Selection Commission', post: 'SSC GD Constable', category: 'SSC', vacancies: [26000, 46000], minAge: 18, maxAge: 23, qualification: '10th (Matriculation) pass from a recognised board', fee: ['₹100', 'Nil for women, SC, ST and ex-servicemen'], pay: 'Pay Level 3 (₹21,700 – ₹69,100)', stages: ['Computer-based examination', 'Physical efficiency and standard test', 'Medical examination'], icon: 'shield', palette: 'emerald' }),
  T({ key: 'ssc-cpo', org: 'SSC', orgFull: 'Staff Selection Commission', post: 'SSC CPO Sub-Inspector', category: 'SSC', vacancies: [3500, 4500], minAge: 20, maxAge: 25, qualification: "Bachelor's degree in any discipline", fee: ['₹100', 'Nil for women, SC, ST and ex-servicemen'], pay: 'Pay Level 6 (₹35,400 – ₹1,12,400)', stages: ['Paper-I', 'Physical standard and endurance test', 'Paper-II', 'Medical examination'], icon: 'shield', palette: 'indigo' }),
  T({ key: 'ssc-je', org: 'SSC', orgFull: 'Staff Selection Commission', post: 'SSC Junior Engineer', category: 'SSC', vacancies: [1300, 1800], minAge: 18, maxAge: 32, qualification: 'Diploma or degree in Civil, Mechanical or Electrical Engineering', fee: ['₹100', 'Nil for women, SC, ST, PwBD and ex-servicemen'], pay: 'Pay Level 6 (₹35,400 – ₹1,12,400)', stages: ['Paper-I computer-based examination', 'Paper-II', 'Document verification'], icon: 'gear', palette: 'slate' }),
  T({ key: 'ssc-steno', org: 'SSC', orgFull: 'Staff Selection Commission', post: 'SSC Stenographer Grade C and D', category: 'SSC', vacancies: [1500, 2200], minAge: 18, maxAge: 30, qualification: '12th pass; stenography skill test at 80/100 words per minute', fee: ['₹100', 'Nil for women, SC, ST, PwBD and ex-servicemen'], pay: 'Pay Level 4 and Level 6', stages: ['Computer-based examination', 'Skill test in stenography'], icon: 'pen', palette: 'indigo' }),
  T({ key: 'upsc-cse', org: 'UPSC', orgFull: 'Union Public Service Commission', post: 'UPSC Civil Services', category: 'UPSC', vacancies: [900, 1100], minAge: 21, maxAge: 32, qualification: "Bachelor's degree from a recognised university", fee: ['₹100', 'Nil for women, SC, ST and PwBD'], pay: 'Pay Level 10 (₹56,100) upwards', stages: ['Preliminary examination (objective)', 'Main examination (written)', 'Personality test (interview)'], icon: 'bank', palette: 'brand' }),
  T({ key: 'upsc-nda', org: 'UPSC', orgFull: 'Union Public Service Commission', post: 'NDA and NA', category: 'Defence', vacancies: [380, 420], minAge: 16, maxAge: 19, qualification: '12th pass (Physics and Mathematics for the Air Force and Navy wings)', fee: ['₹100', 'Nil for SC, ST, girls and wards of JCOs/NCOs/ORs'], pay: 'Stipend during training; Lieutenant at Pay Level 10 on commissioning', terms: 'fixed-entry', stages: ['Written examination', 'SSB interview', 'Medical examination'], icon: 'shield', palette: 'emerald' }),
  T({ key: 'upsc-cds', org: 'UPSC', orgFull: 'Union Public Service Commission', post: 'Combined Defence Services', category: 'Defence', vacancies: [430, 480], minAge: 19, maxAge: 25, qualification: "Bachelor's degree (engineering degree for the Naval Academy)", fee: ['₹200', 'Nil for women, SC and ST'], pay: 'Lieutenant at Pay Level 10 on commissioning', terms: 'entry', stages: ['Written examination', 'SSB interview', 'Medical examination'], icon: 'shield', palette: 'emerald' }),
  T({ key: 'upsc-ese', org: 'UPSC', orgFull: 'Union Public Service Commission', post: 'Engineering Services', category: 'UPSC', vacancies: [200, 250], minAge: 21, maxAge: 30, qualification: 'Degree in engineering', fee: ['₹200', 'Nil for women, SC, ST and PwBD'], pay: 'Pay Level 10 (₹56,100) upwards', stages: ['Preliminary examination', 'Main examination', 'Personality test'], icon: 'gear', palette: 'brand' }),
  T({ key: 'ibps-po', org: 'IBPS', orgFull: 'Institute of Banking Personnel Selection', post: 'IBPS PO/MT', category: 'Banking', vacancies: [3500, 5000], minAge: 20, maxAge: 30, qualification: "Bachelor's degree in any discipline", fee: ['₹850', '₹175 for SC, ST and PwBD'], pay: 'Basic pay ₹48,480 in the scale of Junior Management Grade Scale I', stages: ['Preliminary examination', 'Main examination', 'Interview'], icon: 'rupee', palette: 'teal' }),
  T({ key: 'ibps-clerk', org: 'IBPS', orgFull: 'Institute of Banking Personnel Selection', post: 'IBPS Clerk', category: 'Banking', vacancies: [5000, 7000], minAge: 20, maxAge: 28, qualification: "Bachelor's degree in any discipline; knowledge of the state's official language", fee: ['₹850', '₹175 for SC, ST, PwBD and ex-servicemen'], pay: 'Basic pay ₹24,050', stages: ['Preliminary examination', 'Main examination', 'Language proficiency test'], icon: 'rupee', palette: 'teal' }),
  T({ key: 'ibps-rrb', org: 'IBPS', orgFull: 'Institute of Banking Personnel Selection', post: 'IBPS RRB Officer Scale I and Office Assistant', category: 'Banking', vacancies: [8000, 10000], minAge: 18, maxAge: 30, qualification: "Bachelor's degree; proficiency in the local language", fee: ['₹850', '₹175 for SC, ST, PwBD and ex-servicemen'], pay: 'Officer Scale I and Office Assistant pay scales of Regional Rural Banks', stages: ['Preliminary examination', 'Main examination', 'Interview (officers only)'], icon: 'rupee', palette: 'emerald' }),
  T({ key: 'sbi-po', org: 'SBI', orgFull: 'State Bank of India', post: 'SBI Probationary Officer', category: 'Banking', vacancies: [600, 2000], minAge: 21, maxAge: 30, qualification: "Bachelor's degree in any discipline", fee: ['₹750', 'Nil for SC, ST and PwBD'], pay: 'Basic pay ₹48,480 (JMGS-I) with four advance increments', stages: ['Preliminary examination', 'Main examination', 'Psychometric test, group exercise and interview'], icon: 'bank', palette: 'ocean' }),
  T({ key: 'sbi-clerk', org: 'SBI', orgFull: 'State Bank of India', post: 'SBI Junior Associate (Clerk)', category: 'Banking', vacancies: [8000, 14000], minAge: 20, maxAge: 28, qualification: "Bachelor's degree in any discipline", fee: ['₹750', 'Nil for SC, ST, PwBD and ex-servicemen'], pay: 'Starting basic pay ₹26,730 (₹24,050 plus two advance increments for graduates)', stages: ['Preliminary examination', 'Main examination', 'Test of local language'], icon: 'bank', palette: 'ocean' }),
  T({ key: 'rbi-grade-b', org: 'RBI', orgFull: 'Reserve Bank of India', post: 'RBI Grade B Officer', category: 'Banking', vacancies: [90, 130], minAge: 21, maxAge: 30, qualification: "Bachelor's degree with at least 60% marks (50% for SC, ST and PwBD)", fee: ['₹850', '₹100 for SC, ST and PwBD'], pay: 'Basic pay ₹55,200 in the Grade B scale', stages: ['Phase I online examination', 'Phase II online examination', 'Interview'], icon: 'bank', palette: 'amber' }),
  T({ key: 'rbi-assistant', org: 'RBI', orgFull: 'Reserve Bank of India', post: 'RBI Assistant', category: 'Banking', vacancies: [400, 500], minAge: 20, maxAge: 28, qualification: "Bachelor's degree with at least 50% marks", fee: ['₹450', '₹50 for SC, ST, PwBD and ex-servicemen'], pay: 'Basic pay ₹20,700 with allowances', stages: ['Preliminary examination', 'Main examination', 'Language proficiency test'], icon: 'bank', palette: 'amber' }),
  T({ key: 'rrb-ntpc', org: 'RRB', orgFull: 'Railway Recruitment Boards', post: 'RRB NTPC (Graduate Level)', category: 'Railway', vacancies: [5000, 9000], minAge: 18, maxAge: 36, qualification: "Bachelor's degree in any discipline", fee: ['₹500 (₹400 refunded on appearing in CBT-1)', '₹250 for SC, ST, women, PwBD and ex-servicemen (refunded on appearing)'], pay: 'Pay Level 5 (₹29,200 initial) and Level 6 (₹35,400 initial)', stages: ['CBT-1', 'CBT-2', 'Typing or aptitude test as per post', 'Document verification and medical'], icon: 'train', palette: 'ocean' }),
  T({ key: 'rrb-group-d', org: 'RRB', orgFull: 'Railway Recruitment Boards', post: 'RRB Group D (Level 1)', category: 'Railway', vacancies: [30000, 35000], minAge: 18, maxAge: 36, qualification: '10th pass or ITI or NAC from NCVT', fee: ['₹500 (₹400 refunded on appearing in the CBT)', '₹250 for SC, ST, women, PwBD and ex-servicemen (refunded on appearing)'], pay: 'Pay Level 1 (₹18,000 initial)', stages: ['Computer-based test', 'Physical efficiency test', 'Document verification and medical'], icon: 'train', palette: 'indigo' }),
  T({ key: 'rrb-alp', org: 'RRB', orgFull: 'Railway Recruitment Boards', post: 'RRB Assistant Loco Pilot', category: 'Railway', vacancies: [5000, 10000], minAge: 18, maxAge: 30, qualification: '10th pass with ITI, or diploma/degree in engineering', fee: ['₹500 (₹400 refunded on appearing in CBT-1)', '₹250 for SC, ST, women, PwBD and ex-servicemen (refunded on appearing)'], pay: 'Pay Level 2 (₹19,900 initial)', stages: ['CBT-1', 'CBT-2', 'Computer-based aptitude test', 'Document verification and medical'], icon: 'train', palette: 'sunset' }),
  T({ key: 'rrb-je', org: 'RRB', orgFull: 'Railway Recruitment Boards', post: 'RRB Junior Engineer', category: 'Railway', vacancies: [7000, 8000], minAge: 18, maxAge: 36, qualification: 'Diploma or degree in the relevant branch of engineering', fee: ['₹500 (₹400 refunded on appearing in CBT-1)', '₹250 for SC, ST, women, PwBD and ex-servicemen (refunded on appearing)'], pay: 'Pay Level 6 (₹35,400 initial)', stages: ['CBT-1', 'CBT-2', 'Document verification and medical'], icon: 'gear', palette: 'ocean' }),
  T({ key: 'army-agniveer', org: 'Indian Army', orgFull: 'Indian Army', post: 'Army Agniveer', category: 'Defence', vacancies: [20000, 25000], minAge: 17, maxAge: 21, qualification: '10th or 12th pass as per the trade', fee: ['₹250 examination fee', '₹250 examination fee'], pay: 'Agniveer package of ₹30,000 a month in the first year, rising each year, with Seva Nidhi at exit', terms: 'fixed-entry', stages: ['Online common entrance examination', 'Recruitment rally (physical tests)', 'Medical examination'], icon: 'shield', palette: 'emerald' }),
  T({ key: 'navy-agniveer', org: 'Indian Navy', orgFull: 'Indian Navy', post: 'Navy Agniveer (SSR)', category: 'Defence', vacancies: [2000, 3000], minAge: 17, maxAge: 21, qualification: '12th pass with Mathematics and Physics, plus one of Chemistry, Biology or Computer Science', fee: ['₹550 plus GST', '₹550 plus GST'], pay: 'Agniveer package of ₹30,000 a month in the first year, rising each year', terms: 'fixed-entry', stages: ['Computer-based examination', 'Physical fitness test', 'Medical examination'], icon: 'shield', palette: 'ocean' }),
  T({ key: 'iaf-afcat', org: 'Indian Air Force', orgFull: 'Indian Air Force', post: 'AFCAT', category: 'Defence', vacancies: [250, 350], minAge: 20, maxAge: 26, qualification: 'Graduation with Mathematics and Physics at 10+2 (flying branch), or as per branch', fee: ['₹550 plus GST', 'Nil for NCC special entry'], pay: 'Flying Officer at Pay Level 10 (₹56,100 – ₹1,77,500)', terms: 'entry', stages: ['Online AFCAT examination', 'AFSB testing', 'Medical examination'], icon: 'shield', palette: 'ocean' }),
  T({ key: 'kvs', org: 'KVS', orgFull: 'Kendriya Vidyalaya Sangathan', post: 'KVS PGT, TGT and PRT', category: 'Teaching', vacancies: [10000, 14000], minAge: 18, maxAge: 40, qualification: 'Graduate or postgraduate with B.Ed., and CTET where required', fee: ['₹1,500', 'Nil for SC, ST, PwBD and ex-servicemen'], pay: 'Pay Level 6 to Level 8 as per post', stages: ['Written examination', 'Interview/skill test as per post', 'Document verification'], icon: 'board', palette: 'saffron' }),
  T({ key: 'ctet', org: 'CBSE', orgFull: 'Central Board of Secondary Education', post: 'CTET', category: 'Teaching', vacancies: null, minAge: 17, maxAge: null, qualification: 'Senior secondary with D.El.Ed. (Paper I) or graduation with B.Ed. (Paper II)', fee: ['₹1,000 for one paper, ₹1,200 for both', '₹500 for one paper, ₹600 for both (SC, ST, PwBD)'], pay: 'CTET is an eligibility test, not a recruitment: it carries no pay, and the certificate is valid for life', terms: 'eligibility', stages: ['Paper I (classes I–V)', 'Paper II (classes VI–VIII)'], icon: 'board', palette: 'saffron' }),
  T({ key: 'india-post-gds', org: 'India Post', orgFull: 'Department of Posts', post: 'Gramin Dak Sevak', category: 'Post Office', vacancies: [20000, 45000], minAge: 18, maxAge: 40, qualification: '10th pass with Mathematics and English, and the local language up to class 10', fee: ['₹100', 'Nil for women, SC, ST, PwBD and transwomen'], pay: 'Time Related Continuity Allowance: ₹10,000 – ₹29,380 as per post', terms: 'fixed', selection: { merit: 'Selection is on a merit list of 10th marks; there is no written examination.' }, stages: ['Merit list on 10th marks', 'Document verification'], icon: 'news', palette: 'rose' }),
  T({ key: 'aiims-norcet', org: 'AIIMS', orgFull: 'All India Institute of Medical Sciences', post: 'Nursing Officer (NORCET)', category: 'Medical', vacancies: [3000, 4000], minAge: 18, maxAge: 30, qualification: 'B.Sc. (Hons.) Nursing or B.Sc. Nursing, or diploma with two years of experience', fee: ['₹3,000', '₹2,400 for SC and ST; nil for PwBD'], pay: 'Pay Level 7 (₹44,900 – ₹1,42,400)', stages: ['Preliminary examination', 'Main examination'], icon: 'leaf', palette: 'teal' }),
  T({ key: 'isro-scientist', org: 'ISRO', orgFull: 'Indian Space Research Organisation', post: "ISRO Scientist/Engineer 'SC'", category: 'PSU & Research', vacancies: [60, 320], minAge: 18, maxAge: 28, qualification: 'B.E./B.Tech with at least 65% marks or CGPA 6.84', fee: ['₹250', '₹250 (refunded to women, SC, ST, PwBD and ex-servicemen)'], pay: 'Pay Level 10 (₹56,100 initial)', stages: ['Written test', 'Interview'], icon: 'planet', palette: 'violet' }),
  T({ key: 'drdo-ceptam', org: 'DRDO', orgFull: 'Defence Research and Development Organisation', post: 'DRDO CEPTAM STA-B and Technician-A', category: 'PSU & Research', vacancies: [1500, 2000], minAge: 18, maxAge: 28, qualification: 'B.Sc. or diploma (STA-B); 10th with ITI (Technician-A)', fee: ['₹100', 'Nil for women, SC, ST, PwBD and ex-servicemen'], pay: 'Pay Level 6 (STA-B) and Level 2 (Technician-A)', stages: ['Tier-I computer-based test', 'Tier-II test or trade test'], icon: 'atom', palette: 'violet' }),
  T({ key: 'ntpc-et', org: 'NTPC', orgFull: 'NTPC Limited', post: 'Engineering Executive Trainee (through GATE)', category: 'PSU & Research', vacancies: [400, 600], minAge: 18, maxAge: 27, qualification: 'B.E./B.Tech with at least 65% marks and a valid GATE score', fee: ['₹300', 'Nil for SC, ST, PwBD, ex-servicemen and women'], pay: 'E1 grade, basic ₹40,000 – ₹1,40,000', selection: { merit: 'Candidates are shortlisted on their GATE score; NTPC holds no written examination of its own.' }, stages: ['Shortlisting on GATE score', 'Group discussion and interview'], icon: 'gear', palette: 'amber' }),
  T({ key: 'lic-aao', org: 'LIC', orgFull: 'Life Insurance Corporation of India', post: 'LIC Assistant Administrative Officer', category: 'Insurance', vacancies: [300, 850], minAge: 21, maxAge: 30, qualification: "Bachelor's degree in any discipline", fee: ['₹700 plus charges', '₹85 plus charges for SC, ST and PwBD'], pay: 'Basic pay ₹88,635 in the AAO scale', stages: ['Preliminary examination', 'Main examination', 'Interview and medical'], icon: 'building', palette: 'brand' }),
  T({ key: 'nabard-grade-a', org: 'NABARD', orgFull: 'National Bank for Agriculture and Rural Development', post: 'NABARD Grade A Assistant Manager', category: 'Banking', vacancies: [100, 170], minAge: 21, maxAge: 30, qualification: "Bachelor's degree with at least 60% marks, or as per the specialist discipline", fee: ['₹800', '₹150 for SC, ST and PwBD'], pay: 'Basic pay ₹44,500 in the Grade A scale', stages: ['Phase I', 'Phase II', 'Interview'], icon: 'leaf', palette: 'emerald' }),
  T({ key: 'fci', org: 'FCI', orgFull: 'Food Corporation of India', post: 'FCI Assistant Grade III', category: 'PSU & Research', vacancies: [4000, 5000], minAge: 18, maxAge: 27, qualification: "Bachelor's degree; typing skill for the Hindi/English typist posts", fee: ['₹500', 'Nil for SC, ST, PwBD and women'], pay: 'IDA pay scale W-4 (₹28,200 – ₹79,200)', stages: ['Phase I', 'Phase II'], icon: 'leaf', palette: 'amber' }),
  T({ key: 'epfo-ssa', org: 'EPFO', orgFull: 'Employees\u2019 Provident Fund Organisation', post: 'EPFO Social Security Assistant', category: 'PSU & Research', vacancies: [2500, 2900], minAge: 18, maxAge: 27, qualification: "Bachelor's degree with a typing speed of 35 wpm in English or 30 wpm in Hindi", fee: ['₹700', 'Nil for SC, ST, PwBD, women and ex-servicemen'], pay: 'Pay Level 5 (₹29,200 – ₹92,300)', stages: ['Preliminary examination', 'Main examination', 'Skill test'], icon: 'building', palette: 'slate' }),
];

/**
 * A recruitment that is repeated for each state. It differs from `JobTemplate` in that the names
 * are functions of the state, and the vacancies come from the state's seat count instead of one
 * fixed range.
 */
interface StateTemplate {
  key: string;
  /**
   * Called with the state's English name, `name[0]`, as is `body`. The two Hindi functions get
   * `name[1]`. The pairs can't be swapped: the High Court helpers look the state up by the name
   * they are given, and the Hindi lookup finds no entry for an English name.
   */
  post: (state: string) => string;
  /** The post in Hindi, for the Hindi title and summary. */
  postHi: (state: string) => string;
  body: (state: string) => string;
  bodyHi: (state: string) => string;
  /**
   * Shares labels with the national list where the field is the same, such as "Teaching" and
   * "Medical", so national and state posts of one kind carry one category. A new spelling here
   * would make a separate category.
   */
  category: string;
  /**
   * Posts per Lok Sabha seat, a rough measure of a state's size: a state with half the seats
   * never recruits more. The top is at most twice the bottom for that to hold. None for a test.
   */
  perSeat: [number, number] | null;
  /** The fewest posts a recruitment of this kind notifies, in the smallest state. */
  fewest: number;
  minAge: number;
  /**
   * Null for the eligibility test. That gives an empty `max_age`, an age line that says there is
   * no upper limit, and no sentence about relaxation.
   */
  maxAge: number | null;
  qualification: string;
  fee: [string, string];
  pay: string;
  /**
   * Left out for ordinary pay-scale posts, as `drafts` fills in `scale`. Any post whose pay
   * carries no dearness or house rent allowance has to set it, or the salary text will promise
   * both.
   */
  terms?: Terms;
  selection?: Selection;
  stages: string[];
  icon: string;
  palette: string;
}

/**
 * Each entry yields one draft per state, apart from the High Court entry, which is skipped for
 * states in `SHARED_COURT_SKIPPED`. The name functions run only when `drafts` calls them. That
 * lets the High Court entry reach `BENCHES` and `BENCHES_HI`, which are declared further down:
 * calling it while this array is being built would fail, because those constants would not be
 * initialised yet.
 */
const STATE_TEMPLATES: StateTemplate[] = [
  { key: 'police-constable', post: (s) => `${s} Police Constable`, postHi: (s) => `${s} पुलिस कांस्टेबल`, body: (s) => `${s} Police Recruitment Board`, bodyHi: (s) => `${s} पुलिस भर्ती बोर्ड`, category: 'Police', perSeat: [250, 450], fewest: 100, minAge: 18, maxAge: 25, qualification: '12th pass; physical standards as notified', fee: ['₹400', '₹100 for SC and ST'], pay: 'Pay Level 3 (₹21,700 – ₹69,100)', stages: ['Written examination', 'Physical standard and efficiency test', 'Document verification and medical'], icon: 'shield', palette: 'slate' },
  { key: 'police-si', post: (s) => `${s} Police Sub-Inspector`, postHi: (s) => `${s} पुलिस सब-इंस्पेक्टर`, body: (s) => `${s} Police Recruitment Board`, bodyHi: (s) => `${s} पुलिस भर्ती बोर्ड`, category: 'Police', perSeat: [20, 40], fewest: 30, minAge: 21, maxAge: 30, qualification: "Bachelor's degree in any discipline", fee: ['₹500', '₹250 for SC and ST'], pay: 'Pay Level 6 (₹35,400 – ₹1,12,400)', stages: ['Preliminary examination', 'Physical test', 'Main examination', 'Interview'], icon: 'shield', palette: 'indigo' },
  { key: 'psc', post: (s) => `${s} PSC Combined State Services`, postHi: (s) => `${s} लोक सेवा आयोग संयुक्त राज्य सेवा`, body: (s) => `${s} Public Service Commission`, bodyHi: (s) => `${s} लोक सेवा आयोग`, category: 'State PSC', perSeat: [4, 8], fewest: 20, minAge: 21, maxAge: 40, qualification: "Bachelor's degree from a recognised university", fee: ['₹600', '₹150 for SC, ST and PwBD'], pay: 'Pay Level 9 to Level 10 as per service', stages: ['Preliminary examination', 'Main examination', 'Interview'], icon: 'bank', palette: 'brand' },
  { key: 'tet', post: (s) => `${s} Teacher Eligibility Test`, postHi: (s) => `${s} शिक्षक पात्रता परीक्षा`, body: (s) => `${s} Board of School Education`, bodyHi: (s) => `${s} विद्यालय शिक्षा बोर्ड`, category: 'Teaching', perSeat: null, fewest: 0, minAge: 18, maxAge: null, qualification: 'D.El.Ed. or B.Ed. as per level', fee: ['₹600 for one paper', '₹300 for SC, ST and PwBD'], pay: 'The TET is an eligibility test, not a recruitment: it carries no pay, and its certificate lets you apply for primary and upper-primary teacher posts in the state', terms: 'eligibility', stages: ['Paper I (primary)', 'Paper II (upper primary)'], icon: 'board', palette: 'saffron' },
  { key: 'high-court', post: (s) => `${highCourtOf(s)} Clerk and Stenographer`, postHi: (s) => `${highCourtHiOf(s)} लिपिक और आशुलिपिक`, body: (s) => highCourtOf(s), bodyHi: (s) => highCourtHiOf(s), category: 'Judiciary', perSeat: [5, 10], fewest: 20, minAge: 18, maxAge: 35, qualification: "Bachelor's degree with computer knowledge; stenography for stenographer posts", fee: ['₹700', '₹350 for SC, ST and PwBD'], pay: 'Pay Level 4 to Level 6 as per post', stages: ['Written examination', 'Typing/stenography test', 'Interview'], icon: 'bank', palette: 'maroon' },
  { key: 'staff-nurse', post: (s) => `${s} Health Department Staff Nurse`, postHi: (s) => `${s} स्वास्थ्य विभाग स्टाफ़ नर्स`, body: (s) => `${s} Health and Family Welfare Department`, bodyHi: (s) => `${s} स्वास्थ्य एवं परिवार कल्याण विभाग`, category: 'Medical', perSeat: [25, 50], fewest: 40, minAge: 21, maxAge: 40, qualification: 'B.Sc. Nursing or GNM with registration in the State Nursing Council', fee: ['₹500', '₹250 for SC, ST and PwBD'], pay: 'Pay Level 7 (₹44,900 – ₹1,42,400)', stages: ['Written examination', 'Document verification'], icon: 'leaf', palette: 'teal' },
  { key: 'forest-guard', post: (s) => `${s} Forest Guard`, postHi: (s) => `${s} वनरक्षक`, body: (s) => `${s} Forest Department`, bodyHi: (s) => `${s} वन विभाग`, category: 'State Jobs', perSeat: [15, 30], fewest: 30, minAge: 18, maxAge: 30, qualification: '12th pass; physical standards and walking test as notified', fee: ['₹400', '₹200 for SC and ST'], pay: 'Pay Level 3 (₹21,700 – ₹69,100)', stages: ['Written examination', 'Physical efficiency test', 'Medical examination'], icon: 'leaf', palette: 'emerald' },
  { key: 'revenue', post: (s) => `${s} Revenue Patwari`, postHi: (s) => `${s} राजस्व पटवारी`, body: (s) => `${s} Staff Selection Board`, bodyHi: (s) => `${s} कर्मचारी चयन बोर्ड`, category: 'State Jobs', perSeat: [40, 80], fewest: 50, minAge: 18, maxAge: 40, qualification: "Bachelor's degree with a computer certificate", fee: ['₹500', '₹250 for SC, ST and PwBD'], pay: 'Pay Level 5 (₹29,200 – ₹92,300)', stages: ['Written examination', 'Document verification'], icon: 'pin', palette: 'amber' },
  { key: 'pwd-je', post: (s) => `${s} PWD Junior Engineer`, postHi: (s) => `${s} लोक निर्माण विभाग कनिष्ठ अभियंता`, body: (s) => `${s} Public Works Department`, bodyHi: (s) => `${s} लोक निर्माण विभाग`, category: 'State Jobs', perSeat: [6, 12], fewest: 20, minAge: 21, maxAge: 40, qualification: 'Diploma or degree in Civil Engineering', fee: ['₹600', '₹300 for SC, ST and PwBD'], pay: 'Pay Level 6 (₹35,400 – ₹1,12,400)', stages: ['Written examination', 'Document verification'], icon: 'gear', palette: 'slate' },
  { key: 'anganwadi', post: (s) => `${s} Anganwadi Worker and Helper`, postHi: (s) => `${s} आंगनवाड़ी कार्यकर्ता और सहायिका`, body: (s) => `${s} Women and Child Development Department`, bodyHi: (s) => `${s} महिला एवं बाल विकास विभाग`, category: 'State Jobs', perSeat: [100, 200], fewest: 150, minAge: 18, maxAge: 35, qualification: '10th pass (worker); 8th pass (helper); local residence required', fee: ['No fee', 'No fee'], pay: 'Monthly honorarium as fixed by the state government', terms: 'fixed', selection: { merit: 'Selection is on a merit list of qualifying marks; there is no written examination.' }, stages: ['Merit list', 'Document verification'], icon: 'person', palette: 'rose' },
];

/** The High Court (and bench) that recruits for a state; one post for a court two states share. */
const BENCHES: Record<string, string> = {
  Goa: 'Bombay High Court (Goa bench)',
  'Arunachal Pradesh': 'Gauhati High Court (Itanagar bench)',
  Mizoram: 'Gauhati High Court (Aizawl bench)',
  Nagaland: 'Gauhati High Court (Kohima bench)',
};
/**
 * Gives the recruiting court's name for an English state name. A bench listed in `BENCHES` wins;
 * otherwise the name comes from the state's own facts in `STATES`.
 */
function highCourtOf(state: string): string {
  // `name` is read as a pair, English at 0 and Hindi at 1. The `!` relies on callers passing a
  // name taken from `STATES`; with any other name that `BENCHES` lacks, the next line would throw
  // on the undefined `facts`.
  const facts = STATES.find((s) => s.name[0] === state)!;
  // The pattern cuts everything from the first comma and space onwards, so a value of the form "X
  // High Court, City" becomes "X High Court". A value with no comma is kept whole.
  return BENCHES[state] ?? facts.highCourt[0].replace(/, .*$/, '');
}
/**
 * Keys must match the Hindi state names in `STATES` character for character, including the dot
 * under a letter as in मिज़ोरम. A key that differs raises no error: the lookup misses, and the
 * post quietly gets the court's general name without its bench. A bench added to `BENCHES` needs
 * its entry here too, or the two languages will name the court differently.
 */
const BENCHES_HI: Record<string, string> = {
  गोवा: 'बंबई उच्च न्यायालय (गोवा पीठ)',
  'अरुणाचल प्रदेश': 'गौहाटी उच्च न्यायालय (ईटानगर पीठ)',
  मिज़ोरम: 'गौहाटी उच्च न्यायालय (आइज़ोल पीठ)',
  नागालैंड: 'गौहाटी उच्च न्यायालय (कोहिमा पीठ)',
};
/** The same court in Hindi, from the state's Hindi name. */
function highCourtHiOf(stateHi: string): string {
  // Matches on `name[1]`, the Hindi half of the pair, where `highCourtOf` matches on `name[0]`.
  const facts = STATES.find((s) => s.name[1] === stateHi)!;
  return BENCHES_HI[stateHi] ?? facts.highCourt[1].replace(/, .*$/, '');
}
/**
 * English state names, compared with `name[0]`. A state listed here gets its other templates but
 * no High Court post, so the court it shares is advertised once, under the other state. Without
 * this, the same court would have two posts under two slugs.
 */
const SHARED_COURT_SKIPPED = new Set(['Haryana']);

/**
 * Bylines are dealt out in turn by list position, modulo the length of this array. Names can be
 * added or removed without touching other code, though that changes which byline a post gets.
 */
const AUTHORS = ['Gyanvora Jobs Desk', 'Ritika Sharma', 'Aman Verma', 'Priya Nair', 'Sandeep Yadav', 'Farah Khan'];

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Works on the parts of a YYYY-MM-DD string and makes no `Date`, so no time zone can move the day.
 * `Number` drops leading zeros: a month of "03" becomes 3 and picks index 2, March, and a day of
 * "05" is printed as 5.
 */
const longDate = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
};
const MONTHS_HI = ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'];
/**
 * Same method as `longDate` with Hindi month names; the day and year stay in Western digits.
 */
const longDateHi = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${d} ${MONTHS_HI[m - 1]} ${y}`;
};

/**
 * A row for the jobs table plus the design of its picture. `feed_rank` is taken out of the type
 * because the seeds don't set it. `pictureDesign` is extra to the row, and it is null exactly when
 * `image` is null, so a post doesn't point to a picture that has no design.
 */
export interface JobSeed extends Omit<NewJob, 'feed_rank'> {
  pictureDesign: PictureDesign | null;
}

/**
 * Turns each run of characters outside a-z and 0-9 into one hyphen. Since a run leaves only one,
 * removing a single hyphen at each end is enough: "SSC (CGL)" gives "ssc-cgl-" and then "ssc-cgl".
 * Text wholly in Hindi would come out empty, so it is given the ASCII-style keys and not the post
 * names.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The common shape for national and state posts, with names and vacancies already settled, so
 * `jobSeeds` can treat both alike. `terms` is required here, as the default has been filled in by
 * this point.
 */
interface Draft {
  key: string;
  post: string;
  postHi: string;
  body: string;
  bodyHi: string;
  category: string;
  vacancies: number | null;
  minAge: number;
  maxAge: number | null;
  qualification: string;
  fee: [string, string];
  pay: string;
  terms: Terms;
  selection: Selection;
  stages: string[];
  icon: string;
  palette: string;
  /**
   * The English state name, set for state posts only. Its presence is what tells `jobSeeds` to use
   * the state wording on age relaxation and to add the domicile line.
   */
  region?: string;
}

/**
 * Builds the national drafts, then the state drafts, then mixes the two. The order of the result
 * has meaning, because `jobSeeds` dates posts by their position in it.
 */
function drafts(): Draft[] {
  // One generator serves both `vac` and `scaled`, and national posts draw before state posts. It
  // is separate from the one in `jobSeeds`, so changing how vacancies are drawn takes no draws
  // from the dates.
  const r = rng('jobs');
  // Picks a point in the range and rounds it to the nearest ten. For [900, 1100] and a draw of
  // 0.337 that is 967.4, which becomes 970. A very small range could round to 0, and `|| v[0]`
  // then falls back to the bottom of the range. A null range stays null and uses up no draw.
  const vac = (v: [number, number] | null) => (v ? Math.round((v[0] + r() * (v[1] - v[0])) / 10) * 10 || v[0] : null);
  // Posts per seat times the state's seats, rounded as notices round them.
  const scaled = (t: StateTemplate, seats: number) => {
    // An eligibility test ends here, before any draw and before `fewest` is looked at, so its
    // `fewest` of 0 has no effect and it doesn't appear as a recruitment with 0 posts.
    if (!t.perSeat) return null;
    // The draw picks a rate between the two ends of `perSeat`. With [250, 450], a state of 10
    // seats gets at most 4,500 posts and one of 20 seats at least 5,000, so the larger state stays
    // ahead whatever the draws. A top above twice the bottom would break that.
    const n = seats * (t.perSeat[0] + r() * (t.perSeat[1] - t.perSeat[0]));
    // The minimum is applied after rounding. With a rate of [4, 8], 2 seats and a draw of 0.5, 12
    // rounds to 10 and is then raised to the 20 set in `fewest`. Every minimum in the templates is
    // a multiple of ten, so the result is one too.
    return Math.max(t.fewest, Math.round(n / 10) * 10);
  };
  // National drafts must come first in `out`, because the mixing below splits the array again at
  // `NATIONAL.length`. They carry no `region`, and their Hindi fields reuse the English post name
  // and the short form of the body.
  const out: Draft[] = NATIONAL.map((t) => ({
    key: t.key,
    post: t.post,
    postHi: t.post,
    body: t.orgFull,
    bodyHi: t.org,
    category: t.category,
    vacancies: vac(t.vacancies),
    minAge: t.minAge,
    maxAge: t.maxAge,
    qualification: t.qualification,
    fee: t.fee,
    pay: t.pay,
    terms: t.terms ?? 'scale',
    selection: t.selection,
    stages: t.stages,
    icon: t.icon,
    palette: t.palette,
  }));
  // Entries marked `ut` get no state posts at all. The drafts come out grouped by state, up to ten
  // in a row, which is why they are spread out again below.
  for (const state of STATES.filter((s) => !s.ut)) {
    for (const t of STATE_TEMPLATES) {
      if (t.key === 'high-court' && SHARED_COURT_SKIPPED.has(state.name[0])) continue;
      // The state's slug in front of the template key keeps keys apart, since every state uses the
      // same template keys.
      out.push({
        key: `${state.slug}-${t.key}`,
        post: t.post(state.name[0]),
        postHi: t.postHi(state.name[1]),
        body: t.body(state.name[0]),
        bodyHi: t.bodyHi(state.name[1]),
        category: t.category,
        vacancies: scaled(t, state.lokSabha),
        minAge: t.minAge,
        maxAge: t.maxAge,
        qualification: t.qualification,
        fee: t.fee,
        pay: t.pay,
        terms: t.terms ?? 'scale',
        selection: t.selection,
        stages: t.stages,
        icon: t.icon,
        palette: t.palette,
        region: state.name[0],
      });
    }
  }
  // Interleave national and state posts so every page mixes them.
  const mixed: Draft[] = [];
  const national = out.slice(0, NATIONAL.length);
  const states = out.slice(NATIONAL.length);
  // The number of state posts between two national ones, rounded up. With 28 states there are 28 ×
  // 10 − 1 = 279 state posts for 36 national ones, which gives 7.75 and so a stride of 8.
  const stride = Math.ceil(states.length / national.length);
  let n = 0;
  for (let i = 0; i < states.length; i++) {
    // Runs ahead of the state post in the same round, so a national post opens the list and
    // becomes the oldest. The check on `n` stops the reads once the national posts run out.
    if (i % stride === 0 && n < national.length) mixed.push(national[n++]);
    // Spread each state's posts apart.
    const j = (i * 37) % states.length;
    // Stepping by 37 visits each state post exactly once as long as `states.length` is not a
    // multiple of 37, a prime; at a multiple, some posts would repeat and others be lost. With 279
    // posts the picks run 0, 37, 74 and so on, and wrap round. As a state has at most ten posts in
    // a row, neighbouring picks come from different states. Check this when adding a state
    // template.
    mixed.push(states[j]);
  }
  // Rounding the stride up can leave national posts over. With 279 state posts and a stride of 8,
  // the loop places them at 0, 8, up to 272, which is 35 of the 36. The last is added here, and
  // being at the end of the list it becomes the newest post.
  while (n < national.length) mixed.push(national[n++]);
  return mixed;
}

/** The job posts, oldest first, dated relative to `today` (a YYYY-MM-DD day). */
export function jobSeeds(today: string, timeZone: string): JobSeed[] {
  const list = drafts();
  // The age in days of the oldest post. Ages fall evenly from this to 0 along the list: with 315
  // drafts, position 0 is 240 days old, position 157 is 120 and position 314 is 0. The divisor is
  // the length less one, so the list needs at least two drafts, which the national templates alone
  // provide.
  const span = 240;
  const r = rng('job-dates');
  // The position `i` drives much more than age: the exam gap, the posting time, the byline, the
  // update day and the missing pictures all depend on it. Adding or moving a template therefore
  // reshuffles these for other posts, while their slugs stay the same.
  return list.map((dft, i) => {
    // i = 0 is the oldest post; the newest is posted today.
    const ageDays = Math.round(((list.length - 1 - i) * span) / (list.length - 1));
    const created = addDays(today, -ageDays);
    // With draws from 0 up to but not including 1, applications open 0 to 2 days after posting, so
    // the newest posts may not be open yet.
    const start = addDays(created, Math.floor(r() * 3));
    // The window is 21 to 45 days after the start. Together with the start offset, a post closes
    // 21 to 47 days after it was created: one posted 20 days ago is still open, and one posted 48
    // days ago has closed. Shortening `span` or changing these figures alters how many posts are
    // open.
    const end = addDays(start, 21 + Math.floor(r() * 25));
    // One or two days before posting, so the official notification comes before the article about
    // it.
    const notification = addDays(created, -1 - Math.floor(r() * 2));
    // Falls 30 to 74 days after applications close. It is worked out even when the post will have
    // no exam, so each post takes four draws and dropping one exam date leaves the dates of later
    // posts alone.
    const examDay = addDays(end, 30 + Math.floor(r() * 45));
    // Null has two meanings that the description keeps apart: positions 1, 5, 9 and so on have an
    // exam whose date is still to be announced, while posts with a `selection` hold no written
    // exam at all.
    const exam = i % 4 === 1 || dft.selection ? null : examDay;
    // The year of the exam where there is one, otherwise of the closing day. A post whose
    // applications close in December with an exam in February therefore carries the next year in
    // its title. The slug leaves the year out, so it isn't affected.
    const year = Number((exam ?? end).slice(0, 4));
    const eligibilityTest = dft.terms === 'eligibility';
    // An eligibility test drops both "Recruitment" and the count, as it fills no posts. The
    // `en-IN` locale groups digits the Indian way, so 125000 is shown as 1,25,000.
    const title = eligibilityTest
      ? `${dft.post} ${year}: Apply Online`
      : `${dft.post} Recruitment ${year}: ${dft.vacancies !== null ? `${dft.vacancies.toLocaleString('en-IN')} Posts, ` : ''}Apply Online`;
    const titleHi = eligibilityTest
      ? `${dft.postHi} ${year}: ऑनलाइन आवेदन करें`
      : `${dft.postHi} भर्ती ${year}: ${dft.vacancies !== null ? `${dft.vacancies.toLocaleString('en-IN')} पद, ` : ''}ऑनलाइन आवेदन करें`;
    // The key stays put as the dates move on, so a reseed updates the same row.
    const slug = slugify(dft.key);
    // Posting times run from 10:00 to 17:59, varied by position so that posts of one day differ.
    // Position 314 gives hour 10 + 2 and minute 2198 % 60 = 38, so 12:38. The upper end matters to
    // `updated_at`, which is set at 18:30 and so comes later even when both fall on the same day.
    const createdAt = instantOn(created, 10 + (i % 8), (i * 7) % 60, timeZone);
    const startAt = instantOn(start, 10, 0, timeZone);
    // One minute before midnight, so the closing day itself still counts as open.
    const endAt = instantOn(end, 23, 59, timeZone);
    const vacancyText = dft.vacancies !== null ? `${dft.vacancies.toLocaleString('en-IN')} vacancies` : 'an eligibility test, with no vacancies of its own';
    // The parts are joined with nothing between them, so each later part starts with its own
    // space. The exam sentence becomes an empty string when there is no date, and this summary,
    // unlike the description, doesn't say that a date is awaited.
    const summaryHi = [
      `${dft.bodyHi} ने ${dft.postHi} ${year} की आधिकारिक अधिसूचना जारी की है`,
      dft.vacancies !== null ? ` (${dft.vacancies.toLocaleString('en-IN')} पद)।` : ' (यह पात्रता परीक्षा है, इसमें पद नहीं भरे जाते)।',
      ` योग्य उम्मीदवार ${longDateHi(start)} से ${longDateHi(end)} तक ऑनलाइन आवेदन कर सकते हैं।`,
      exam ? ` परीक्षा ${longDateHi(exam)} से शुरू होगी।` : '',
    ].join('');
    // HTML for the page, one block to a line. `selection` is tested before `exam`: merit posts
    // have a null `exam` as well, and testing that first would tell readers to wait for an exam
    // that isn't held.
    const description = [
      `<p>The <strong>${dft.body}</strong> has released the official notification for <strong>${dft.post} ${year}</strong> (${vacancyText}). Eligible candidates can apply online from <strong>${longDate(start)}</strong> to <strong>${longDate(end)}</strong>.</p>`,
      `<p>Read the eligibility conditions below before applying. Keep a scanned photograph, signature and your certificates ready; the application cannot be changed after final submission.</p>`,
      `<h3>Selection process</h3><ol>${dft.stages.map((s) => `<li>${s}</li>`).join('')}</ol>`,
      dft.selection
        ? `<p>${dft.selection.merit}</p>`
        : exam
          ? `<p>The examination is scheduled to begin on <strong>${longDate(exam)}</strong>. Admit cards are issued about ten days before.</p>`
          : `<p>The examination date will be announced by the ${dft.body}.</p>`,
    ].join('\n');
    const age = dft.maxAge !== null ? `${dft.minAge} to ${dft.maxAge} years` : `at least ${dft.minAge} years; no upper age limit`;
    // Starts with a space because it is added right after the age sentence. Defence entries are
    // told that no relaxation applies, and a test with no upper limit gets nothing, there being no
    // limit to relax. Of the rest, state posts point to the state's rules and national posts give
    // the usual years. The `fixed` terms still get relaxation, as they concern pay and not age.
    const relaxation =
      dft.maxAge === null || dft.terms === 'entry' || dft.terms === 'fixed-entry'
        ? dft.terms === 'entry' || dft.terms === 'fixed-entry'
          ? ' The age limits are fixed for the entry; there is no relaxation by category.'
          : ''
        : dft.region
          ? ' Upper age relaxation for reserved categories as per the rules of the state government.'
          : ' Upper age relaxation as per government rules (5 years for SC/ST, 3 years for OBC, 10 years for PwBD).';
    // The domicile line is for state recruitments only. A state's eligibility test has a region
    // too, but it fills no posts for residents to be preferred in, so it is left out.
    const eligibility = `<p><strong>Education:</strong> ${dft.qualification}.</p><p><strong>Age:</strong> ${age}.${relaxation}</p>${dft.region && !eligibilityTest ? `<p><strong>Domicile:</strong> preference to residents of ${dft.region} as per state rules.</p>` : ''}`;
    const fees = `<ul><li>General, OBC and EWS: ${dft.fee[0]}</li><li>Reserved categories: ${dft.fee[1]}</li></ul><p>Pay the fee online by debit card, credit card, net banking or UPI before the last date.</p>`;
    // Only `scale` and `entry` add the allowances. The other three terms print `pay` alone, so
    // that text has to say everything needed, as the eligibility tests do when they state that
    // they carry no pay.
    const salary =
      dft.terms === 'scale' || dft.terms === 'entry'
        ? `<p>${dft.pay}, plus dearness allowance, house rent allowance and other allowances as admissible.</p>`
        : `<p>${dft.pay}.</p>`;
    // Built from the key just as the slug is, so the picture's address also stays the same when
    // the dates move on.
    const picturePath = `/img/jobs/${slugify(dft.key)}.jpg`;
    // True at positions 11, 34, 57 and so on, so one post in 23 has no picture. It sets both
    // `image` and `pictureDesign` to null below, and the two must keep using the same test.
    const noPicture = i % 23 === 11;
    // Days become instants in `timeZone` here. `updated_at` falls 0 to 2 days after posting,
    // capped by the post's age so that its day isn't later than `today`: a post one day old at a
    // position where `i % 3` is 2 is updated after one day, not two. Ages and vacancies are stored
    // as text, with an empty string for a missing upper limit or count.
    return {
      slug,
      title,
      image: noPicture ? null : picturePath,
      url: `https://www.gyanvora.example/jobs/${slug}`,
      category: dft.category,
      author_name: AUTHORS[i % AUTHORS.length],
      created_at: createdAt,
      updated_at: instantOn(addDays(created, Math.min(ageDays, i % 3)), 18, 30, timeZone),
      apply_start_date: startAt,
      apply_end_date: endAt,
      notification_date: instantOn(notification, 9, 0, timeZone),
      exam_date: exam ? instantOn(exam, 9, 0, timeZone) : null,
      post_name: dft.post,
      // Digits, or empty where there are none: never words in a number field.
      vacancies: dft.vacancies === null ? '' : String(dft.vacancies),
      min_age: String(dft.minAge),
      max_age: dft.maxAge === null ? '' : String(dft.maxAge),
      kind: eligibilityTest ? 'eligibility' : 'recruitment',
      title_hi: titleHi,
      summary_hi: summaryHi,
      apply_link: `https://apply.gyanvora.example/${slug}`,
      notification_link: `https://www.gyanvora.example/notifications/${slug}.pdf`,
      description,
      eligibility,
      fees,
      salary,
      pictureDesign: noPicture
        ? null
        : { title: dft.post, subtitle: dft.body, icon: dft.icon, palette: dft.palette, width: 800, height: 450 },
    };
  });
}
