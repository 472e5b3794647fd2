/**
 * @jest-environment node
 */
// metro.config.js gives some libraries only the part of a dependency they use; these checks
// fail when an update of those libraries starts to use more of it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const NODE_MODULES = join(ROOT, 'node_modules');

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Names a file takes from `pkg`: `require("pkg")` as `_x.name`, or `import { name } from 'pkg'`. */
function namesTaken(text: string, pkg: string): string[] {
  const names: string[] = [];
  const required = new RegExp(`var (\\w+) = require\\(["']${pkg}["']\\)`).exec(text);
  if (required) {
    for (const m of text.matchAll(new RegExp(`\\b${required[1]}\\.(\\w+)`, 'g'))) names.push(m[1]);
  }
  for (const m of text.matchAll(new RegExp(`import \\{([^}]*)\\} from ["']${pkg}["']`, 'g'))) {
    names.push(
      ...m[1]
        .split(',')
        .map((n) => n.trim().split(/\s+as\s+/)[0])
        .filter(Boolean),
    );
  }
  return names;
}

describe('libraries given part of a dependency', () => {
  it('the HTML renderer takes from ramda only what metro/ramda.js gives it', () => {
    const given = Object.keys(jest.requireActual(join(ROOT, 'metro', 'ramda.js')));
    const files = readdirSync(join(NODE_MODULES, '@native-html')).flatMap((p) =>
      scripts(join(NODE_MODULES, '@native-html', p, 'lib')),
    );
    const taken = new Set(files.flatMap((f) => namesTaken(readFileSync(f, 'utf8'), 'ramda')));
    expect(taken.size).toBeGreaterThan(0);
    expect([...taken].filter((name) => !given.includes(name))).toEqual([]);
  });

  it("dom-serializer takes from entities only what htmlparser2's entities/escape has", () => {
    const escape = jest.requireActual(
      join(NODE_MODULES, 'htmlparser2/node_modules/entities/dist/commonjs/escape.js'),
    );
    const taken = new Set(
      scripts(join(NODE_MODULES, 'dom-serializer', 'lib')).flatMap((f) =>
        namesTaken(readFileSync(f, 'utf8'), 'entities'),
      ),
    );
    expect(taken.size).toBeGreaterThan(0);
    expect([...taken].filter((name) => typeof escape[name] !== 'function')).toEqual([]);
  });
});
