// The browser build has no ad network: a stand-in that never fills, shows nothing, logs nothing.
import type { FullBannerProps } from './adTypes';

export function configureAds(): void {}

export function FullBanner(_props: FullBannerProps) {
  return null;
}

export function showInterstitialWhenLoaded(_unitId: string): void {}
