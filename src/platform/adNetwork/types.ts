import type { ComponentType } from 'react';

/** What a banner view takes: the ad unit it shows and where a failed load is told. */
export interface AdBannerViewProps {
  adUnitId: string;
  onFailToLoad?: (error: unknown) => void;
}

/** The banner ad network (Playwire) as the app uses it. */
export interface AdNetworkService {
  setTestMode(enabled: boolean): void;
  /** Starts the SDK; `onComplete` runs once it is ready. */
  initialize(publisherId: string, appId: string, onComplete: () => void): void;
  /** The SDK's banner view for one ad unit. */
  BannerView: ComponentType<AdBannerViewProps>;
}
