import type { ExpoConfig } from 'expo/config';

// Build-time configuration. Values placed under `extra.settings` override the
// defaults of src/core/settings.ts; the EXPO_PUBLIC_ variables listed in the
// README override the production addresses.
const config: ExpoConfig = {
  name: 'QVR',
  slug: 'qvr',
  scheme: 'qvr',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: 'com.qvr.app',
    buildNumber: '1',
    supportsTablet: true,
  },
  android: {
    package: 'com.qvr.app',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      {
        backgroundColor: '#000000',
      },
    ],
    'expo-status-bar',
  ],
  extra: {
    settings: {},
  },
};

export default config;
