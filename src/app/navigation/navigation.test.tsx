/* eslint-disable @typescript-eslint/no-require-imports -- module stand-ins are built inside jest.mock */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AuthProvider } from '../../account/AuthProvider';
import { getKey, loginKey, storeData } from '../../account/storage';
import { stubFetch } from '../../test/fetchStub';
import { __entries } from '../../test/memorySecureStore';
import { registerSecret } from '../../test/secrets';
import { AppNav } from '../AppNav';
import { openAppLink } from '../../platform/links';
import { showAlert } from '../../platform/alert';
import {
  getSaved,
  loadSaved,
  saveJob,
  savePost,
  recordAnswer,
  unloadSaved,
} from '../../kit/saved/savedStore';
import { setReminder } from '../../kit/saved/reminders';
import { __scheduled } from '../../test/fakeNotifications';
import { __entries as localEntries } from '../../test/memoryAsyncStorage';
import { showNotice } from '../../platform/notice';
import { DrawerNavigation } from './DrawerNavigation';
import { findNavigator, type NavigatorId } from '../../kit/navigation/routes';
import type { DrawerParamList, TabParamList } from '../../kit/navigation/types';
import { rowNamed } from '../../test/rowNames';
import { settle } from '../../test/settle';

// Answered "Keep" or "Remove" (OK or Cancel in a browser).
const KEEP_QUESTION = 'Keep your saved jobs, posts, questions and progress on this phone?';

// Replaced by a recorder, so the sign-out tests can check the message without a real notice.
jest.mock('../../platform/notice', () => ({ showNotice: jest.fn() }));
// The sign-out question is answered with the button `alertAnswer.text` names.
const alertAnswer = { text: 'Keep' };
jest.mock('../../platform/alert', () => ({
  showAlert: jest.fn((_t: string, _m: string, buttons?: { text: string; onPress?: () => void }[]) =>
    buttons?.find((b) => b.text === alertAnswer.text)?.onPress?.(),
  ),
}));
// Only the opening of a link is replaced: it reports success and records the address, and the
// module's other exports stay real.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openAppLink: jest.fn(() => true),
}));

// Stand-in screens (name, mount number, parameters, buttons); the navigators are real.
const polity = { title: 'Polity', slug: 'polity', mode: 'Subject' };
// SignIn belongs to no navigator of the main area, so "Open unknown" exercises a name that cannot
// be resolved.
jest.mock('../../content/HomeScreen', () => ({
  // The whole module is replaced, so this second export has to be supplied as well; here it does
  // nothing.
  askHomeAhead: () => undefined,
  HomeScreen: require('../../test/navigationStandIns').probeScreen('HomeScreen', {
    opens: [{ label: 'Open unknown', name: 'SignIn' }],
  }),
}));
jest.mock('../../content/ArticlesScreen', () => ({
  ArticlesScreen: require('../../test/navigationStandIns').probeScreen('ArticlesScreen'),
}));
jest.mock('../../content/PostsScreen', () => ({
  PostsScreen: require('../../test/navigationStandIns').probeScreen('PostsScreen'),
}));
jest.mock('../../content/CurrentAffair', () => ({
  CurrentAffair: require('../../test/navigationStandIns').probeScreen('CurrentAffair', {
    opens: [
      { label: 'Open post', name: 'NewInfoScreen', params: { data: { id: 9, title: 'Budget' } } },
    ],
  }),
}));
// Both rows lead to pages that the Current Affair stack does not hold, which forces a move to
// another tab.
jest.mock('../../content/NewsInfoScreen', () => ({
  NewsInfoScreen: require('../../test/navigationStandIns').probeScreen('NewsInfoScreen', {
    opens: [
      {
        label: 'Job row',
        name: 'JobInfoScreen',
        params: { data: { id: 1, title: 'Clerk Exam 2024' } },
      },
      {
        label: 'MCQ row',
        name: 'MCQQuestionScreen',
        params: { title: 'Polity', slug: 'polity', mode: 'Subject' },
      },
    ],
  }),
}));
jest.mock('../../content/Search', () => ({
  Search: require('../../test/navigationStandIns').probeScreen('Search'),
}));
jest.mock('../../info/DisclaimerScreen', () => ({
  DisclaimerScreen: require('../../test/navigationStandIns').probeScreen('DisclaimerScreen'),
}));
jest.mock('../../info/AboutUsScreen', () => ({
  AboutUsScreen: require('../../test/navigationStandIns').probeScreen('AboutUsScreen', {
    appHeader: true,
  }),
}));
jest.mock('../../account/ProfileUpdateScreen', () => ({
  ProfileUpdateScreen: require('../../test/navigationStandIns').probeScreen('ProfileUpdateScreen', {
    appHeader: true,
  }),
}));
jest.mock('../../institutes/InstituteScreen', () => ({
  InstituteScreen: require('../../test/navigationStandIns').probeScreen('InstituteScreen'),
}));
jest.mock('../../institutes/InstituteinfoScreen', () => ({
  InstituteinfoScreen: require('../../test/navigationStandIns').probeScreen('InstituteinfoScreen'),
}));
jest.mock('../../mcq/MCQScreen', () => ({
  MCQScreen: require('../../test/navigationStandIns').probeScreen('MCQScreen'),
}));
jest.mock('../../mcq/TopicScreen', () => ({
  TopicScreen: require('../../test/navigationStandIns').probeScreen('TopicScreen'),
}));
jest.mock('../../mcq/MCQQuestionScreen', () => ({
  MCQQuestionScreen: require('../../test/navigationStandIns').probeScreen('MCQQuestionScreen'),
}));
jest.mock('../../jobs/JobsScreen', () => ({
  JobsScreen: require('../../test/navigationStandIns').probeScreen('JobsScreen', {
    jobRows: [{ id: 1, title: 'Clerk Exam 2024', detail: {} }],
  }),
}));
// The row here is a different job from the one in the list, so a change of parameters on the open
// page can be seen.
jest.mock('../../jobs/JobInfoScreen', () => ({
  JobInfoScreen: require('../../test/navigationStandIns').probeScreen('JobInfoScreen', {
    jobRows: [{ id: 2, title: 'Bank PO 2024', detail: {} }],
    opens: [
      {
        label: 'MCQ row',
        name: 'MCQQuestionScreen',
        params: { title: 'Polity', slug: 'polity', mode: 'Subject' },
      },
    ],
  }),
}));
// First link of the mock run: "Start a test", "Start Mock" and "Submit" lead from here through
// StartScreen and QuestionScreen to ScoreBoardScreen.
jest.mock('../../mock/MockScreen', () => ({
  MockScreen: require('../../test/navigationStandIns').probeScreen('MockScreen', {
    opens: [{ label: 'Start a test', name: 'StartScreen', params: { title: 'SSC' } }],
  }),
}));
jest.mock('../../mock/StartScreen', () => ({
  StartScreen: require('../../test/navigationStandIns').probeScreen('StartScreen', {
    opens: [
      { label: 'Start Mock', name: 'QuestionScreen', params: { title: 'SSC', QuesData: [] } },
    ],
  }),
}));
jest.mock('../../mock/QuestionScreen', () => ({
  QuestionScreen: require('../../test/navigationStandIns').probeScreen('QuestionScreen', {
    header: { Title: 'Questions', GoBack: true },
    opens: [{ label: 'Submit', name: 'ScoreBoardScreen', params: { NoOfQues: 3, score: 2 } }],
  }),
}));
jest.mock('../../mock/ScoreBoardScreen', () => ({
  ScoreBoardScreen: require('../../test/navigationStandIns').probeScreen('ScoreBoardScreen', {
    header: { Title: 'Score Board', GoBack: true },
  }),
}));

/**
 * Shared by the tests that use renderMain. Those that render AppNav do not attach it, so rootState
 * and the helpers built on it are of no use there.
 */
const ref = createNavigationContainerRef<DrawerParamList>();
const TOKEN = 'tok-nav-77';
/**
 * A held login in the form the tests store under loginKey; the same token must turn up in the
 * sign-out request.
 */
const record = { access_token: TOKEN, user: { id: 4, name: 'Meera Iyer', phone: '9000011111' } };

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Mounts the main area directly, without the root switch of AppNav, so no login has to be stored
 * first. Settling before returning lets callers read the state at once.
 */
async function renderMain() {
  await render(
    <AuthProvider>
      <NavigationContainer ref={ref}>
        <DrawerNavigation />
      </NavigationContainer>
    </AuthProvider>,
  );
  await settle();
}

function rootState(): NavigationState {
  const state = ref.getRootState();
  // Fails with a clear message instead of an undefined state when a helper is called before the
  // container is mounted.
  if (!state) throw new Error('navigation not ready');
  return state;
}

function tabState(): AnyState {
  // Looked up by name rather than taken from the front, so the tabs can still be inspected while
  // Profile or About is showing.
  const dashboard = rootState().routes.find((r) => r.name === 'Dashboard');
  return dashboard!.state as AnyState;
}

/** The screens of a tab's stack, bottom first; empty while the stack was never created. */
function stackOf(tab: keyof TabParamList): string[] {
  const route = tabState().routes.find((r) => r.name === tab);
  return (route?.state as AnyState | undefined)?.routes.map((r) => r.name) ?? [];
}

function frontTab(): string {
  const s = tabState();
  return s.routes[s.index ?? 0].name;
}

function frontPage(): string {
  const s = rootState();
  return s.routes[s.index].name;
}

/** The mount number shown by a stand-in screen, visible or not. */
function instanceOf(name: string): number {
  // A screen covered by another stays mounted but hidden, so hidden elements are included.
  // "PostsScreen #3" yields 3. The lookup also throws if two copies are mounted, so a page stacked
  // twice by mistake fails here.
  const el = screen.getByText(new RegExp(`^${name} #\\d+$`), { includeHiddenElements: true });
  return Number(String(el.props.children).split('#')[1]);
}

/**
 * Leaves hidden elements out, unlike instanceOf, so a screen that is mounted under another page
 * does not count.
 */
function visible(name: string) {
  return screen.getByText(new RegExp(`^${name} #\\d+$`));
}

async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: rowNamed(label) }));
  await settle();
}

/**
 * Takes the caption, not the route name: "Mock Test" is the tab whose route is Mock.
 */
async function pressTab(label: string) {
  // A tab's name starts with its caption ("CA, Current Affair"); the label ends it.
  await fireEvent.press(screen.getByRole('tab', { name: new RegExp(`(^|, )${label}$`) }));
  await settle();
}

// The drawer's slide-in is an animation Jest does not run, so its content stays
// marked hidden; the entries are pressed all the same once it is opened.
async function chooseInDrawer(label: string) {
  // The page in front must have a menu button, otherwise this lookup throws.
  await press('Open menu');
  await fireEvent.press(
    screen.getByRole('button', { name: rowNamed(label), includeHiddenElements: true }),
  );
  await settle();
}

beforeEach(() => {
  // Fake timers go in before anything renders, so timers started by the app belong to the test's
  // clock.
  jest.useFakeTimers();
  // These mocks live as long as the module, so calls from an earlier test would otherwise satisfy
  // a later check.
  (showNotice as jest.Mock).mockClear();
  (openAppLink as jest.Mock).mockClear();
  registerSecret(TOKEN);
  // A default reply with no records; a test that needs another answer calls stubFetch again before
  // it renders.
  stubFetch({ status: 200, body: { records: [] } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('route lookup', () => {
  // Each row reads: route, navigator that asks, navigator expected to show it. The asking
  // navigator wins when it holds the route itself, so JobInfoScreen asked for in HomeStack stays
  // there. Otherwise a parent is used, as with Jobs from HomeStack, or another stack that holds
  // the route. Undefined means that nothing can show it.
  it.each<[string, NavigatorId, NavigatorId | undefined]>([
    ['JobInfoScreen', 'HomeStack', 'HomeStack'],
    ['JobInfoScreen', 'JobStack', 'JobStack'],
    ['Jobs', 'HomeStack', 'Tabs'],
    ['Profile', 'MockStack', 'Drawer'],
    ['ArticleScreen', 'Drawer', 'HomeStack'],
    ['Search', 'Drawer', 'HomeStack'],
    ['MCQ', 'Drawer', 'Tabs'],
    ['ArticleScreen', 'JobStack', 'HomeStack'],
    // Held by two other stacks: the tab where that kind of page lives.
    ['JobInfoScreen', 'CurrentStack', 'JobStack'],
    ['MCQQuestionScreen', 'CurrentStack', 'MCQStack'],
    ['MCQQuestionScreen', 'JobStack', 'MCQStack'],
    ['NewInfoScreen', 'MockStack', 'CurrentStack'],
    ['MockScreen', 'MockStack', 'MockStack'],
    ['SignIn', 'HomeStack', undefined],
    ['Nowhere', 'Drawer', undefined],
  ])('%s from %s is shown by %s', (name, caller, expected) => {
    expect(findNavigator(name, caller)).toBe(expected);
  });
});

describe('opening routes on the tree', () => {
  it('"Latest Articles" from the Jobs tab shows the feed over the home screen and resets Jobs', async () => {
    await renderMain();
    await pressTab('Jobs');
    await press('Clerk Exam 2024');
    // Confirms that the stack really is two deep, so the single screen found at the end proves a
    // reset.
    expect(stackOf('Jobs')).toEqual(['JobScreen', 'JobInfoScreen']);

    await chooseInDrawer('Latest Articles');
    expect(frontTab()).toBe('Home');
    expect(stackOf('Home')).toEqual(['HomeScreen', 'ArticleScreen']);
    expect(visible('ArticlesScreen')).toBeOnTheScreen();
    expect(stackOf('Jobs')).toEqual(['JobScreen']);
  });

  it('"UPSC" then "Bank" hands the open feed the new parameters instead of stacking a second', async () => {
    await renderMain();
    await chooseInDrawer('UPSC');
    // The mount number is kept to tell an updated screen from a replaced one: the route names
    // alone would look the same in both cases.
    const first = instanceOf('PostsScreen');
    expect(screen.getByText('{"slug":"upsc","title":"UPSC"}')).toBeOnTheScreen();

    await chooseInDrawer('Bank');
    expect(stackOf('Home')).toEqual(['HomeScreen', 'PostsScreen']);
    expect(screen.getByText('{"slug":"bank","title":"Bank"}')).toBeOnTheScreen();
    expect(instanceOf('PostsScreen')).toBe(first);
  });

  // The stack must stay two deep with the same mount number, while the parameters change from the
  // first job to the second. A pushed copy would make Back step through every job looked at.
  it('a job row at the foot of a job page shows that job in the open job page', async () => {
    await renderMain();
    await pressTab('Jobs');
    await press('Clerk Exam 2024');
    const page = instanceOf('JobInfoScreen');

    await press('Bank PO 2024');
    expect(stackOf('Jobs')).toEqual(['JobScreen', 'JobInfoScreen']);
    expect(screen.getByText(/"title":"Bank PO 2024"/)).toBeOnTheScreen();
    expect(instanceOf('JobInfoScreen')).toBe(page);
  });

  it.each<[string, string, keyof TabParamList, string[]]>([
    ['a job row of a post page', 'Job row', 'Jobs', ['JobScreen', 'JobInfoScreen']],
    ['an MCQ row of a post page', 'MCQ row', 'MCQ', ['MCQScreen', 'MCQQuestionScreen']],
  ])(
    '%s in Current Affair opens in the tab of that page, over its first screen',
    async (_n, row, tab, stack) => {
      await renderMain();
      await pressTab('Current Affair');
      await press('Open post');
      await press(row);
      expect(frontTab()).toBe(tab);
      // The target tab had not been visited, so its first screen has to be put under the page, or
      // Back would have nothing to return to within that tab.
      expect(stackOf(tab)).toEqual(stack);
      expect(stackOf('Current Affair')).toEqual(['CurrentAffair']);
    },
  );

  it('an MCQ row of a job page in the Jobs tab opens in the MCQ tab', async () => {
    await renderMain();
    await pressTab('Jobs');
    await press('Clerk Exam 2024');
    await press('MCQ row');
    expect(frontTab()).toBe('MCQ');
    // The full parameters are compared as text, so a title, slug or mode lost on the way between
    // tabs would fail.
    expect(screen.getByText(`${JSON.stringify(polity)}`)).toBeOnTheScreen();
    expect(stackOf('Jobs')).toEqual(['JobScreen']);
  });

  it('a name that no navigator holds opens nothing', async () => {
    await renderMain();
    // The whole tree is compared as text, which also catches side effects such as a switched tab
    // or an opened drawer, not just a new screen.
    const before = JSON.stringify(rootState());
    await press('Open unknown');
    expect(JSON.stringify(rootState())).toBe(before);
    expect(visible('HomeScreen')).toBeOnTheScreen();
  });

  it.each<[string, keyof TabParamList, string, string]>([
    ['Latest Jobs', 'Jobs', 'JobScreen', '{}'],
    ['Institutes', 'Home', 'InstituteScreen', '{}'],
    ['MCQ GK', 'MCQ', 'MCQScreen', '{}'],
    ['Railway Exam', 'Home', 'PostsScreen', '{"slug":"railway","title":"Railway"}'],
    ['Disclaimer', 'Home', 'DisclaimerScreen', '{}'],
  ])('the drawer entry "%s" opens %s / %s', async (label, tab, route, params) => {
    await renderMain();
    await chooseInDrawer(label);
    expect(frontPage()).toBe('Dashboard');
    expect(frontTab()).toBe(tab);
    // Only the top of the stack is compared, because some entries open a tab's first screen
    // (Latest Jobs) and others a page above it (Institutes).
    expect(stackOf(tab).at(-1)).toBe(route);
    expect(screen.getByText(params)).toBeOnTheScreen();
  });

  it.each([
    ['Rate Us', /^market:\/\/details\?id=\S+$/],
    ['Facebook', /^https:\/\//],
    ['Twitter', /^https:\/\//],
  ])('"%s" hands its link to the phone', async (label, link) => {
    await renderMain();
    await press('Open menu');
    // Rate Us is exposed as a button and the social entries as links, so the role has to follow
    // the label.
    const role = label === 'Rate Us' ? 'button' : 'link';
    await fireEvent.press(screen.getByRole(role, { name: label, includeHiddenElements: true }));
    expect(openAppLink).toHaveBeenCalledWith(expect.stringMatching(link));
  });
});

describe('leaving a tab', () => {
  // Each way of leaving starts from the open post. "Job row" depends on that, as the button exists
  // only on the post page in this tab.
  it.each<[string, () => Promise<void>]>([
    ['choosing another tab', () => pressTab('Home')],
    ['opening a route of another stack', () => press('Job row')],
    ['opening the Profile page', () => chooseInDrawer('My Profile')],
  ])('with a post open, %s and coming back shows a fresh CurrentAffair', async (_n, leave) => {
    await renderMain();
    await pressTab('Current Affair');
    const first = instanceOf('CurrentAffair');
    await press('Open post');
    expect(visible('NewsInfoScreen')).toBeOnTheScreen();

    await leave();
    // Profile is a page of the drawer, outside the tabs, so Dashboard has to come back to the
    // front before a tab can be pressed.
    if (frontPage() !== 'Dashboard') await chooseInDrawer('Home');
    await pressTab('Current Affair');
    expect(stackOf('Current Affair')).toEqual(['CurrentAffair']);
    expect(visible('CurrentAffair')).toBeOnTheScreen();
    // A stack cut back to its first screen could still hold the old instance; a different mount
    // number shows that it was created again.
    expect(instanceOf('CurrentAffair')).not.toBe(first);
  });
});

describe('leaving a tab whose stack never moved', () => {
  type Tab = { tab: string; route: keyof TabParamList; first: string };
  const TABS: Tab[] = [
    { tab: 'Current Affair', route: 'Current Affair', first: 'CurrentAffair' },
    { tab: 'Jobs', route: 'Jobs', first: 'JobsScreen' },
    { tab: 'Home', route: 'Home', first: 'HomeScreen' },
    { tab: 'MCQ', route: 'MCQ', first: 'MCQScreen' },
    { tab: 'Mock Test', route: 'Mock', first: 'MockScreen' },
  ];
  // Home is left for MCQ, since pressing Home while it is in front would not leave it.
  const LEAVES: [string, (t: Tab) => Promise<void>][] = [
    ['another tab', (t) => pressTab(t.tab === 'Home' ? 'MCQ' : 'Home')],
    ['the About page', () => chooseInDrawer('About Us')],
    ['the Profile page', () => chooseInDrawer('My Profile')],
  ];
  // Five tabs times three ways of leaving give 15 cases. The first two values of each case serve
  // only the test title; the last two do the work.
  const cases = TABS.flatMap((t) => LEAVES.map(([how, leave]) => [t.tab, how, t, leave] as const));

  it.each(cases)(
    '%s, left for %s and chosen again, shows its first screen anew',
    async (_t, _h, t, leave) => {
      await renderMain();
      // Home is in front from the start, so pressing it is not needed to reach it.
      if (t.tab !== 'Home') await pressTab(t.tab);
      const first = instanceOf(t.first);

      await leave(t);
      if (frontPage() !== 'Dashboard') await chooseInDrawer('Home');
      await pressTab(t.tab);
      expect(frontTab()).toBe(t.route);
      expect(visible(t.first)).toBeOnTheScreen();
      // The stack holds just its first screen before and after, so the route names cannot show a
      // reset. The mount number is the only evidence.
      expect(instanceOf(t.first)).not.toBe(first);
    },
  );
});

describe('the drawer', () => {
  // The drawer router keeps an entry of type 'drawer' in its history while the drawer is open. The
  // state is read because the drawer's content stays marked hidden under Jest either way.
  const drawerOpen = () =>
    (rootState().history ?? []).some((h) => (h as { type?: string }).type === 'drawer');

  it.each([
    ['Home', 'Dashboard'],
    ['My Profile', 'Profile'],
    ['About Us', 'About'],
    ['Latest Jobs', 'Dashboard'],
  ])('closes after its entry "%s"', async (label, page) => {
    await renderMain();
    await press('Open menu');
    // Without this check, the final one would also pass if the drawer had never opened. That is
    // why chooseInDrawer, which does both steps at once, is not used here.
    expect(drawerOpen()).toBe(true);
    await fireEvent.press(
      screen.getByRole('button', { name: rowNamed(label), includeHiddenElements: true }),
    );
    await settle();
    expect(frontPage()).toBe(page);
    expect(drawerOpen()).toBe(false);
  });
});

describe('title bars on the tree', () => {
  // Profile sits beside Dashboard in the drawer, so one press has to change three levels: the
  // drawer page, the tab and the Home stack. HomeScreen must lie under the search so that Back
  // works.
  it('the search of the app bar on Profile brings Dashboard and Home to the front with the search', async () => {
    await renderMain();
    await chooseInDrawer('My Profile');
    expect(visible('ProfileUpdateScreen')).toBeOnTheScreen();
    await press('Search');
    expect(frontPage()).toBe('Dashboard');
    expect(frontTab()).toBe('Home');
    expect(stackOf('Home')).toEqual(['HomeScreen', 'Search']);
    expect(visible('Search')).toBeOnTheScreen();
  });

  it.each([
    ['the score board returns to MockScreen past the run', 'Submit', ['MockScreen']],
    ['any other screen takes one step back', null, ['MockScreen', 'StartScreen']],
  ])('the back arrow on %s', async (_n, last, expected) => {
    await renderMain();
    await pressTab('Mock Test');
    await press('Start a test');
    await press('Start Mock');
    // With null the run stops at QuestionScreen, and one step back leaves MockScreen and
    // StartScreen. After Submit, the score board's arrow must pass over the finished run and leave
    // MockScreen alone.
    if (last) await press(last);
    await press('Go back');
    expect(stackOf('Mock')).toEqual(expected);
  });

  it.each([
    ['with a name', record, 'Meera Iyer'],
    ['without a name', { access_token: TOKEN, user: { id: 4, phone: '9000011111' } }, null],
  ])('the drawer greets the held user %s', async (_n, held, name) => {
    // Stored before rendering, so the login is already there when AuthProvider starts.
    await storeData(loginKey(held), held);
    await renderMain();
    const opts = { includeHiddenElements: true };
    expect(screen.getByText('Hi,', opts)).toBeOnTheScreen();
    if (name) expect(screen.getByText(name, opts)).toBeOnTheScreen();
    else expect(screen.getByText('Hi,', opts).parent?.children).toHaveLength(1);
  });
});

describe('the drawer greeting', () => {
  it('scrolls with the entries, so the chosen entry never slides under it', async () => {
    await storeData(loginKey(record), record);
    await renderMain();
    const opts = { includeHiddenElements: true };
    const home = screen.getByRole('button', { name: rowNamed('Home'), ...opts });
    let list = home.parent;
    // Climbs from the Home entry to the nearest ancestor with a contentContainerStyle, the mark of
    // a scrolling container. If there is none the loop ends at null and the next check fails.
    while (list && list.props.contentContainerStyle === undefined) list = list.parent;
    expect(list).toBeTruthy();
    expect(within(list!).getByText('Hi,', opts)).toBeOnTheScreen();
  });
});

describe('Logout', () => {
  // One test sets the answer to "Remove" and the object is shared, so it is put back before each
  // test here.
  beforeEach(() => {
    alertAnswer.text = 'Keep';
  });

  it('empties the store when its index lost the entry while signed in', async () => {
    await storeData(loginKey(record), record);
    stubFetch({ status: 200, body: { records: [] } });
    await render(
      <AuthProvider>
        <AppNav />
      </AuthProvider>,
    );
    await settle();
    // Damaged only after the app has settled as signed in, so that the start reads a good index
    // and sign-out meets a broken one. It is no longer valid JSON and cannot tell which entries
    // exist.
    __entries.set('gv.index', '{damaged');

    await press('Open menu');
    await fireEvent.press(
      screen.getByRole('button', { name: rowNamed('Logout'), includeHiddenElements: true }),
    );
    await settle();
    // Every key must be gone, the damaged index included, or the login would stay behind unlisted.
    expect([...__entries.keys()]).toEqual([]);
  });

  // Pairs three starting pages with three failures: a server error, a request that never gets a
  // reply, and a refused token. Signing out on the phone must depend on none of them.
  it.each<[string, () => Promise<void>, { status: number } | Error]>([
    ['the home screen', async () => {}, { status: 500 }],
    [
      'a post page of Current Affair',
      async () => {
        await pressTab('Current Affair');
        await press('Open post');
      },
      new Error('Network request failed'),
    ],
    ['the Profile page', () => chooseInDrawer('My Profile'), { status: 401 }],
  ])('from %s signs out locally even when the request fails', async (_n, goThere, reply) => {
    await storeData(loginKey(record), record);
    // An Error is passed on as it is, standing for a failed connection; a status is given a body
    // to make a full reply.
    const net = stubFetch(reply instanceof Error ? reply : { ...reply, body: { message: 'no' } });
    await render(
      <AuthProvider>
        <AppNav />
      </AuthProvider>,
    );
    await settle();
    await goThere();

    await press('Open menu');
    await fireEvent.press(
      screen.getByRole('button', { name: rowNamed('Logout'), includeHiddenElements: true }),
    );
    // Checked before settling, while the spinner of the root switch can still be seen.
    expect(showNotice).toHaveBeenCalledWith('LogOut Successfully');
    const signOut = net.calls.find((c) => c.url.endsWith('/user/logout'));
    expect(signOut?.method).toBe('POST');
    // The request must still carry the old token even though the phone's own copy is being
    // removed.
    expect(signOut?.headers.Authorization).toBe(`Bearer ${TOKEN}`);

    // The root switch: its spinner, then the account area's own, then Sign-In.
    expect(screen.getByLabelText('Loading').props.color).toBe('#30527d');
    await settle();
    // Moves the fake clock on by two seconds to get past the account area's spinner; real time
    // would not advance it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByText('Sign-In')).toBeOnTheScreen();
    expect(await getKey()).toBeUndefined();
  });

  it.each([
    ['Keep', true],
    ['Remove', false],
  ])('asks whether to keep what is saved; %s', async (answer, kept) => {
    alertAnswer.text = answer;
    // Fixes the day at 10 January 2026, so the closing date of 20 February lies ahead and a
    // reminder can be scheduled.
    jest.setSystemTime(new Date(2026, 0, 10, 12, 0));
    // The store keeps its lists in memory between tests; dropping them makes the counts below
    // start from this test's own items.
    unloadSaved();
    await saveJob({ id: 7, title: 'SSC GD', detail: { apply_end_date: '2026-02-20' } });
    await savePost({ id: 3, title: 'Budget' });
    await recordAnswer({ title: 'Polity', slug: 'polity', mode: 'Subject' }, { qno: 1 }, true);
    // Needs the job as the store holds it, so it runs after saveJob and reads the entry back.
    await setReminder(getSaved().jobs[0]);
    expect(__scheduled.size).toBe(1);

    await storeData(loginKey(record), record);
    stubFetch({ status: 200, body: { records: [] } });
    await render(
      <AuthProvider>
        <AppNav />
      </AuthProvider>,
    );
    await settle();
    await press('Open menu');
    await fireEvent.press(
      screen.getByRole('button', { name: rowNamed('Logout'), includeHiddenElements: true }),
    );
    await settle();

    expect(showAlert).toHaveBeenCalledWith('Logout', KEEP_QUESTION, expect.any(Array));
    // Signed out either way.
    expect(showNotice).toHaveBeenCalledWith('LogOut Successfully');
    expect(await getKey()).toBeUndefined();
    // A new start reads only what the phone kept.
    unloadSaved();
    // Reads the lists back from storage; without the unload before it, the counts could come from
    // memory and hide what was really removed.
    await loadSaved();
    const s = getSaved();
    expect([s.jobs.length, s.posts.length, s.progress.length]).toEqual(
      kept ? [1, 1, 1] : [0, 0, 0],
    );
    // A reminder shares the fate of its job: with "Remove" it must not fire for a job that is no
    // longer saved.
    expect(__scheduled.size).toBe(kept ? 1 : 0);
    expect(localEntries.size).toBe(kept ? 3 : 0);
  });

  it.each([
    ['Keep', true],
    ['Remove', false],
  ])('the lists kept for the next start go with "Remove"; %s', async (answer, kept) => {
    alertAnswer.text = answer;
    // A copy the main area's start reads as it opens, and keeps.
    const lists = {
      timestamp: Date.now(),
      buster: 'lists-1',
      clientState: { mutations: [], queries: [] },
    };
    // Written before AppNav renders, because the start reads this copy as the main area opens.
    localEntries.set('gvl.querycache.lists', JSON.stringify({ v: 1, d: lists }));
    await storeData(loginKey(record), record);
    stubFetch({ status: 200, body: { records: [] } });
    await render(
      <AuthProvider>
        <AppNav />
      </AuthProvider>,
    );
    await settle();
    await press('Open menu');
    await fireEvent.press(
      screen.getByRole('button', { name: rowNamed('Logout'), includeHiddenElements: true }),
    );
    await settle();
    // Checked by key alone, since the app may rewrite the content while it runs; what matters is
    // whether an entry is left for the next start.
    expect(localEntries.has('gvl.querycache.lists')).toBe(kept);
  });
});
