/*
 * Draws one listing on a full-page map, with buttons over it for finding the user and changing the
 * map style. The listing comes in through the route params and fixes the pin and the first region.
 * The user's position comes from the location hook, and a press on locate-me either moves the
 * camera there or requests the position. Two local flags tie the parts together: one colours the
 * locate icon, the other opens the style selector, and gestures on the map reset them.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useLocation } from '#/location';
import { MapMarker, MapView, type MapViewHandle } from '#/platform/mapView';
import { analyticsActions, Event, Page, useScreenView } from '#/telemetry';
import { BackButtonOptions, Color, MyLocationIcon, NavigationBar, useLayout, useTheme } from '#/ui';
import { MapButton, MapStyleIcon, MapStyleSelector, PriceMarker, useMapStyle, UserLocationMarker } from '#/features/map';

export interface PropertyDetailsMapParams {
  listingLocation: { addressText: string; latitude: number; longitude: number };
  /**
   * Display text, drawn on the pin as it stands. Missing or empty text becomes "0".
   */
  listingPrice?: string;
  isFavourite?: boolean;
}

export interface PropertyDetailsMapProps {
  navigation: { goBack(): void };
  route: { params: PropertyDetailsMapParams };
}

/**
 * Full spans in degrees with the listing in the middle. For a latitude of 45.4 the region asked
 * for runs 0.0361 to each side, from 45.3639 to 45.4361.
 */
export const LISTING_REGION_SPAN = { latitudeDelta: 0.0722, longitudeDelta: 0.0321 };

/** A full-page map around one listing: its price pin, the user's position, locate-me and map style. */
export function PropertyDetailsMap({ navigation, route }: PropertyDetailsMapProps) {
  useScreenView(Page.ListingMap);
  const { listingLocation, listingPrice, isFavourite = false } = route.params;
  const { isTablet, safeAreaInsets } = useLayout();
  const { colors } = useTheme();
  const { mapType, customMapStyle, mapStyleIconColor } = useMapStyle();
  const { userLocation, getCurrentUserLocation } = useLocation();
  // Records that the last camera move was to the user, not where the camera is now. A drag or
  // double press must therefore clear it, or the icon would stay blue after the map has moved
  // away.
  const [isCentredOnUser, setIsCentredOnUser] = useState(false);
  const [isSelectorVisible, setIsSelectorVisible] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const position = { latitude: listingLocation.latitude, longitude: listingLocation.longitude };

  // Works in two ways. With a known position it marks the map as centred and animates the camera;
  // without one it only requests the position and leaves the flag alone, so the icon stays grey.
  const onMyLocationPress = () => {
    void analyticsActions.event(Event.ListingDetailsMapLocateMe);
    if (userLocation) {
      setIsCentredOnUser(true);
      map.current?.animateCamera({ center: { latitude: userLocation.latitude, longitude: userLocation.longitude } });
      return;
    }
    // Once the position arrives its marker shows; the map moves only on the next press.
    void getCurrentUserLocation(true, true);
  };

  const onMapStyleTogglePress = () => {
    void analyticsActions.event(Event.ListingDetailsMapViewToggle);
    // Only opens the selector, so a second press does not close it. Closing is left to the
    // selector's own callback and to a touch on the map.
    setIsSelectorVisible(true);
  };

  const notCentred = () => setIsCentredOnUser(false);
  // On other platforms the object is empty, so the spread adds no padding prop at all. The top
  // stays 0 because the navigation bar already takes up the space above the map.
  const androidInsets = Platform.OS === 'android' ? { mapPadding: { top: 0, left: safeAreaInsets.left, right: safeAreaInsets.right, bottom: safeAreaInsets.bottom } } : {};

  return (
    <View style={[styles.page, { backgroundColor: colors.defaultBackground }]}>
      <NavigationBar
        title={listingLocation.addressText}
        titleStyle="small"
        titleTextColor={colors.defaultText}
        bgColor={Color.White}
        backButton={BackButtonOptions.Back}
        navigation={navigation}
      />
      <View style={styles.page}>
        <MapView
          ref={map}
          testID="x:id/page.listings.map"
          style={StyleSheet.absoluteFill}
          initialRegion={{ ...position, ...LISTING_REGION_SPAN }}
          mapType={mapType}
          customMapStyle={customMapStyle}
          showsIndoors={false}
          moveOnMarkerPress={false}
          onPanDrag={notCentred}
          onDoublePress={notCentred}
          onTouchStart={() => setIsSelectorVisible(false)}
          {...androidInsets}
        >
          <MapMarker coordinate={position} identifier="listing" testID="x:id/page.pdp_map.listing_marker">
            <PriceMarker markerLabel={listingPrice || '0'} isFocused isFavourite={isFavourite} />
          </MapMarker>
          <UserLocationMarker />
        </MapView>
        <View style={[styles.buttons, isTablet ? styles.left : styles.right]}>
          <MapButton testID="x:id/view.pdp.map_actions.my_location" textId="page.listings.map.button.nearby" onPress={onMyLocationPress}>
            <MyLocationIcon width={18} height={17} color={isCentredOnUser ? Color.BlueDark : Color.GreyLight} />
          </MapButton>
          <MapButton testID="x:id/view.pdp.map_actions.map" textId="page.listings.map.button.map" onPress={onMapStyleTogglePress}>
            <MapStyleIcon color={mapStyleIconColor} />
          </MapButton>
        </View>
        <MapStyleSelector isVisible={isSelectorVisible} onClose={() => setIsSelectorVisible(false)} />
      </View>
    </View>
  );
}

/**
 * The page style serves both the whole screen and the area under the navigation bar. That inner
 * area is what the absolutely placed map and buttons are measured from, so they do not cover the
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { position: 'absolute', top: 16, gap: 12 },
  left: { left: 16 },
  right: { right: 16 },
});
