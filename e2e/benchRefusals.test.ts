// The benchmarks print only what they measured: a run with a missing or
// impossible figure is refused with its reason (no browser needed).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { listRefusal, startRefusal, type ListRun, type StartSample } from './bench/measured.ts';

/**
 * Page times and row counts are fixed and plausible, so a case below fails only through the figure
 * it spoils.
 */
const sample = (page: number) => ({ page, requestMs: 12, appendMs: 4, rows: 30 });
/**
 * Samples start at page 2, since index 0 maps to `sample(2)`: `run(5)` holds four samples, for
 * pages 2 to 5. Each call builds new objects, so a case can change its copy without touching
 * another's.
 */
const run = (pages: number): ListRun => ({
  samples: Array.from({ length: pages - 1 }, (_, i) => sample(i + 2)),
  heapAt5: 20,
  heapAt50: 22,
});

describe('bench:lists refuses figures it did not measure', () => {
  it('takes complete runs', () => {
    assert.equal(listRefusal([run(5), run(5)], 5), undefined);
  });

  // Each pattern pins the reason as well as the refusal. Runs are counted from 1, so an empty
  // second run is reported as run 2, at page 2, the first page expected.
  const broken: [string, ListRun[], RegExp][] = [
    ['no run at all', [], /no run finished/],
    [
      'a page missing',
      [{ ...run(5), samples: run(5).samples.filter((s) => s.page !== 4) }],
      /page 4/,
    ],
    [
      'a page never drawn (NaN)',
      [
        {
          ...run(5),
          samples: run(5).samples.map((s) => (s.page === 3 ? { ...s, appendMs: NaN } : s)),
        },
      ],
      /page 3 was timed at NaN/,
    ],
    [
      'drawn before its reply (negative)',
      [
        {
          ...run(5),
          samples: run(5).samples.map((s) => (s.page === 2 ? { ...s, appendMs: -3 } : s)),
        },
      ],
      /page 2/,
    ],
    [
      'no rows drawn',
      [{ ...run(5), samples: run(5).samples.map((s) => (s.page === 5 ? { ...s, rows: 0 } : s)) }],
      /no rows were drawn after page 5/,
    ],
    ['the heap not read', [{ ...run(5), heapAt5: NaN }], /heap/],
    [
      'a second run broken',
      [run(5), { ...run(5), samples: [] }],
      /run 2 has no figures for page 2/,
    ],
  ];
  for (const [name, runs, reason] of broken) {
    it(`refuses ${name}`, () => {
      // An accepted list gives undefined, turned into '' here; no pattern above matches '', so a
      // wrongly accepted case fails.
      assert.match(listRefusal(runs, 5) ?? '', reason);
    });
  }
});

describe('bench:start refuses figures it did not measure', () => {
  const good: StartSample = { bytes: 300_000, shown: 3700, lcp: 3800, homeMs: 240 };

  it('takes complete runs, the blank app without a sign-in', () => {
    assert.equal(startRefusal('app', [good, good]), undefined);
    // `homeMs` is left out here, not set to NaN: a blank app has no sign-in to time.
    assert.equal(startRefusal('blank app', [{ bytes: 100_000, shown: 600, lcp: 640 }]), undefined);
  });

  // The spread copies `good`, so the shared sample stays complete for the other cases.
  const broken: [string, StartSample[], RegExp][] = [
    ['no run at all', [], /app: no run finished/],
    ['no largest contentful paint', [good, { ...good, lcp: NaN }], /app run 2: lcp .* NaN/],
    ['a sign-in never timed', [{ ...good, homeMs: NaN }], /run 1: homeMs/],
    ['nothing came in', [{ ...good, bytes: 0 }], /no bytes came in/],
  ];
  for (const [name, runs, reason] of broken) {
    it(`refuses ${name}`, () => assert.match(startRefusal('app', runs) ?? '', reason));
  }
});
