import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { OpenRoute } from '../kit/navigation/openRoute';

export interface BoardParams {
  NoOfQues: number;
  score: number;
}

/**
 * Hands a finished run to the score board, which opens over the run. The
 * phone's back button does nothing on the board; its arrow leads past the run.
 */
export function openScoreBoard(
  openRoute: OpenRoute,
  _navigation: NavigationProp<ParamListBase>,
  params: BoardParams,
): void {
  openRoute('ScoreBoardScreen', params);
}
