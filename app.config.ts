import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appName as APP_NAME } from './app/appName.json';

export const ANDROID_PACKAGE = 'app.almanor.guide';
export const ADS_PLUGIN = './plugins/withAdsAppId';

// Google's public sample ids: they serve test ads, so an unconfigured build never shows live ones.
const TEST_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_INTERSTITIAL_AD_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
const TEST_BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';

// One sentence says what the app is: in the web app manifest, and as the page's meta description.
const { description: DESCRIPTION } = JSON.parse(
  readFileSync(join(__dirname, 'public/manifest.webmanifest'), 'utf8'),
) as { description: string };

const setting = (name: string, fallback: string) => process.env[name]?.trim() || fallback;

// Lets a development build on the emulator show the consent form as if in the EEA. Any other
// value counts as unset; the app itself ignores it in a release build.
const consentDebugGeography = () =>
  setting('ALMANOR_CONSENT_DEBUG_GEOGRAPHY', '') === 'EEA' ? 'EEA' : undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'almanor',
  version: '1.0.0',
  // Upright on a phone: the pages do not yet keep clear of the side insets a phone held sideways
  // has (the camera cutout, a three-button bar). Split screen, and Android 16 on a large screen,
  // ignore the lock; those windows get the sideways and small-window layouts.
  orientation: 'portrait',
  icon: './assets/icon.png',
  platforms: ['android', 'web'],
  android: {
    package: ANDROID_PACKAGE,
    // Only what the ads need; the app itself stores nothing and reads nothing of the device's.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'com.google.android.gms.permission.AD_ID',
    ],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#1b2140',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: APP_NAME,
    shortName: APP_NAME,
    description: DESCRIPTION,
    favicon: './assets/favicon.png',
  },
  extra: {
    interstitialAdUnitId: setting('ALMANOR_INTERSTITIAL_AD_UNIT_ID', TEST_INTERSTITIAL_AD_UNIT_ID),
    bannerAdUnitId: setting('ALMANOR_BANNER_AD_UNIT_ID', TEST_BANNER_AD_UNIT_ID),
    consentDebugGeography: consentDebugGeography(),
  },
  plugins: [
    ['./plugins/withMainComponentName', { name: APP_NAME }],
    [
      ADS_PLUGIN,
      { androidAppId: setting('ALMANOR_ADMOB_ANDROID_APP_ID', TEST_ADMOB_ANDROID_APP_ID) },
    ],
  ],
});
