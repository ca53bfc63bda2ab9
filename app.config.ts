import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Build-time configuration. Values placed under `extra.settings` override the
// defaults of src/core/settings.ts; the EXPO_PUBLIC_ variables listed in the
// README override the production addresses.
const version = '1.0.0';
const buildNumber = 1;
const bundleId = 'com.qvr.app';

// Device builds only. Firebase (the crash reporter and analytics collection) takes its project from
// these two files at the project root; without them it is left out of the
// native projects. Google Mobile Ads (ads consent) needs both app ids, given as
// GOOGLE_MOBILE_ADS_ANDROID_APP_ID and GOOGLE_MOBILE_ADS_IOS_APP_ID; without
// them it is left out. The web build and Jest need neither.
const googleServicesFiles = { android: 'google-services.json', ios: 'GoogleService-Info.plist' };
const firebaseConfigured = Object.values(googleServicesFiles).every((file) =>
  fs.existsSync(path.join(__dirname, file)),
);
const googleMobileAdsAppIds = {
  android: process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID ?? '',
  ios: process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID ?? '',
};
const googleMobileAdsConfigured = Boolean(
  googleMobileAdsAppIds.android && googleMobileAdsAppIds.ios,
);

// The feedback SDK's key and signature per platform and environment, from
// APPTENTIVE_<PLATFORM>_<PRODUCTION|OTHER>_<KEY|SIGNATURE>; none is built in.
const feedbackCredentials = (platform: string, environment: string) => ({
  APPTENTIVE_KEY: process.env[`APPTENTIVE_${platform}_${environment}_KEY`] ?? '',
  APPTENTIVE_SIGNATURE: process.env[`APPTENTIVE_${platform}_${environment}_SIGNATURE`] ?? '',
});
const apptentiveCredentials = Object.fromEntries(
  ['android', 'ios'].map((platform) => [
    platform,
    {
      production: feedbackCredentials(platform.toUpperCase(), 'PRODUCTION'),
      other: feedbackCredentials(platform.toUpperCase(), 'OTHER'),
    },
  ]),
);

// The Google Maps SDK keys of the native map views, from GOOGLE_MAPS_ANDROID_API_KEY
// and GOOGLE_MAPS_IOS_API_KEY; none is built in. Without a key the platform's map
// view has no Google map.
const googleMapsSdkKeys = {
  android: process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '',
  ios: process.env.GOOGLE_MAPS_IOS_API_KEY ?? '',
};

type Plugins = NonNullable<ExpoConfig['plugins']>;

const devicePlugins: Plugins = [
  ...(firebaseConfigured
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/crashlytics',
        '@react-native-firebase/analytics',
      ]
    : []),
  ...(googleMobileAdsConfigured
    ? [
        [
          'react-native-google-mobile-ads',
          { androidAppId: googleMobileAdsAppIds.android, iosAppId: googleMobileAdsAppIds.ios },
        ] as [string, unknown],
      ]
    : []),
  [
    'react-native-maps',
    {
      ...(googleMapsSdkKeys.android && { androidGoogleMapsApiKey: googleMapsSdkKeys.android }),
      ...(googleMapsSdkKeys.ios && { iosGoogleMapsApiKey: googleMapsSdkKeys.ios }),
    },
  ] as [string, unknown],
];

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
    ...(firebaseConfigured && { googleServicesFile: `./${googleServicesFiles.ios}` }),
  },
  android: {
    package: bundleId,
    versionCode: buildNumber,
    ...(firebaseConfigured && { googleServicesFile: `./${googleServicesFiles.android}` }),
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
    // Article audio plays in the foreground only and never records.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    // The player plays each item's pre-roll through the IMA SDK of its ads extension.
    ['react-native-video', { enableADSExtension: true }],
    ...devicePlugins,
  ],
  extra: {
    settings: {
      googleMobileAdsAppIds,
      apptentiveCredentials,
      googleMapsSdkKeys,
      // Test builds give the local content API's ad-test video its pre-roll at any length.
      ...(process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && {
        prerollAnyLengthVideoId: 'b4f0e2d3-c4b5-4a69-8e7f-60a1b2c3d4e8',
      }),
    },
    // What the store builds carry in their native manifests, for the web build.
    build: { version, buildNumber: String(buildNumber), bundleId },
  },
};

export default config;
