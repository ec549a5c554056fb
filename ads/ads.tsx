// The app's only door to the ads SDK; screens import from here, never from the SDK.
import { useSyncExternalStore } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  type AdsConsentInfoOptions,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import { adSettings, TEST_DEVICES } from './adSettings';
import type { FullBannerProps } from './adTypes';

// What the screens need to know of consent, kept here so that a banner or the Tips tab already
// on screen learns when the consent step finishes or the user changes their choice.
interface ConsentState {
  /** Consent gathered this run, the SDK says ads may be requested, and the network has started. */
  readonly adsAllowed: boolean;
  readonly privacyOptionsRequired: boolean;
}

let state: ConsentState = { adsAllowed: false, privacyOptionsRequired: false };
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getAdsAllowed = () => state.adsAllowed;
const getPrivacyOptionsRequired = () => state.privacyOptionsRequired;

function update(change: Partial<ConsentState>) {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}

let initialized: Promise<boolean> | undefined;

/** Starts the ad network once per process; resolves false if it could not start. */
function initializeOnce(): Promise<boolean> {
  initialized ??= (async () => {
    const ads = mobileAds();
    await ads
      .setRequestConfiguration({ testDeviceIdentifiers: TEST_DEVICES })
      .catch(() => undefined);
    await ads.initialize();
    return true;
  })().catch(() => false);
  return initialized;
}

/**
 * Reads the consent state as the SDK keeps it. A consent step that failed this run allows no
 * ads, even where the SDK still holds a choice from an earlier run.
 */
async function applyConsentInfo(consentGathered: boolean): Promise<void> {
  const info = await AdsConsent.getConsentInfo();
  update({
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  });
  if (!consentGathered || !info.canRequestAds) {
    update({ adsAllowed: false });
    return;
  }
  update({ adsAllowed: await initializeOnce() });
}

function consentOptions(): AdsConsentInfoOptions {
  return {
    testDeviceIdentifiers: TEST_DEVICES,
    ...(adSettings.consentDebugGeography === 'EEA'
      ? { debugGeography: AdsConsentDebugGeography.EEA }
      : {}),
  };
}

let started: Promise<void> | undefined;

export function startAds(): Promise<void> {
  started ??= AdsConsent.gatherConsent(consentOptions())
    .then(
      () => true,
      () => false,
    )
    .then(applyConsentInfo)
    .catch(() => undefined);
  return started;
}

export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(subscribe, getPrivacyOptionsRequired);
}

/** A form that fails to open changes nothing, silently. */
export function showPrivacyOptions(): Promise<void> {
  return AdsConsent.showPrivacyOptionsForm()
    .then(() => applyConsentInfo(true))
    .catch(() => undefined);
}

/** The 468 by 60 full banner, not the 320 by 50 standard one. */
export function FullBanner({ unitId, onAdFailedToLoad }: FullBannerProps) {
  const allowed = useSyncExternalStore(subscribe, getAdsAllowed);
  if (!allowed) return null;
  return (
    <BannerAd unitId={unitId} size={BannerAdSize.FULL_BANNER} onAdFailedToLoad={onAdFailedToLoad} />
  );
}

/**
 * Requests an interstitial and shows it once it has loaded, wherever the user is by then.
 * Failures are silent; the listeners go as soon as the ad has been shown or has failed.
 */
export function showInterstitialWhenLoaded(unitId: string): void {
  if (!state.adsAllowed) return;
  const ad = InterstitialAd.createForAdRequest(unitId);
  const unsubscribe = [
    ad.addAdEventListener(AdEventType.LOADED, () => {
      unsubscribeAll();
      try {
        ad.show().catch(() => undefined);
      } catch {
        // An ad that cannot be shown is simply not shown.
      }
    }),
    ad.addAdEventListener(AdEventType.ERROR, () => unsubscribeAll()),
  ];
  function unsubscribeAll() {
    unsubscribe.forEach((remove) => remove());
  }
  ad.load();
}
