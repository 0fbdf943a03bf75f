import { useEffect } from 'react';
import { View } from 'react-native';
import type { AdBannerViewProps, AdNetworkService } from './types';

export type AdNetworkCall =
  | { method: 'setTestMode'; enabled: boolean }
  | { method: 'initialize'; publisherId: string; appId: string }
  | { method: 'showBanner'; adUnitId: string };

export interface MemoryAdNetwork extends AdNetworkService {
  /** Every call, in order, each banner drawing included. */
  readonly calls: AdNetworkCall[];
  /** Later start-ups wait until `completeStartUp`; `false` lets them complete on their own again. */
  holdStartUp(hold?: boolean): void;
  /** Completes the start-ups that are held. */
  completeStartUp(): void;
  /** Banners of the unit drawn from now on report the error; `undefined` lets them load again. */
  failBanner(adUnitId: string, error: unknown): void;
  clear(): void;
}

// "banner-320x50" is 320 wide and 50 high: the unit's name carries its size.
const sizeOfUnit = (adUnitId: string) => {
  const match = /(\d+)x(\d+)$/.exec(adUnitId);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : { width: 0, height: 0 };
};

/**
 * The ad network of the web build and the tests: it records every call, completes a start-up on a
 * later task unless held, and draws a plain box of the unit's size instead of an ad (no request).
 */
export function createMemoryAdNetwork(): MemoryAdNetwork {
  const calls: AdNetworkCall[] = [];
  const failures = new Map<string, unknown>();
  let held = false;
  let waiting: (() => void)[] = [];

  function BannerView({ adUnitId, onFailToLoad }: AdBannerViewProps) {
    useEffect(() => {
      calls.push({ method: 'showBanner', adUnitId });
      if (failures.has(adUnitId)) onFailToLoad?.(failures.get(adUnitId));
      // A banner loads once per drawing, as the SDK's view does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID={`x:id/ad_network.banner.${adUnitId}`} style={sizeOfUnit(adUnitId)} />;
  }

  return {
    calls,
    BannerView,
    setTestMode: (enabled) => void calls.push({ method: 'setTestMode', enabled }),
    initialize(publisherId, appId, onComplete) {
      calls.push({ method: 'initialize', publisherId, appId });
      if (held) waiting.push(onComplete);
      else setTimeout(onComplete, 0);
    },
    holdStartUp(hold = true) {
      held = hold;
    },
    completeStartUp() {
      const ready = waiting;
      waiting = [];
      ready.forEach((complete) => complete());
    },
    failBanner(adUnitId, error) {
      if (error === undefined) failures.delete(adUnitId);
      else failures.set(adUnitId, error);
    },
    clear() {
      calls.length = 0;
      failures.clear();
      held = false;
      waiting = [];
    },
  };
}
