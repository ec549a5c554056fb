// The browser build has no ad network: a stand-in that never fills, shows nothing, logs nothing.
import type { FullBannerProps } from './adTypes';

export async function startAds(): Promise<void> {}

export function FullBanner(_props: FullBannerProps) {
  return null;
}

export function showInterstitialWhenLoaded(_unitId: string): void {}

export function usePrivacyOptionsRequired(): boolean {
  return false;
}

export async function showPrivacyOptions(): Promise<void> {}
