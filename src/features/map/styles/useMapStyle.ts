import { useCallback, useMemo } from 'react';
import { ListingPointFeatureType, MapMode, MapStyle } from '#/model/enums';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import type { RootState } from '#/app/store/rootReducer';
import { analyticsActions, Event, UserProperty } from '#/telemetry';
import { Color } from '#/ui';
import { getMapViewType } from '#/features/search';
import { selectMapStyleType } from '#/features/map/mapState/mapSelectors';
import { setMapStyleType } from './mapStyleActions';
import type { MapType } from '#/platform/mapView';
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE, type MapStyleRule } from './mapStyleRules';

export type { MapType };

export interface MapStyleSettings {
  mapType: MapType;
  customMapStyle: readonly MapStyleRule[];
  mapStyleIconColor: Color;
}

export interface UseMapStyle extends MapStyleSettings {
  mapStyle: MapStyle;
  setMapStyle(style: MapStyle): void;
  mapMode: MapMode;
}

/** What a map view draws for a style. */
export function mapStyleSettings(style: MapStyle): MapStyleSettings {
  switch (style) {
    case MapStyle.Dark:
      return { mapType: 'standard', customMapStyle: DARK_MAP_STYLE, mapStyleIconColor: Color.BlueDark };
    case MapStyle.Light:
      return { mapType: 'standard', customMapStyle: LIGHT_MAP_STYLE, mapStyleIconColor: Color.Grey };
    default:
      return { mapType: style === MapStyle.Satellite ? 'hybrid' : 'standard', customMapStyle: LIGHT_MAP_STYLE, mapStyleIconColor: Color.GreenDark };
  }
}

/** Just the field the map mode reads of a listing point feature. */
export interface FeatureKind {
  properties?: { type?: ListingPointFeatureType };
}

/** Server clusters when the results came as clusters (they never mix with listings), else pins. */
export function mapModeForFeatures(features: readonly FeatureKind[]): MapMode {
  if (features.length === 0) return MapMode.Undefined;
  return features[0]?.properties?.type === ListingPointFeatureType.Cluster ? MapMode.Cluster : MapMode.ListingMarker;
}

interface ListingFeaturesSlice {
  listings?: { features?: readonly FeatureKind[] };
}

const NO_FEATURES: readonly FeatureKind[] = [];

// One empty list for every read, so that an empty store does not draw again on each change.
function selectListingFeatures(state: RootState): readonly FeatureKind[] {
  return (state as RootState & ListingFeaturesSlice).listings?.features ?? NO_FEATURES;
}

/** The chosen map style as map view settings, the way to change it, and how the listings are drawn. */
export function useMapStyle(): UseMapStyle {
  const dispatch = useAppDispatch();
  const mapStyle = useAppSelector(selectMapStyleType);
  const features = useAppSelector(selectListingFeatures);
  const settings = useMemo(() => mapStyleSettings(mapStyle), [mapStyle]);
  const mapMode = useMemo(() => mapModeForFeatures(features), [features]);

  // The same three steps as the style choice of the app settings.
  const setMapStyle = useCallback(
    (style: MapStyle) => {
      void analyticsActions.event(Event.ApplicationSettingsMapstyleToggle);
      const viewType = getMapViewType(style);
      if (viewType !== undefined) void analyticsActions.setUserProperty(UserProperty.MapViewType, viewType);
      dispatch(setMapStyleType(style));
    },
    [dispatch],
  );

  return useMemo(() => ({ mapStyle, ...settings, setMapStyle, mapMode }), [mapStyle, settings, setMapStyle, mapMode]);
}
