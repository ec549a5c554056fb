import type { ReactElement } from 'react';

export interface FullBannerProps {
  readonly unitId: string;
  /** Called with the failure exactly as the ad network reports it. */
  readonly onAdFailedToLoad: (error: Error) => void;
}

/** What the ads door offers the rest of the app; the Android file and the web stand-in both. */
export interface AdsDoor {
  /**
   * Asks for consent where the law wants it, then starts the ad network. Call once the first
   * screen is up; nothing needs to wait for the promise, which never rejects.
   */
  readonly startAds: () => Promise<void>;
  /** The 468 by 60 full banner, or nothing while ads may not be requested. */
  readonly FullBanner: (props: FullBannerProps) => ReactElement | null;
  /** Requests an interstitial and shows it once loaded; does nothing while ads may not be requested. */
  readonly showInterstitialWhenLoaded: (unitId: string) => void;
  /** Whether the user must be offered a way to change their consent choice. */
  readonly usePrivacyOptionsRequired: () => boolean;
  /**
   * Opens the ad network's own form for changing the consent choice. Resolves once the choice
   * made there applies to the next request; never rejects.
   */
  readonly showPrivacyOptions: () => Promise<void>;
}
