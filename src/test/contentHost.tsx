// Test helper: draws content in the first screen of a real stack that holds the
// pages rows open, so a press lands on a stand-in page showing its parameters.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Page() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export async function renderInHomeStack(content: () => ReactElement) {
  await render(
    <NavigationContainer>
      <Stack.Navigator id="HomeStack" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen">{content}</Stack.Screen>
        <Stack.Screen name="JobInfoScreen" component={Page} />
        <Stack.Screen name="NewInfoScreen" component={Page} />
        <Stack.Screen name="MCQQuestionScreen" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
