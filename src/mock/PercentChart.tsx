// The line chart of one test's percentages, run when first drawn (PastChart).
import { StyleSheet } from 'react-native';
// The line chart alone: the package's index also loads its bar charts, which
// need a gradient package the app does not carry.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { colors, fonts } from '../kit/theme';

const CHART_HEIGHT = 140;

export default function PercentChart({ percents, width }: { percents: number[]; width: number }) {
  return (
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
  );
}

const styles = StyleSheet.create({
  axis: { fontFamily: fonts.regular, fontSize: 11, color: colors.subtle },
});
