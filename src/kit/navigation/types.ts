/**
 * Routes of the main area and their parameters.
 *
 * In a screen:
 *   const route = useRoute<ScreenRoute<'PostsScreen'>>();   // route.params.slug, route.params.title
 *   const openRoute = useOpenRoute();                       // from './openRoute'
 *   openRoute('JobInfoScreen', { data: job });              // params checked against AppRouteParams
 *
 * openRoute finds the navigator that holds the name (own stack first, then the
 * tab bar and the drawer, then the other tabs' stacks) and goes back to an open
 * screen of that name instead of stacking a second one.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { InstituteRecord, JobRecord, PostRecord } from '../../api';

/** One question of a mock test run. */
export interface TestQuestion {
  question: string;
  options: string[];
  correctAnswer: string;
}

export type McqBrowseMode = 'Subject' | 'State';

/** Every route that a screen opens, with the parameters it reads. */
export type ScreenParams = {
  HomeScreen: undefined;
  /** Parameters given are not read. */
  ArticleScreen: object | undefined;
  PostsScreen: { slug: string; title: string };
  /** Parameters given are not read. */
  InstituteScreen: object | undefined;
  InstituteInfoScreen: { data: InstituteRecord; title?: string };
  /** "Subject" or "State". */
  TopicScreen: { title: string };
  /** The search shown: its category slug and words (kept in the web address). */
  Search: { category?: string; query?: string } | undefined;
  /** `saved`: opened from the Saved screen, which asks the server for the fresh record. */
  NewInfoScreen: { data: PostRecord; title?: string; saved?: boolean };
  JobInfoScreen: { data: JobRecord; title?: string; saved?: boolean };
  /** `saved`: the id of a saved question set, played from the phone with no request. */
  MCQQuestionScreen: { title: string; slug: string; mode: McqBrowseMode; saved?: string };
  DisclaimerScreen: undefined;
  MCQScreen: undefined;
  CurrentAffair: undefined;
  /** `view`: the view to show, as a pressed job alert asks ("For me"). */
  JobScreen: { view?: 'ForMe' } | undefined;
  MockScreen: undefined;
  /** Reached by a link only, which may carry no title. */
  StartScreen: { title?: string } | undefined;
  QuestionScreen: { title?: string; QuesData: TestQuestion[] };
  ScoreBoardScreen: { NoOfQues: number; score: number; mcq?: boolean };
  /** `plan`: the test to give, read and checked by the screen (it may come from anywhere). */
  MockInstructions: { plan: object };
  /** `id`: a stored attempt. */
  MockRun: { id: string };
  MockResult: { id: string };
  MockReview: { id: string };
  MockRevise: undefined;
  /** `preset` "state": the state GK pattern, with a state to choose. */
  MockCreate: { preset?: 'state' } | undefined;
};

type Pick2<K extends keyof ScreenParams> = { [N in K]: ScreenParams[N] };

export type CurrentStackParamList = Pick2<'CurrentAffair' | 'NewInfoScreen'>;
export type JobStackParamList = Pick2<'JobScreen' | 'JobInfoScreen'>;
export type HomeStackParamList = Pick2<
  | 'HomeScreen'
  | 'ArticleScreen'
  | 'PostsScreen'
  | 'InstituteScreen'
  | 'InstituteInfoScreen'
  | 'TopicScreen'
  | 'Search'
  | 'NewInfoScreen'
  | 'JobInfoScreen'
  | 'MCQQuestionScreen'
  | 'DisclaimerScreen'
>;
export type MCQStackParamList = Pick2<'MCQScreen' | 'MCQQuestionScreen' | 'TopicScreen'>;
export type MockStackParamList = Pick2<
  | 'MockScreen'
  | 'QuestionScreen'
  | 'StartScreen'
  | 'ScoreBoardScreen'
  | 'MockInstructions'
  | 'MockRun'
  | 'MockResult'
  | 'MockReview'
  | 'MockRevise'
  | 'MockCreate'
>;

export type TabParamList = {
  'Current Affair': NavigatorScreenParams<CurrentStackParamList> | undefined;
  Jobs: NavigatorScreenParams<JobStackParamList> | undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  MCQ: NavigatorScreenParams<MCQStackParamList> | undefined;
  Mock: NavigatorScreenParams<MockStackParamList> | undefined;
};

export type DrawerParamList = {
  Dashboard: NavigatorScreenParams<TabParamList> | undefined;
  Profile: undefined;
  About: undefined;
  Saved: undefined;
  Progress: undefined;
  MyDetails: undefined;
};

/** The stack shown with no connection: the saved copies. */
export type OfflineStackParamList = Pick2<
  'JobInfoScreen' | 'NewInfoScreen' | 'MCQQuestionScreen'
> & {
  Saved: undefined;
};

/** What openRoute accepts: every name of the tree. Tabs and pages take no parameters. */
export type AppRouteParams = ScreenParams & {
  Dashboard: undefined;
  Profile: undefined;
  About: undefined;
  Saved: undefined;
  Progress: undefined;
  MyDetails: undefined;
  'Current Affair': undefined;
  /** Parameters given are not read. */
  Jobs: object | undefined;
  Home: undefined;
  /** Parameters given are not read. */
  MCQ: object | undefined;
  /** Parameters given are not read. */
  Mock: object | undefined;
};
export type AppRouteName = keyof AppRouteParams;

/** The parameter list of openRoute for a name: optional where the route needs none. */
export type OpenRouteArgs<N extends AppRouteName> = undefined extends AppRouteParams[N]
  ? [params?: AppRouteParams[N]]
  : [params: AppRouteParams[N]];

/** For `useRoute<ScreenRoute<'PostsScreen'>>()` in a stack screen. */
export type ScreenRoute<N extends keyof ScreenParams> = RouteProp<ScreenParams, N>;
/** For `useRoute<PageRoute<'Profile'>>()` in a drawer page. */
export type PageRoute<N extends keyof DrawerParamList> = RouteProp<DrawerParamList, N>;

type TabProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  DrawerScreenProps<DrawerParamList>
>;

export type DrawerPageProps<N extends keyof DrawerParamList> = DrawerScreenProps<
  DrawerParamList,
  N
>;
export type TabPageProps<N extends keyof TabParamList> = TabProps<N>;
export type CurrentScreenProps<N extends keyof CurrentStackParamList> = CompositeScreenProps<
  StackScreenProps<CurrentStackParamList, N>,
  TabProps<'Current Affair'>
>;
export type JobScreenProps<N extends keyof JobStackParamList> = CompositeScreenProps<
  StackScreenProps<JobStackParamList, N>,
  TabProps<'Jobs'>
>;
export type HomeScreenProps<N extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, N>,
  TabProps<'Home'>
>;
export type MCQScreenProps<N extends keyof MCQStackParamList> = CompositeScreenProps<
  StackScreenProps<MCQStackParamList, N>,
  TabProps<'MCQ'>
>;
export type MockScreenProps<N extends keyof MockStackParamList> = CompositeScreenProps<
  StackScreenProps<MockStackParamList, N>,
  TabProps<'Mock'>
>;
