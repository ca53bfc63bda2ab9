import type { ExpoConfig } from 'expo/config';

// Build-time configuration. Values placed under `extra.settings` override the
// defaults of src/core/settings.ts; the EXPO_PUBLIC_ variables listed in the
// README override the production addresses.
const version = '1.0.0';
const buildNumber = 1;
const bundleId = 'com.qvr.app';

const config: ExpoConfig = {
  name: 'QVR',
  slug: 'qvr',
  scheme: 'qvr',
  version,
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: bundleId,
    buildNumber: String(buildNumber),
    supportsTablet: true,
  },
  android: {
    package: bundleId,
    versionCode: buildNumber,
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
    // What the store builds carry in their native manifests, for the web build.
    build: { version, buildNumber: String(buildNumber), bundleId },
  },
};

export default config;
