import type { AppRouteName } from './types';

/** Ids given to the navigators of the main area (the `id` prop of each Navigator). */
export type NavigatorId =
  | 'Drawer'
  | 'Tabs'
  | 'CurrentStack'
  | 'JobStack'
  | 'HomeStack'
  | 'MCQStack'
  | 'MockStack'
  | 'OfflineStack';

export interface NavigatorEntry {
  kind: 'drawer' | 'tabs' | 'stack';
  /** The navigator and route that hold this one; none for the drawer. */
  parent?: { navigator: NavigatorId; route: AppRouteName };
  /** Route names in order; the first is the initial route unless `initial` says otherwise. */
  routes: readonly AppRouteName[];
  initial?: AppRouteName;
}

/** Which navigator holds which route. */
export const NAVIGATORS: Record<NavigatorId, NavigatorEntry> = {
  Drawer: {
    kind: 'drawer',
    routes: ['Dashboard', 'Profile', 'About', 'Saved', 'Progress', 'MyDetails'],
  },
  Tabs: {
    kind: 'tabs',
    parent: { navigator: 'Drawer', route: 'Dashboard' },
    routes: ['Current Affair', 'Jobs', 'Home', 'MCQ', 'Mock'],
    initial: 'Home',
  },
  CurrentStack: {
    kind: 'stack',
    parent: { navigator: 'Tabs', route: 'Current Affair' },
    routes: ['CurrentAffair', 'NewInfoScreen'],
  },
  JobStack: {
    kind: 'stack',
    parent: { navigator: 'Tabs', route: 'Jobs' },
    routes: ['JobScreen', 'JobInfoScreen'],
  },
  HomeStack: {
    kind: 'stack',
    parent: { navigator: 'Tabs', route: 'Home' },
    routes: [
      'HomeScreen',
      'ArticleScreen',
      'PostsScreen',
      'InstituteScreen',
      'InstituteInfoScreen',
      'TopicScreen',
      'Search',
      'NewInfoScreen',
      'JobInfoScreen',
      'MCQQuestionScreen',
      'DisclaimerScreen',
    ],
  },
  MCQStack: {
    kind: 'stack',
    parent: { navigator: 'Tabs', route: 'MCQ' },
    routes: ['MCQScreen', 'MCQQuestionScreen', 'TopicScreen'],
  },
  MockStack: {
    kind: 'stack',
    parent: { navigator: 'Tabs', route: 'Mock' },
    routes: [
      'MockScreen',
      'QuestionScreen',
      'StartScreen',
      'ScoreBoardScreen',
      'MockInstructions',
      'MockRun',
      'MockResult',
      'MockReview',
      'MockRevise',
      'MockCreate',
    ],
  },
  // Shown in place of the no-internet screen: the saved copies only, no main area.
  OfflineStack: {
    kind: 'stack',
    routes: ['Saved', 'JobInfoScreen', 'NewInfoScreen', 'MCQQuestionScreen'],
  },
};

/** The tabs' stacks in the order of the tab bar. */
const TAB_STACKS: readonly NavigatorId[] = [
  'CurrentStack',
  'JobStack',
  'HomeStack',
  'MCQStack',
  'MockStack',
];

/**
 * A name that the caller's own branch lacks and that several other stacks hold
 * goes to the tab where that kind of page lives: a job to Jobs, a question list
 * or a topic to MCQ, a post to Current Affair.
 */
const HOME_TAB_STACK: Partial<Record<AppRouteName, NavigatorId>> = {
  JobInfoScreen: 'JobStack',
  MCQQuestionScreen: 'MCQStack',
  TopicScreen: 'MCQStack',
  NewInfoScreen: 'CurrentStack',
};

export function isNavigatorId(id: unknown): id is NavigatorId {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(NAVIGATORS, id);
}

/** The caller's navigator and those around it, nearest first. */
function chainOf(caller: NavigatorId): NavigatorId[] {
  const chain: NavigatorId[] = [];
  for (let id: NavigatorId | undefined = caller; id; id = NAVIGATORS[id].parent?.navigator) {
    chain.push(id);
  }
  return chain;
}

/**
 * The navigator that shows `name` for a caller in `caller`: its own navigator,
 * then the ones around it, then the tab bar and the other tabs' stacks.
 * Undefined when no navigator holds the name.
 */
export function findNavigator(name: string, caller: NavigatorId): NavigatorId | undefined {
  const holds = (id: NavigatorId) => (NAVIGATORS[id].routes as readonly string[]).includes(name);
  const chain = chainOf(caller);
  const near = chain.find(holds);
  if (near) return near;
  if (!chain.includes('Tabs') && holds('Tabs')) return 'Tabs';
  const others = TAB_STACKS.filter((id) => !chain.includes(id) && holds(id));
  if (others.length <= 1) return others[0];
  const preferred = HOME_TAB_STACK[name as AppRouteName];
  return preferred && others.includes(preferred) ? preferred : others[0];
}

/** The routes to bring to the front, from the drawer down, to reach a navigator. */
export function branchTo(id: NavigatorId): { navigator: NavigatorId; route: AppRouteName }[] {
  const steps: { navigator: NavigatorId; route: AppRouteName }[] = [];
  for (let parent = NAVIGATORS[id].parent; parent; parent = NAVIGATORS[parent.navigator].parent) {
    steps.unshift(parent);
  }
  return steps;
}

/** The first screen of each tab's stack: what leaving the tab resets it to. */
export function firstRouteOf(id: NavigatorId): AppRouteName {
  const entry = NAVIGATORS[id];
  return entry.initial ?? entry.routes[0];
}
