import { Platform } from 'react-native';
import type { Size } from './deviceClass';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface LayoutRecord {
  isTablet: boolean;
  isLandscape: boolean;
  /** Size of the app's window. */
  screen: Size;
  safeAreaInsets: SafeAreaInsets;
  /** Top navigation bar, without the top inset. */
  navBarHeight: number;
  /** Tab bar, without the bottom inset. */
  tabBarHeight: number;
  /** What a tab screen has below its navigation bar and above the tab bar. */
  contentAreaHeight: number;
  /** The window inside the safe area; the Listings layouts size their drawers from it. */
  appArea: { height: number };
}

export interface LayoutInput {
  window: Size;
  insets: SafeAreaInsets;
  isTablet: boolean;
  os?: string;
}

// The platforms' own bar heights: iOS 44 / 49, Material (Android and the web build) 56 / 56.
const barHeights = (os: string) => (os === 'ios' ? { navBarHeight: 44, tabBarHeight: 49 } : { navBarHeight: 56, tabBarHeight: 56 });

export function layoutRecord({ window, insets, isTablet, os = Platform.OS }: LayoutInput): LayoutRecord {
  const { navBarHeight, tabBarHeight } = barHeights(os);
  const appAreaHeight = Math.max(0, window.height - insets.top - insets.bottom);
  return {
    isTablet,
    isLandscape: window.width > window.height,
    screen: { width: window.width, height: window.height },
    safeAreaInsets: { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right },
    navBarHeight,
    tabBarHeight,
    contentAreaHeight: Math.max(0, appAreaHeight - navBarHeight - tabBarHeight),
    appArea: { height: appAreaHeight },
  };
}
