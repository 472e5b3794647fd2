/*
 * Holds back the account screens behind a black spinner, then hands over to a stack navigator that
 * opens on Sign-In. The stack mounts only once the wait ends, so no account screen runs before
 * that.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AccountVerify } from '../account/AccountVerify';
import type { AuthStackParamList } from '../account/authRoutes';
import { ForgotScreen } from '../account/ForgotScreen';
import { SignInScreen } from '../account/SignInScreen';
import { SignUpScreen } from '../account/SignUpScreen';
import { AuthSpinner, useAuthWait } from './AuthSpinner';
import { slideAndScale } from './navigation/transitions';
import { MainRegion } from '../kit/landmarks';

const Stack = createStackNavigator<AuthStackParamList>();

/** The account area: its spinner for two seconds, then its screens. */
export function AuthStack() {
  // The wait counts from mounting, so a sign-out that mounts this area afresh waits the full two
  // seconds again.
  const waiting = useAuthWait();
  return waiting ? <AuthSpinner /> : <AuthScreens />;
}

/** The stack of the account screens, Sign-In first. */
export function AuthScreens() {
  // Each screen gets its own main landmark through screenLayout, so the screens need not add one.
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
