// The app's only door to the ads SDK; screens import from here, never from the SDK.
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import { TEST_DEVICES } from './adSettings';
import type { FullBannerProps } from './adTypes';

let configured = false;

/** Sets the request configuration once per process, before the first request. */
export function configureAds(): void {
  if (configured) return;
  configured = true;
  const ads = mobileAds();
  ads.setRequestConfiguration({ testDeviceIdentifiers: TEST_DEVICES }).catch(() => undefined);
  ads.initialize().catch(() => undefined);
}

/** The 468 by 60 full banner, not the 320 by 50 standard one. */
export function FullBanner({ unitId, onAdFailedToLoad }: FullBannerProps) {
  configureAds();
  return (
    <BannerAd unitId={unitId} size={BannerAdSize.FULL_BANNER} onAdFailedToLoad={onAdFailedToLoad} />
  );
}

/**
 * Requests an interstitial and shows it once it has loaded, wherever the user is by then.
 * Failures are silent; the listeners go as soon as the ad has been shown or has failed.
 */
export function showInterstitialWhenLoaded(unitId: string): void {
  configureAds();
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
