import type { ExpoConfig } from 'expo/config';

// Runtime settings live in src/config.ts (EXPO_PUBLIC_* variables); this is the native shell.
const appConfig: ExpoConfig = {
  name: 'Vendaluz',
  slug: 'vendaluz',
  scheme: 'vendaluz',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vendaluz.app', supportsTablet: true },
  android: {
    package: 'com.vendaluz.app',
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Vendaluz', themeColor: '#0c41aa' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    // the phones' maps: one map service on both, with its keys from the build's environment
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY_IOS,
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY_ANDROID,
      },
    ],
  ],
};

export default appConfig;
