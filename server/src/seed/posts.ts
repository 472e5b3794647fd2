// Current affairs, articles and biographies. Their text is built from the same fact
// tables as the questions, so what the articles say is what the questions ask.
import { addDays, instantOn } from '../time.ts';
import type { PictureDesign } from '../images/render.ts';
import { computedQuestions } from './mcq/computed.ts';
import { rng, shuffle } from './mcq/engine.ts';
import { STATES, siteIn, stateDescription } from './mcq/states.ts';
import { IMPORTANT_DAYS, SUBJECTS, subjectNotes } from './mcq/subjects.ts';

/**
 * Builds the dated content that a database can be filled with: daily news digests, study articles
 * and short biographies, each as one record with HTML text and a picture design. postSeeds is the
 * entry point and gathers the records in one array. Digests and biographies get their dates as
 * they are made, while articles are first collected without dates, because an article's date
 * depends on its place in the mixed list. The small helpers turn plain facts into escaped list
 * markup, so the tables hold plain text, not HTML.
 */
export interface PostSeed {
  /**
   * Identifies the post. Each group puts its own prefix in front, so the syllabus and the guide
   * for ssc-cgl become syllabus-ssc-cgl and guide-ssc-cgl and don't clash.
   */
  slug: string;
  kind: 'current-affair' | 'article' | 'biography';
  /**
   * Null for the daily digests; articles and biographies carry a category slug.
   */
  category: string | null;
  /**
   * Plain text, not HTML: names go in without esc, and one title holds a bare ampersand. Whatever
   * shows it as HTML has to escape it.
   */
  title: string;
  /**
   * HTML markup, with plain facts passed through esc or list before they are put in.
   */
  content: string;
  created_at: string;
  updated_at: string;
  picture: PictureDesign;
}

/**
 * Indexed from zero, so a calendar month needs 1 taken off before the lookup.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Turns a YYYY-MM-DD string into words by splitting it, without a Date object, so no time zone can
 * move the day. Number drops the leading zeros: 2024-03-05 becomes 5 March 2024.
 */
const longDate = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
};
/**
 * The ampersand must be replaced first. Done last, it would hit the entities just made and turn <
 * into &amp;lt; instead of &lt;. Quotes are left as they are, so the result suits text between
 * tags, not attribute values.
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Escapes each item itself, so callers pass plain text; markup or text that is already escaped
 * would show up literally. An empty array gives an empty ul element, which is why the digest tests
 * for length before it lists the coming days.
 */
const list = (items: string[]) => `<ul>${items.map((i) => `<li>${esc(i)}</li>`).join('')}</ul>`;

/**
 * Gives all posts the same 800 by 450 frame, a 16:9 shape. The texts go in unescaped, as the
 * design is data and not HTML.
 */
function picture(title: string, subtitle: string, icon: string, palette: string): PictureDesign {
  return { title, subtitle, icon, palette, width: 800, height: 450 };
}

/**
 * The order matters: entry i is dated 3 + 4i days before today and takes its palette from i, so a
 * new entry in the middle shifts the date and colour of those after it. The lines are plain text
 * that list escapes later.
 */
const BIOGRAPHIES: { name: string; slug: string; lines: string[] }[] = [
  { name: 'Mahatma Gandhi', slug: 'mahatma-gandhi', lines: ['Born on 2 October 1869 at Porbandar, Gujarat.', 'Led the Non-Cooperation Movement (1920), the Dandi March (1930) and the Quit India Movement (1942).', 'Called the Father of the Nation; his birthday is observed as Gandhi Jayanti.', 'Assassinated on 30 January 1948, observed as Martyrs\u2019 Day.'] },
  { name: 'B. R. Ambedkar', slug: 'b-r-ambedkar', lines: ['Born on 14 April 1891 at Mhow (now Dr. Ambedkar Nagar), Madhya Pradesh.', 'Chairman of the Drafting Committee of the Constitution of India.', 'Independent India\u2019s first Law Minister.', 'Awarded the Bharat Ratna in 1990; died on 6 December 1956.'] },
  { name: 'Sardar Vallabhbhai Patel', slug: 'sardar-vallabhbhai-patel', lines: ['Born on 31 October 1875 at Nadiad, Gujarat.', 'First Deputy Prime Minister and Home Minister of India.', 'Brought the princely states into the Indian Union; called the Iron Man of India.', 'His birthday is observed as National Unity Day; the Statue of Unity in Gujarat honours him. He died on 15 December 1950.'] },
  { name: 'Jawaharlal Nehru', slug: 'jawaharlal-nehru', lines: ['Born on 14 November 1889 at Allahabad (now Prayagraj).', 'First Prime Minister of India, from 1947 until his death on 27 May 1964.', 'Wrote The Discovery of India.', 'His birthday is observed as Children\u2019s Day.'] },
  { name: 'Subhas Chandra Bose', slug: 'subhas-chandra-bose', lines: ['Born on 23 January 1897 at Cuttack, Odisha.', 'Known as Netaji; led the Indian National Army (Azad Hind Fauj).', 'Twice elected president of the Indian National Congress (1938 and 1939).', 'His birthday is observed as Parakram Diwas.'] },
  { name: 'Rabindranath Tagore', slug: 'rabindranath-tagore', lines: ['Born on 7 May 1861 in Calcutta (now Kolkata).', 'Won the Nobel Prize in Literature in 1913 for Gitanjali, the first Indian Nobel laureate.', 'Wrote Jana Gana Mana, India\u2019s national anthem.', 'Founded Visva-Bharati at Santiniketan; died on 7 August 1941.'] },
  { name: 'A. P. J. Abdul Kalam', slug: 'a-p-j-abdul-kalam', lines: ['Born on 15 October 1931 at Rameswaram, Tamil Nadu.', 'Known as the Missile Man of India for his work on India\u2019s missile programme.', 'President of India from 2002 to 2007; awarded the Bharat Ratna in 1997.', 'Wrote Wings of Fire; died on 27 July 2015.'] },
  { name: 'Sarojini Naidu', slug: 'sarojini-naidu', lines: ['Born on 13 February 1879 at Hyderabad.', 'Poet known as the Nightingale of India.', 'President of the Indian National Congress in 1925.', 'First woman governor of an Indian state (United Provinces, 1947); died on 2 March 1949.'] },
  { name: 'Bhagat Singh', slug: 'bhagat-singh', lines: ['Born on 28 September 1907 at Banga in Lyallpur district (now in Pakistan).', 'Revolutionary of the Hindustan Socialist Republican Association.', 'Hanged on 23 March 1931 with Rajguru and Sukhdev at Lahore.', 'Remembered as Shaheed-e-Azam.'] },
  { name: 'Swami Vivekananda', slug: 'swami-vivekananda', lines: ['Born on 12 January 1863 in Calcutta.', 'Addressed the Parliament of the World\u2019s Religions at Chicago in 1893.', 'Founded the Ramakrishna Mission in 1897.', 'His birthday is observed as National Youth Day; he died on 4 July 1902.'] },
  { name: 'C. V. Raman', slug: 'c-v-raman', lines: ['Born on 7 November 1888 at Tiruchirappalli, Tamil Nadu.', 'Discovered the Raman effect, announced on 28 February 1928, now National Science Day.', 'Won the Nobel Prize in Physics in 1930.', 'Awarded the Bharat Ratna in 1954.'] },
  { name: 'Srinivasa Ramanujan', slug: 'srinivasa-ramanujan', lines: ['Born on 22 December 1887 at Erode, Tamil Nadu.', 'Worked with G. H. Hardy at Cambridge; elected a Fellow of the Royal Society in 1918.', 'Died on 26 April 1920.', 'His birthday is observed as National Mathematics Day.'] },
  { name: 'Indira Gandhi', slug: 'indira-gandhi', lines: ['Born on 19 November 1917 at Allahabad.', 'First woman Prime Minister of India, first sworn in in 1966.', 'Awarded the Bharat Ratna in 1971.', 'Assassinated on 31 October 1984.'] },
  { name: 'Lal Bahadur Shastri', slug: 'lal-bahadur-shastri', lines: ['Born on 2 October 1904 at Mughalsarai, Uttar Pradesh.', 'Prime Minister of India from 1964 to 1966.', 'Gave the slogan "Jai Jawan Jai Kisan".', 'Died at Tashkent on 11 January 1966; awarded the Bharat Ratna posthumously.'] },
  { name: 'Rajendra Prasad', slug: 'rajendra-prasad', lines: ['Born on 3 December 1884 at Ziradei, Bihar.', 'President of the Constituent Assembly.', 'First President of India, from 1950 to 1962.', 'Awarded the Bharat Ratna in 1962.'] },
  { name: 'Sarvepalli Radhakrishnan', slug: 'sarvepalli-radhakrishnan', lines: ['Born on 5 September 1888 at Tiruttani, Tamil Nadu.', 'First Vice President and second President of India.', 'His birthday is observed as Teachers\u2019 Day.', 'Awarded the Bharat Ratna in 1954.'] },
  { name: 'Kalpana Chawla', slug: 'kalpana-chawla', lines: ['Born on 17 March 1962 at Karnal, Haryana.', 'First woman of Indian origin to go to space, aboard STS-87 in 1997.', 'Died with her crew when the space shuttle Columbia broke up on 1 February 2003.'] },
  { name: 'Milkha Singh', slug: 'milkha-singh', lines: ['Known as the Flying Sikh.', 'Won gold in the 440 yards at the 1958 Commonwealth Games.', 'Finished fourth in the 400 metres at the 1960 Rome Olympics.', 'Died on 18 June 2021.'] },
  { name: 'Homi J. Bhabha', slug: 'homi-j-bhabha', lines: ['Born on 30 October 1909 in Bombay.', 'Founded the Tata Institute of Fundamental Research in 1945.', 'First chairman of the Atomic Energy Commission of India; called the father of the Indian nuclear programme.', 'Died in an air crash on 24 January 1966.'] },
  { name: 'Vikram Sarabhai', slug: 'vikram-sarabhai', lines: ['Born on 12 August 1919 at Ahmedabad.', 'Founded the Physical Research Laboratory.', 'Led the founding of ISRO; called the father of the Indian space programme.', 'Died on 30 December 1971.'] },
  { name: 'Major Dhyan Chand', slug: 'dhyan-chand', lines: ['Born on 29 August 1905 at Allahabad.', 'Won Olympic hockey gold in 1928, 1932 and 1936.', 'His birthday is observed as National Sports Day; India\u2019s highest sporting honour, the Major Dhyan Chand Khel Ratna, bears his name.'] },
  { name: 'Savitribai Phule', slug: 'savitribai-phule', lines: ['Born on 3 January 1831 at Naigaon, Maharashtra.', 'With Jyotirao Phule opened a school for girls at Bhide Wada, Pune, in 1848.', 'Worked for the education of women and against caste discrimination; died on 10 March 1897.'] },
];

/**
 * One article is made per entry. The exam name is used raw in the title and picture and escaped in
 * the content, so it is written here as plain text.
 */
const SYLLABI: { exam: string; slug: string; body: string[]; category: string }[] = [
  { exam: 'SSC CGL', slug: 'ssc-cgl', category: 'syllabus', body: ['Tier-I has four sections: General Intelligence and Reasoning, General Awareness, Quantitative Aptitude and English Comprehension.', 'Reasoning covers analogies, series, coding-decoding, classification and non-verbal reasoning.', 'Quantitative Aptitude covers percentage, ratio, averages, interest, profit and loss, time and distance, mensuration, algebra, geometry and data interpretation.', 'General Awareness covers history, polity, geography, economy, science and current affairs.'] },
  { exam: 'SSC CHSL', slug: 'ssc-chsl', category: 'syllabus', body: ['Tier-I tests English Language, General Intelligence, Quantitative Aptitude and General Awareness.', 'Tier-II adds a skill or typing test for the posts that need it.', 'The arithmetic portion is at the level of class 10.'] },
  { exam: 'SSC MTS', slug: 'ssc-mts', category: 'syllabus', body: ['The examination covers Numerical and Mathematical Ability, Reasoning Ability and Problem Solving, General Awareness, and English Language and Comprehension.', 'Candidates for Havaldar also take a physical efficiency test.'] },
  { exam: 'SSC GD Constable', slug: 'ssc-gd', category: 'syllabus', body: ['The computer-based examination covers General Intelligence and Reasoning, General Knowledge and General Awareness, Elementary Mathematics, and English or Hindi.', 'Candidates who qualify take the physical efficiency and standard tests.'] },
  { exam: 'UPSC Civil Services Prelims', slug: 'upsc-prelims', category: 'syllabus', body: ['General Studies Paper I covers current events, history of India and the national movement, Indian and world geography, polity and governance, economic and social development, environment and general science.', 'General Studies Paper II (CSAT) covers comprehension, reasoning, decision making and basic numeracy; it is qualifying, with 33% needed.', 'Only Paper I marks decide who goes on to the Main examination.'] },
  { exam: 'IBPS PO', slug: 'ibps-po', category: 'syllabus', body: ['The preliminary examination tests English Language, Quantitative Aptitude and Reasoning Ability.', 'The main examination adds General, Economy and Banking Awareness, Data Analysis and Interpretation, and a descriptive English test.'] },
  { exam: 'IBPS Clerk', slug: 'ibps-clerk', category: 'syllabus', body: ['Prelims: English Language, Numerical Ability and Reasoning Ability.', 'Mains: General/Financial Awareness, General English, Reasoning Ability and Computer Aptitude, and Quantitative Aptitude.'] },
  { exam: 'SBI PO', slug: 'sbi-po', category: 'syllabus', body: ['Prelims: English Language, Quantitative Aptitude and Reasoning Ability.', 'Mains: Reasoning and Computer Aptitude, Data Analysis and Interpretation, General/Economy/Banking Awareness, English Language and a descriptive test.', 'The final phase has a psychometric test, a group exercise and an interview.'] },
  { exam: 'RRB NTPC', slug: 'rrb-ntpc', category: 'syllabus', body: ['CBT-1 and CBT-2 cover Mathematics, General Intelligence and Reasoning, and General Awareness.', 'General Awareness includes current events, games and sports, art and culture, Indian geography and history, polity, general science and computers.'] },
  { exam: 'RRB Group D', slug: 'rrb-group-d', category: 'syllabus', body: ['The computer-based test covers General Science, Mathematics, General Intelligence and Reasoning, and General Awareness and Current Affairs.', 'General Science is at the level of class 10 physics, chemistry and biology.'] },
  { exam: 'CTET', slug: 'ctet', category: 'syllabus', body: ['Paper I (classes I–V): Child Development and Pedagogy, Language I, Language II, Mathematics and Environmental Studies.', 'Paper II (classes VI–VIII): Child Development and Pedagogy, Language I, Language II, and Mathematics and Science or Social Studies.', 'Each paper has 150 multiple-choice questions with no negative marking.'] },
  { exam: 'NDA', slug: 'nda', category: 'syllabus', body: ['The written examination has two papers: Mathematics (300 marks) and the General Ability Test (600 marks).', 'The General Ability Test covers English, physics, chemistry, general science, history, geography and current events.', 'Candidates who qualify go on to the SSB interview.'] },
];

/**
 * Maps a subject slug to the category of its notes article. A slug missing here falls back to gk,
 * so a new subject works without an entry. It is read just for subjects that have written notes.
 */
const NOTE_CATEGORY: Record<string, string> = {
  science: 'science-tech', physics: 'science-tech', chemistry: 'science-tech', biology: 'science-tech', computer: 'science-tech', invention: 'science-tech', 'solar-system': 'science-tech',
  'modern-history': 'upsc', 'firsts-of-india': 'history', 'famous-titles': 'history', 'books-and-authors': 'history',
  'world-capitals': 'geography', 'world-geography': 'upsc', 'rivers-of-india': 'upsc', dams: 'geography', 'national-parks': 'upsc', nicknames: 'geography',
  polity: 'upsc', economy: 'upsc', organisations: 'upsc', currencies: 'bank', 'railway-gk': 'railway', english: 'ssc', hindi: 'ssc',
};

/**
 * Looks up the first exam of a subject that has solved examples instead of notes. Each key maps to
 * itself, so the table works as a list of the exams that are also categories; another exam falls
 * back to gk.
 */
const EXAM_CATEGORY: Record<string, string> = { ssc: 'ssc', bank: 'bank', railway: 'railway', upsc: 'upsc' };

/**
 * State slugs whose profile is filed under state-exams; the remaining states and territories go to
 * geography. The strings must match the slugs in STATES exactly, or the state quietly takes the
 * geography branch.
 */
const STATE_EXAM_STATES = new Set(['uttar-pradesh', 'bihar', 'rajasthan', 'madhya-pradesh', 'maharashtra', 'west-bengal', 'tamil-nadu', 'karnataka', 'gujarat', 'odisha']);

/**
 * The key becomes the end of the guide's slug, so changing one changes the post's identity. Keys
 * may repeat a SYLLABI slug, since the two groups have different prefixes.
 */
const GUIDES: { key: string; post: string; category: string; lines: string[] }[] = [
  { key: 'ssc-cgl', post: 'SSC CGL', category: 'ssc', lines: ['Eligibility: a bachelor\u2019s degree; age 18 to 32 years depending on the post.', 'Stages: Tier-I and Tier-II computer-based examinations, then document verification.', 'Pay: Level 4 to Level 7 of the 7th Pay Commission.', 'Tip: practise one full mock test every day in the last two months and revise your error log weekly.'] },
  { key: 'ssc-chsl', post: 'SSC CHSL', category: 'ssc', lines: ['Eligibility: 12th pass; age 18 to 27 years.', 'Stages: Tier-I, then Tier-II with a skill or typing test.', 'Tip: typing speed improves fastest with 20 minutes of practice every day.'] },
  { key: 'ssc-gd', post: 'SSC GD Constable', category: 'ssc', lines: ['Eligibility: 10th pass; age 18 to 23 years.', 'Stages: computer-based examination, physical efficiency and standard test, medical examination.', 'Tip: start running practice early; the physical test is qualifying but unforgiving.'] },
  { key: 'upsc-cse', post: 'UPSC Civil Services', category: 'upsc', lines: ['Eligibility: a bachelor\u2019s degree; age 21 to 32 years for general candidates.', 'Stages: preliminary examination, main examination and personality test.', 'Tip: read one national newspaper daily and tie current events to the static syllabus.'] },
  { key: 'upsc-cds', post: 'Combined Defence Services', category: 'defence', lines: ['Eligibility: a bachelor\u2019s degree (engineering for the Naval Academy); age 19 to 25 years as per academy.', 'Stages: written examination, SSB interview, medical examination.', 'Tip: the SSB tests officer-like qualities over five days; practise group discussions.'] },
  { key: 'upsc-nda', post: 'NDA and NA', category: 'defence', lines: ['Eligibility: 12th pass (Physics and Mathematics for the Air Force and Navy wings); age about 16½ to 19½ years.', 'Stages: written examination (Mathematics and General Ability Test), SSB interview, medical examination.', 'Tip: class 11 and 12 mathematics carries 300 marks; practise it daily.'] },
  { key: 'iaf-afcat', post: 'AFCAT', category: 'defence', lines: ['Eligibility: graduation as per branch; age 20 to 24 years for the flying branch.', 'Stages: online AFCAT, AFSB testing, medical examination.'] },
  { key: 'army-agniveer', post: 'Army Agniveer', category: 'defence', lines: ['Eligibility: 10th or 12th pass as per trade; age 17½ to 21 years.', 'Stages: online common entrance examination, recruitment rally, medical examination.', 'Service: four years, with about a quarter of each batch retained in the regular cadre.'] },
  { key: 'ibps-po', post: 'IBPS PO', category: 'bank', lines: ['Eligibility: a bachelor\u2019s degree; age 20 to 30 years.', 'Stages: preliminary examination, main examination, interview.', 'Tip: speed in simplification and data interpretation decides the prelims cut-off.'] },
  { key: 'sbi-clerk', post: 'SBI Clerk', category: 'bank', lines: ['Eligibility: a bachelor\u2019s degree; age 20 to 28 years.', 'Stages: preliminary examination, main examination, test of the local language.'] },
  { key: 'rbi-grade-b', post: 'RBI Grade B', category: 'bank', lines: ['Eligibility: a bachelor\u2019s degree with 60% marks; age 21 to 30 years.', 'Stages: Phase I, Phase II (Economic and Social Issues, Finance and Management, English) and interview.'] },
  { key: 'rrb-ntpc', post: 'RRB NTPC', category: 'railway', lines: ['Eligibility: a bachelor\u2019s degree for graduate-level posts.', 'Stages: CBT-1, CBT-2, typing or aptitude test as per post, document verification.', 'Tip: general science and static GK make up a large part of General Awareness.'] },
  { key: 'rrb-group-d', post: 'RRB Group D', category: 'railway', lines: ['Eligibility: 10th pass or ITI.', 'Stages: computer-based test, physical efficiency test, document verification.'] },
  { key: 'rrb-alp', post: 'RRB Assistant Loco Pilot', category: 'railway', lines: ['Eligibility: 10th pass with ITI, or a diploma or degree in engineering.', 'Stages: CBT-1, CBT-2, computer-based aptitude test.', 'Tip: the aptitude test is qualifying with a minimum T-score of 42 in each test battery.'] },
  { key: 'kvs', post: 'KVS Teacher', category: 'teaching', lines: ['Eligibility: graduate or postgraduate with B.Ed.; CTET for TGT and PRT.', 'Stages: written examination, then interview or skill test as per post.'] },
  { key: 'ctet', post: 'CTET', category: 'teaching', lines: ['Paper I qualifies for classes I–V and Paper II for classes VI–VIII.', 'The certificate is valid for life.', 'Tip: child development and pedagogy questions reward understanding of the NCF, not memorisation.'] },
  { key: 'state-tet', post: 'State TET', category: 'teaching', lines: ['Each state holds its own Teacher Eligibility Test for its schools.', 'The pattern usually follows CTET: Paper I for primary and Paper II for upper primary classes.'] },
];

/** All posts, dated relative to `today`. */
export function postSeeds(today: string, timeZone: string): PostSeed[] {
  // Filled in three runs: digests, then articles, then biographies. Dates fall within each run and
  // overlap between runs, so the array as a whole is not in date order.
  const out: PostSeed[] = [];
  // One generator serves all the digests, so each day's shuffle carries on from where the last one
  // stopped. Made inside the loop, it would start from the same string each day. Another draw in
  // the loop, or a different day order, changes which facts the later passes pick.
  const r = rng('posts');

  // One current-affairs digest per day for the last 125 days, keyed by its own date.
  for (let back = 0; back < 125; back++) {
    // Counts backwards: 0 is today and 124 is the oldest digest.
    const day = addDays(today, -back);
    const [, m, d] = day.split('-').map(Number);
    const upcoming: string[] = [];
    // Looks at seven days starting with the digest's own day, so 28 December covers up to 3
    // January. Walking day by day, not comparing day numbers, keeps the list in date order across
    // the end of a month or year.
    for (let k = 0; k < 7; k++) {
      // The year is skipped because the observances recur; they are matched by month and day
      // alone.
      const [, um, ud] = addDays(day, k).split('-').map(Number);
      // The second item of each entry is not needed here. Two observances on one date are both
      // added, in table order.
      for (const [name, , dm, dd] of IMPORTANT_DAYS) if (dm === um && dd === ud) upcoming.push(`${dd} ${MONTHS[dm - 1]}: ${name}`);
    }
    // The trailing underscore keeps the name apart from the today parameter. find stops at the
    // first match, so where two observances share a date the headline takes the first, while the
    // list below shows both.
    const today_ = IMPORTANT_DAYS.find(([, , dm, dd]) => dm === m && dd === d);
    // Numbers the day from 1 January 1970 and wraps it round the table, so consecutive days take
    // consecutive states. 2024-01-01 is day 19723 and 2024-01-02 is day 19724, one place further
    // on. The Z makes the parse use UTC midnight, so the division comes out whole in whatever zone
    // the server runs. The state depends on the date and not on today, so a later run gives the
    // same day the same state while STATES is unchanged.
    const state = STATES[Math.floor(Date.parse(`${day}T00:00:00Z`) / 86_400_000) % STATES.length];
    // Subjects without written notes are left out, as they would have no facts to fill the
    // revision section.
    const withNotes = SUBJECTS.filter((s) => subjectNotes(s.slug).length > 0);
    // Uses the same day number as the state but wraps at this list's own length. When the two
    // lengths differ, a state meets a different subject on its next turn. Adding or removing a
    // subject with notes changes the choice for past dates too.
    const subject = withNotes[Math.floor(Date.parse(`${day}T00:00:00Z`) / 86_400_000) % withNotes.length];
    // The digest draws from the first 40 notes of a subject; later ones appear in its notes
    // article. The optional access is for an empty withNotes, where the remainder is NaN and the
    // lookup gives undefined.
    const notes = subjectNotes(subject?.slug ?? '').slice(0, 40);
    // Four different facts: drawn without putting one back.
    const pickNotes = shuffle([...new Set(notes)], r).slice(0, 4);
    // An observance on the day itself wins the headline; otherwise the state does. The same text
    // becomes the picture's subtitle. Index 0 picks the first entry of the name, the one used
    // throughout these posts.
    const focus = today_ ? today_[0] : `${state.name[0]} in focus`;
    const title = `Current Affairs ${longDate(day)}: ${focus}`;
    // Sections are joined in reading order. The state description goes in without esc, so it must
    // already be markup, unlike the names and facts around it. A week without observances gets a
    // sentence in place of an empty list.
    const content = [
      `<p>Your daily digest for <strong>${longDate(day)}</strong>: the days to remember this week, a state to know and four facts to revise.</p>`,
      '<h3>Days to remember</h3>',
      upcoming.length ? list(upcoming) : '<p>No national or international day falls in the coming week.</p>',
      `<h3>State in focus: ${esc(state.name[0])}</h3>`,
      stateDescription(state)[0],
      list(state.sites.map((s) => siteIn(s, state.name)[0])),
      `<h3>Quick revision: ${esc(subject?.name ?? '')}</h3>`,
      list(pickNotes),
    ].join('\n');
    // The date in the slug makes it unique, as each pass has a different day. Times are 07:00 and
    // 07:30 in the given zone. The palette follows the distance from today: 0 is ocean, 1 indigo,
    // 2 teal, 3 sunset, 4 ocean again. So, unlike the state, a date's colour changes when the seed
    // is run on the next day.
    out.push({
      slug: `current-affairs-${day}`,
      kind: 'current-affair',
      category: null,
      title,
      content,
      created_at: instantOn(day, 7, 0, timeZone),
      updated_at: instantOn(day, 7, 30, timeZone),
      picture: picture(`Current Affairs ${longDate(day)}`, focus, 'news', ['ocean', 'indigo', 'teal', 'sunset'][back % 4]),
    });
  }

  // Dates are left out of the type because they are worked out from an article's place in the
  // full, mixed list. The order of the pushes below feeds into that mixing, so adding an article
  // anywhere can redate others.
  const articles: Omit<PostSeed, 'created_at' | 'updated_at'>[] = [];
  for (const s of STATES) {
    const [en] = stateDescription(s);
    // A missing fact adds an empty array, so its line vanishes instead of showing a blank value.
    // The Rajya Sabha test is for truthiness, so a territory with 0 seats has no such line here,
    // though the seats article further down does print the 0.
    articles.push({
      slug: `state-profile-${s.slug}`,
      kind: 'article',
      category: STATE_EXAM_STATES.has(s.slug) ? 'state-exams' : 'geography',
      title: `${s.name[0]} at a glance: capital, languages and places to know`,
      content: [
        en,
        '<h3>Quick facts</h3>',
        list([
          ...(s.capital ? [`Capital: ${s.capital[0]}`] : []),
          `Lok Sabha seats: ${s.lokSabha}`,
          ...(s.rajyaSabha ? [`Rajya Sabha seats: ${s.rajyaSabha}`] : []),
          ...(s.dance ? [`Dance: ${s.dance[0]}`] : []),
          ...(s.park ? [`National park: ${s.park[0]}`] : []),
          `High Court: ${s.highCourt[0]}`,
          ...(s.formed ? [`Formed: ${s.formed}`] : []),
        ]),
        '<h3>Places to know</h3>',
        list(s.sites.map((x) => x[0])),
      ].join('\n'),
      picture: picture(s.name[0], 'State at a glance', 'pin', s.ut ? 'violet' : 'teal'),
    });
  }
  for (const subject of SUBJECTS) {
    // Asked for in full, without the digest's limit of 40, so the article and its count cover the
    // whole set.
    const notes = subjectNotes(subject.slug);
    // Subjects skipped here are exactly the ones the next loop takes, so each subject ends up with
    // one article, either of notes or of solved examples.
    if (notes.length === 0) continue;
    // The count in the title and picture comes from the list itself, so it stays right when notes
    // are added. The description is put in as markup, without esc. A subject with no picture falls
    // back to the book icon and brand palette.
    articles.push({
      slug: `notes-${subject.slug}`,
      kind: 'article',
      category: NOTE_CATEGORY[subject.slug] ?? 'gk',
      title: `${subject.name}: ${notes.length} facts for competitive exams`,
      content: `${subject.desc[0]}\n<h3>Facts to revise</h3>\n${list(notes)}`,
      picture: picture(subject.name, `${notes.length} facts to revise`, subject.picture?.icon ?? 'book', subject.picture?.palette ?? 'brand'),
    });
  }
  // The same test as the skip above, turned round. The two must stay opposites, or a subject would
  // get two articles or none.
  for (const subject of SUBJECTS.filter((s) => subjectNotes(s.slug).length === 0)) {
    // The 6 is also written out in the title below, so change both together.
    const solved = computedQuestions(subject.slug, 6);
    // The first exam listed for the subject decides the category, so the order of its exams
    // matters. Question, answer and explanation are escaped one by one and then wrapped in markup;
    // a question without an explanation gets just its answer.
    articles.push({
      slug: `solved-examples-${subject.slug}`,
      kind: 'article',
      category: EXAM_CATEGORY[subject.exams[0]] ?? 'gk',
      title: `${subject.name}: method and 6 solved examples`,
      content: `${subject.desc[0]}\n<h3>Solved examples</h3>\n<ol>${solved
        .map((q) => `<li><p>${esc(q.content[0])}</p><p><strong>Answer:</strong> ${esc(q.answer[0])}. ${esc(q.desc?.[0] ?? '')}</p></li>`)
        .join('')}</ol>`,
      picture: picture(subject.name, 'Solved examples', subject.picture?.icon ?? 'calculator', subject.picture?.palette ?? 'indigo'),
    });
  }
  for (const s of SYLLABI) {
    // The name is escaped in the content but not in the title, in line with the split between HTML
    // and plain text. The closing sentence is shared by all syllabus articles, so it is not
    // repeated in the table.
    articles.push({
      slug: `syllabus-${s.slug}`,
      kind: 'article',
      category: s.category,
      title: `${s.exam} syllabus: sections and topics`,
      content: `<p>What the ${esc(s.exam)} examination asks, section by section.</p>\n${list(s.body)}\n<p>Always check the latest official notification for changes to the pattern.</p>`,
      picture: picture(`${s.exam} Syllabus`, 'Sections and topics', 'book', 'slate'),
    });
  }
  for (const g of GUIDES) {
    // The category comes from the entry and not from the key: upsc-cds and upsc-nda are filed
    // under defence, not upsc.
    articles.push({
      slug: `guide-${g.key}`,
      kind: 'article',
      category: g.category,
      title: `How to prepare for ${g.post}: eligibility, stages and tips`,
      content: `<p>A short guide to ${esc(g.post)}.</p>\n${list(g.lines)}`,
      picture: picture(g.post, 'Eligibility, stages and tips', 'cap', 'brand'),
    });
  }
  // Runs from 1 to 12 to match the month numbers in IMPORTANT_DAYS, hence the month - 1 in each
  // name lookup.
  for (let month = 1; month <= 12; month++) {
    // filter returns a new array, so the sort does not reorder the shared table, whose order the
    // digest headline relies on. Position 3 is the day of the month, so entries for the 26th and
    // the 12th come out as 12, 26.
    const days = IMPORTANT_DAYS.filter(([, , m]) => m === month).sort((a, b) => a[3] - b[3]);
    // A month with no observances gets no article, which avoids an empty list.
    if (days.length === 0) continue;
    // The month name in lower case ends the slug, as in important-days-january, so there is at
    // most one such article per month.
    articles.push({
      slug: `important-days-${MONTHS[month - 1].toLowerCase()}`,
      kind: 'article',
      category: 'gk',
      title: `Important days in ${MONTHS[month - 1]}`,
      content: `<p>National and international days observed in ${MONTHS[month - 1]}.</p>\n${list(days.map(([name, , , d]) => `${d} ${MONTHS[month - 1]}: ${name}`))}`,
      picture: picture(`Important days in ${MONTHS[month - 1]}`, `${days.length} days to remember`, 'star', 'sunset'),
    });
  }
  // A Map keeps its keys in the order they were first added, so regions follow their first
  // appearance in STATES. That order sets the articles' positions and so their dates.
  const regions = new Map<string, typeof STATES>();
  // Starts from an empty list when a region is new and otherwise copies the list with the state
  // added, so members stay in table order.
  for (const s of STATES) regions.set(s.region[0], [...(regions.get(s.region[0]) ?? []), s]);
  for (const [region, members] of regions) {
    // Lower-casing comes first because the pattern keeps just a to z. Each run of other characters
    // becomes one hyphen, so a name like North & East would give north-east. Two regions that
    // differ only in such characters would share a slug. The sentence switches to the singular
    // when there is one member, and a member without a capital is listed by name alone.
    articles.push({
      slug: `region-${region.toLowerCase().replace(/[^a-z]+/g, '-')}`,
      kind: 'article',
      category: 'geography',
      title: `${region}: states and union territories with their capitals`,
      content: `<p>${esc(region)} takes in ${members.length} state${members.length === 1 ? '' : 's'} and union territor${members.length === 1 ? 'y' : 'ies'} in this list.</p>\n${list(members.map((s) => `${s.name[0]}${s.ut ? ' (union territory)' : ''}${s.capital ? `: capital ${s.capital[0]}` : ''}`))}`,
      picture: picture(region, 'States and capitals', 'globe', 'teal'),
    });
  }
  // The filter removes entries without a capital, but TypeScript does not carry that over to the
  // map, hence the exclamation mark. The picture's subtitle is fixed text and does not follow the
  // length of STATES.
  articles.push({
    slug: 'capitals-of-states-and-union-territories',
    kind: 'article',
    category: 'state-exams',
    title: 'Capitals of all states and union territories of India',
    content: list(STATES.filter((s) => s.capital).map((s) => `${s.name[0]}: ${s.capital![0]}`)),
    picture: picture('State capitals', '28 states and 8 union territories', 'pin', 'rose'),
  });
  // Needs no filter: each entry is read as having a High Court, and states that share one repeat
  // its name, so the list runs by state and not by court.
  articles.push({
    slug: 'high-courts-and-jurisdiction',
    kind: 'article',
    category: 'upsc',
    title: 'High Courts of India and the states they serve',
    content: list(STATES.map((s) => `${s.name[0]}: ${s.highCourt[0]}`)),
    picture: picture('High Courts of India', 'Jurisdiction by state', 'bank', 'maroon'),
  });
  // The totals in the opening sentence are written by hand and not added up from STATES, so a
  // change to the seat figures in the table must be carried over here. Entries with 0 Rajya Sabha
  // seats are listed as well.
  articles.push({
    slug: 'parliament-seats-by-state',
    kind: 'article',
    category: 'upsc',
    title: 'Lok Sabha and Rajya Sabha seats of every state and union territory',
    content: `<p>The Lok Sabha has 543 elected seats and the Rajya Sabha 233 elected seats (plus 12 members nominated by the President).</p>\n${list(STATES.map((s) => `${s.name[0]}: ${s.lokSabha} Lok Sabha, ${s.rajyaSabha} Rajya Sabha`))}`,
    picture: picture('Seats in Parliament', 'Lok Sabha and Rajya Sabha', 'bank', 'brand'),
  });
  // These facts are held here and not in a subject table, so edits to the subject notes do not
  // reach this article.
  articles.push({
    slug: 'child-development-key-thinkers',
    kind: 'article',
    category: 'teaching',
    title: 'Child development and pedagogy: the key thinkers for CTET',
    content: list([
      'Jean Piaget described four stages of cognitive development: sensorimotor, preoperational, concrete operational and formal operational.',
      'Lev Vygotsky introduced the zone of proximal development; support given within it is called scaffolding.',
      'Lawrence Kohlberg described three levels of moral development: pre-conventional, conventional and post-conventional.',
      'Howard Gardner set out the theory of multiple intelligences in Frames of Mind (1983).',
    ]),
    picture: picture('Child development and pedagogy', 'Key thinkers for CTET', 'board', 'saffron'),
  });
  // Each entry is slug, title and span. Just the span is parsed; the years in the slug and title
  // are plain text and have to be kept in step with it by hand.
  const timeline: [string, string, string][] = [
    ['freedom-struggle-1757-1857', 'From Plassey to the Revolt: 1757 to 1857', '1757-1857'],
    ['freedom-struggle-1885-1922', 'The national movement: 1885 to 1922', '1885-1922'],
    ['freedom-struggle-1928-1950', 'Towards freedom and the Republic: 1928 to 1950', '1928-1950'],
  ];
  // Fetched once and shared by the three periods, which each filter it without changing it.
  const events = subjectNotes('modern-history');
  for (const [slug, title, span] of timeline) {
    // Splits 1757-1857 into the numbers 1757 and 1857.
    const [from, to] = span.split('-').map(Number);
    // Sorts events by the year that closes the sentence: a note ending in 1905. gives 1905 and
    // lands in the 1885 to 1922 article. Both ends of a span count as inside it. A note that does
    // not end in four digits and a full stop gives NaN, which fails both comparisons, so it is
    // left out. A year between the spans, such as 1925, also falls in no article.
    const inSpan = events.filter((e) => {
      const year = Number(/(\d{4})\.$/.exec(e)?.[1]);
      return year >= from && year <= to;
    });
    articles.push({ slug, kind: 'article', category: 'history', title, content: list(inSpan), picture: picture(title, 'Modern Indian history', 'scroll', 'maroon') });
  }
  // Written by hand like the thinkers article, so it stays as it is when the science notes change.
  articles.push({
    slug: 'science-and-technology-isro-milestones',
    kind: 'article',
    category: 'science-tech',
    title: 'Science & Technology: milestones of India in space',
    content: list([
      'Aryabhata, India\u2019s first satellite, was launched in 1975.',
      'Rakesh Sharma became the first Indian in space in 1984.',
      'Chandrayaan-3\u2019s lander Vikram touched down near the Moon\u2019s south pole on 23 August 2023.',
      'Aditya-L1 is India\u2019s mission to study the Sun.',
      'The Satish Dhawan Space Centre at Sriharikota is India\u2019s main launch site.',
    ]),
    picture: picture('Science & Technology', 'India in space', 'planet', 'violet'),
  });

  // Articles newest first a few hours apart, spread over the last months.
  const shuffled = articles.map((a, i) => ({ a, k: (i * 53) % articles.length })).sort((x, y) => x.k - y.k);
  // The sort key i * 53 modulo the article count scatters neighbours, so one kind does not fill a
  // whole stretch of dates. With 100 articles, items 0, 1 and 2 get keys 0, 53 and 6. As 53 is
  // prime, keys are distinct unless the count is a multiple of 53; equal keys would keep their
  // original order. The outcome is the same on each run with the same articles.
  shuffled.forEach(({ a }, i) => {
    // Rounding down 1.5 days per place gives offsets 0, 1, 3, 4, 6, which is two articles in every
    // three days. The span grows with the list: 100 articles reach back 148 days.
    const day = addDays(today, -Math.floor(i * 1.5));
    // The spread adds the missing dates and leaves the sort key behind. The multipliers vary the
    // minutes: place 9 is created at 09:39 and updated at 13:57. Creation stays within the 9
    // o'clock hour and updates start at 12, so an update cannot come before its creation.
    out.push({ ...a, created_at: instantOn(day, 9, (i * 11) % 60, timeZone), updated_at: instantOn(day, 12 + (i % 8), (i * 13) % 60, timeZone) });
  });

  // Biographies keep their table order and are not mixed in with the articles.
  BIOGRAPHIES.forEach((b, i) => {
    // Offsets run 3, 7, 11 and so on, so the first entry is the newest and the 22nd lies 87 days
    // back.
    const day = addDays(today, -(3 + i * 4));
    // The four palettes repeat by position, so neighbours in the table differ in colour. The name
    // is escaped in the content and left plain in the title and picture.
    out.push({
      slug: `biography-${b.slug}`,
      kind: 'biography',
      category: 'biography',
      title: `${b.name}: biography and key facts`,
      content: `<p>Key facts about <strong>${esc(b.name)}</strong>.</p>\n${list(b.lines)}`,
      created_at: instantOn(day, 9, 0, timeZone),
      updated_at: instantOn(day, 11, 0, timeZone),
      picture: picture(b.name, 'Biography', 'person', ['sunset', 'maroon', 'brand', 'teal'][i % 4]),
    });
  });
  // Callers that need the newest posts first have to sort by created_at themselves.
  return out;
}
