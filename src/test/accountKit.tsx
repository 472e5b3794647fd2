// Test helpers for the account screens: a stub fetch that answers per path,
// and the account stack with its real screens inside a real container.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { AccountVerify } from '../account/AccountVerify';
import type { AuthStackParamList } from '../account/authRoutes';
import { AuthProvider } from '../account/AuthProvider';
import { ForgotScreen } from '../account/ForgotScreen';
import { SignInScreen } from '../account/SignInScreen';
import { SignUpScreen } from '../account/SignUpScreen';
import { httpReply } from './http';
import { settle } from './settle';
export { settle } from './settle';

/** What the stub server does for one request: a status with a body, or no reply at all. */
export type Answer = { status: number; body: unknown } | 'no reply';

export const ok = (body: unknown): Answer => ({ status: 200, body });

/** Installs a fetch that answers every request with the given answer (or the next of a list). */
export function stubFetch(...answers: Answer[]): jest.Mock {
  let i = 0;
  const mock = jest.fn(async () => {
    const answer = answers[Math.min(i, answers.length - 1)];
    i += 1;
    if (answer === undefined || answer === 'no reply') {
      throw new TypeError('Network request failed');
    }
    return httpReply(answer.status, answer.body);
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export function sent(mock: jest.Mock): SentRequest[] {
  return mock.mock.calls.map(([url, init]) => ({
    url: String(url),
    method: init?.method,
    headers: init?.headers ?? {},
    body: init?.body === undefined ? undefined : JSON.parse(init.body),
  }));
}

export type AuthNav = NavigationContainerRefWithCurrent<AuthStackParamList>;

const Stack = createStackNavigator<AuthStackParamList>();

/** The four account routes, opened at `SignIn` with `then` pushed on top of it. */
export async function renderAuthStack(
  then?: keyof AuthStackParamList,
  params?: AuthStackParamList['AccountVerify'],
): Promise<AuthNav> {
  const nav = createNavigationContainerRef<AuthStackParamList>();
  const initialState = then
    ? { index: 1, routes: [{ name: 'SignIn' as const }, { name: then, params }] }
    : undefined;
  await render(
    <AuthProvider>
      <NavigationContainer ref={nav} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SignIn" component={SignInScreen} />
          <Stack.Screen name="SignUp" component={SignUpScreen} />
          <Stack.Screen name="Forgot" component={ForgotScreen} />
          <Stack.Screen name="AccountVerify" component={AccountVerify} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
  await settle();
  return nav;
}

/** The route names of the stack, bottom to top. */
export function routeNames(nav: AuthNav): string[] {
  return nav.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Lets pending work finish: replies, state updates and the stack's card
 * animations, which run on timers. Needs fake timers.
 */
/** A press, then everything it started. */
export async function tap(element: TestInstance): Promise<void> {
  await fireEvent.press(element);
  await settle();
}
