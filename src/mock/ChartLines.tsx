// The chart's rules, line and points on a phone, drawn with react-native-svg. In a browser
// ChartLines.web.tsx draws the same with the page's own SVG, without the library's ~12 KB gzip.
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import { colors } from '../kit/theme';

export interface ChartLinesProps {
  width: number;
  height: number;
  /** The rules run from x1 to x2 at each `y`; only the foot's is drawn full strength. */
  rules: { y: number; foot: boolean }[];
  x1: number;
  x2: number;
  /** The line through the points, as SVG's `points` list. */
  line: string;
  points: { x: number; y: number }[];
}

export function ChartLines({ width, height, rules, x1, x2, line, points }: ChartLinesProps) {
  return (
    <Svg width={width} height={height}>
      {rules.map(({ y, foot }) => (
        <Line
          key={y}
          x1={x1}
          x2={x2}
          y1={y}
          y2={y}
          stroke={colors.subtle}
          strokeOpacity={foot ? 1 : 0.25}
          strokeWidth={1}
        />
      ))}
      <Polyline points={line} fill="none" stroke={colors.brand} strokeWidth={2} />
      {points.map((p, i) => (
        <Circle key={i} cx={p.x} cy={p.y} r={3} fill={colors.brand} />
      ))}
    </Svg>
  );
}
