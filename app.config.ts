import type { ExpoConfig } from 'expo/config';

// Native build settings. Everything an organisation changes lives in build
// settings (environment variables read when the app is built), never in code.
// The update-service deployment keys reach the native build from its own
// environment and are not part of the JavaScript bundle.
const env = process.env;

const config: ExpoConfig = {
  name: env.APP_DISPLAY_NAME ?? 'Liga Digital',
  slug: env.APP_SLUG ?? 'liga-app',
  scheme: env.APP_SCHEME ?? 'ligaapp',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env.APP_BUNDLE_ID_IOS ?? 'br.com.ligadigital.app',
    supportsTablet: false,
  },
  android: {
    package: env.APP_BUNDLE_ID_ANDROID ?? 'br.com.ligadigital.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/icon.png',
    lang: 'pt-BR',
    name: env.APP_DISPLAY_NAME ?? 'Liga Digital',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/logo.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#00204f',
      },
    ],
  ],
  updates: env.EXPO_UPDATES_URL
    ? { url: env.EXPO_UPDATES_URL, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 }
    : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
};

export default config;
