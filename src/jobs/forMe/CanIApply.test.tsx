/*
 * Checks the eligibility block by opening a job page inside the rendered app and reading its text.
 * Each test first stores the user's details, where it needs them, and then opens a post, because
 * the details have to be in storage before the app renders. The clock is fixed, so whether a last
 * date is past or still to come does not depend on the day of the run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JobRecord } from '../../api';
import { frontRoute, nav, renderMainArea, serve, settle } from '../../test/mcqServer';
import { __entries } from '../../test/memoryAsyncStorage';
import type { MyDetails } from './details';
import { setLanguage } from '../../kit/i18n';

/**
 * Months count from 0, so this is 3 January 2027 at 10:00 local time: before the default last date
 * of 15 February, after the 31 December of the "passed" case.
 */
const TODAY = new Date(2027, 0, 3, 10, 0);

// The fake timers come first, since setSystemTime works on their clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});

// The language is set back because the Hindi test changes it outside any component, where it would
// outlast that test.
afterEach(async () => {
  jest.useRealTimers();
  await setLanguage('en');
});

/**
 * The overrides are spread last, so a test names just the fields it changes; the rest stays at
 * ages 18 to 32 and a last date of 15 February 2027.
 */
const post = (detail: JobRecord['detail'] = {}): JobRecord => ({
  id: 9,
  title: 'SSC CGL 2027',
  created_at: '2027-01-01',
  detail: {
    post_name: 'SSC CGL',
    min_age: 18,
    max_age: 32,
    apply_end_date: '2027-02-15',
    eligibility: '<p>Graduate in any discipline from a recognised university.</p>',
    ...detail,
  },
});

/**
 * Writes the stored entry directly. The defaults give no relaxation, so a test that expects a
 * raised limit has to ask for it.
 */
function keep(details: Partial<MyDetails>) {
  const d: MyDetails = { disability: false, exServiceman: false, state: '', ...details };
  __entries.set('gvl.details.me', JSON.stringify({ v: 1, d }));
}

/**
 * The server has to answer before the app renders. The queries returned are limited to the block,
 * so the same words elsewhere on the page cannot satisfy a test.
 */
async function openPost(record: JobRecord) {
  serve({});
  await renderMainArea();
  await act(async () =>
    nav.navigate('Dashboard', {
      screen: 'Jobs',
      params: { screen: 'JobInfoScreen', params: { data: record } },
    }),
  );
  await settle(1500);
  return within(screen.getByTestId('can-i-apply'));
}

describe('"Can I apply?" on the job page', () => {
  // Born on 15 October 1999, the user turns 27 in October 2026 and is four months past that on 15
  // February 2027. The OBC limit is 32 + 3 = 35.
  it('gives the age on the last date and the limit with the relaxation that applies', async () => {
    keep({ birth: { y: 1999, m: 10, d: 15 }, category: 'obc', qualification: 'graduate' });
    const block = await openPost(post());
    expect(block.getByText('You will be 27 years 4 months on 15 Feb 2027')).toBeOnTheScreen();
    expect(block.getByText('Within the limit 18–32 (OBC: up to 35)')).toBeOnTheScreen();
    expect(
      block.getByText('This post seems to ask for graduation; you have entered Graduate.'),
    ).toBeOnTheScreen();
    expect(
      block.getByText(
        'The official notification decides. Education and other conditions are not checked.',
      ),
    ).toBeOnTheScreen();
  });

  // Each row holds a name, the details, the changes to the post and the lines expected. For the
  // first, a birth on 1 December 1993 gives 33 years 2 months, which is 1 year 2 months over 32.
  // In the third, SC with disability raises 32 by 15 to 47. In the last, a minimum of 40 above a
  // maximum of 30 leaves no age line at all.
  it.each<[string, Partial<MyDetails>, JobRecord['detail'], string[]]>([
    [
      'over the limit',
      { birth: { y: 1993, m: 12, d: 1 } },
      {},
      [
        'You will be 33 years 2 months on 15 Feb 2027',
        'Over the limit by 1 year 2 months (limit 18–32)',
      ],
    ],
    [
      'under the minimum',
      { birth: { y: 2010, m: 1, d: 1 } },
      {},
      ['You will be 17 years 1 month on 15 Feb 2027', 'Under the minimum age of 18'],
    ],
    [
      'a passed last date',
      { birth: { y: 2000, m: 1, d: 1 }, category: 'sc', disability: true },
      { apply_end_date: '2026-12-31' },
      ['You were 26 years 11 months on 31 Dec 2026', 'Within the limit 18–32 (SC, PwBD: up to 47)'],
    ],
    [
      'ages the wrong way round',
      { birth: { y: 2000, m: 1, d: 1 } },
      { min_age: 40, max_age: 30 },
      ["Can't tell from this post"],
    ],
  ])('%s', async (_case, details, detail, lines) => {
    keep(details);
    const block = await openPost(post(detail));
    for (const line of lines) expect(block.getByText(line)).toBeOnTheScreen();
    // Never a yes beside another verdict.
    if (!lines.some((l) => l.startsWith('Within'))) {
      expect(block.queryByText(/^Within the limit/)).toBeNull();
    }
  });

  // The text names two levels, a degree or a diploma, so no single level can be compared with the
  // user's.
  it('says nothing of education where the eligibility text is unclear', async () => {
    keep({ birth: { y: 2000, m: 1, d: 1 }, qualification: 'twelfth' });
    const block = await openPost(post({ eligibility: '<p>Degree or Diploma in Engineering</p>' }));
    expect(block.queryByText(/seems to ask for/)).toBeNull();
  });

  it('without a date of birth, asks for it and opens My details', async () => {
    keep({ category: 'obc' });
    const block = await openPost(post());
    expect(
      block.getByText('Add your date of birth in My details to see whether you can apply'),
    ).toBeOnTheScreen();
    await fireEvent.press(block.getByRole('button', { name: 'Open My details' }));
    await settle();
    expect(frontRoute().name).toBe('MyDetails');
  });

  // Uses the details of the first test, so the ages and limits are the same and just the language
  // differs.
  it('reads in Hindi, dates and limits included', async () => {
    await setLanguage('hi');
    keep({ birth: { y: 1999, m: 10, d: 15 }, category: 'obc', qualification: 'graduate' });
    const block = await openPost(post());
    expect(block.getByText('क्या आप आवेदन कर सकते हैं?')).toBeOnTheScreen();
    expect(block.getByText(/^15 फ़रवरी 2027 को आपकी आयु 27 वर्ष 4 महीने होगी$/)).toBeOnTheScreen();
    expect(block.getByText('आयु सीमा 18–32 (ओबीसी: 35 तक) के भीतर')).toBeOnTheScreen();
    expect(
      block.getByText('इस भर्ती में योग्यता स्नातक की डिग्री लगती है; आपने स्नातक भरा है।'),
    ).toBeOnTheScreen();
  });

  // The last date is the day before the fixed today. The mark is looked for on the whole screen,
  // not within the block.
  it('marks a post whose last date has passed as closed', async () => {
    await openPost(post({ apply_end_date: '2027-01-02' }));
    expect(screen.getByText(/^Closed ?$/)).toBeOnTheScreen();
  });
});
