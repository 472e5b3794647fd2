import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { OpenRoute } from '../kit/navigation/openRoute';
import type { BoardParams } from './openScoreBoard';

/**
 * In a browser, Back from the board must not return to the finished run,
 * whose countdown and buttons are over. The run (and the start page below
 * it) leave the history first; the board then goes on as its own entry over
 * MockScreen, so Back from it lands there. Two steps, not one reset: a run
 * opened by a link holds the first entry of the page, and one reset would
 * leave the board with no entry of the app under it.
 */
export function openScoreBoard(
  _openRoute: OpenRoute,
  navigation: NavigationProp<ParamListBase>,
  params: BoardParams,
): void {
  const stack = navigation.getState();
  const parent = navigation.getParent();
  navigation.dispatch(StackActions.popTo('MockScreen'));
  setTimeout(() => {
    const push = { ...StackActions.push('ScoreBoardScreen', params), target: stack.key };
    (parent ?? navigation).dispatch(push);
  }, 0);
}
