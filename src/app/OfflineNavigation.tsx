import { NavigationContainer } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';

import { hitArea, MIN_TARGET } from '../kit/hitArea';
import { AntDesign } from '../kit/icons';
import { NewsInfoScreen } from '../content/NewsInfoScreen';
import { JobInfoScreen } from '../jobs/JobInfoScreen';
import { MCQQuestionScreen } from '../mcq/MCQQuestionScreen';
import type { OfflineStackParamList } from '../kit/navigation/types';
import { OfflineContext } from '../kit/offline';
import { SavedScreen } from '../saved/SavedScreen';
import { useT } from '../kit/i18n';
import { MainRegion } from '../kit/landmarks';

const Stack = createStackNavigator<OfflineStackParamList>();
// The stock back button is as small as its 22 × 24 arrow. At 48 × 48, its own margins (11
// across, 3 down) less what the larger box grows by keep the arrow where it was drawn.
const BACK_BUTTON = [
  hitArea(22, 24),
  { marginHorizontal: 11 - (MIN_TARGET - 22) / 2, marginVertical: 3 - (MIN_TARGET - 24) / 2 },
];

/**
 * With no connection: the saved pages and questions, read from the phone. It
 * has no main area and asks the server nothing; the connection's return
 * replaces it with the app as at a start.
 */
export function OfflineNavigation() {
  const t = useT();
  return (
    <OfflineContext.Provider value>
      <NavigationContainer>
        <MainRegion>
          {/* A header with a back arrow over the saved pages: a browser's own Back
            has no addresses to go back through here. */}
          <Stack.Navigator
            id="OfflineStack"
            screenOptions={{
              headerShown: true,
              title: t('saved.copy'),
              headerBackTitle: t('saved.saved'),
              // From the app's own icon font: the stock arrow is a picture a
              // browser that went offline may never have fetched.
              headerBackImage: ({ tintColor }) => (
                <AntDesign name="arrow-left" size={22} color={tintColor} />
              ),
              headerLeft: (props) => <HeaderBackButton {...props} style={BACK_BUTTON} />,
            }}
          >
            <Stack.Screen name="Saved" component={SavedScreen} options={{ headerShown: false }} />
            <Stack.Screen name="JobInfoScreen" component={JobInfoScreen} />
            <Stack.Screen name="NewInfoScreen" component={NewsInfoScreen} />
            <Stack.Screen name="MCQQuestionScreen" component={MCQQuestionScreen} />
          </Stack.Navigator>
        </MainRegion>
      </NavigationContainer>
    </OfflineContext.Provider>
  );
}
