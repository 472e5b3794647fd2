import { render, screen } from '@testing-library/react-native';

import PercentChart, { chartPoints, labelEvery } from './PercentChart';

describe('chartPoints', () => {
  it('spreads the attempts over the width, 100% at the top and 0% at the foot', () => {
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
    const [point] = chartPoints([score, 10], 200);
    const [edge] = chartPoints([drawnAs, 10], 200);
    expect(point.y).toBe(edge.y);
  });

  it('draws a single attempt at the left, and a chart narrower than its labels without NaN', () => {
    expect(chartPoints([40], 200)[0].x).toBe(chartPoints([40, 60], 200)[0].x);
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
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.queryByText('2')).toBeNull();
  });
});
