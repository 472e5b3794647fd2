/*
 * Serves the list of states to a screen through the shared per-screen query.
 */
import { loadStates } from '../content';
import { type StateRecord } from '../records';
import { useScreenQuery } from './screenQuery';

export const statesKey = ['states'] as const;

export function useStatesQuery() {
  return useScreenQuery<StateRecord[]>(statesKey, loadStates);
}
