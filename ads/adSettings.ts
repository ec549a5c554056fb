import Constants from 'expo-constants';

/** The one debug geography a build may ask for: the consent form shows as in the EEA. */
export type ConsentDebugGeography = 'EEA';

export interface AdSettings {
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  /** Only ever set in a development build; the consent SDK applies it to test devices alone. */
  readonly consentDebugGeography?: ConsentDebugGeography;
}

/** The ad settings are build settings: app.config.ts puts them in the app's manifest extras. */
export function readAdSettings(
  extra: Record<string, unknown> | undefined,
  developmentBuild: boolean = __DEV__,
): AdSettings {
  const text = (key: string) => (typeof extra?.[key] === 'string' ? (extra[key] as string) : '');
  return {
    interstitialAdUnitId: text('interstitialAdUnitId'),
    bannerAdUnitId: text('bannerAdUnitId'),
    ...(developmentBuild && text('consentDebugGeography') === 'EEA'
      ? { consentDebugGeography: 'EEA' }
      : {}),
  };
}

export const adSettings = readAdSettings(Constants.expoConfig?.extra);

/** Only the emulator is a test device, for ads and for consent: real phones get live ones. */
export const TEST_DEVICES = ['EMULATOR'];
