/*
 * Checks the percentage chart from its arithmetic up to its drawing. The pure helpers for point
 * positions and label spacing are tested on numbers first, then the rendered labels. The last part
 * renders the chart with the phone's ChartLines, takes the props recorded there, hands the same
 * props to the browser's version and reduces both results to lists of text that must be equal.
 */
import { render, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ChartLines, type ChartLinesProps } from './ChartLines';
import { ChartLines as BrowserLines } from './ChartLines.web';
import PercentChart, { chartPoints, labelEvery } from './PercentChart';

// The phone's drawing, watched for what the chart gives it.
jest.mock('./ChartLines', () => {
  const actual = jest.requireActual('./ChartLines');
  // Wrapping the real component keeps the phone's output intact while recording its props for the
  // browser comparison below.
  return { ...actual, ChartLines: jest.fn(actual.ChartLines) };
});

describe('chartPoints', () => {
  it('spreads the attempts over the width, 100% at the top and 0% at the foot', () => {
    // Width 248 less 36 for the y labels and 12 on the right leaves 200, so x runs 36, 136, 236
    // and y runs 148, 78, 8. The y axis points down, which is why a higher score has a smaller y.
    const [first, middle, last] = chartPoints([0, 50, 100], 248);
    expect(first.x).toBeLessThan(middle.x);
    expect(middle.x - first.x).toBeCloseTo(last.x - middle.x);
    expect(last.x).toBeLessThanOrEqual(248);
    expect(first.y).toBeGreaterThan(middle.y);
    expect(middle.y).toBeCloseTo((first.y + last.y) / 2);
  });

  it.each([
    ['below 0%', -25, 0],
    ['above 100%', 130, 100],
  ])('keeps a score %s on the chart', (_name, score, drawnAs) => {
    // Scores are clamped before placing: -25 lands on y 148 like 0, and 130 on y 8 like 100.
    const [point] = chartPoints([score, 10], 200);
    const [edge] = chartPoints([drawnAs, 10], 200);
    expect(point.y).toBe(edge.y);
  });

  it('draws a single attempt at the left, and a chart narrower than its labels without NaN', () => {
    expect(chartPoints([40], 200)[0].x).toBe(chartPoints([40, 60], 200)[0].x);
    // Width 10 would leave a plot of -38, which is raised to 1, so the step is 0.5.
    for (const p of chartPoints([10, 20, 30], 10)) {
      expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
    }
  });
});

describe('labelEvery', () => {
  it.each([
    ['room for every number', 3, 300, 1],
    ['forty attempts in a narrow chart', 40, 200, 6],
    ['one attempt', 1, 200, 1],
  ])('%s', (_name, count, width, every) => {
    // Only the x positions matter here, so every score is 50. Forty attempts in 200 have a step of
    // 152 / 39, about 3.9; 20 / 3.9 rounds up to 6. A single point has no step and gets 1.
    const points = chartPoints(
      Array.from({ length: count }, () => 50),
      width,
    );
    expect(labelEvery(points)).toBe(every);
  });
});

describe('PercentChart', () => {
  it('names the sections and numbers each attempt', async () => {
    await render(<PercentChart percents={[20, 80, 65]} width={300} />);
    for (const label of ['0%', '25%', '50%', '75%', '100%', '1', '2', '3']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('numbers every n-th attempt when there is no room for all', async () => {
    const percents = Array.from({ length: 40 }, (_, i) => i * 2);
    await render(<PercentChart percents={percents} width={200} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // With every sixth attempt numbered, the labels are 1, 7, 13 and so on.
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.queryByText('2')).toBeNull();
  });
});

describe('the drawing in a browser', () => {
  type Node = ReactTestRendererJSON;
  // Flattens the tree depth first, parents before children, so shapes keep their drawing order.
  // Text children pass through too, but have no type to match.
  const nodes = (node: Node | Node[] | null): Node[] =>
    !node
      ? []
      : Array.isArray(node)
        ? node.flatMap(nodes)
        : [node, ...nodes(node.children as Node[])];
  // Two fixed decimals make numbers and numeric strings from the two drawings compare as equal
  // text.
  const n = (v: unknown) => Number(v).toFixed(2);

  /** The rules, the line and the points react-native-svg is given, one text each. */
  function phoneShapes(tree: Node | Node[] | null): string[] {
    return nodes(tree).flatMap(({ type, props: p }) => {
      if (type === 'RNSVGLine')
        return [`rule ${n(p.x1)},${n(p.y1)} ${n(p.x2)},${n(p.y2)} ${p.strokeOpacity}`];
      if (type === 'RNSVGPath') {
        // Once its leading command letter is cut off, the path is read as a flat run of x y x y,
        // and each even index is paired with the one after it.
        const pairs = String(p.d).slice(1).trim().split(/\s+/);
        const xy = pairs.flatMap((_, i) => (i % 2 ? [] : [`${n(pairs[i])},${n(pairs[i + 1])}`]));
        return [`line ${xy.join(' ')}`];
      }
      if (type === 'RNSVGCircle') return [`point ${n(p.cx)},${n(p.cy)} ${p.r}`];
      return [];
    });
  }

  type Shape = ReactElement<Record<string, unknown> & { children?: ReactNode }>;
  // Walks React elements that have not been rendered, so it reaches only what stands in the
  // children props.
  const elements = (node: ReactNode): Shape[] =>
    Children.toArray(node).flatMap((child) =>
      isValidElement<Shape['props']>(child) ? [child, ...elements(child.props.children)] : [],
    );

  /** The same, read from the page's SVG elements. */
  function pageShapes(svg: Shape): string[] {
    return elements(svg).flatMap(({ type, props: a }) => {
      if (type === 'line')
        return [`rule ${n(a.x1)},${n(a.y1)} ${n(a.x2)},${n(a.y2)} ${a.strokeOpacity}`];
      if (type === 'polyline') {
        const pairs = String(a.points).split(' ');
        return [`line ${pairs.map((pair) => pair.split(',').map(n).join(',')).join(' ')}`];
      }
      if (type === 'circle') return [`point ${n(a.cx)},${n(a.cy)} ${a.r}`];
      return [];
    });
  }

  it('draws the rules, line and points the phone draws, hidden from readers', async () => {
    await render(<PercentChart percents={[20, 80, 65, 130]} width={300} />);
    // The props of the latest render, so both drawings start from the same input.
    const given = jest.mocked(ChartLines).mock.calls.at(-1)?.[0] as ChartLinesProps;
    const phone = phoneShapes(screen.toJSON());
    // Five rules stand for 0, 25, 50, 75 and 100%.
    expect(phone.filter((s) => s.startsWith('rule'))).toHaveLength(5);
    expect(phone.filter((s) => s.startsWith('point'))).toHaveLength(4);

    // The browser's drawing is a plain function of its props: what it gives is the page's SVG.
    const svg = BrowserLines(given) as Shape;
    expect(svg.type).toBe('svg');
    // The height is 8 above the plot, 140 for the plot and 20 for the attempt numbers.
    expect(svg.props).toMatchObject({ width: 300, height: 168, 'aria-hidden': true });
    expect(pageShapes(svg)).toEqual(phone);
  });
});
