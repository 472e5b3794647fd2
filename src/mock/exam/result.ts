// The result of a submitted attempt, in the common unit of its marking.
import { scoreUnits, type Tally, type Units } from './marking';
import { timeTakenMs, type Attempt } from './run';

export interface GroupResult {
  group: string;
  name: string;
  tally: Tally;
  units: Units;
}

export interface AttemptResult {
  tally: Tally;
  units: Units;
  /** Right answers among those answered, in percent (0 when none). */
  accuracy: number;
  /** Score over maximum, in percent. */
  percent: number;
  timeTakenMs: number;
  /** One row per source, only for tests of several. */
  groups: GroupResult[];
}

export type Outcome = 'correct' | 'wrong' | 'unanswered';

export function outcomeOf(a: Attempt, index: number): Outcome {
  const chosen = a.chosen[index];
  if (chosen === null || chosen === undefined) return 'unanswered';
  return chosen === a.items[index].answer ? 'correct' : 'wrong';
}

const emptyTally = (): Tally => ({ correct: 0, wrong: 0, unanswered: 0 });

export function resultOf(a: Attempt): AttemptResult {
  const tally = emptyTally();
  const byGroup = new Map<string, Tally>();
  a.items.forEach((item, i) => {
    const outcome = outcomeOf(a, i);
    tally[outcome]++;
    let g = byGroup.get(item.group);
    if (!g) byGroup.set(item.group, (g = emptyTally()));
    g[outcome]++;
  });
  const units = scoreUnits(a.plan.marking, tally);
  const answered = tally.correct + tally.wrong;
  const names = new Map(a.plan.sources.map((s) => [s.slug, s.name]));
  const groups =
    byGroup.size > 1
      ? [...byGroup].map(([group, t]) => ({
          group,
          name: names.get(group) ?? group,
          tally: t,
          units: scoreUnits(a.plan.marking, t),
        }))
      : [];
  return {
    tally,
    units,
    accuracy: answered === 0 ? 0 : (tally.correct / answered) * 100,
    percent: units.max === 0 ? 0 : (units.score / units.max) * 100,
    timeTakenMs: timeTakenMs(a),
    groups,
  };
}
