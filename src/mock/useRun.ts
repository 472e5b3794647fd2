import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { addMistakes } from '../kit/revision/cards';
import { saveAttempt, saveClock, useAttempts } from './exam/attempts';
import { outcomeOf } from './exam/result';
import { runStep, type Attempt, type RunAction } from './exam/run';

const TICK_MS = 1000;
// A timer held back longer than this (a sleeping phone, a hidden browser tab)
// counts no more: the clock runs only while the test is in front.
const MAX_STEP_MS = 5000;
const CARDS_AFTER_MS = 100;

/** Every wrong answer of a submitted attempt becomes a revision card. */
function keepMistakes(a: Attempt) {
  const wrong = a.items.filter((_, i) => outcomeOf(a, i) === 'wrong');
  return addMistakes(wrong, new Date(a.submittedAt ?? Date.now()));
}

/**
 * A stored attempt in progress: its state, the one way to change it, and the
 * clock. Each change is written; the clock every second on its own.
 */
export function useRun(id: string) {
  const { loaded, attempts } = useAttempts();
  const [local, setLocal] = useState<Attempt>();
  const attempt = local ?? attempts.get(id);
  const latest = useRef<Attempt | undefined>(attempt);
  useLayoutEffect(() => {
    latest.current = attempt;
  }, [attempt]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The result opens once, in place of the run, however the test ended; in the
  // same update as the step that ended it, so it draws in one go.
  const handedOver = useRef(false);
  const handOver = useCallback(
    (done: Attempt) => {
      if (handedOver.current) return;
      handedOver.current = true;
      navigation.dispatch(StackActions.replace('MockResult', { id: done.id }));
      // After the result is drawn: the cards' writes wait behind it. Not cleared
      // when the run closes, which the replace above does at once.
      setTimeout(() => void keepMistakes(done), CARDS_AFTER_MS);
    },
    [navigation],
  );

  const dispatch = useCallback(
    (action: RunAction) => {
      const before = latest.current;
      if (!before) return;
      const next = runStep(before, action);
      if (next === before) return;
      latest.current = next;
      setLocal(next);
      if (action.type === 'tick' && next.status === 'running') void saveClock(next);
      else void saveAttempt(next);
      if (next.status === 'submitted') handOver(next);
    },
    [handOver],
  );

  const running = attempt?.status === 'running';
  const [front, setFront] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => {
      const active = s === 'active';
      setFront(active);
      // Written whole before the phone may end the app.
      if (!active && latest.current?.status === 'running') void saveAttempt(latest.current);
    });
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (!running || !front) return;
    let last = Date.now();
    const timer = setInterval(() => {
      const now = Date.now();
      const step = Math.min(Math.max(0, now - last), MAX_STEP_MS);
      last = now;
      dispatch({ type: 'tick', elapsedMs: step, at: new Date(now).toISOString() });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, front, dispatch]);

  // Leaving the run keeps it whole for the Mock tab's Resume.
  useEffect(
    () => () => {
      if (latest.current?.status === 'running') void saveAttempt(latest.current);
    },
    [],
  );

  // An attempt opened already submitted (a stale address) goes to its result.
  const submitted = attempt?.status === 'submitted';
  useEffect(() => {
    if (submitted) handOver(latest.current!);
  }, [submitted, handOver]);

  return { attempt, loaded, dispatch };
}
