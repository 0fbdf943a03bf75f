import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isTabletAtStart, isTabletFor } from './deviceClass';
import { layoutRecord, type LayoutRecord } from './layoutRecord';

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

// What a component drawn outside the provider sees: the window at load, without insets.
const LayoutContext = createContext<LayoutRecord>(
  layoutRecord({ window: Dimensions.get('window'), insets: noInsets, isTablet: isTabletAtStart }),
);

/** Must sit inside the safe-area provider; a new record whenever the window or the insets change. */
export function LayoutProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const { top, bottom, left, right } = useSafeAreaInsets();
  const value = useMemo(() => {
    const window = { width, height };
    return layoutRecord({ window, insets: { top, bottom, left, right }, isTablet: isTabletFor(window) });
  }, [width, height, top, bottom, left, right]);
  return <LayoutContext.Provider value={value}>{children}</LayoutContext.Provider>;
}

export function useLayout(): LayoutRecord {
  return useContext(LayoutContext);
}
