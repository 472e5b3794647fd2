// The chart's rules, line and points in a browser: the page's own SVG elements, drawn by
// react-dom under react-native-web, as react-native-svg draws them on a phone (ChartLines.tsx).
// The chart is named as a whole by its frame (PastChart), so the drawing is hidden from readers.
import { colors } from '../kit/theme';
import type { ChartLinesProps } from './ChartLines';

export function ChartLines({ width, height, rules, x1, x2, line, points }: ChartLinesProps) {
  return (
    <svg width={width} height={height} aria-hidden style={{ display: 'block' }}>
      {rules.map(({ y, foot }) => (
        <line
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
      <polyline points={line} fill="none" stroke={colors.brand} strokeWidth={2} />
      {points.map((p, i) => (
        <circle key={i} cx={p.x} cy={p.y} r={3} fill={colors.brand} />
      ))}
    </svg>
  );
}
