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
    throw new Error(
      `A ${profile} build needs EXPO_PUBLIC_API_SERVER_URL set to the content server's https address ` +
        `(ending in /api); it is ${url ? `"${url}"` : 'not set'}. Set it in eas.json or the environment.`,
    );
  }
}

// What the app asks Android for: the network, and on Android 12 and older the
// storage access that the photo picker requests. Android 13+ needs none for it.
const BLOCKED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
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
    },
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

export default (_context: ConfigContext): ExpoConfig => appConfig(process.env);
