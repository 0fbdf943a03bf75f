import { StyleSheet } from 'react-native';

export const spacing = {
  xxxSmall: 2,
  xxSmall: 4,
  xSmall: 8,
  small: 16,
  medium: 32,
  large: 64,
  xLarge: 128,
  xxLarge: 256,
  exception6: 6,
  exception7: 7,
  exception10: 10,
  exception12: 12,
  exception20: 20,
  exception24: 24,
  exception30: 30,
  exception40: 40,
  exception48: 48,
  exception50: 50,
  exception84: 84,
} as const;

export type Spacing = typeof spacing;

export enum Radius {
  Small = 1,
  Medium = 3,
  Large = 5,
  Larger = 7,
  ExtraLarge = 20,
}

export enum ZIndex {
  Lowest = -1,
  Low = 1,
  Medium = 2,
  High = 3,
  Highest = 100,
}

/** Android shadow depths. */
export enum Elevation {
  Lowest = 0.8,
  Low = 2,
  Medium = 5,
  High = 10,
}

/** Display state of the Listings tab; `Initial` holds while the tab first opens. */
export enum LayoutState {
  List = 'LIST',
  Map = 'MAP',
  Initial = 'INITIAL',
}

export enum Direction {
  Vertical = 'VERTICAL',
  Horizontal = 'HORIZONTAL',
}

/** Height of the grab-handle strip at the top of the result drawers. */
export const NOTCH_SIZE = 18;

export const LayoutListingsPhone = { MapCarouselHeight: 228 } as const;
export const LayoutListingsTablet = { MapCarouselHeight: 248 } as const;

export const layoutPatterns = StyleSheet.create({
  vertical: { flex: 1, flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' },
  verticalCentered: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  verticalEven: { flex: 1, flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-evenly' },
  verticalBetween: { flex: 1, flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-between' },
  horizontal: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  horizontalEven: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  horizontalBetween: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  horizontalCentered: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
