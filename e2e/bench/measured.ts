// What a benchmark may print: only figures it measured. Each check names
// what is missing, so a run that could not measure says why instead of
// printing NaN, zeros or a partial table.

export interface ListSample {
  page: number;
  requestMs: number;
  appendMs: number;
  rows: number;
}

export interface ListRun {
  samples: ListSample[];
  heapAt5: number;
  heapAt50: number;
}

const measured = (x: number) => Number.isFinite(x) && x >= 0;

/** Why the runs cannot give the table for `pages` (2 to pages), or undefined when they can. */
export function listRefusal(runs: readonly ListRun[], pages: number): string | undefined {
  if (runs.length === 0) return 'no run finished';
  for (const [i, run] of runs.entries()) {
    const run1 = `run ${i + 1}`;
    for (let n = 2; n <= pages; n++) {
      const s = run.samples.find((x) => x.page === n);
      if (!s) return `${run1} has no figures for page ${n}`;
      if (!measured(s.appendMs) || !measured(s.requestMs)) {
        return `${run1}: page ${n} was timed at ${s.appendMs} ms (reply to drawn)`;
      }
      if (s.rows < 1) return `${run1}: no rows were drawn after page ${n}`;
    }
    if (!measured(run.heapAt5) || !measured(run.heapAt50)) return `${run1}: the heap was not read`;
  }
  return undefined;
}

/** One start of the web build (or of the blank app): page times in ms, bytes. */
export interface StartSample {
  bytes: number;
  shown: number;
  lcp: number;
  /** "Sign In" pressed to the categories, less the spinner; the blank app has none. */
  homeMs?: number;
}

/** Why `name`'s start runs cannot be printed, or undefined when every figure was measured. */
export function startRefusal(name: string, runs: readonly StartSample[]): string | undefined {
  if (runs.length === 0) return `${name}: no run finished`;
  for (const [i, run] of runs.entries()) {
    for (const [key, value] of Object.entries(run)) {
      if (value !== undefined && !measured(value as number)) {
        return `${name} run ${i + 1}: ${key} was measured as ${value}`;
      }
    }
    if (run.bytes === 0) return `${name} run ${i + 1}: no bytes came in`;
  }
  return undefined;
}
