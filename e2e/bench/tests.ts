// Benchmark: the mock tests in the production web build, Chromium at 4x CPU
// slowdown. Prints, as medians with min–max:
// - a tap on "Save & Next" to the next question drawn, on a 100-question test,
//   beside the same tap ("Next") on the sample run, measured in the same
//   rounds, alternating;
// - the restore of a stored 100-question attempt: its entry read from storage
//   to its question drawn, on a reload of the run's address;
// - a tap on the confirmation's "Submit" to the result drawn.
//
//   npm run bench:tests            (builds dist/ first; --no-build to reuse it)
import { execFileSync } from 'node:child_process';
import type { Page } from 'playwright-core';

import { launchBrowser, openApp, ROOT, signIn, startServer } from '../harness.ts';

const CPU_SLOWDOWN = 4;
const ROUNDS = Number(process.env.BENCH_RUNS || 7);
/**
 * Each test run times this many taps, so 7 rounds give 21 values for "Save & Next", against 14
 * from the sample run's two taps a round.
 */
const TAPS = 3;
const EMAIL = 'bench-tests@gyanvora.test';
/**
 * Made anew for each process; main hands the same pair to the server and to signIn, so the two
 * must stay in step.
 */
const PASSWORD = `bench-${Date.now().toString(36).slice(-8)}`;
const COUNT = 100;

/** A stored 100-question attempt at its first question, as the app writes it. */
function attemptEntry(id: string): string {
  // The index i counts from 0 and the question number n from 1. The right answer moves with n % 4:
  // question 1 has B, question 3 has D, question 4 has A.
  const items = Array.from({ length: COUNT }, (_, i) => {
    const n = i + 1;
    const options = ['A', 'B', 'C', 'D'].map(
      (l) => `Option ${l} of question ${n}, as long as exam options run`,
    );
    return {
      key: `q${n}`,
      content: `Question ${n}: which of the following statements about the subject of this question is correct, as a General Studies paper asks it?`,
      options,
      answer: options[n % 4],
      explanation: `Explanation of question ${n}, a sentence or two long, as the bank gives it.`,
      group: n % 2 ? 'polity' : 'history',
    };
  });
  // The lists chosen, marked and visited run parallel to items, one entry per question at the same
  // index. Every third question from the first has option A chosen, which makes 34 answered and 66
  // blank. Of the 34, nine are right (questions 4, 16, 28 up to 100), so the result has right,
  // wrong and unanswered questions to count.
  const d = {
    id,
    plan: {
      id: 'upsc-gs',
      name: 'UPSC Prelims-pattern General Studies',
      sources: [
        { mode: 'Subject', slug: 'polity', name: 'Polity' },
        { mode: 'Subject', slug: 'history', name: 'History' },
      ],
      count: COUNT,
      minutes: 120,
      marking: { right: { num: 2, den: 1 }, wrong: { num: 2, den: 3 } },
      lang: 'eng',
    },
    seed: 12345,
    items,
    chosen: items.map((it, i) => (i % 3 === 0 ? it.options[0] : null)),
    marked: items.map((_, i) => i % 7 === 0),
    visited: items.map((_, i) => i % 3 === 0),
    current: 0,
    remainingMs: 120 * 60_000,
    status: 'running',
    startedAt: new Date().toISOString(),
  };
  return JSON.stringify({ v: 1, d });
}

/** In every document: when the attempt's entry is read from storage. */
function watchReads() {
  const marks: Record<string, number> = {};
  // Each new document runs this again and gets its own marks, so a read time and the
  // performance.now() it is compared with share one time origin.
  (window as unknown as { __marks: Record<string, number> }).__marks = marks;
  const get = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key: string) {
    // Only the first read in a document counts; later reads of the entry leave the mark alone.
    if (key.startsWith('gvl.mockAttempt.') && marks.read === undefined) {
      marks.read = performance.now();
    }
    // Passing this on keeps the call on the storage object it was made on, as localStorage and
    // sessionStorage share the prototype.
    return get.call(this, key);
  };
}

/**
 * Arms a timer in the page: from the next pointer press to the first commit
 * that shows `text` (a MutationObserver runs right after a commit).
 */
async function arm(page: Page, text: string, from: 'press' | 'read' = 'press') {
  // The promise is parked on the window and not returned, since evaluate would otherwise wait for
  // it and the caller could never make the press that starts the clock. Call arm, then press, then
  // took.
  await page.evaluate(
    ({ text, from }) => {
      const w = window as unknown as {
        __marks: Record<string, number>;
        __took: Promise<number>;
      };
      w.__took = new Promise<number>((done, fail) => {
        let start: number | undefined = from === 'read' ? w.__marks.read : undefined;
        const onPress = () => {
          start ??= performance.now();
        };
        // Listening in the capture phase starts the clock before the handlers of the pressed
        // element run, so their work is included.
        document.addEventListener('pointerdown', onPress, true);
        const check = () => {
          // The app may read the entry only after the timer has been armed, so the mark is looked
          // up again on each change.
          if (start === undefined && from === 'read') start = w.__marks.read;
          if (start === undefined) return;
          if (!document.body.textContent?.includes(text)) return;
          watch.disconnect();
          document.removeEventListener('pointerdown', onPress, true);
          done(performance.now() - start);
        };
        const watch = new MutationObserver(check);
        watch.observe(document.body, { childList: true, subtree: true, characterData: true });
        // Bounds the wait, as evaluate has no time limit of its own. Once done has been called,
        // this late fail changes nothing.
        setTimeout(() => fail(new Error(`"${text}" not shown`)), 60_000);
        // Covers text that is already there, for which no further change might come. It has to
        // follow the creation of watch, which check uses.
        check();
      });
    },
    { text, from },
  );
}
const took = (page: Page) =>
  page.evaluate(() => (window as unknown as { __took: Promise<number> }).__took);

async function sampleRun(page: Page, url: string): Promise<number[]> {
  await page.goto(`${url}/mock/start`);
  await page.getByRole('button', { name: 'Start MCQ' }).click();
  await page.getByText('What is the capital of France?').waitFor();
  const times: number[] = [];
  // Each pair is the option to pick and the text that proves the next question is drawn. Both must
  // match the app's wording, spelling included.
  const steps = [
    ['D. None of these', 'Which planet is known as the Red Planet?'],
    ['B. Mars', 'Which planet is known as the Biggext Planet?'],
  ];
  for (const [option, next] of steps) {
    await page.getByRole('radio', { name: option }).click();
    // Armed only after the option is picked; otherwise the press on the radio would start the
    // clock.
    await arm(page, next);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    times.push(await took(page));
  }
  return times;
}

async function testRun(page: Page, url: string, round: number) {
  const id = `bench-${round}`;
  await page.evaluate(
    ({ id, entry }) => {
      // Leaves this round's attempt as the only one stored, with no clock kept from an earlier
      // round.
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('gvl.mockAttempt.') || key.startsWith('gvl.mockClock.')) {
          localStorage.removeItem(key);
        }
      }
      localStorage.setItem(`gvl.mockAttempt.${id}`, entry);
    },
    { id, entry: attemptEntry(id) },
  );
  await page.goto(`${url}/mock/run/${id}`);
  await arm(page, `Question 1 of ${COUNT}`, 'read');
  const restore = await took(page);
  await page.getByText(`Question 1 of ${COUNT}`).waitFor();

  const taps: number[] = [];
  for (let i = 1; i <= TAPS; i++) {
    await page.getByRole('radio').first().click();
    await arm(page, `Question ${i + 1} of ${COUNT}`);
    await page.getByRole('button', { name: 'Save & Next', exact: true }).click();
    taps.push(await took(page));
  }

  await page.getByRole('button', { name: 'Submit', exact: true }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Submit the test?' });
  await dialog.getByText(/^Answered: /).waitFor();
  // Armed with the dialog already open, so the press that opened it is not timed.
  await arm(page, 'Unanswered: ');
  await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
  const result = await took(page);
  return { restore, taps, result };
}

function stats(xs: number[]): string {
  // Sorts a copy and needs at least one value. An even count averages the middle two: 1, 2, 3 and
  // 10 give 2.5.
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return `${median.toFixed(1)} ms (min ${s[0].toFixed(1)}, max ${s[s.length - 1].toFixed(1)}, n=${s.length})`;
}
const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web export into dist/ ...');
    execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const server = await startServer({ DEMO_EMAIL: EMAIL, DEMO_PASSWORD: PASSWORD });
  const browser = await launchBrowser();
  try {
    const page = await openApp(browser, server.url, '/');
    // Takes effect from the next document loaded, so it must be in place before the first testRun.
    await page.addInitScript(watchReads);
    page.setDefaultTimeout(60_000);
    await signIn(page, EMAIL, PASSWORD);
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    const cdp = await page.context().newCDPSession(page);
    // Set after sign-in, which therefore runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const sample: number[] = [];
    const next: number[] = [];
    const restore: number[] = [];
    const result: number[] = [];
    // One warm-up round of each, then rounds alternating which goes first.
    await sampleRun(page, server.url);
    // Round 0 belongs to the warm-up and its times are dropped; the measured rounds start at 1, so
    // no attempt id is used twice.
    await testRun(page, server.url, 0);
    for (let r = 1; r <= ROUNDS; r++) {
      const order = r % 2 ? ['sample', 'test'] : ['test', 'sample'];
      for (const which of order) {
        if (which === 'sample') sample.push(...(await sampleRun(page, server.url)));
        else {
          const t = await testRun(page, server.url, r);
          next.push(...t.taps);
          restore.push(t.restore);
          result.push(t.result);
        }
      }
    }

    console.log(`\nmock tests, web production build, ${CPU_SLOWDOWN}x CPU, ${ROUNDS} rounds`);
    console.log(`tap to next question, ${COUNT}-question test ("Save & Next"): ${stats(next)}`);
    console.log(`tap to next question, sample run ("Next"), reference:     ${stats(sample)}`);
    // Medians of 60 ms and 50 ms would print 1.20. The aims are only printed beside the figures
    // and do not affect the exit code.
    const ratio = med(next) / med(sample);
    console.log(`ratio of medians: ${ratio.toFixed(2)} (aim: within 1.2 and under 100 ms)`);
    console.log(
      `restore of a ${COUNT}-question attempt (read to drawn): ${stats(restore)} (aim: under 50 ms)`,
    );
    console.log(`submit to result drawn: ${stats(result)} (aim: under 50 ms)`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

if (import.meta.main) await main();
