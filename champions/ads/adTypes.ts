export interface FullBannerProps {
  readonly unitId: string;
  /** Called with the failure exactly as the ad network reports it. */
  readonly onAdFailedToLoad: (error: Error) => void;
}
