/**
 * @jest-environment node
 */
// metro.config.js gives some libraries only the part of a dependency they use; these checks
// fail when an update of those libraries starts to use more of it, or when a part given in
// place of a library's index stops doing what that index does.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/**
 * Two folders up from src/kit, so the paths do not depend on where the tests are started.
 */
const ROOT = join(__dirname, '..', '..');
const NODE_MODULES = join(ROOT, 'node_modules');

/**
 * Walks the folder and all folders below it. Declaration files are left out because they hold
 * types alone and would report names that no running code takes.
 */
function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The names in `{ a, b as c, type D }`, as the exporting module has them (a, b). */
const namesIn = (braces: string) =>
  braces
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n && !n.startsWith('type '))
    .map((n) => n.split(/\s+as\s+/)[0]);

/**
 * Names a file takes from `pkg`: `require("pkg")` as `_x.name`, `import X, { name } from 'pkg'`
 * (X being `default`), `export { name } from 'pkg'`, or `*` for `import * as X from 'pkg'`.
 */
function namesTaken(text: string, pkg: string): string[] {
  const names: string[] = [];
  // Meant for compiled CommonJS: `var _r = require("ramda")` sets required[1] to `_r`, and a later
  // `_r.pipe` then gives `pipe`. Only the first such line of a file is followed. The package name
  // goes into the pattern unescaped, so it must not hold characters with a special meaning there.
  const required = new RegExp(`var (\\w+) = require\\(["']${pkg}["']\\)`).exec(text);
  if (required) {
    for (const m of text.matchAll(new RegExp(`\\b${required[1]}\\.(\\w+)`, 'g'))) names.push(m[1]);
  }
  const from = `\\s+from\\s+["']${pkg}["']`;
  // `import X, { a as b, type C } from 'pkg'` gives `default` and `a`. An `import type { ... }`
  // does not match, as the brace must follow `import` or a default name with its comma; types are
  // gone at run time.
  for (const m of text.matchAll(
    new RegExp(`import\\s+(\\w+\\s*,\\s*)?\\{([^}]*)\\}${from}`, 'g'),
  )) {
    if (m[1]) names.push('default');
    names.push(...namesIn(m[2]));
  }
  if (new RegExp(`import\\s+(?!type\\b)\\w+${from}`).test(text)) names.push('default');
  // All of it: no part gives that.
  if (new RegExp(`(import|export)\\s+\\*(\\s+as\\s+\\w+)?${from}`).test(text)) names.push('*');
  // A re-export loads the name from the package just as an import does, so it counts as taken.
  for (const m of text.matchAll(new RegExp(`export\\s+\\{([^}]*)\\}${from}`, 'g'))) {
    names.push(...namesIn(m[1]));
  }
  // A name used twice is listed twice; the callers collect the names in a Set.
  return names;
}

const read = (file: string) => readFileSync(file, 'utf8');
/**
 * A line comment is removed only when it has the line to itself, so the `//` of an address inside
 * a string survives. A comment after code on the same line stays in the text.
 */
const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

// Metro's order for a phone: platform files first, TypeScript before JavaScript.
const EXTENSIONS = ['ts', 'tsx', 'js'].flatMap((e) => [`.android.${e}`, `.native.${e}`, `.${e}`]);

/** The file Metro picks for an Android build for the import path `imported`, from `fromFile`. */
function resolveModule(imported: string, fromFile: string): string {
  // A relative path starts at the importing file's folder; anything else is a path below
  // node_modules.
  const base = imported.startsWith('.')
    ? join(dirname(fromFile), imported)
    : join(NODE_MODULES, imported);
  // An import that already names its extension is taken as it stands. The isFile test lets a
  // folder fall through to its index.
  if (existsSync(base) && statSync(base).isFile()) return base;
  // For `./a` this tries a.android.ts, a.native.ts, a.ts, then the same three for tsx and js, and
  // after those a/index in the same order. So a.ts wins over a.android.js.
  for (const stem of [base, join(base, 'index')]) {
    const found = EXTENSIONS.map((ext) => stem + ext).find((f) => existsSync(f));
    if (found) return found;
  }
  // Throwing makes a path that cannot be followed fail the test, rather than pass for a name that
  // is not exported.
  throw new Error(`${imported} (from ${fromFile}) resolves to no file`);
}

/** The file that defines what `file` exports as `name`, through its re-exports. */
function definingModule(file: string, name: string): string | undefined {
  const text = withoutComments(read(file));
  // Looks in three places in turn: names listed in braces, declarations in this file, then `export
  // *`. The star comes last because in ES modules a file's own export hides one of the same name
  // that comes through a star.
  for (const m of text.matchAll(/export\s+\{([^}]*)\}\s*(from\s+['"]([^'"]+)['"])?/g)) {
    for (const part of m[1].split(',').map((p) => p.trim())) {
      // In `a as b` the outside world sees b, so b is compared with the wanted name, while a is
      // the name to look for in the next file. Without `as` both are the same.
      const [original, alias = original] = part.split(/\s+as\s+/);
      if (alias !== name || part.startsWith('type ')) continue;
      // A list without `from` ends the search here, even if the name was itself imported: this
      // file is then reported as the defining one.
      return m[3] ? definingModule(resolveModule(m[3], file), original) : file;
    }
  }
  const declared = new RegExp(
    `export\\s+(async\\s+)?(function\\*?|const|let|var|class|abstract\\s+class|enum)\\s+${name}\\b`,
  );
  // A default export may have no name of its own, so it is recognised by its keyword instead of by
  // a declaration of `name`.
  if (name === 'default' ? /export\s+default\b/.test(text) : declared.test(text)) return file;
  for (const m of text.matchAll(/export\s+\*\s+from\s+['"]([^'"]+)['"]/g)) {
    const found = definingModule(resolveModule(m[1], file), name);
    if (found) return found;
  }
  // Undefined means that no export was found along any path; the callers show or test for it.
  return undefined;
}

/** The package's own index, as Metro picks it for a phone (its `react-native` entry). */
function indexOf(pkg: string): string {
  const manifest = JSON.parse(read(join(NODE_MODULES, pkg, 'package.json'))) as {
    'react-native': string;
  };
  // The manifest is passed as the importing file so that its folder, the package's root, is the
  // base of the relative entry.
  return resolveModule(`./${manifest['react-native']}`, join(NODE_MODULES, pkg, 'package.json'));
}

/** Statements of a module other than its re-exports, one line each with spacing evened out. */
function statementsOf(text: string): string[] {
  // Cutting at every semicolon also splits a block that holds several statements into pieces. Both
  // sides of the later comparison are cut the same way, so the pieces still match. `import
  // './a';\n  run();` gives `import './a'` and `run()`.
  return withoutComments(text)
    .replace(/export\s+(type\s+)?(\{[^}]*\}|\*)\s+from\s+['"][^'"]+['"];/g, '')
    .split(';')
    .map((s) => s.replace(/\s+/g, ' ').trim())
    .filter((s) => s && s !== "'use strict'");
}

describe('libraries given part of a dependency', () => {
  it('the HTML renderer takes from ramda only what metro/ramda.js gives it', () => {
    const given = Object.keys(jest.requireActual(join(ROOT, 'metro', 'ramda.js')));
    const files = readdirSync(join(NODE_MODULES, '@native-html')).flatMap((p) =>
      scripts(join(NODE_MODULES, '@native-html', p, 'lib')),
    );
    const taken = new Set(files.flatMap((f) => namesTaken(readFileSync(f, 'utf8'), 'ramda')));
    // Guards the next check: if the patterns found nothing, an empty set would pass it without
    // proving anything.
    expect(taken.size).toBeGreaterThan(0);
    // A `*` from a whole import is reported here too, as it is not among the given names.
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
    // Asks for a function, not just a key, so a name that exists with another kind of value is
    // also reported.
    expect([...taken].filter((name) => typeof escape[name] !== 'function')).toEqual([]);
  });
});

const PART = (name: string) => join(ROOT, 'metro', name);
// The libraries metro.config.js gives a part of reanimated and of gesture-handler to.
const DRAWER = join(NODE_MODULES, 'react-native-drawer-layout', 'lib', 'module');
const STACK = join(NODE_MODULES, '@react-navigation', 'stack', 'lib', 'module');
const GESTURE_HANDLER = join(NODE_MODULES, 'react-native-gesture-handler', 'src');
const REANIMATED = join(NODE_MODULES, 'react-native-reanimated');

/** Names `part` exports, with the file that defines each (not the default export). */
function partExports(part: string): [string, string | undefined][] {
  const text = withoutComments(read(part));
  // Takes the outer name of each re-export: `a as b` gives b, and plain `a` gives a. Lists without
  // `from` are not read, so a part has to re-export what it gives for these checks to see it.
  const aliases = [...text.matchAll(/export\s+\{([^}]*)\}\s+from/g)].flatMap((m) =>
    m[1].split(',').map(
      (p) =>
        p
          .trim()
          .split(/\s+as\s+/)
          .at(-1) ?? '',
    ),
  );
  // The filter drops the empty string that a trailing comma in the braces leaves behind.
  return aliases.filter(Boolean).map((name) => [name, definingModule(part, name)]);
}

/**
 * The default export is added by hand, since partExports reads only the lists in braces.
 */
const exportedNames = (part: string) => [
  ...partExports(part).map(([name]) => name),
  ...(/export\s+default\b/.test(read(part)) ? ['default'] : []),
];

describe('parts of reanimated and gesture-handler on a phone', () => {
  // Test files are left out because what they import is no part of the app.
  const ownScripts = scripts(join(ROOT, 'src')).filter((f) => !/\.test\.tsx?$/.test(f));

  it('the drawer and gesture-handler take from reanimated only what metro/reanimated.js gives', () => {
    const taken = new Set([
      ...scripts(DRAWER).flatMap((f) => namesTaken(read(f), 'react-native-reanimated')),
      // gesture-handler loads reanimated in one place and uses it as `Reanimated.name`.
      ...scripts(GESTURE_HANDLER).flatMap((f) =>
        [...read(f).matchAll(/\bReanimated\??\.(\w+)/g)].map((m) => m[1]),
      ),
    ]);
    // Names known to be in use must turn up. If a library's code changed so that the patterns
    // stopped matching, this fails instead of letting the check below pass on too few names.
    expect([...taken]).toEqual(expect.arrayContaining(['default', 'useSharedValue', 'withSpring']));
    const gives = exportedNames(PART('reanimated.js'));
    expect([...taken].filter((name) => !gives.includes(name))).toEqual([]);
  });

  it('the app, the stack and the drawer take from gesture-handler only what metro/gesture-handler.js gives', () => {
    const taken = new Set(
      [...ownScripts, ...scripts(STACK), ...scripts(DRAWER)].flatMap((f) =>
        namesTaken(read(f), 'react-native-gesture-handler'),
      ),
    );
    // The same guard as for reanimated: both names must be found before the comparison means
    // something.
    expect([...taken]).toEqual(expect.arrayContaining(['GestureHandlerRootView', 'Gesture']));
    const gives = exportedNames(PART('gesture-handler.js'));
    expect([...taken].filter((name) => !gives.includes(name))).toEqual([]);
  });

  it.each([
    ['reanimated.js', 'react-native-reanimated'],
    ['gesture-handler.js', 'react-native-gesture-handler'],
  ])("each name metro/%s gives is the one %s's index gives", (part, pkg) => {
    const names = partExports(PART(part));
    expect(names.length).toBeGreaterThan(0);
    const index = indexOf(pkg);
    // The part's names are looked up again, this time starting from the package's index, so each
    // name has two answers to compare.
    const asIndex = names.map(([name]): [string, string | undefined] => [
      name,
      definingModule(index, name),
    ]);
    const shown = (list: [string, string | undefined][]) =>
      list.map(([name, file]) => `${name}: ${file ? relative(NODE_MODULES, file) : 'nowhere'}`);
    // Compares text such as `name: pkg/src/file.ts`, so a failure shows which name leads to
    // another file.
    expect(shown(names)).toEqual(shown(asIndex));
    // Needed beside the comparison above: a name found by neither side reads `nowhere` in both
    // lists and would count as equal.
    expect(asIndex.filter(([, file]) => !file)).toEqual([]);
  });

  it.each([
    ['reanimated.js', 'react-native-reanimated'],
    ['gesture-handler.js', 'react-native-gesture-handler'],
  ])("metro/%s does at load all that %s's index does", (part, pkg) => {
    const index = indexOf(pkg);
    // The index's own imports, written as the part writes them: from the package's files.
    const fromPackage = (statement: string) =>
      statement.replace(/(['"])(\.\.?\/[^'"]*)\1/, (_, q: string, importPath: string) => {
        // For an index in pkg/src, `'./a'` becomes `'pkg/src/a'`. Backslashes from Windows paths
        // are turned into slashes, or the text would not equal the import written in the part.
        const file = join(dirname(index), importPath);
        return `${q}${relative(NODE_MODULES, file).split('\\').join('/')}${q}`;
      });
    const wanted = statementsOf(read(index)).map(fromPackage);
    expect(wanted.length).toBeGreaterThan(1);
    const done = statementsOf(read(PART(part)));
    // Goes one way only: the part may do more than the index, and the order of the statements is
    // not compared.
    expect(wanted.filter((s) => !done.includes(s))).toEqual([]);
  });

  it('metro/reanimated.js loads every module reanimated declares to have side effects', () => {
    const manifest = JSON.parse(read(join(REANIMATED, 'package.json'))) as {
      sideEffects: string[];
    };
    // Turns manifest paths into import paths: `./src/a.native.ts` becomes
    // `react-native-reanimated/src/a`. The index is skipped because the part takes its place.
    const modules = manifest.sideEffects
      .filter((f) => f.startsWith('./src/') && !f.endsWith('/index.ts'))
      .map((f) => `react-native-reanimated/${f.slice(2).replace(/(\.native)?\.tsx?$/, '')}`);
    expect(modules.length).toBeGreaterThan(0);
    const text = read(PART('reanimated.js'));
    // Either form loads the module, so a bare import and a re-export from it both count.
    expect(
      modules.filter((m) => !text.includes(`from '${m}'`) && !text.includes(`import '${m}'`)),
    ).toEqual([]);
  });

  it('reanimated checks the worklets version in development builds only', () => {
    const files = scripts(join(REANIMATED, 'src'));
    const importers = files.filter((f) => read(f).includes('scripts/validate-worklets-version'));
    // Exactly one file may import the check, since metro.config.js replaces it for that importer.
    expect(importers.map((f) => relative(REANIMATED, f))).toEqual([
      join('src', 'platform-specific', 'workletsVersion.ts'),
    ]);
    const calls = files.flatMap((f) => {
      const text = withoutComments(read(f));
      // Finds calls by name and drops the function's own declaration, recognised by the word
      // `function ` just before it.
      return [...text.matchAll(/\bassertWorkletsVersion\(\)/g)]
        .filter((m) => !text.slice(0, m.index).endsWith('function '))
        .map((m) => {
          // Inside a block opened by `if (__DEV__) {` and not closed before the call.
          const before = text.slice(0, m.index);
          // Starts at the nearest development block before the call and counts braces up to it:
          // `if (__DEV__) { if (x) { } ` ends at 1, so the call is inside, while `if (__DEV__) { }
          // ` ends at 0. With no such block lastIndexOf gives -1, which the `opened >= 0` test
          // rules out.
          const opened = before.lastIndexOf('if (__DEV__) {');
          const block = before.slice(opened);
          const depth = [...block].reduce((d, c) => d + (c === '{' ? 1 : c === '}' ? -1 : 0), 0);
          return { file: relative(REANIMATED, f), inDevBlock: opened >= 0 && depth > 0 };
        });
    });
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((c) => !c.inDevBlock)).toEqual([]);
  });
});

describe('metro.config.js', () => {
  type Resolve = (
    context: Record<string, unknown>,
    moduleName: string,
    platform: string,
  ) => { type: string; filePath?: string };
  // The real config is loaded, so these cases run the resolver that the builds use.
  const config = jest.requireActual(join(ROOT, 'metro.config.js')) as {
    resolver: { resolveRequest: Resolve };
  };
  const APP = 'src/app/App.tsx';
  const DRAWER_VIEW = 'node_modules/react-native-drawer-layout/lib/module/views/Drawer.native.js';
  const STACK_VIEW =
    'node_modules/@react-navigation/stack/lib/module/views/GestureHandlerNative.js';
  const WRAPPER =
    'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts';
  const VERSION = 'node_modules/react-native-reanimated/src/platform-specific/workletsVersion.ts';
  const OTHER = 'node_modules/react-native-screens/src/index.tsx';
  const CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
  // A marker, not a path: the stub resolver below returns it, so seeing it in a result proves that
  // the config passed the request on.
  const METRO = 'as Metro resolves it';
  const BUTTON = 'node_modules/@react-navigation/elements/lib/module/Button.js';
  const TAB = 'node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js';
  const STACK_INTERACTIONS =
    'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js';

  it.each([
    ['react-native-reanimated', DRAWER_VIEW, 'android', false, 'metro/reanimated.js'],
    ['react-native-reanimated', WRAPPER, 'ios', true, 'metro/reanimated.js'],
    ['react-native-reanimated', WRAPPER, 'web', false, 'metro/absent.js'],
    ['react-native-reanimated', APP, 'android', false, METRO],
    ['react-native-reanimated', OTHER, 'android', false, METRO],
    ['react-native-gesture-handler', APP, 'android', false, 'metro/gesture-handler.js'],
    ['react-native-gesture-handler', STACK_VIEW, 'android', true, 'metro/gesture-handler.js'],
    ['react-native-gesture-handler', DRAWER_VIEW, 'ios', false, 'metro/gesture-handler.js'],
    ['react-native-gesture-handler', APP, 'web', false, METRO],
    ['react-native-gesture-handler', OTHER, 'android', false, METRO],
    [CHECK, VERSION, 'android', false, 'metro/worklets-version.js'],
    [CHECK, VERSION, 'android', true, METRO],
    ['color', BUTTON, 'web', false, 'metro/color.js'],
    ['color', TAB, 'android', false, 'metro/color.js'],
    ['color', APP, 'web', false, METRO],
    [
      'react-native-web/dist/index',
      STACK_INTERACTIONS,
      'web',
      false,
      'metro/stack-react-native.js',
    ],
    ['react-native', STACK_INTERACTIONS, 'web', false, 'metro/stack-react-native.js'],
    ['react-native', STACK_INTERACTIONS, 'android', false, METRO],
    ['react-native-web/dist/index', APP, 'web', false, METRO],
  ])('%s from %s on %s (development: %s) is %s', (moduleName, from, platform, dev, expected) => {
    // Only these three fields are supplied. The importing file, the platform and the development
    // flag decide the answer, so the table repeats one module name with different importers:
    // `color` is replaced for a navigator's button but left alone for the app.
    const context = {
      originModulePath: join(ROOT, from),
      dev,
      resolveRequest: () => ({ type: 'sourceFile', filePath: METRO }),
    };
    expect(config.resolver.resolveRequest(context, moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: expected === METRO ? METRO : join(ROOT, expected),
    });
  });
});

describe('the stack in a browser', () => {
  it("the stack's web InteractionManager takes from react-native only what metro/stack-react-native.js gives", () => {
    const file = join(STACK, 'views', 'InteractionManager.js');
    const text = withoutComments(read(file));
    // Captures the local name given to the whole-module import, so the search below can follow
    // `name.member` whatever that name is.
    const namespace = /import\s+\*\s+as\s+(\w+)\s+from\s+["']react-native["']/.exec(text)?.[1];
    expect(namespace).toBeDefined();
    const taken = new Set(
      [...text.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((m) => m[1]),
    );
    // Exact lists on purpose: one more member used by the stack, or one more given by the part,
    // fails here.
    expect([...taken]).toEqual(['InteractionManager']);
    expect(exportedNames(PART('stack-react-native.js'))).toEqual([...taken]);
    // Nothing else of the stack imports react-native whole.
    const whole = scripts(STACK).filter((f) =>
      /import\s+\*\s+as\s+\w+\s+from\s+["']react-native["']/.test(read(f)),
    );
    expect(whole.map((f) => relative(STACK, f))).toEqual([join('views', 'InteractionManager.js')]);
  });
});

describe("the navigators' colour sums (metro/color.js in place of color)", () => {
  type Colour = Record<string, (...args: unknown[]) => unknown>;
  type MakeColour = (value?: unknown) => Colour;
  const part = (jest.requireActual(PART('color.js')) as { default: MakeColour }).default;
  // The real library, used as the yardstick for each result of the part.
  const color = jest.requireActual(join(NODE_MODULES, 'color')) as MakeColour;
  const NAVIGATION = join(NODE_MODULES, '@react-navigation');

  /** The index of the bracket that closes the one at `open`. */
  function closing(text: string, open: number): number {
    let depth = 0;
    for (let i = open; i < text.length; i++) {
      if (text[i] === '(') depth++;
      else if (text[i] === ')' && --depth === 0) return i;
    }
    throw new Error(`no closing bracket after ${text.slice(open, open + 40)}`);
  }

  /** The methods called along each `Name(...).a(...).b(...)` chain, Name being color's import. */
  function methodsCalled(text: string): string[] {
    const name = /import\s+(\w+)\s+from\s+["']color["']/.exec(text)?.[1];
    if (!name) return [];
    const called: string[] = [];
    for (const m of text.matchAll(new RegExp(`\\b${name}\\b(\\.\\w+)?`, 'g'))) {
      // A call such as `Color.rgb(...)` is recorded as `static rgb`, so it stands apart from
      // methods called on a colour.
      if (m[1]) called.push(`static ${m[1].slice(1)}`);
      let at = (m.index ?? 0) + m[0].length;
      // Skips mentions that are not calls, such as the import line itself.
      if (text[at] !== '(') continue;
      at = closing(text, at) + 1;
      // Walks the chain link by link, jumping over the arguments each time:
      // `Color(a).mix(Color(b), 0.5).hex()` gives mix and hex. The inner `Color(b)` is visited by
      // the outer loop as a match of its own. A line break between links ends the walk.
      for (let link; (link = /^\??\.(\w+)\(/.exec(text.slice(at)));) {
        called.push(link[1]);
        at = closing(text, at + link[0].length - 1) + 1;
      }
    }
    return called;
  }

  it('the navigators call nothing on a colour that metro/color.js does not have', () => {
    const files = readdirSync(NAVIGATION).flatMap((p) =>
      existsSync(join(NAVIGATION, p, 'lib', 'module'))
        ? scripts(join(NAVIGATION, p, 'lib', 'module'))
        : [],
    );
    const called = new Set(files.flatMap((f) => methodsCalled(read(f))));
    // Shows that the chain walk still finds calls known to be made; without it an empty result
    // would pass.
    expect([...called]).toEqual(expect.arrayContaining(['alpha', 'string', 'mix', 'darken']));
    // A colour made from null serves as the sample on which the methods are looked up.
    expect([...called].filter((m) => typeof part(null)[m] !== 'function')).toEqual([]);
  });

  const { colors } = jest.requireActual('./theme') as { colors: Record<string, string> };
  // Mixes the app's own theme colours with the notations a colour may be written in: short and
  // long hex, with and without alpha, commas and spaces, percentages, hsl with a negative angle,
  // names, and channels outside 0 to 255.
  const INPUTS = [
    ...Object.values(colors),
    ...['#1a73e8', '#FFF', '#0008', '#12345680', 'rgb(0, 122, 255)', 'rgb(28,28,30)'],
    ...['rgba(0, 0, 0, 0.5)', 'rgba(255,255,255,0)', 'rgb(255 128 0 / 25%)', 'rgb(300, -4, 7)'],
    ...[
      'rgb(100%, 50%, 0%)',
      'hsl(210, 50%, 40%)',
      'hsla(0, 100%, 50%, 0.25)',
      'hsl(-30deg 40% 60%)',
    ],
    ...['white', 'black', 'transparent', 'rebeccapurple', 'tomato'],
  ];
  // Every call the navigators make, as they make them.
  const CALLS: [string, (c: Colour, make: MakeColour) => unknown][] = [
    ['isDark()', (c) => c.isDark()],
    ['isLight()', (c) => c.isLight()],
    ['alpha()', (c) => c.alpha()],
    ['darken(0.71).string()', (c) => (c.darken(0.71) as Colour).string()],
    ['alpha(0.68).rgb().string()', (c) => ((c.alpha(0.68) as Colour).rgb() as Colour).string()],
    ['alpha(0.12).rgb().string()', (c) => ((c.alpha(0.12) as Colour).rgb() as Colour).string()],
    ['alpha(0.5).string()', (c) => (c.alpha(0.5) as Colour).string()],
    ['alpha(0.3).string()', (c) => (c.alpha(0.3) as Colour).string()],
    ['alpha(0.1).string()', (c) => (c.alpha(0.1) as Colour).string()],
    ['alpha(0.2).toString()', (c) => (c.alpha(0.2) as Colour).toString()],
    ['fade(0.85).string()', (c) => (c.fade(0.85) as Colour).string()],
    ['mix(Color(card), 0.5).hex()', (c, make) => (c.mix(make('#f2f2f2'), 0.5) as Colour).hex()],
    [
      'mix(Color(see-through), 0.5).hex()',
      (c, make) => (c.mix(make('#0000'), 0.5) as Colour).hex(),
    ],
  ];

  it.each(CALLS)('%s gives what color gives', (_name, call) => {
    // Each result is kept beside its input, so a mismatch names the colour. `make` is passed on so
    // that a mix builds its second colour with the same library as the first.
    const results = (make: MakeColour) => INPUTS.map((input) => [input, call(make(input), make)]);
    expect(results(part)).toEqual(results(color));
  });

  it('reads every colour name as color does, and refuses what it refuses', () => {
    const names = Object.keys(jest.requireActual(join(NODE_MODULES, 'color-name')) as object);
    // Keeps the comparison from passing on an empty or shortened list of names.
    expect(names.length).toBeGreaterThan(140);
    // Alpha is read beside the hex value so that a name such as `transparent` is compared on both.
    const read = (make: MakeColour) => names.map((n) => [n, make(n).hex(), make(n).alpha()]);
    expect(read(part)).toEqual(read(color));
    // Undefined is a valid argument and must give the same colour in both, unlike the texts below.
    expect(part(undefined).string()).toBe(color(undefined).string());
    for (const text of ['not a colour', '#12345', 'rgb(1, 2)', '']) {
      // The library is asked first, which proves that the text really is one it refuses; the part
      // must then fail with the same message.
      expect(() => color(text)).toThrow('Unable to parse color');
      expect(() => part(text)).toThrow('Unable to parse color');
    }
  });
});
