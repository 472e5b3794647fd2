// What a native Android build would get from the app config, checked without an
// Android SDK: `expo prebuild` writes the native project into a scratch copy of
// the tree for each build profile, and these tests read what it wrote.
// Run by .ci/run: node --test scripts/android-prebuild.test.ts
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * An ES module has no require of its own. This one is anchored at the root package.json, so expo
 * resolves from the project's node_modules.
 */
const require = createRequire(join(ROOT, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins') as typeof import('expo/config-plugins');

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Run = { code: number | null; output: string };

const PROFILES = ['development', 'preview', 'production'] as const;
type Profile = (typeof PROFILES)[number];
// Any https address that is not a reserved name will do for a release here.
const RELEASE_API = 'https://content.gyanvora.in/api';

/**
 * Each profile's final permissions (the app's manifest merged with its libraries'), and why
 * each is there; the README's table says the same. Anything else must be kept out.
 */
const FOR_EVERY_PROFILE = [
  // Connectivity: the no-internet page and asking a failed load again once the network is back.
  'android.permission.ACCESS_NETWORK_STATE',
  // Everything the app shows comes from the content server.
  'android.permission.INTERNET',
  // Last-date reminders: the notification itself (asked at the first reminder, Android 13 and
  // later) and scheduling them again after the phone restarts.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // The profile picture's library on Android 12 and older; the photo picker needs none later.
  'android.permission.READ_EXTERNAL_STORAGE (up to API 32)',
];
const EXPECTED_PERMISSIONS: Record<Profile, string[]> = {
  development: FOR_EVERY_PROFILE,
  preview: FOR_EVERY_PROFILE,
  production: FOR_EVERY_PROFILE,
};

/** The link schemes the app opens: the development client's own only in its build. */
const EXPECTED_SCHEMES: Record<Profile, string[]> = {
  development: ['exp+gyanvora', 'gyanvora'],
  preview: ['gyanvora'],
  production: ['gyanvora'],
};

/**
 * Made when the module loads, outside the repository, with one subdirectory per profile; the after
 * hook removes it whole.
 */
const scratch = mkdtempSync(join(tmpdir(), 'gv-prebuild-'));

/** A copy of the tracked and new files (no android/ of a previous run), sharing node_modules. */
function copyTree(to: string): void {
  // -c lists tracked files and -o untracked ones, less what the ignore rules exclude. With -z
  // names end in NUL and are not quoted, so spaces and non-ASCII letters survive. The last NUL
  // leaves an empty string after the split, which the filter drops along with files that are still
  // in the index but deleted from disk.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((f) => f && existsSync(join(ROOT, f)));
  for (const f of files) {
    mkdirSync(dirname(join(to, f)), { recursive: true });
    cpSync(join(ROOT, f), join(to, f));
  }
  // A link instead of a copy keeps each tree small, and it lets npx find the project's own expo
  // from inside the copy.
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'));
}

/**
 * Resolves with the exit code even when the command fails, so the caller must check it: the
 * prebuild step expects 0 and the release tests expect anything else.
 */
function run(cwd: string, args: string[], env: Record<string, string | undefined>): Promise<Run> {
  return new Promise((done) => {
    // Later spreads win: the caller's values override both CI and the inherited environment.
    const childEnv: Record<string, string | undefined> = { ...process.env, CI: '1', ...env };
    // An undefined value means "unset", not "leave alone". Without the delete, an API address
    // exported in the developer's shell could reach a run that is meant to have none.
    for (const [k, v] of Object.entries(env)) if (v === undefined) delete childEnv[k];
    const child = spawn('npx', args, {
      cwd,
      env: childEnv as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    // 'close' comes after both output streams have ended, while 'exit' may come earlier and cut
    // the output short. The code is null when a signal ended the process.
    child.once('close', (code) => done({ code, output }));
  });
}

/**
 * Empty until the before hook has finished, so it may be read inside an it body but not while a
 * describe body is registering tests.
 */
const built = {} as Record<Profile, { dir: string; manifest: Manifest; gradle: string }>;

before(async () => {
  // The profiles build at the same time, which works because each one writes only to its own copy
  // of the tree.
  await Promise.all(
    PROFILES.map(async (profile) => {
      const dir = join(scratch, profile);
      copyTree(dir);
      // Development builds without an address; the other two profiles need an https one, as the
      // release tests at the end show.
      const api = profile === 'development' ? undefined : RELEASE_API;
      const r = await run(dir, ['expo', 'prebuild', '-p', 'android', '--no-install'], {
        EAS_BUILD_PROFILE: profile,
        EXPO_PUBLIC_API_SERVER_URL: api,
      });
      assert.equal(r.code, 0, `prebuild for ${profile} failed:\n${r.output}`);
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
        join(dir, 'android/app/src/main/AndroidManifest.xml'),
      );
      built[profile] = {
        dir,
        manifest,
        gradle: readFileSync(join(dir, 'android/app/build.gradle'), 'utf8'),
      };
    }),
  );
});
after(() => rmSync(scratch, { recursive: true, force: true }));

/** Android's intent matching, reduced to what a VIEW link needs: scheme, host and path. */
function opens(manifest: Manifest, link: string): boolean {
  const url = new URL(link);
  const scheme = url.protocol.replace(/:$/, '');
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Other apps, the browser included, cannot start an activity that is not exported, whatever its
  // filters say.
  if (activity.$['android:exported'] !== 'true') return false;
  // One filter has to pass every check by itself; an action from one filter and a scheme from
  // another do not add up to a match.
  return (activity['intent-filter'] ?? []).some((filter) => {
    const actions = (filter.action ?? []).map((a) => a.$['android:name']);
    const categories = (filter.category ?? []).map((c) => c.$['android:name']);
    if (!actions.includes('android.intent.action.VIEW')) return false;
    // BROWSABLE admits links followed from a browser, and DEFAULT is needed for an intent that
    // names no particular activity.
    if (
      !categories.includes('android.intent.category.BROWSABLE') ||
      !categories.includes('android.intent.category.DEFAULT')
    ) {
      return false;
    }
    // Android pools the data elements of a filter, so the scheme may stand in one element and the
    // host in another. That is why each part is looked up across the whole list.
    const data = (filter.data ?? []).map((d) => d.$ as Record<string, string | undefined>);
    if (!data.some((d) => d['android:scheme'] === scheme)) return false;
    // A filter that names no host accepts any host, and below, one that names no path accepts any
    // path.
    const hosts = data.map((d) => d['android:host']).filter(Boolean);
    if (hosts.length && !hosts.includes(url.host)) return false;
    const paths = data
      .map((d) => d['android:path'] ?? d['android:pathPrefix'])
      .filter(Boolean) as string[];
    return !paths.length || paths.some((p) => url.pathname.startsWith(p));
  });
}

type Node = { $?: Record<string, string | undefined> };
const names = (nodes: Node[] | undefined) => (nodes ?? []).map((n) => n.$?.['android:name'] ?? '');

/** Autolinked native modules' own manifests: Gradle merges their permissions into the app. */
async function libraryPermissions(dir: string): Promise<Map<string, { node: Node; from: string }>> {
  const found = new Map<string, { node: Node; from: string }>();
  const expo = JSON.parse(
    (await run(dir, ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], {})).output,
  );
  const rn = JSON.parse(
    (
      await run(
        dir,
        ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json'],
        {},
      )
    ).output,
  );
  const dirs: [string, string][] = [
    ...expo.modules.flatMap((m: { packageName: string; projects?: { sourceDir: string }[] }) =>
      (m.projects ?? []).map((p) => [m.packageName, p.sourceDir] as [string, string]),
    ),
    ...Object.entries(
      rn.dependencies as Record<string, { platforms?: { android?: { sourceDir?: string } } }>,
    )
      .filter(([, d]) => d.platforms?.android?.sourceDir)
      .map(([name, d]) => [name, d.platforms!.android!.sourceDir!] as [string, string]),
  ];
  for (const [name, source] of dirs) {
    const file = join(source, 'src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const m = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const node of (m.manifest['uses-permission'] ?? []) as Node[]) {
      const p = node.$?.['android:name'] ?? '';
      if (!found.has(p)) found.set(p, { node, from: name });
    }
  }
  return found;
}

/** A permission as the merged manifest asks it: its name, and the last API level it is asked on. */
function permissionOf(node: Node): string {
  const max = node.$?.['android:maxSdkVersion'];
  return `${node.$?.['android:name']}${max ? ` (up to API ${max})` : ''}`;
}

/**
 * The permissions of the built app: the app's own entries win over a library's entry of the
 * same name (the merger keeps the app's attributes), and a `tools:node="remove"` drops it.
 */
async function finalPermissions(
  build: { dir: string; manifest: Manifest },
  expected: string[],
): Promise<string[]> {
  const entries = (build.manifest.manifest['uses-permission'] ?? []) as Node[];
  const removed = new Set(names(entries.filter((e) => e.$?.['tools:node'] === 'remove')));
  const merged = new Map<string, string>();
  for (const e of entries) {
    if (e.$?.['tools:node'] !== 'remove') merged.set(e.$?.['android:name'] ?? '', permissionOf(e));
  }
  for (const [p, { node, from }] of await libraryPermissions(build.dir)) {
    if (removed.has(p) || merged.has(p)) continue;
    // An unlisted one names the library that brought it in.
    const asked = permissionOf(node);
    merged.set(p, expected.includes(asked) ? asked : `${asked} (from ${from})`);
  }
  return [...merged.values()].sort();
}

/** Every scheme a VIEW link of the main activity may carry. */
function linkSchemes(manifest: Manifest): string[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const schemes = new Set<string>();
  for (const filter of activity['intent-filter'] ?? []) {
    if (!(filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
      continue;
    for (const d of filter.data ?? []) {
      const scheme = (d.$ as Record<string, string | undefined>)['android:scheme'];
      if (scheme) schemes.add(scheme);
    }
  }
  return [...schemes].sort();
}

describe('the prebuilt Android project', () => {
  it('carries the package name in the manifest namespace and the application id', () => {
    for (const profile of PROFILES) {
      assert.match(built[profile].gradle, /namespace ['"]com\.gyanvora\.app['"]/, profile);
      assert.match(built[profile].gradle, /applicationId ['"]com\.gyanvora\.app['"]/, profile);
    }
  });

  it("opens the app's own links, mock/start among them, and no one else's", () => {
    const { manifest } = built.production;
    assert.ok(opens(manifest, 'gyanvora://mock/start'));
    assert.ok(opens(manifest, 'gyanvora://mock'));
    assert.ok(!opens(manifest, 'othersapp://mock/start'));
  });

  it('resizes the window for the keyboard', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(built.production.manifest);
    // Matched rather than compared, since this attribute can join several flags with "|".
    assert.match(activity.$['android:windowSoftInputMode'] ?? '', /adjustResize/);
  });

  it("asks each profile's listed permissions and no other", async () => {
    const found = {} as Record<Profile, string[]>;
    for (const profile of PROFILES)
      found[profile] = await finalPermissions(built[profile], EXPECTED_PERMISSIONS[profile]);
    // One comparison over every profile, so a failure lists them all.
    assert.deepEqual(
      found,
      Object.fromEntries(PROFILES.map((p) => [p, [...EXPECTED_PERMISSIONS[p]].sort()])),
    );
  });

  it("opens each profile's listed link schemes and no other", () => {
    const found = Object.fromEntries(
      PROFILES.map((p) => [p, linkSchemes(built[p].manifest)]),
    ) as Record<Profile, string[]>;
    assert.deepEqual(
      found,
      Object.fromEntries(PROFILES.map((p) => [p, [...EXPECTED_SCHEMES[p]].sort()])),
    );
  });

  it('gives Android 13 a one-colour icon to theme', () => {
    for (const profile of PROFILES) {
      const res = join(built[profile].dir, 'android/app/src/main/res');
      const icon = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
      const drawn = /<monochrome android:drawable="@mipmap\/(\w+)"/.exec(icon)?.[1];
      assert.ok(drawn, `${profile}: no <monochrome> in ic_launcher.xml:\n${icon}`);
      assert.ok(
        existsSync(join(res, 'mipmap-xxxhdpi', `${drawn}.webp`)) ||
          existsSync(join(res, 'mipmap-xxxhdpi', `${drawn}.png`)),
        `${profile}: ${drawn} not drawn`,
      );
    }
  });

  it('allows plain http only in the development build', () => {
    for (const profile of PROFILES) {
      const app = AndroidConfig.Manifest.getMainApplicationOrThrow(built[profile].manifest);
      const attrs = app.$ as Record<string, string | undefined>;
      assert.equal(
        attrs['android:usesCleartextTraffic'],
        profile === 'development' ? 'true' : 'false',
        profile,
      );
      // On current Android a network security config takes precedence over usesCleartextTraffic,
      // so the check above only means something while none is set.
      assert.equal(attrs['android:networkSecurityConfig'], undefined, profile);
    }
  });
});

describe('a release without a usable API address', () => {
  it('stops a release export with one line naming the variable', async () => {
    const r = await run(
      ROOT,
      ['expo', 'export', '-p', 'android', '--output-dir', join(scratch, 'refused')],
      {
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_API_SERVER_URL: undefined,
      },
    );
    assert.equal(r.code, 1, r.output);
    assert.equal(
      r.output.trim(),
      "A production build needs EXPO_PUBLIC_API_SERVER_URL set to the content server's https address (ending in /api); it is not set. Set it in eas.json or the environment.",
    );
  });

  // Three ways to be unusable: no address, plain http, and a host under the reserved .example
  // domain.
  for (const [profile, api] of [
    ['preview', undefined],
    ['production', 'http://content.gyanvora.in/api'],
    ['production', 'https://gyanvora.example/api'],
  ] as const) {
    it(`stops the ${profile} config with ${api ?? 'no address'}, naming the variable`, async () => {
      // Runs in the real tree, not a copy, as this command prints the config instead of writing a
      // native project.
      const r = await run(ROOT, ['expo', 'config', '--type', 'public'], {
        EAS_BUILD_PROFILE: profile,
        EXPO_PUBLIC_API_SERVER_URL: api,
      });
      assert.notEqual(r.code, 0, r.output);
      // The variable's name must appear in the output, so a command that fails for an unrelated
      // reason does not pass.
      assert.match(r.output, /EXPO_PUBLIC_API_SERVER_URL/);
    });
  }
});

describe('the job alerts background task', () => {
  /** The autolinked modules of a prebuilt project, by package name, with their Android sources. */
  async function linked(dir: string): Promise<Map<string, string>> {
    const expo = JSON.parse(
      (await run(dir, ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], {}))
        .output,
    );
    return new Map(
      expo.modules.flatMap((m: { packageName: string; projects?: { sourceDir: string }[] }) =>
        (m.projects ?? []).map((p) => [m.packageName, p.sourceDir] as [string, string]),
      ),
    );
  }

  it('links the task modules into every build, with the job service the task runs in', async () => {
    for (const profile of PROFILES) {
      const modules = await linked(built[profile].dir);
      for (const name of ['expo-background-task', 'expo-task-manager']) {
        assert.ok(modules.has(name), `${profile}: ${name} is not linked`);
      }
      const taskManager = await AndroidConfig.Manifest.readAndroidManifestAsync(
        join(modules.get('expo-task-manager')!, 'src/main/AndroidManifest.xml'),
      );
      const app = taskManager.manifest.application?.[0] as
        { service?: Node[]; receiver?: Node[] } | undefined;
      assert.ok(
        names(app?.service).includes('expo.modules.taskmanager.TaskJobService'),
        `${profile}: no task job service`,
      );
      // Runs are re-planned after a restart of the phone.
      assert.ok(
        names(app?.receiver).includes('expo.modules.taskmanager.TaskBroadcastReceiver'),
        `${profile}: no task receiver`,
      );
      // WorkManager schedules the runs.
      const gradle = readFileSync(
        join(modules.get('expo-background-task')!, 'build.gradle'),
        'utf8',
      );
      assert.match(gradle, /androidx\.work:work-runtime/, profile);
    }
  });

  it('defines the task in the entry, before the app is registered', () => {
    const entry = readFileSync(join(ROOT, 'index.ts'), 'utf8');
    const task = entry.indexOf("import './src/app/jobAlertsTask'");
    assert.ok(task >= 0, 'index.ts does not load the job alerts task');
    assert.ok(task < entry.indexOf('registerRootComponent('), 'the task is defined too late');
    const definition = readFileSync(join(ROOT, 'src/app/jobAlertsTask.ts'), 'utf8');
    assert.match(definition, /^defineJobAlertsTask\(/m, 'the task is not defined at the top level');
  });

  it('gets the notification and restart permissions the alerts need', async () => {
    for (const profile of PROFILES) {
      const merged = new Set([
        ...names(built[profile].manifest.manifest['uses-permission']),
        ...(await libraryPermissions(built[profile].dir)).keys(),
      ]);
      assert.ok(merged.has('android.permission.POST_NOTIFICATIONS'), profile);
      assert.ok(merged.has('android.permission.RECEIVE_BOOT_COMPLETED'), profile);
    }
  });
});
