import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { branchTo, findNavigator, isNavigatorId, NAVIGATORS, type NavigatorId } from './routes';
import type { AppRouteName, OpenRouteArgs } from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getId' | 'getParent' | 'dispatch'>;

interface NestedStep {
  name: string;
  params?: object;
  pop?: boolean;
}

/** The navigators of the route table from the caller up, skipping others (e.g. top tabs). */
function tableChain(navigation: AnyNavigation): Map<NavigatorId, AnyNavigation> {
  const chain = new Map<NavigatorId, AnyNavigation>();
  let nav: AnyNavigation | undefined = navigation;
  while (nav) {
    const id = nav.getId();
    if (isNavigatorId(id)) chain.set(id, nav);
    nav = nav.getParent() as AnyNavigation | undefined;
  }
  return chain;
}

/**
 * Opens a route by name from the screen whose navigation is given. A stack that
 * holds the name goes back to its topmost screen of that name with the new
 * parameters (or pushes one); every navigator above brings that branch to the
 * front. Returns false when no navigator holds the name.
 */
export function openRouteFrom(navigation: AnyNavigation, name: string, params?: object): boolean {
  const chain = tableChain(navigation);
  const caller = chain.keys().next().value;
  if (!caller) return false;
  const target = findNavigator(name, caller);
  if (!target) return false;

  const isStack = NAVIGATORS[target].kind === 'stack';
  // Tabs and drawer pages read no parameters; nested params there would be
  // taken for a screen to open.
  const leaf: NestedStep = isStack ? { name, params, pop: true } : { name };

  const near = chain.get(target);
  if (near) {
    near.dispatch(CommonActions.navigate(leaf.name, leaf.params, { pop: leaf.pop }));
    return true;
  }

  const root = chain.get('Drawer');
  if (!root) return false;
  let step = leaf;
  const branch = branchTo(target);
  for (let i = branch.length - 1; i >= 0; i--) {
    step = {
      name: branch[i].route,
      // initial: false keeps a stack's first screen under the route when the
      // stack is created by this very step.
      params: { screen: step.name, params: step.params, pop: step.pop, initial: false },
    };
  }
  root.dispatch(CommonActions.navigate(step.name, step.params, { pop: step.pop }));
  return true;
}

export type OpenRoute = <N extends AppRouteName>(name: N, ...params: OpenRouteArgs<N>) => boolean;

/**
 * `openRoute(name, params?)` for the calling screen. Components drawn outside a
 * screen (the drawer's content) pass their navigation.
 */
export function useOpenRoute(navigation?: AnyNavigation): OpenRoute {
  const fromContext = useNavigation() as unknown as AnyNavigation;
  const nav = navigation ?? fromContext;
  return useCallback<OpenRoute>((name, ...params) => openRouteFrom(nav, name, params[0]), [nav]);
}
