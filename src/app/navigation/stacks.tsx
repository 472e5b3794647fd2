/*
 * Builds five stack navigators and exports each as a component that a parent navigator can mount.
 * A typed stack object supplies the Navigator and Screen pair, and the component lists the routes
 * with the screens they draw. No stack sets initialRouteName, so the first route listed is where
 * it opens unless the navigation call asks for another. Code elsewhere moves by route name, not by
 * component name, and the two sometimes differ, so renaming a route means changing its param list
 * and the calls that use it.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ArticlesScreen } from '../../content/ArticlesScreen';
import { CurrentAffair } from '../../content/CurrentAffair';
import { HomeScreen } from '../../content/HomeScreen';
import { NewsInfoScreen } from '../../content/NewsInfoScreen';
import { PostsScreen } from '../../content/PostsScreen';
import { Search } from '../../content/Search';
import { DisclaimerScreen } from '../../info/DisclaimerScreen';
import { InstituteinfoScreen } from '../../institutes/InstituteinfoScreen';
import { InstituteScreen } from '../../institutes/InstituteScreen';
import { JobInfoScreen } from '../../jobs/JobInfoScreen';
import { JobsScreen } from '../../jobs/JobsScreen';
import { MCQQuestionScreen } from '../../mcq/MCQQuestionScreen';
import { MCQScreen } from '../../mcq/MCQScreen';
import { TopicScreen } from '../../mcq/TopicScreen';
import { MockCreateScreen } from '../../mock/MockCreateScreen';
import { MockInstructionsScreen } from '../../mock/MockInstructionsScreen';
import { MockResultScreen } from '../../mock/MockResultScreen';
import { MockReviewScreen } from '../../mock/MockReviewScreen';
import { MockReviseScreen } from '../../mock/MockReviseScreen';
import { MockRunScreen } from '../../mock/MockRunScreen';
import { MockScreen } from '../../mock/MockScreen';
import { QuestionScreen } from '../../mock/QuestionScreen';
import { ScoreBoardScreen } from '../../mock/ScoreBoardScreen';
import { StartScreen } from '../../mock/StartScreen';
import { slideAndScale } from './transitions';
import type {
  CurrentStackParamList,
  HomeStackParamList,
  JobStackParamList,
  MCQStackParamList,
  MockStackParamList,
} from '../../kit/navigation/types';

/**
 * Turns the navigator's own header off but leaves the card animation at the library's default for
 * the platform.
 */
const plain: StackNavigationOptions = { headerShown: false };
/**
 * The overlay must be enabled for the overlayStyle returned by slideAndScale to show: the
 * interpolator only sets the opacity of an overlay that the navigator draws.
 */
const slide: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: slideAndScale,
  cardOverlayEnabled: true,
};

/**
 * Created once at module level. Calling createStackNavigator inside a component would give new
 * component types on each render, so React would remount the stack and lose its history.
 */
const Current = createStackNavigator<CurrentStackParamList>();
const Job = createStackNavigator<JobStackParamList>();
const Home = createStackNavigator<HomeStackParamList>();
const MCQ = createStackNavigator<MCQStackParamList>();
const Mock = createStackNavigator<MockStackParamList>();

/**
 * The second route is spelled NewInfoScreen while its component is NewsInfoScreen; navigate() has
 * to use the route's spelling.
 */
export function CurrentNavigation() {
  return (
    <Current.Navigator id="CurrentStack" screenOptions={plain}>
      <Current.Screen name="CurrentAffair" component={CurrentAffair} />
      <Current.Screen name="NewInfoScreen" component={NewsInfoScreen} />
    </Current.Navigator>
  );
}

/**
 * Opens on JobScreen. JobInfoScreen is registered in the home stack too, so a job page opened from
 * there is pushed over the home pages and goes back to them.
 */
export function JobNavigation() {
  return (
    <Job.Navigator id="JobStack" screenOptions={slide}>
      <Job.Screen name="JobScreen" component={JobsScreen} />
      <Job.Screen name="JobInfoScreen" component={JobInfoScreen} />
    </Job.Navigator>
  );
}

/**
 * Repeats detail routes owned by other stacks as well, such as NewInfoScreen, JobInfoScreen,
 * MCQQuestionScreen and TopicScreen, so that they open without leaving this stack's history.
 * HomeScreen must stay first, as it is the opening page.
 */
export function HomeNavigation() {
  return (
    <Home.Navigator id="HomeStack" screenOptions={slide}>
      <Home.Screen name="HomeScreen" component={HomeScreen} />
      <Home.Screen name="ArticleScreen" component={ArticlesScreen} />
      <Home.Screen name="PostsScreen" component={PostsScreen} />
      <Home.Screen name="InstituteScreen" component={InstituteScreen} />
      <Home.Screen name="InstituteInfoScreen" component={InstituteinfoScreen} />
      <Home.Screen name="TopicScreen" component={TopicScreen} />
      <Home.Screen name="Search" component={Search} />
      <Home.Screen name="NewInfoScreen" component={NewsInfoScreen} />
      <Home.Screen name="JobInfoScreen" component={JobInfoScreen} />
      <Home.Screen name="MCQQuestionScreen" component={MCQQuestionScreen} />
      <Home.Screen name="DisclaimerScreen" component={DisclaimerScreen} />
    </Home.Navigator>
  );
}

/**
 * Both MCQQuestionScreen and TopicScreen also exist in the home stack under the same names. A
 * navigate() call from inside either stack finds the nearest one first, so a shared screen works
 * in both.
 */
export function MCQNavigation() {
  return (
    <MCQ.Navigator id="MCQStack" screenOptions={plain}>
      <MCQ.Screen name="MCQScreen" component={MCQScreen} />
      <MCQ.Screen name="MCQQuestionScreen" component={MCQQuestionScreen} />
      <MCQ.Screen name="TopicScreen" component={TopicScreen} />
    </MCQ.Navigator>
  );
}

/**
 * Naming is mixed: the first four routes end in Screen, the six from MockInstructions on do not,
 * although their components do.
 */
export function MockNavigation() {
  return (
    <Mock.Navigator id="MockStack" screenOptions={plain}>
      <Mock.Screen name="MockScreen" component={MockScreen} />
      <Mock.Screen name="QuestionScreen" component={QuestionScreen} />
      <Mock.Screen name="StartScreen" component={StartScreen} />
      <Mock.Screen name="ScoreBoardScreen" component={ScoreBoardScreen} />
      <Mock.Screen name="MockInstructions" component={MockInstructionsScreen} />
      <Mock.Screen name="MockRun" component={MockRunScreen} />
      <Mock.Screen name="MockResult" component={MockResultScreen} />
      <Mock.Screen name="MockReview" component={MockReviewScreen} />
      <Mock.Screen name="MockRevise" component={MockReviseScreen} />
      <Mock.Screen name="MockCreate" component={MockCreateScreen} />
    </Mock.Navigator>
  );
}
