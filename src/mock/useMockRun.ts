import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useOpenRoute } from '../kit/navigation/openRoute';
import { openScoreBoard } from './openScoreBoard';
import type { TestQuestion } from './QuesData';
import { animateNextLayout } from './layoutAnimation';

export interface RunState {
  index: number;
  chosen: string | null;
  score: number;
  /** Flipped on every move, so each question gets its own countdown. */
  resetT: boolean;
  /** Set once the last question is answered or has run out. */
  finished: boolean;
}

export type RunAction =
  | { type: 'choose'; option: string }
  /** `answer` is null when the move comes from an expiry: it never scores. */
  | { type: 'next'; answer: string | null };

export const startRun = (): RunState => ({
  index: 0,
  chosen: null,
  score: 0,
  resetT: false,
  finished: false,
});

function runReducer(count: number) {
  return (state: RunState, action: RunAction): RunState => {
    // A finished run takes no more choices or moves (e.g. a late expiry
    // from the screen left below the score board).
    if (state.finished) return state;
    if (action.type === 'choose') return { ...state, chosen: action.option };
    const point = action.answer !== null && state.chosen === action.answer ? 1 : 0;
    const score = state.score + point;
    if (state.index + 1 >= count) return { ...state, score, finished: true };
    return { ...state, score, index: state.index + 1, chosen: null, resetT: !state.resetT };
  };
}

/** The run over a question set: choices, moves, score and the hand-over to the score board. */
export function useMockRun(questions: TestQuestion[]) {
  const [state, dispatch] = useReducer(runReducer(questions.length), undefined, startRun);
  const openRoute = useOpenRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const current = questions[Math.min(state.index, questions.length - 1)];

  const toggleShow = useCallback((option: string) => {
    animateNextLayout();
    dispatch({ type: 'choose', option });
  }, []);

  const handleNextQuestion = useCallback(
    (answer: string) => dispatch({ type: 'next', answer }),
    [],
  );
  const handleTimeout = useCallback(() => dispatch({ type: 'next', answer: null }), []);

  // Hand over once, however often the screen draws again afterwards.
  const handedOver = useRef(false);
  useEffect(() => {
    if (!state.finished || handedOver.current) return;
    handedOver.current = true;
    openScoreBoard(openRoute, navigation, { NoOfQues: questions.length, score: state.score });
  }, [state.finished, state.score, questions.length, openRoute, navigation]);

  return {
    current,
    index: state.index,
    count: questions.length,
    chosen: state.chosen,
    // The button is on exactly when a choice stands for this question.
    canMoveOn: state.chosen !== null && !state.finished,
    resetT: state.resetT,
    isLast: state.index === questions.length - 1,
    toggleShow,
    handleNextQuestion,
    handleTimeout,
  };
}
