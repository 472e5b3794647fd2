/*
 * Checks the card transition by its numbers, without mounting a navigator. `styleAt` feeds
 * `slideAndScale` fixed progress values and reads back plain numbers, which the table compares
 * with the expected ones.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { slideAndScale } from './transitions';

const WIDTH = 400;

function styleAt(p: number, q?: number) {
  const progress = (v: number) => ({ progress: new Animated.Value(v) });
  const props = {
    current: progress(p),
    next: q === undefined ? undefined : progress(q),
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const out = slideAndScale(props);
  // The scale is the plain number 1 when no card lies on top, and an animated node otherwise, so
  // both kinds have to be read.
  const value = (v: unknown) =>
    typeof v === 'number' ? v : (v as { __getValue(): number }).__getValue();
  const [translate, scale] = (out.cardStyle as { transform: Record<string, unknown>[] }).transform;
  return {
    x: value(translate.translateX),
    scale: value(scale.scale),
    dim: value((out.overlayStyle as { opacity: unknown }).opacity),
  };
}

describe('slide-and-scale', () => {
  // At p=0.5 the card stands at 400 - 0.5 * 400 = 200.
  it.each([
    [0, undefined, { x: WIDTH, scale: 1, dim: 0 }],
    [0.5, undefined, { x: WIDTH / 2, scale: 1, dim: 0.25 }],
    [1, undefined, { x: 0, scale: 1, dim: 0.5 }],
    [1, 0.5, { x: 0, scale: 0.95, dim: 0.5 }],
    [1, 1, { x: 0, scale: 0.9, dim: 0.5 }],
  ])('at p=%s, q=%s', (p, q, expected) => {
    const got = styleAt(p, q);
    expect(got.x).toBeCloseTo(expected.x);
    expect(got.scale).toBeCloseTo(expected.scale);
    expect(got.dim).toBeCloseTo(expected.dim);
  });
});
