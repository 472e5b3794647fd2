// Marks are counted as whole numbers of a common unit (a fraction of a mark
// that every scheme's right and wrong marks are whole multiples of), so a third
// of a mark taken 100 times is exactly 33 1/3 and never drifts; they are
// rounded only when shown.

/** A fraction of a mark: `num / den`, den > 0. */
export interface Fraction {
  num: number;
  den: number;
}

/** Marks for a right answer and taken off for a wrong one (zero for none). */
export interface Marking {
  right: Fraction;
  wrong: Fraction;
}

export const frac = (num: number, den = 1): Fraction => ({ num, den });

const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
const lcm = (a: number, b: number) => (a / gcd(a, b)) * b;

/** How many units one mark holds for this scheme. */
export function unitsPerMark(m: Marking): number {
  return lcm(m.right.den, m.wrong.den);
}

const unitsOf = (f: Fraction, perMark: number) => (f.num * perMark) / f.den;

export interface Tally {
  correct: number;
  wrong: number;
  unanswered: number;
}

/** Score and maximum in units of `perMark`: exact whole numbers. */
export interface Units {
  score: number;
  max: number;
  perMark: number;
}

export function scoreUnits(m: Marking, tally: Tally): Units {
  const perMark = unitsPerMark(m);
  const right = unitsOf(m.right, perMark);
  const wrong = unitsOf(m.wrong, perMark);
  const total = tally.correct + tally.wrong + tally.unanswered;
  return { score: tally.correct * right - tally.wrong * wrong, max: total * right, perMark };
}

/** Marks as shown: at most two decimals, no trailing zeros ("37.5", "33.33", "-1"). */
export function showMarks(units: number, perMark: number): string {
  const value = Math.round((units / perMark) * 100) / 100;
  return (Object.is(value, -0) ? 0 : value).toString();
}

/** A fraction as written on the test card ("2", "0.5", "1/3"). */
export function showFraction(f: Fraction): string {
  const g = gcd(f.num, f.den) || 1;
  const num = f.num / g;
  const den = f.den / g;
  if (den === 1) return String(num);
  // Halves and quarters read as decimals, as exam notices write them.
  if (den === 2 || den === 4) return String(num / den);
  return `${num}/${den}`;
}

/** "+2 / −0.5", or "+1 / no negative marking" as the caller words it. */
export function markingParts(m: Marking): { right: string; wrong: string | null } {
  return {
    right: `+${showFraction(m.right)}`,
    wrong: m.wrong.num === 0 ? null : `\u2212${showFraction(m.wrong)}`,
  };
}

/** A fraction read back from the store; anything else is undefined. */
export function readFraction(v: unknown): Fraction | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const { num, den } = v as { num?: unknown; den?: unknown };
  if (!Number.isInteger(num) || !Number.isInteger(den)) return undefined;
  if ((den as number) <= 0 || (num as number) < 0 || (num as number) > 1000) return undefined;
  if ((den as number) > 1000) return undefined;
  return { num: num as number, den: den as number };
}

export function readMarking(v: unknown): Marking | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const right = readFraction((v as { right?: unknown }).right);
  const wrong = readFraction((v as { wrong?: unknown }).wrong);
  return right && wrong && right.num > 0 ? { right, wrong } : undefined;
}
