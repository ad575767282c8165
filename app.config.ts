import type { ExpoConfig } from 'expo/config';

// Build-time settings. The defaults are the production ones; the demo build and the
// browser tests override them with EXPO_PUBLIC_* variables that point at loopback.
// Over-the-air updates are code-signed: the build embeds this certificate and refuses any update
// not signed by its key. The release build points EXPO_UPDATES_CERTIFICATE at its own
// certificate; the one in certs/ is a development one whose private key was never kept.
const updatesCertificate =
  process.env.EXPO_UPDATES_CERTIFICATE ?? './certs/updates-development-certificate.pem';

// Every address the app calls, opens or shows (API, events, analytics, maps, status page, legal
// pages, help desk, stores, pictures): outside this machine it must be https, or the build stops
// here rather than ship a client that talks or links in the clear. Loopback (the demo and the
// tests) may use http. A new address setting in src/config/settings.ts belongs here too
// (app.config.test.ts keeps the two in step).
export const SECURE_ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_SERVER_URL',
  'EXPO_PUBLIC_DEV_SERVER_URL',
  'EXPO_PUBLIC_SERVER_SSE',
  'EXPO_PUBLIC_ANALYTICS_URL',
  'EXPO_PUBLIC_MAPS_API_URL',
  'EXPO_PUBLIC_MAP_TILES_URL',
  'EXPO_PUBLIC_STATUS_PAGE_API_URL',
  'EXPO_PUBLIC_STATUS_PAGE_URL',
  'EXPO_PUBLIC_STATUS_PAGE_SHORTLINK_URL',
  'EXPO_PUBLIC_USER_TERMS_URL',
  'EXPO_PUBLIC_USER_TERMS_URL_AR',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL_AR',
  'EXPO_PUBLIC_HELP_DESK_URL',
  'EXPO_PUBLIC_ESTABLISHMENT_PORTAL_URL',
  'EXPO_PUBLIC_JOB_SITE_URL',
  'EXPO_PUBLIC_DEFAULT_EST_IMG',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_BENEFITS_URL',
] as const;

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The problems of the address settings in `env`; empty when every one is fit to ship. */
export function insecureAddressProblems(env: Record<string, string | undefined>): string[] {
  return SECURE_ADDRESS_SETTINGS.flatMap((name) => {
    const value = env[name];
    if (value === undefined || value === '') return [];
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return [`${name} is not an address: "${value}"`];
    }
    if (url.protocol === 'https:') return [];
    if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return [];
    return [`${name} must be https outside this machine (loopback may use http): "${value}"`];
  });
}

const addressProblems = insecureAddressProblems(process.env);
if (addressProblems.length > 0) {
  throw new Error(`Refusing to build:\n  ${addressProblems.join('\n  ')}`);
}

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
    // The app takes photographs and plays videos; it never records sound.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: {
    // The page's title and first language; the app sets <html lang> to the interface language.
    name: 'Welkara',
    shortName: 'Welkara',
    lang: 'pt-BR',
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-updates',
    // The tokens live in the keystore: Android backups must leave them out.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'production' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'A Welkara usa sua localização para mostrar os trabalhos perto de você.',
      },
    ],
    // The native maps' keys come from the release build's environment (each restricted to this
    // app's package and signature in the maps console); none is kept in the repository. Without
    // one the phone draws the platform's own map.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
      },
    ],
    // Documents, selfies and profile pictures: photographs only, never sound.
    [
      'expo-camera',
      {
        cameraPermission:
          'A Welkara usa a câmera para fotografar seus documentos e sua foto de perfil.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'A Welkara usa suas fotos para a foto de perfil e a galeria do currículo.',
        cameraPermission:
          'A Welkara usa a câmera para fotografar seus documentos e sua foto de perfil.',
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#4A0D77',
      },
    ],
  ],
};

export default config;
