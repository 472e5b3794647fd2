/*
 * Draws the account forms, the main area's screens and the drawer in Hindi, and fails on Latin
 * words the app itself left on them. A test for the main area sets the server's replies, switches
 * the language, renders, moves to the page through `nav`, and then reads the whole rendered tree
 * for leftovers. The last group needs no screen: it calls functions that yield a text and expects
 * each call to follow the language of that moment. The `i18n` instance is shared by all tests, so
 * each one has to hand it back in English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { renderAuthStack } from '../test/accountKit';
import { mcqRoute, nav, questions, renderMainArea, serve, settle } from '../test/mcqServer';
import { noticeText } from '../account/noticeText';
import { formOutcome, resendOutcome, signInOutcome } from '../api';
import { QuesData } from '../mock/QuesData';
import { scheduleReminder } from '../platform/reminders';
import { platformTexts } from '../platform/texts';
import { __permission } from '../test/fakeNotifications';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { i18n } from '../kit/i18n';

// Server content in the fixtures is Devanagari or a single letter, so any
// Latin word left on a Hindi screen is a text of the app's own.
const JOB = {
  id: 1,
  title: 'एसएससी जीडी कांस्टेबल भर्ती',
  url: 'https://gyanvora.test/jobs/ssc-gd',
  created_at: '2024-01-05',
  detail: {
    post_name: 'कांस्टेबल',
    vacancies: '26146',
    apply_end_date: '2024-02-10',
    notification_date: '2023-11-24',
    apply_start_date: '2023-11-24',
    min_age: 18,
    max_age: 23,
    apply_link: 'https://ssc.test/apply',
    notification_link: 'https://ssc.test/n.pdf',
    eligibility: '<p>दसवीं पास</p>',
    fees: '<p>₹100</p>',
    salary: '<p>₹21700</p>',
    description: '<p>भर्ती का विवरण</p>',
  },
};
/**
 * The slug is also the key of the questions served below and the one the question list's row asks
 * for, so the three have to change together.
 */
const SUBJECTS = [{ id: 1, name: 'इतिहास', slug: 'history' }];

// Names of things, the same in both interfaces.
const BOTH = 'भाषा / Language';
const PROPER = /\b(Gyanvora|gyanvora|Labs|MCQ|M\.C\.Q|GK|UPSC|Hin|Eng|English|Facebook|Twitter)\b/g;
/**
 * Removed before `PROPER`: from "gyanvora.in" the name alone would go first and leave ".in", whose
 * two letters would count as English.
 */
const ADDRESS = /\S+\.\S+\/\S*|\S+\.(test|example|com|in)\S*|\b[\w.-]+:\d+\b/g;

/** Every text the screen draws or says: text children, labels and placeholders. */
function shownTexts(): string[] {
  // Reads the rendered output rather than a query's result, so texts hidden from readers or lying
  // under another screen are collected as well.
  const out: string[] = [];
  const walk = (node: unknown) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') return void out.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    const el = node as { props?: Record<string, unknown>; children?: unknown };
    // A label can reach the host element under either spelling, and none of these props is a text
    // child, so the walk over children would miss them. Values that are not strings are skipped.
    for (const prop of ['accessibilityLabel', 'aria-label', 'placeholder']) {
      const value = el.props?.[prop];
      if (typeof value === 'string') out.push(value);
    }
    walk(el.children);
  };
  walk(screen.toJSON());
  return out;
}

function englishLeft(): string[] {
  // The exceptions are cut from a copy only, so a failure lists the full text as drawn. "MCQ 5" is
  // left as " 5" and passes; "Save MCQ" still holds "Save" and is reported. Single letters pass,
  // as the fixtures use them.
  return shownTexts().filter((text) =>
    /[A-Za-z]{2,}/.test(text.replace(BOTH, '').replace(ADDRESS, '').replace(PROPER, '')),
  );
}

async function inHindi() {
  await act(async () => {
    await i18n.changeLanguage('hi');
  });
}

/**
 * Without `name` the tab is opened with no nested screen; with it, the route is nested one level
 * deeper, inside that tab's own stack.
 */
async function open(tab: string, name?: string, params?: object) {
  await act(async () => {
    // Loosely typed: the table names routes of several stacks.
    (nav.navigate as (...a: unknown[]) => void)('Dashboard', {
      screen: tab,
      params: name ? { screen: name, params } : undefined,
    });
  });
  await settle(3000);
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Runs after a failed test too. A language left in Hindi would break the first, English
// expectation of the last group.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.useRealTimers();
});

describe('screens in Hindi show no English text of the app', () => {
  it.each(['SignIn', 'SignUp', 'Forgot'] as const)('%s', async (name) => {
    await inHindi();
    await renderAuthStack(name === 'SignIn' ? undefined : name);
    // A failed check shows its lines too.
    const press = screen.queryByRole('button', { name: /साइन|रीसेट/ });
    // The form is sent with nothing filled in. With no matching button the form is checked as it
    // stands, while two matches would make the query throw.
    if (press) await fireEvent.press(press);
    await settle();
    expect(englishLeft()).toEqual([]);
  });

  // Each row names a Hindi text that shows the screen was reached.
  const MAIN: [string, string, string | undefined, object | undefined, string | RegExp][] = [
    ['home', 'Home', undefined, undefined, 'लोकप्रिय श्रेणियाँ'],
    ['jobs', 'Jobs', undefined, undefined, 'वर्तमान नौकरियाँ'],
    ['job page', 'Jobs', 'JobInfoScreen', { data: JOB }, 'परीक्षा का नाम:'],
    ['MCQ catalogue', 'MCQ', undefined, undefined, 'राज्य'],
    ['subject grid', 'MCQ', 'TopicScreen', { title: 'Subject' }, 'विषयवार'],
    ['state grid', 'MCQ', 'TopicScreen', { title: 'State' }, 'राज्यवार'],
    [
      'question list',
      'MCQ',
      'MCQQuestionScreen',
      { title: 'इतिहास', slug: 'history', mode: 'Subject' },
      'ऑफ़लाइन के लिए सहेजें',
    ],
    ['mock tab', 'Mock', undefined, undefined, 'मॉक टेस्ट'],
    ['mock start', 'Mock', 'StartScreen', { title: 'एसएससी' }, 'एसएससी मॉक टेस्ट'],
    [
      'mock question',
      'Mock',
      'QuestionScreen',
      {
        title: 'एसएससी',
        QuesData: QuesData.map((q) => ({
          ...q,
          question: 'प्रश्न',
          options: ['क', 'ख'],
          correctAnswer: 'क',
        })),
      },
      'अगला',
    ],
    ['score board', 'Mock', 'ScoreBoardScreen', { NoOfQues: 10, score: 7 }, /जाँचा|स्कोर बोर्ड/],
    ['current affairs', 'Current Affair', undefined, undefined, 'करेंट अफ़ेयर्स'],
    ['institutes', 'Home', 'InstituteScreen', undefined, 'सभी संस्थान'],
    ['search', 'Home', 'Search', undefined, 'आप क्या खोज रहे हैं?'],
    ['disclaimer', 'Home', 'DisclaimerScreen', undefined, 'अस्वीकरण'],
  ];

  it.each(MAIN)('%s', async (_name, tab, route, params, shows) => {
    serve({
      // The questions' own language is English: their text is server content.
      '/mcqs': mcqRoute({ history: { eng: questions(3, 'hin'), hin: questions(3, 'hin') } }),
      '/subjects': () => SUBJECTS,
      '/jobs': () => [JOB],
    });
    await inHindi();
    await renderMainArea();
    await open(tab, route, params);
    // Proves the screen was reached: a blank or wrong page might hold no English and pass the
    // check below. The row's text may be drawn or be a field's placeholder, so both are counted
    // and one match is enough.
    expect(
      screen.queryAllByText(shows, { includeHiddenElements: true }).length +
        screen.queryAllByPlaceholderText(shows, { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    // Where the screen offers options, the first is chosen so that whatever an answer brings up is
    // read too; other screens skip this.
    const option = screen.queryAllByRole('radio')[0];
    if (option) await fireEvent.press(option);
    expect(englishLeft()).toEqual([]);
  });

  it.each([
    ['Saved', 'कोई सहेजी गई नौकरी नहीं। नौकरी के पेज पर बुकमार्क दबाएँ, वह यहाँ रहेगी।'],
    ['Progress', 'मेरी प्रगति'],
    ['About', 'हमारे बारे में'],
    ['Profile', 'प्रोफ़ाइल अपडेट'],
  ])('the drawer page %s', async (page, shows) => {
    serve({});
    await inHindi();
    await renderMainArea();
    await act(async () => {
      // These pages are routes beside `Dashboard`, not inside one of its tabs, so `open` does not
      // serve here.
      (nav.navigate as (name: string) => void)(page);
    });
    await settle(3000);
    expect(screen.getAllByText(shows, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(englishLeft()).toEqual([]);
  });

  it('the drawer with its language choice open', async () => {
    serve({});
    await inHindi();
    await renderMainArea();
    await act(async () => {
      nav.dispatch(DrawerActions.openDrawer());
    });
    await settle();
    const press = (name: string) =>
      fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));
    // This name is the same in both languages, which is why it can be found in Hindi and is exempt
    // in `englishLeft`.
    await press('भाषा / Language');
    expect(englishLeft()).toEqual([]);
    // The choice switches the drawer in place, still open.
    await press('English');
    await settle();
    // Found without opening the drawer again or rendering anew, so the mounted texts themselves
    // have changed.
    expect(screen.getByText('Latest Jobs', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(i18n.language).toBe('en');
  });
});

/** The name the reminders' channel was last given on the phone. */
async function channelName(): Promise<string> {
  __permission.status = 'granted';
  await scheduleReminder(new Date(2030, 0, 1), 'एक नौकरी', 'कल');
  // The mock keeps the calls of earlier schedules, so only the last one tells the present name. If
  // scheduling did not name the channel again after a switch, the old name would come back and the
  // comparison would fail.
  const calls = (setNotificationChannelAsync as jest.Mock).mock.calls as [
    string,
    { name: string },
  ][];
  return calls[calls.length - 1]?.[1].name ?? '';
}

describe('texts the layers below the interface show follow its language', () => {
  // Each row holds a function, not a text: a text taken while the table is built would be fixed in
  // the language of that moment.
  it.each<[string, () => string | Promise<string>, string, string]>([
    [
      'a sign-in reply with nothing to show',
      () => {
        // A reply wrongly taken as a user has no notice to read; "signed in" then matches neither
        // expected text and the row fails.
        const outcome = signInOutcome({});
        return outcome.kind === 'user' ? 'signed in' : noticeText(outcome.text);
      },
      'Something went wrong',
      'कुछ गड़बड़ हो गई',
    ],
    [
      'no reply to a form',
      () => noticeText(formOutcome(undefined).text),
      'Something went wrong',
      'कुछ गड़बड़ हो गई',
    ],
    [
      'a resend reply without msg',
      () => noticeText(resendOutcome({}).text),
      'Something went wrong',
      'कुछ गड़बड़ हो गई',
    ],
    [
      "the server's own message, shown as sent",
      () => noticeText(formOutcome({ msg: 'Mail sent.' }).text),
      'Mail sent.',
      'Mail sent.',
    ],
    [
      'the web copy notice',
      () => platformTexts.copied,
      'Copied to clipboard',
      'क्लिपबोर्ड पर कॉपी हो गया',
    ],
    ["the reminders' channel name", channelName, 'Last dates', 'अंतिम तिथियाँ'],
  ])('%s', async (_name, shown, english, hindi) => {
    // `await` takes plain strings and the promise of `channelName` alike.
    expect(await shown()).toBe(english);
    await inHindi();
    expect(await shown()).toBe(hindi);
    // And back, at once.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(await shown()).toBe(english);
  });
});
