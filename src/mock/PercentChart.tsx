// The line chart of one test's percentages, run when first drawn (PastChart). Drawn straight
// (ChartLines: react-native-svg on a phone, the page's own SVG in a browser): a chart library
// brought about 55 KB gzip to the web script and 0.2 MB to the phone's for this one line.
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../kit/theme';
import { ChartLines } from './ChartLines';

const CHART_HEIGHT = 140;
const SECTIONS = 4;
/** Room for the y labels ("100%") on the left and the x labels below. */
const Y_LABELS = 36;
const X_LABELS = 20;
const TOP = 8;
const RIGHT = 12;
const LABEL_HALF_HEIGHT = 7;
/** The least room between two attempt numbers below the line. */
const LABEL_ROOM = 20;

/** Where each point goes in a chart `width` wide: x from left to right, y from 0% at the foot. */
export function chartPoints(percents: readonly number[], width: number) {
  const plotWidth = Math.max(1, width - Y_LABELS - RIGHT);
  const step = percents.length > 1 ? plotWidth / (percents.length - 1) : 0;
  return percents.map((p, i) => ({
    x: Y_LABELS + i * step,
    // Out-of-range scores stay on the chart.
    y: TOP + CHART_HEIGHT * (1 - Math.min(100, Math.max(0, p)) / 100),
  }));
}

/** Every how many attempts a number goes below the line, so that no two run into each other. */
export function labelEvery(points: readonly { x: number }[]): number {
  const step = points.length > 1 ? points[1].x - points[0].x : LABEL_ROOM;
  return Math.max(1, Math.ceil(LABEL_ROOM / Math.max(step, 1e-3)));
}

export default function PercentChart({ percents, width }: { percents: number[]; width: number }) {
  const points = chartPoints(percents, width);
  const every = labelEvery(points);
  const sections = Array.from({ length: SECTIONS + 1 }, (_, i) => i * (100 / SECTIONS));
  const sectionY = (value: number) => TOP + CHART_HEIGHT * (1 - value / 100);
  return (
    <View style={{ width, height: TOP + CHART_HEIGHT + X_LABELS }}>
      <ChartLines
        width={width}
        height={TOP + CHART_HEIGHT + X_LABELS}
        rules={sections.map((value) => ({ y: sectionY(value), foot: value === 0 }))}
        x1={Y_LABELS}
        x2={width - RIGHT}
        line={points.map((p) => `${p.x},${p.y}`).join(' ')}
        points={points}
      />
      {/* The labels are the app's own text, in its font. They keep their size: they must
          stay beside their lines, and the chart's points are also given in words. */}
      {sections.map((value) => (
        <Text
          key={value}
          maxFontSizeMultiplier={1}
          numberOfLines={1}
          style={[styles.axis, styles.yLabel, { top: sectionY(value) - LABEL_HALF_HEIGHT }]}
        >
          {`${value}%`}
        </Text>
      ))}
      {points.map((p, i) =>
        i % every === 0 ? (
          <Text
            key={i}
            maxFontSizeMultiplier={1}
            numberOfLines={1}
            style={[styles.axis, styles.xLabel, { left: p.x - LABEL_ROOM }]}
          >
            {String(i + 1)}
          </Text>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  axis: {
    position: 'absolute',
    fontFamily: fonts.regular,
    fontSize: 11,
    lineHeight: 2 * LABEL_HALF_HEIGHT,
    color: colors.subtle,
  },
  yLabel: { left: 0, width: Y_LABELS - 4, textAlign: 'right' },
  xLabel: { top: TOP + CHART_HEIGHT + 4, width: 2 * LABEL_ROOM, textAlign: 'center' },
});
