// Test helpers for the institute and information pages: a fetch stand-in that
// answers per request (by hand when a test needs to hold an answer back), the
// main area's real navigators, and stand-in screens for the pages these tests
// only open.
import { useRoute } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { AuthProvider } from '../account/AuthProvider';
import { DrawerNavigation } from '../app/navigation/DrawerNavigation';
import type { DrawerParamList } from '../kit/navigation/types';
import { httpReply } from './http';
import { rowNamed } from './rowNames';
import { settle } from './settle';
export { settle } from './settle';

/** What the stand-in server answers: a body (sent with 200), a status with a body, or a held reply. */
export type Reply = unknown | { status: number; body?: unknown } | Promise<unknown>;

export interface Served {
  /** Every address asked for, in order. */
  urls: URL[];
  /** The addresses asked for on one path, e.g. "/coaching-institutes". */
  on: (path: string) => URL[];
}

const hasStatus = (r: unknown): r is { status: number; body?: unknown } =>
  typeof r === 'object' && r !== null && typeof (r as { status?: unknown }).status === 'number';

/** Installs a fetch that asks `answer` for each request's reply. */
export function serve(answer: (url: URL) => Reply): Served {
  const urls: URL[] = [];
  global.fetch = jest.fn(async (input: string) => {
    const url = new URL(String(input));
    urls.push(url);
    const reply = await answer(url);
    const { status, body } = hasStatus(reply) ? reply : { status: 200, body: reply };
    return httpReply(status, body ?? {});
  }) as unknown as typeof fetch;
  return { urls, on: (path) => urls.filter((u) => u.pathname.endsWith(path)) };
}

export { deferred, type Deferred } from './http';

/** A stand-in screen: its name and its parameters. */
export function probe(name: string) {
  return function Probe() {
    const route = useRoute();
    return (
      <>
        <Text>{name}</Text>
        <Text>{JSON.stringify(route.params ?? {})}</Text>
      </>
    );
  };
}

export const nav = createNavigationContainerRef<DrawerParamList>();

/** The Home stack opened at `route` over the home screen. */
export function homeAt(route: string, params?: object): InitialState {
  return {
    routes: [
      {
        name: 'Dashboard',
        state: {
          routes: [
            {
              name: 'Home',
              state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: route, params }] },
            },
          ],
        },
      },
    ],
  } as InitialState;
}

/** A drawer page opened on its own. */
export function pageAt(name: keyof DrawerParamList): InitialState {
  return { index: 1, routes: [{ name: 'Dashboard' }, { name }] } as InitialState;
}

/** The main area with its real drawer, tabs and stacks, opened at `initialState`. */
export async function renderMain(initialState: InitialState): Promise<void> {
  await render(
    <AuthProvider>
      <NavigationContainer ref={nav} initialState={initialState}>
        <DrawerNavigation />
      </NavigationContainer>
    </AuthProvider>,
  );
  await settle();
}

/** The front route's name and parameters, followed down through the navigators. */
export function frontRoute(): { name: string; params?: object } {
  let state = nav.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let route = { name: '', params: undefined as object | undefined };
  while (state) {
    const r = state.routes[state.index ?? 0];
    route = { name: r.name, params: r.params };
    state = r.state as typeof state;
  }
  return route;
}

let contentLength = 1000;

/**
 * Scrolls a vertical list to its end the way a finger does: a new content
 * length each time, so the list reports its end again.
 */
export async function scrollToEnd(list: TestInstance): Promise<void> {
  contentLength += 1000;
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await fireEvent(list, 'contentSizeChange', 400, contentLength);
  const scroll = {
    nativeEvent: {
      contentOffset: { x: 0, y: contentLength - 800 },
      contentSize: { width: 400, height: contentLength },
      layoutMeasurement: { width: 400, height: 800 },
    },
  };
  // The first event lets the list lay out its last rows; the end is reported
  // once those are drawn.
  await fireEvent.scroll(list, scroll);
  await settle();
  await fireEvent.scroll(list, scroll);
  await settle();
}

/**
 * Pulls the list down: the phone's refresh gesture. Jest's scroll view mock
 * draws the refresh control without its props, so its handler is taken from
 * the list.
 */
export async function pullToRefresh(list: TestInstance): Promise<void> {
  const onRefresh = list.props.refreshControl?.props?.onRefresh;
  if (typeof onRefresh !== 'function') throw new Error('the list has no pull to refresh');
  await act(async () => onRefresh());
  await settle();
}

/** Presses the control with this role and name and lets its work finish. */
export async function press(role: 'button' | 'link' | 'radio', name: string): Promise<void> {
  // A row's name goes on after its title with the place and date it shows.
  await fireEvent.press(screen.getByRole(role, { name: rowNamed(name) }));
  await settle();
}
