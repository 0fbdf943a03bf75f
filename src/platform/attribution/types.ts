export interface AttributionStartOptions {
  devKey: string;
  /** The store app id; iOS only. */
  appId?: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export type AttributionListener = (payload: unknown) => void;

/** The install-attribution SDK (AppsFlyer) as the app uses it. */
export interface AttributionSdk {
  /** Returns the function that removes the subscription. */
  onDeepLink(listener: AttributionListener): () => void;
  onInstallConversionData(listener: AttributionListener): () => void;
  setOneLinkCustomDomains(domains: string[]): Promise<unknown>;
  initSdk(options: AttributionStartOptions): Promise<unknown>;
}
