/*
 * Draws tab icons that show whether their tab is focused, and a wrapper that can lay a badge over
 * an icon. Each icon passes its name and focus to TabIcon, which picks the theme colour, builds
 * the test ID and calls the icon's child function with that colour. The child reads isFocused from
 * its own component for further changes, such as a tint or a thicker stroke. Focus comes from the
 * caller and is not stored here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { NewLabel } from '#/ui/indicators/NewLabel';
import { useTheme } from '#/ui/theme/ThemeProvider';
import { IconSvg, line } from './IconSvg';

export interface TabIconProps {
  isFocused: boolean;
}

/**
 * Equal to the view box, so one drawing unit is one point and a stroke width of 2 is two points.
 */
const SIZE = 24;

/**
 * Children are a function because the colour is known only here, after the theme is read. The name
 * also goes into the test ID: "menu" gives "x:id/icon.tab.menu", or "x:id/icon.tab.menu.focused"
 * when focused.
 */
function TabIcon({ name, isFocused, children }: { name: string; isFocused: boolean; children: (color: string) => ReactNode }) {
  const { colors } = useTheme();
  return (
    <IconSvg viewBox={[24, 24]} width={SIZE} height={SIZE} testID={`x:id/icon.tab.${name}${isFocused ? '.focused' : ''}`}>
      {children(isFocused ? colors.hyperlinkText : colors.defaultText)}
    </IconSvg>
  );
}

export function ListingsIcon({ isFocused }: TabIconProps) {
  // The fill comes after the line spread because the later prop wins; placed before it, a fill set
  // by line would replace the tint. The walls are an open path, so the fill closes across the top
  // at y 9.5 without drawing a stroke there.
  return (
    <TabIcon name="listings" isFocused={isFocused}>
      {(color) => (
        <>
          <Path d="M3 11 L12 3.5 L21 11" {...line(color, 2)} />
          <Path d="M5.5 9.5 V20 H18.5 V9.5" {...line(color, 2)} fill={isFocused ? color : 'none'} fillOpacity={0.15} />
          <Rect x={10} y={14} width={4} height={6} {...line(color, 1.5)} />
        </>
      )}
    </TabIcon>
  );
}

export function SavedSearchesTabIcon({ isFocused }: TabIconProps) {
  return (
    <TabIcon name="searches" isFocused={isFocused}>
      {(color) => (
        <>
          <Circle cx={10.5} cy={10.5} r={6.5} {...line(color, 2)} fill={isFocused ? color : 'none'} fillOpacity={0.15} />
          <Path d="M15.5 15.5 L21 21" {...line(color, 2)} />
          <Path d="M10.5 7.5 V13.5 M7.5 10.5 H13.5" {...line(color, 1.5)} />
        </>
      )}
    </TabIcon>
  );
}

export function FavouriteTabIcon({ isFocused }: TabIconProps) {
  // No fillOpacity here, so the focused heart is solid rather than faintly tinted.
  return (
    <TabIcon name="favourites" isFocused={isFocused}>
      {(color) => (
        <Path
          d="M12 20.5 C6 16 3 12.5 3 8.8 C3 6.1 5.1 4 7.7 4 C9.4 4 11 4.9 12 6.4 C13 4.9 14.6 4 16.3 4 C18.9 4 21 6.1 21 8.8 C21 12.5 18 16 12 20.5 Z"
          {...line(color, 2)}
          fill={isFocused ? color : 'none'}
        />
      )}
    </TabIcon>
  );
}

export function VendrelsTabIcon({ isFocused }: TabIconProps) {
  return (
    <TabIcon name="vendrels" isFocused={isFocused}>
      {(color) => (
        <>
          <Circle cx={12} cy={8} r={4} {...line(color, 2)} fill={isFocused ? color : 'none'} fillOpacity={0.15} />
          <Path d="M4 21 C4 16.6 7.6 13.5 12 13.5 C16.4 13.5 20 16.6 20 21" {...line(color, 2)} />
        </>
      )}
    </TabIcon>
  );
}

export function MenuIcon({ isFocused }: TabIconProps) {
  // Three open strokes have no area to fill, so focus thickens them from 2 to 2.5 instead.
  return (
    <TabIcon name="menu" isFocused={isFocused}>
      {(color) => <Path d="M4 6.5 H20 M4 12 H20 M4 17.5 H20" {...line(color, isFocused ? 2.5 : 2)} />}
    </TabIcon>
  );
}

/** An icon with room for the new-item badge over its top right corner. */
export function TabBarIconWrapper({ shouldDisplayNewLabel = false, testIdSuffix, children }: { shouldDisplayNewLabel?: boolean; testIdSuffix: string; children: ReactNode }) {
  return (
    <View>
      {children}
      {shouldDisplayNewLabel ? (
        <View style={styles.badge}>
          <NewLabel testIdSuffix={testIdSuffix} />
        </View>
      ) : null}
    </View>
  );
}

export function MenuTabBarIcon({ isFocused }: TabIconProps) {
  return (
    <TabBarIconWrapper testIdSuffix="menu">
      <MenuIcon isFocused={isFocused} />
    </TabBarIconWrapper>
  );
}

/**
 * Absolute placement keeps the badge from changing the icon's layout size. The negative right lets
 * it reach 24 points past the wrapper's right edge.
 */
const styles = StyleSheet.create({ badge: { position: 'absolute', right: -24, bottom: 10 } });
