import type { ExpoConfig } from 'expo/config';

// Build-time settings. The defaults are the production ones; the demo build and the
// browser tests override them with EXPO_PUBLIC_* variables that point at loopback.
// Over-the-air updates are code-signed: the build embeds this certificate and refuses any update
// not signed by its key. The release build points EXPO_UPDATES_CERTIFICATE at its own
// certificate; the one in certs/ is a development one whose private key was never kept.
const updatesCertificate =
  process.env.EXPO_UPDATES_CERTIFICATE ?? './certs/updates-development-certificate.pem';

const config: ExpoConfig = {
  name: 'welkara_worker',
  slug: 'welkara-worker',
  scheme: 'deduvurizu',
  version: '2.73.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: process.env.EXPO_UPDATES_URL ?? 'https://updates.welkara.com/api/manifest',
    // The app runs its own sync at start-up (install at once, rollback retries).
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: updatesCertificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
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
    'expo-updates',
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'production' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'A Welkara usa sua localização para mostrar os trabalhos perto de você.',
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#4A0D77' },
    ],
  ],
};

export default config;
