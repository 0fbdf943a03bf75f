import { act } from '@testing-library/react-native';
import { ListingPointFeatureType, MapMode, MapStyle } from '#/model/enums';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { Color, useTheme } from '#/ui';
import { renderHookWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE } from './mapStyleRules';
import { mapModeForFeatures, useMapStyle } from './useMapStyle';

const analytics = firebaseAnalytics as MemoryAnalytics;
beforeEach(() => analytics.clear());

/**
 * The smallest feature that the map mode can be worked out from: just its type.
 */
const feature = (type: ListingPointFeatureType) => ({ properties: { type } });

describe('useMapStyle', () => {
  // Satellite is the mixed case: it goes with the dark theme but takes the light style's rules.
  test.each([
    [MapStyle.Dark, 'standard', Color.BlueDark, 'dark', DARK_MAP_STYLE],
    [MapStyle.Light, 'standard', Color.Grey, 'light', LIGHT_MAP_STYLE],
    [MapStyle.Satellite, 'hybrid', Color.GreenDark, 'dark', LIGHT_MAP_STYLE],
  ])('%s: map type %s, icon colour %s, the %s theme and its rules', (mapStyleType, mapType, iconColor, themeName, rules) => {
    // The theme is read in the same render as the hook, so the test shows that it follows the map
    // style.
    const { result } = renderHookWithMapStandIn(() => ({ ...useMapStyle(), theme: useTheme().name }), { mapStyleType });
    expect(result.current).toMatchObject({ mapStyle: mapStyleType, mapType, mapStyleIconColor: iconColor, theme: themeName });
    // Compared by identity: the hook must hand over the shared array itself, not a copy.
    expect(result.current.customMapStyle).toBe(rules);
  });

  test('choosing a style logs the event, sets the user property, then dispatches the map action', () => {
    const { result, store, actions } = renderHookWithMapStandIn(() => useMapStyle());
    const styleActions = () => actions.filter((action) => action.type === 'SET_MAP_STYLE_TYPE');
    // Holds how many analytics calls had been made when a style action was first seen. The
    // subscriber adds one number per style action and passes over other store changes.
    const callsAtDispatch: number[] = [];
    store.subscribe(() => {
      if (styleActions().length > callsAtDispatch.length) callsAtDispatch.push(analytics.calls.length);
    });
    act(() => result.current.setMapStyle(MapStyle.Satellite));
    expect(analytics.calls).toEqual([
      { method: 'logEvent', name: 'menu_app_settings_mapstyle_toggle', parameters: {} },
      { method: 'setUserProperty', name: 'map_view_type', value: 'satellite view' },
    ]);
    // The 2 means that both analytics calls came before the dispatch; a dispatch made first would
    // give 0.
    expect(callsAtDispatch).toEqual([2]);
    expect(styleActions()).toEqual([expect.objectContaining({ mapStyleType: MapStyle.Satellite })]);
    expect(result.current.mapType).toBe('hybrid');
  });

  test('the settings keep their identity while the style stays', () => {
    const { result, rerender } = renderHookWithMapStandIn(() => useMapStyle());
    const first = result.current;
    rerender({});
    // The same object has to come back, so that memos and effects depending on it don't run again
    // on an unrelated render.
    expect(result.current).toBe(first);
  });

  test('mapMode follows the listing features in the store', () => {
    const { result } = renderHookWithMapStandIn(() => useMapStyle(), { features: [feature(ListingPointFeatureType.Cluster)] });
    expect(result.current.mapMode).toBe(MapMode.Cluster);
  });
});

// The first feature alone decides: a cluster followed by a single listing gives Cluster, a
// multi-listing followed by a cluster gives ListingMarker, and an empty list gives Undefined.
test.each([
  ['no features', MapMode.Undefined, []],
  ['a first feature that is a cluster', MapMode.Cluster, [feature(ListingPointFeatureType.Cluster), feature(ListingPointFeatureType.SingleListing)]],
  ['single listings', MapMode.ListingMarker, [feature(ListingPointFeatureType.SingleListing)]],
  ['a multi-listing first, a cluster after it', MapMode.ListingMarker, [feature(ListingPointFeatureType.MultiListing), feature(ListingPointFeatureType.Cluster)]],
])('with %s the map mode is %s', (_, mode, features) => {
  expect(mapModeForFeatures(features)).toBe(mode);
});
