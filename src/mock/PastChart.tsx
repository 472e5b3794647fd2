import { Text, View } from 'react-native';

import { useT } from '../kit/i18n';
import { shared } from './controls';
import { resultOf } from './exam/result';
import type { Attempt } from './exam/run';

/** The percentage of each test over its attempts, oldest first; tests tried once are left out. */
export function seriesOf(attempts: readonly Attempt[]) {
  const byTest = new Map<string, { name: string; percents: number[] }>();
  for (const a of [...attempts].reverse()) {
    const s = byTest.get(a.spec.id) ?? { name: a.spec.name, percents: [] };
    s.percents.push(Math.round(resultOf(a).percent));
    byTest.set(a.spec.id, s);
  }
  return [...byTest.values()].filter((s) => s.percents.length > 1);
}

/** Past attempts' percentages, per test. */
export function PastChart({ attempts }: { attempts: readonly Attempt[] }) {
  const t = useT();
  return (
    <View>
      {seriesOf(attempts).map((s) => (
        <View key={s.name} style={shared.card}>
          <Text style={shared.line}>{t('mockTests.chart', { name: s.name })}</Text>
          <Text style={shared.line}>
            {s.percents
              .map((percent, i) => t('mockTests.chartPoint', { n: i + 1, percent }))
              .join(' · ')}
          </Text>
        </View>
      ))}
    </View>
  );
}
