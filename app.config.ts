import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appName as APP_NAME } from './app/appName.json';
import { appLinkPathPrefix, scheme } from './navigation/links.json';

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

const WEB_ORIGIN = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)+$/;

/**
 * The web app's origin: its team links open the app as App Links, and Share links to it. Only
 * `https://` and a host: an App Link must be https, and the setting is a whole origin.
 */
export function webOrigin(): string | undefined {
  const origin = setting('ALMANOR_WEB_ORIGIN', '').toLowerCase().replace(/\/$/, '');
  if (origin && !WEB_ORIGIN.test(origin)) {
    throw new Error(
      `ALMANOR_WEB_ORIGIN is https:// and a host (https://example.org), not ${origin}`,
    );
  }
  return origin || undefined;
}

/** Android opens the app for the origin's team links, once it has verified the origin. */
const appLinkFilters = (origin: string | undefined) =>
  origin
    ? [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: new URL(origin).host, pathPrefix: appLinkPathPrefix }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ]
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'almanor',
  // Links in the app's own scheme open it: almanor://team/Ahri,Zed*2.
  scheme,
  version: '1.0.0',
  // Upright on a phone: the pages do not yet keep clear of the side insets a phone held sideways
  // has (the camera cutout, a three-button bar). Split screen, and Android 16 on a large screen,
  // ignore the lock; those windows get the sideways and small-window layouts.
  orientation: 'portrait',
  icon: './assets/icon.png',
  platforms: ['android', 'web'],
  android: {
    package: ANDROID_PACKAGE,
    // Only what the ads need; the app reads nothing of the device's and keeps only its own teams.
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
    // Kept teams stay out of Android's backup: it would send them to the user's cloud account.
    allowBackup: false,
    intentFilters: appLinkFilters(webOrigin()),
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
    webOrigin: webOrigin(),
  },
  plugins: [
    ['./plugins/withMainComponentName', { name: APP_NAME }],
    [
      ADS_PLUGIN,
      { androidAppId: setting('ALMANOR_ADMOB_ANDROID_APP_ID', TEST_ADMOB_ANDROID_APP_ID) },
    ],
  ],
});
