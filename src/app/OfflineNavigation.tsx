import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AntDesign } from '../kit/icons';
import { NewsInfoScreen } from '../content/NewsInfoScreen';
import { JobInfoScreen } from '../jobs/JobInfoScreen';
import { MCQQuestionScreen } from '../mcq/MCQQuestionScreen';
import type { OfflineStackParamList } from '../kit/navigation/types';
import { OfflineContext } from '../kit/offline';
import { SavedScreen } from '../saved/SavedScreen';
import { useT } from '../kit/i18n';

const Stack = createStackNavigator<OfflineStackParamList>();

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
          }}
        >
          <Stack.Screen name="Saved" component={SavedScreen} options={{ headerShown: false }} />
          <Stack.Screen name="JobInfoScreen" component={JobInfoScreen} />
          <Stack.Screen name="NewInfoScreen" component={NewsInfoScreen} />
          <Stack.Screen name="MCQQuestionScreen" component={MCQQuestionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </OfflineContext.Provider>
  );
}
