import type { ExpoConfig } from 'expo/config';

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
    [
      'expo-image-picker',
      { photosPermission: 'Gyanvora needs your photos so you can choose a profile picture.' },
    ],
  ],
};

export default config;
