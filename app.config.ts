import type { ExpoConfig } from 'expo/config';

// Build-time settings. The defaults are the production ones; the demo build and the
// browser tests override them with EXPO_PUBLIC_* variables that point at loopback.
const config: ExpoConfig = {
  name: 'welkara_worker',
  slug: 'welkara-worker',
  scheme: 'deduvurizu',
  version: '2.73.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.welkara.worker',
  },
  android: {
    package: 'com.welkara.worker',
    adaptiveIcon: {
      backgroundColor: '#4A0D77',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#4A0D77' },
    ],
  ],
};

export default config;
