/*
 * Draws the bottom bar from the tab navigator's state, one button for each route in the
 * navigator's order. A press first emits tabPress, then logs an analytics event and navigates,
 * unless the tab is already focused or a listener prevented it. A long press just emits its own
 * event.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { Event } from '#/telemetry/vocabulary';
import { Color, FittedLine, FontStyleType, landmark, useLayout, useTheme } from '#/ui';
import { Route } from '#/navigation/routes';

/**
 * Keyed by route name. A tab without an entry still navigates but logs nothing: the lookup gives
 * undefined, which the type does not show and onPress checks for.
 */
export const TAB_EVENTS: Readonly<Record<string, Event>> = {
  [Route.Listings]: Event.TabbarListingsButton,
  [Route.Menu]: Event.TabbarMenuButton,
  [Route.SavedSearches]: Event.TabbarSavedSearchButton,
  [Route.Favourites]: Event.TabbarFavouritesButton,
  [Route.VendrelsSearch]: Event.TabbarVendrelsButton,
};

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const { tabBarHeight, safeAreaInsets } = useLayout();

  // The bottom inset is added to the height and taken again as padding: with a bar of 50 and an
  // inset of 34, the view is 84 high and its buttons keep the upper 50.
  return (
    <View testID="x:id/tabbar" {...landmark('navigation')} style={[styles.bar, { height: tabBarHeight + safeAreaInsets.bottom, paddingBottom: safeAreaInsets.bottom }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const isFocused = state.index === index;
        const titleKey = options.title ?? route.name;
        const tint = isFocused ? theme.colors.hyperlinkText : theme.colors.defaultText;

        const onPress = () => {
          // Emitted before the focus check, so a press on the focused tab still reaches listeners;
          // a nested stack uses it to return to its first screen.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (isFocused || event.defaultPrevented) return;
          const name = TAB_EVENTS[route.name];
          // Not awaited, so logging cannot hold up the navigation.
          if (name) void analyticsActions.event(name);
          navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            testID={options.tabBarButtonTestID}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            accessible={false}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            {options.tabBarIcon?.({ focused: isFocused, color: tint, size: 24 })}
            <FittedLine textStyle={FontStyleType.TinyBold} testID={`x:id/${titleKey}.text`} style={[styles.label, { color: tint, paddingTop: theme.spacing.xxxSmall }]}>
              {translate(titleKey)}
            </FittedLine>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Color.Mist, backgroundColor: Color.White },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  // As wide as its tab, whatever its text: a label too long for it shrinks rather than run into the next.
  label: { textAlign: 'center', alignSelf: 'stretch' },
});
