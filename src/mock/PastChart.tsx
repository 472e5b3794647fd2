import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
// The line chart alone: the package's index also loads its bar charts, which
// need a gradient package the app does not carry.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { useT } from '../kit/i18n';
import { colors, fonts } from '../kit/theme';
import { shared } from './controls';
import { resultOf } from './exam/result';
import type { Attempt } from './exam/run';

const CHART_HEIGHT = 140;

/** The percentage of each test over its attempts, oldest first; tests tried once are left out. */
export function seriesOf(attempts: readonly Attempt[]) {
  const byTest = new Map<string, { id: string; name: string; percents: number[] }>();
  for (const a of [...attempts].reverse()) {
    const s = byTest.get(a.spec.id) ?? { id: a.spec.id, name: a.spec.name, percents: [] };
    s.percents.push(Math.round(resultOf(a).percent));
    byTest.set(a.spec.id, s);
  }
  return [...byTest.values()].filter((s) => s.percents.length > 1);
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
  return (
    <View style={shared.card}>
      <Text style={shared.line}>{title}</Text>
      {/* The picture has one name: the points it draws, in words. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${title}: ${points.join(', ')}`}
      >
        <LineChart
          data={percents.map((p, i) => ({ value: Math.max(0, p), label: String(i + 1) }))}
          maxValue={100}
          noOfSections={4}
          height={CHART_HEIGHT}
          width={width}
          spacing={Math.max(24, Math.floor(width / Math.max(1, percents.length)))}
          initialSpacing={12}
          color={colors.brand}
          dataPointsColor={colors.brand}
          thickness={2}
          yAxisTextStyle={styles.axis}
          xAxisLabelTextStyle={styles.axis}
          yAxisLabelSuffix="%"
          isAnimated={false}
          disableScroll
        />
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

const styles = StyleSheet.create({
  axis: { fontFamily: fonts.regular, fontSize: 11, color: colors.subtle },
});
