import { NativeModules, requireNativeComponent, UIManager, type ViewProps } from 'react-native';
import type { AdBannerViewProps, AdNetworkService } from './types';

interface PlaywireModule {
  setTestModeEnabled(enabled: boolean): void;
  initialize(publisherId: string, appId: string, onComplete: () => void): void;
}

interface NativeBannerProps extends ViewProps {
  adUnitId: string;
  onAdFailedToLoad?: (event: { nativeEvent: { error?: unknown } }) => void;
}

const BANNER_VIEW = 'RNPlaywireBannerView';

/** The Playwire SDK's module and banner view when the device build links them, else undefined. */
export function createNativeAdNetwork(): AdNetworkService | undefined {
  const module = NativeModules.RNPlaywire as PlaywireModule | undefined;
  if (!module || !UIManager.hasViewManagerConfig?.(BANNER_VIEW)) return undefined;
  const NativeBanner = requireNativeComponent<NativeBannerProps>(BANNER_VIEW);
  function BannerView({ adUnitId, onFailToLoad }: AdBannerViewProps) {
    return <NativeBanner adUnitId={adUnitId} onAdFailedToLoad={(event) => onFailToLoad?.(event.nativeEvent.error)} />;
  }
  return {
    BannerView,
    setTestMode: (enabled) => module.setTestModeEnabled(enabled),
    initialize: (publisherId, appId, onComplete) => module.initialize(publisherId, appId, onComplete),
  };
}
