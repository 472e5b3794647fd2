import { Component, lazy, memo, Suspense, type ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useT } from '../kit/i18n';
import { shared } from './controls';
import { resultOf } from './exam/result';
import { loadPercentChart } from './loadPercentChart';
import type { Attempt } from './exam/run';

// Run when a chart is first drawn; if it cannot be had, the points show in words.
const PercentChart = lazy(loadPercentChart);

/** The percentage of each test over its attempts, oldest first; tests tried once are left out. */
function seriesOf(attempts: readonly Attempt[]) {
  const byTest = new Map<string, { id: string; name: string; percents: number[] }>();
  for (const a of [...attempts].reverse()) {
    const s = byTest.get(a.plan.id) ?? { id: a.plan.id, name: a.plan.name, percents: [] };
    s.percents.push(Math.round(resultOf(a).percent));
    byTest.set(a.plan.id, s);
  }
  return [...byTest.values()].filter((s) => s.percents.length > 1);
}

/** Shows `fallback` when the chart's file cannot be had (no connection on the web). */
class ChartOrWords extends Component<{ fallback: ReactNode; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

const TestChart = memo(function TestChart({
  name,
  percents,
  width,
}: {
  name: string;
  percents: number[];
  width: number;
}) {
  const t = useT();
  const title = t('mockTests.chart', { name });
  const points = percents.map((percent, i) => t('mockTests.chartPoint', { n: i + 1, percent }));
  const words = <Text style={shared.line}>{points.join(' · ')}</Text>;
  return (
    <View style={shared.card}>
      <Text style={shared.line}>{title}</Text>
      {/* The picture has one name: the points it draws, in words. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${title}: ${points.join(', ')}`}
      >
        <ChartOrWords fallback={words}>
          <Suspense fallback={words}>
            <PercentChart percents={percents} width={width} />
          </Suspense>
        </ChartOrWords>
      </View>
    </View>
  );
});

/** Past attempts' percentages, one chart per test tried more than once. */
export function PastChart({ attempts }: { attempts: readonly Attempt[] }) {
  const { width } = useWindowDimensions();
  const chartWidth = Math.max(160, width - 120);
  return (
    <View>
      {seriesOf(attempts).map((s) => (
        <TestChart key={s.id} name={s.name} percents={s.percents} width={chartWidth} />
      ))}
    </View>
  );
}
