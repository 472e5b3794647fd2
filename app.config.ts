import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';

/** The variables a build reads (process.env, or a test's own table). */
export type BuildEnv = Record<string, string | undefined>;

/**
 * The build profile: EAS sets EAS_BUILD_PROFILE from eas.json; a local
 * prebuild for a release sets it by hand. Without one this is a development
 * run (`npm run dev`, the exports, a plain prebuild).
 */
export function buildProfile(env: BuildEnv): string {
  return env.EAS_BUILD_PROFILE?.trim() || 'development';
}

/** A build the config refuses: the message says what to set. */
export class BuildRefusal extends Error {}

/**
 * A release build bakes its API address in; without an https one it would talk
 * to the phone's own localhost and show empty screens, so it does not build.
 */
export function releaseApiAddress(profile: string, raw: string | undefined): void {
  if (profile === 'development') return;
  const url = (raw ?? '').trim();
  let host = '';
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') host = parsed.hostname.toLowerCase();
  } catch {
    host = '';
  }
  // Reserved names (the placeholders in eas.json among them) reach no server either.
  const placeholder = /(^|\.)(example|test|invalid|localhost)$|^example\.(com|net|org)$/.test(host);
  if (!host || placeholder) {
    throw new BuildRefusal(
      `A ${profile} build needs EXPO_PUBLIC_API_SERVER_URL set to the content server's https address ` +
        `(ending in /api); it is ${url ? `"${url}"` : 'not set'}. Set it in eas.json or the environment.`,
    );
  }
}

// What the app asks Android for is listed, with the reason for each, in the README and in
// scripts/android-prebuild.test.ts. These come in with libraries and no feature uses them:
// the picker asks for reading only (src/account/libraryPermission.android.ts), never writing.
const BLOCKED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export function appConfig(env: BuildEnv): ExpoConfig {
  const profile = buildProfile(env);
  releaseApiAddress(profile, env.EXPO_PUBLIC_API_SERVER_URL);
  const config: ExpoConfig = {
    name: 'Gyanvora',
    slug: 'gyanvora',
    scheme: 'gyanvora',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.gyanvora.app',
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        // Android 13's themed icons tint this one-colour mark.
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: '#30527d',
      },
      // Resize the window for the keyboard so form fields and buttons stay reachable.
      softwareKeyboardLayoutMode: 'resize',
      permissions: ['INTERNET', 'ACCESS_NETWORK_STATE'],
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
      // The page's description, for search results and link previews.
      description: 'Government job posts, GK questions and mock tests, in English and Hindi.',
    },
    // Each dynamic import() brings the files it shares with others itself, when it runs: the
    // default puts every file two imports share into one file the page loads before anything.
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/splash.png',
          imageWidth: 220,
          resizeMode: 'contain',
          backgroundColor: '#ffffff',
        },
      ],
      'expo-secure-store',
      'expo-font',
      // Job alerts: the background task the phone runs at its own pace.
      'expo-background-task',
      // The development client's exp+gyanvora:// link opens a development build only; a
      // release keeps the app's own scheme alone (its launcher code is left out of release
      // variants by the library itself).
      ...(profile === 'development'
        ? []
        : ([['expo-dev-client', { addGeneratedScheme: false }]] as [string, object][])),
      [
        'expo-image-picker',
        {
          photosPermission: 'Gyanvora needs your photos so you can choose a profile picture.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
    ],
  };
  // Plain http only for a development build, which talks to a server on the LAN.
  return withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:usesCleartextTraffic'] = profile === 'development' ? 'true' : 'false';
    return c;
  });
}

export default (_context: ConfigContext): ExpoConfig => {
  try {
    return appConfig(process.env);
  } catch (error) {
    if (!(error instanceof BuildRefusal)) throw error;
    // One line, rather than the CLI's repeated message and a stack.
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
};
