/*
 * Draws the column of map buttons and slides it in and out at the side of the screen. Two effects
 * run beside the rendering: one counts a launch once the feedback button is available, the other
 * animates the offset whenever showMenu changes. When a slide-in runs to its end, it asks the tip
 * hook whether a feedback tip is due, so the count must be in the store before the slide is over.
 * Presses go straight to the handlers in the props.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useRemoteConfig } from '#/telemetry';
import { Color, isTabletAtStart, MyLocationIcon, TipIds, ToolTip } from '#/ui';
import { FeatureFlags } from '#/features/map/drawPolygon';
import { MapButton } from '#/features/map/styles';
import { DrawHandIcon, FeedbackIcon, MapStyleIcon } from './mapMenuIcons';
import { useDisplayToolTip } from './useDisplayToolTip';

/**
 * showMenu only moves the menu; the buttons stay mounted while it is hidden. isShowingUserLocation
 * and hasCustomPolygon do no more than choose icon colours.
 */
export interface ListingsMapMenuProps {
  showMenu: boolean;
  isShowingUserLocation: boolean;
  mapStyleIconColor: string;
  hasCustomPolygon: boolean;
  onMyLocationPress: () => void;
  onMapStyleTogglePress: () => void;
  onDrawPress: () => void;
  onMapFeedbackPress: () => void;
}

/**
 * The feedback tip waits for the end of the slide, so a longer slide also delays the tip.
 */
export const MENU_SLIDE_MS = 700;
export const MENU_HIDDEN_DISTANCE = 74;

// Read once: the menu keeps its side for the life of the app, whatever the window does later.
const isTablet = isTabletAtStart;
// Phones keep the menu on the right, tablets on the left; hidden means just past that edge.
const HIDDEN_OFFSET = isTablet ? -MENU_HIDDEN_DISTANCE : MENU_HIDDEN_DISTANCE;
/**
 * The native driver does not exist on the web, where the animation has to run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The floating buttons over the listings map; the map owns every action. */
export const ListingsMapMenu = memo(function ListingsMapMenu({
  showMenu,
  isShowingUserLocation,
  mapStyleIconColor,
  hasCustomPolygon,
  onMyLocationPress,
  onMapStyleTogglePress,
  onDrawPress,
  onMapFeedbackPress,
}: ListingsMapMenuProps) {
  const { shouldUseHybridMapAsDefault } = useRemoteConfig();
  // Also decides whether launches are counted: a tablet shows no feedback button and adds nothing
  // to the count, whatever the switch says.
  const showsFeedback = !isTablet && shouldUseHybridMapAsDefault;
  const { trackMapFeedbackLaunchCount, displayMapFeedbackToolTip, onDismissMapFeedbackToolTip } = useDisplayToolTip();
  // The lazy initialiser makes one value per mount. It starts at the hidden offset, so a menu
  // mounted with showMenu true slides in, on a phone from 74 to 0.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  // The slide ends after later renders: it must read the store as it is then.
  const displayLatest = useRef(displayMapFeedbackToolTip);
  displayLatest.current = displayMapFeedbackToolTip;

  // The switch can turn on after the first render, hence the dependency. If it went off and on
  // again, the hook would still count this mount once.
  useEffect(() => {
    if (showsFeedback) trackMapFeedbackLaunchCount();
  }, [showsFeedback, trackMapFeedbackLaunchCount]);

  useEffect(() => {
    const animation = Animated.timing(offset, { toValue: showMenu ? 0 : HIDDEN_OFFSET, duration: MENU_SLIDE_MS, useNativeDriver });
    animation.start(({ finished }) => {
      // Starting a new animation on the same value stops the running one, which then reports
      // finished as false. A menu hidden halfway through its slide-in therefore asks for no tip.
      if (finished && showMenu) displayLatest.current();
    });
  }, [showMenu, offset]);

  return (
    <Animated.View
      testID="x:id/view.map.map_actions"
      style={[styles.menu, isTablet ? styles.tablet : styles.phone, { transform: [{ translateX: offset }] }]}
    >
      <MapButton testID="x:id/view.map.map_actions.my_location" textId="page.listings.map.button.nearby" onPress={onMyLocationPress}>
        <MyLocationIcon width={18} height={17} color={isShowingUserLocation ? Color.BlueDark : Color.GreyLight} />
      </MapButton>
      <MapButton testID="x:id/view.map.map_actions.switch_map" textId="page.listings.map.button.map" onPress={onMapStyleTogglePress}>
        <MapStyleIcon color={mapStyleIconColor} />
      </MapButton>
      {FeatureFlags.isDrawPolygonEnabled && (
        <MapButton testID="x:id/view.map.map_actions.draw" textId="page.listings.map.button.draw" onPress={onDrawPress}>
          <DrawHandIcon color={hasCustomPolygon ? Color.BlueDark : Color.Grey} />
        </MapButton>
      )}
      {showsFeedback && (
        <ToolTip
          id={TipIds.MapFeedbackToolTip}
          title="tooltip.map_feedback.title"
          body="tooltip.map_feedback.description"
          active={false}
          dismissable
          onPressItem={onMapFeedbackPress}
          onDismiss={onDismissMapFeedbackToolTip}
          shouldHandleToolTip={onDismissMapFeedbackToolTip}
        >
          <MapButton testID="x:id/view.map.map_actions.feedback" onPress={onMapFeedbackPress}>
            <FeedbackIcon width={24} height={24} color={Color.Grey} />
          </MapButton>
        </ToolTip>
      )}
    </Animated.View>
  );
});

/**
 * The side chosen here must agree with the sign of HIDDEN_OFFSET: a positive offset pushes the
 * phone menu out to the right, a negative one the tablet menu out to the left.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 16, gap: 12 },
  phone: { right: 16 },
  tablet: { left: 16 },
});
