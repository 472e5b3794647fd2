import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AccountVerify } from '../account/AccountVerify';
import type { AuthStackParamList } from '../account/authRoutes';
import { ForgotScreen } from '../account/ForgotScreen';
import { SignInScreen } from '../account/SignInScreen';
import { SignUpScreen } from '../account/SignUpScreen';
import { slideAndScale } from './navigation/transitions';
import { useT } from '../kit/i18n';
import { MainRegion } from '../kit/landmarks';

const Stack = createStackNavigator<AuthStackParamList>();
const WAIT_MS = 2000;

export function AuthStack() {
  const [waiting, setWaiting] = useState(true);
  const t = useT();

  useEffect(() => {
    setTimeout(() => setWaiting(false), WAIT_MS);
  }, []);

  if (waiting) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color="#000" accessibilityLabel={t('common.loading')} />
      </View>
    );
  }
  return (
    <Stack.Navigator
      initialRouteName="SignIn"
      screenOptions={{ headerShown: false, cardStyleInterpolator: slideAndScale }}
      screenLayout={({ children }) => <MainRegion>{children}</MainRegion>}
    >
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="Forgot" component={ForgotScreen} />
      <Stack.Screen name="AccountVerify" component={AccountVerify} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
