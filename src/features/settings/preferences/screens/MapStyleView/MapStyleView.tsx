/*
 * Shows the map styles and applies the tapped one. A tap sends the event, sets the view-type
 * property where there is one, and then stores the style through the prop.
 */
import type { MapStyle } from '#/model/enums';
import { analyticsActions, Event, Page, UserProperty } from '#/telemetry';
import { getMapViewType } from '#/features/search';
import { PreferenceScreen } from '#/features/settings/preferences/components/PreferenceScreen';
import { MapStyleSettingItems } from '#/features/settings/preferences/preferenceItems';

export interface MapStyleViewProps {
  /**
   * A string that equals none of the row values is accepted and leaves every row without a check
   * mark.
   */
  mapStyle: MapStyle | string;
  setMapStyleType: (style: MapStyle) => void;
  navigation: { goBack(): void };
}

/** The listings map's style; loaded listing details stay. */
export function MapStyleView(props: MapStyleViewProps) {
  const onMapStyleChange = (style: MapStyle) => {
    void analyticsActions.event(Event.ApplicationSettingsMapstyleToggle);
    const viewType = getMapViewType(style);
    // A style without a view type leaves the user property as it was. Satellite, for example,
    // gives "satellite view".
    if (viewType) void analyticsActions.setUserProperty(UserProperty.MapViewType, viewType);
    props.setMapStyleType(style);
  };
  return (
    <PreferenceScreen
      page={Page.MapStyle}
      titleId="page.appsettings.map_style"
      groupTitleId="page.appsettings.map_style"
      rows={MapStyleSettingItems}
      isChosen={(style) => style === props.mapStyle}
      onChoose={onMapStyleChange}
      navigation={props.navigation}
      testID="x:id/page.map_style"
    />
  );
}
