// The layer rule fails closed: run by `npm run lint` over files made for the test.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = resolve(import.meta.dirname, '..');
/**
 * An ES module has no `require` of its own, and layers.cjs exports through `module.exports`, so
 * one is made here to load the table.
 */
const require = createRequire(import.meta.url);
const { LAYERS } = require('./layers.cjs') as {
  LAYERS: { layer: string; folders: string[]; imports: string[] }[];
};

// A folder no layer names, made and removed by the test.
const unknown = join(root, 'src', `zz${process.pid}`);
// The first refused case imports this file, so it is on disk before any linting: `lintText` is
// handed only the importing file's text. The process id in the folder name keeps two runs at once
// apart.
mkdirSync(unknown, { recursive: true });
writeFileSync(join(unknown, 'thing.ts'), 'export const thing = 1;\n');
after(() => rmSync(unknown, { recursive: true, force: true }));

const eslint = new ESLint({ cwd: root });

/**
 * Lints `text` as if it were stored at `file`, which need not exist; the path decides which layer
 * the text belongs to. One text gives one result. Severity 2 is an error, so warnings are dropped,
 * and each string starts with the rule's id.
 */
async function problems(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: join(root, file) });
  return result.messages.filter((m) => m.severity === 2).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the layer rule', () => {
  // Each row is a name, a path, the text and a pattern. The pattern is tried on "rule id:
  // message", so it may name either the rule or the two layers.
  const refused: [string, string, string, RegExp][] = [
    [
      'a kit file importing a folder no layer names',
      'src/kit/uses.ts',
      `import { thing } from '../zz${process.pid}/thing';\nexport const x = thing;\n`,
      /boundaries\/no-unknown-dependencies/,
    ],
    [
      'a file in a folder no layer names',
      `src/zz${process.pid}/other.ts`,
      'export const y = 2;\n',
      /boundaries\/no-unknown-files/,
    ],
    [
      'a production file named test* importing a feature',
      'src/kit/testThing.ts',
      "import { JobsScreen } from '../jobs/JobsScreen';\nexport const x = JobsScreen;\n",
      /kit:kit may not import feature:jobs/,
    ],
    [
      'a production file importing the Jest helpers',
      'src/jobs/helper.ts',
      "import { settle } from '../test/settle';\nexport const x = settle;\n",
      /feature:jobs may not import test:test/,
    ],
    [
      'a feature importing another feature',
      'src/jobs/cross.ts',
      "import { MockScreen } from '../mock/MockScreen';\nexport const x = MockScreen;\n",
      /feature:jobs may not import feature:mock/,
    ],
    [
      "a feature's test importing the shell",
      'src/jobs/shell.test.ts',
      "import { linking } from '../app/navigation/linking';\nexport const x = linking;\n",
      /feature:jobs may not import app:app/,
    ],
  ];
  for (const [name, file, text, expected] of refused) {
    it(`refuses ${name}`, async () => {
      const found = await problems(file, text);
      // One match is enough, since the sample may break other rules too.
      assert.ok(
        found.some((p) => expected.test(p)),
        `expected ${expected} among: ${found.join('; ') || 'none'}`,
      );
    });
  }

  const allowed: [string, string, string][] = [
    [
      'a feature importing the kit',
      'src/jobs/ok.ts',
      "import { colors } from '../kit/theme';\nexport const x = colors;\n",
    ],
    [
      'a test importing the Jest helpers',
      'src/jobs/ok.test.ts',
      "import { settle } from '../test/settle';\nexport const x = settle;\n",
    ],
    [
      'the shell importing a feature',
      'src/app/ok.ts',
      "import { JobsScreen } from '../jobs/JobsScreen';\nexport const x = JobsScreen;\n",
    ],
  ];
  for (const [name, file, text] of allowed) {
    it(`allows ${name}`, async () => {
      // Only the boundaries rules count here; comparing with an empty list makes a failure print
      // the messages.
      assert.deepEqual(
        (await problems(file, text)).filter((p) => p.startsWith('boundaries/')),
        [],
      );
    });
  }
});

describe('CONTRIBUTING.md', () => {
  it('prints the layer table the rule is built from', () => {
    const text = readFileSync(join(root, 'CONTRIBUTING.md'), 'utf8');
    // A row "| `kit` | `src/kit` | `api`, `platform` |" becomes layer kit, folders [kit], imports
    // [api, platform]. Rows whose first cell is not a word in backticks are skipped. A blank last
    // cell must give [], because splitting an empty string would give [''].
    const printed = [...text.matchAll(/^\| `(\w+)` \| ([^|]+) \| ([^|]*) \|$/gm)].map((m) => ({
      layer: m[1],
      folders: m[2]
        .trim()
        .split(/,\s*/)
        .map((f) => f.replace(/`src\/(\w+)`/, '$1')),
      imports: m[3].trim()
        ? m[3]
            .trim()
            .split(/,\s*/)
            .map((l) => l.replace(/`/g, ''))
        : [],
    }));
    // Order counts: rows, folders and imports must be printed in the table's own sequence.
    assert.deepEqual(printed, LAYERS);
  });
});
