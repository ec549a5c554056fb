import Constants from 'expo-constants';

export interface AdSettings {
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
}

/** The ad unit ids are build settings: app.config.ts puts them in the app's manifest extras. */
export function readAdSettings(extra: Record<string, unknown> | undefined): AdSettings {
  const text = (key: string) => (typeof extra?.[key] === 'string' ? (extra[key] as string) : '');
  return {
    interstitialAdUnitId: text('interstitialAdUnitId'),
    bannerAdUnitId: text('bannerAdUnitId'),
  };
}

export const adSettings = readAdSettings(Constants.expoConfig?.extra);

/** Only the emulator is a test device: real phones get live ads. */
export const TEST_DEVICES = ['EMULATOR'];
