/*
 * Exercises the map reducer in two ways: as a plain function given the action a creator yields,
 * and inside the full app store, where part of the map state has to outlive a relaunch. The
 * relaunch cases fill AsyncStorage, either through a first store or by hand, then build a new
 * store and read back what was restored. Expected values are mostly built on `initialMapState`, so
 * an unrelated field that changes also fails the case. Storage outlives a single store, which is
 * why it is cleared before each relaunch case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MapStyle } from '#/model/enums';
import type { MapBounds } from '#/model/mapBounds';
import type { Listing } from '#/model/records';
import { createAppStore } from '#/app/store/createAppStore';
import type { AnyAction, AppDispatch } from '#/state/types';
import {
  incrementMapFeedbackLaunchCount,
  setBounds,
  setBoundsAC,
  setCamera,
  setDrawPolygonMenuVisible,
  setFirstMapFeedbackToolTipDisplayed,
  setIsCenteredOnUserLocation,
  setLastMapRegionUpdatedTime,
  setMapData,
  setMapStyleType,
  setMapStyleVisible,
  setSecondMapFeedbackToolTipDisplayed,
  setSelectedPin,
  setStickyListings,
} from './mapActions';
import { initialMapState, mapReducer, type MapCamera, type MapState } from './mapReducer';
import { whenRestored } from '#/state/testing/whenRestored';

const camera: MapCamera = { center: { latitude: 45.5, longitude: -73.56 }, zoom: 11.4, heading: 0, pitch: 0 };
const bounds: MapBounds = { centerLat: 45.5, centerLong: -73.56, latMax: 45.6, latMin: 45.4, lngMax: -73.4, lngMin: -73.7 };
const sticky: Listing[] = [{ Id: '101' }, { Id: '102' }];

/** The plain action a creator dispatches. */
function dispatched(thunkOrAction: unknown): AnyAction {
  // A creator may return a plain action or a thunk. The thunk is run with a dispatch that only
  // records, so no store is needed; it gets no `getState`, so one that reads state would throw
  // here.
  if (typeof thunkOrAction !== 'function') return thunkOrAction as AnyAction;
  const seen: AnyAction[] = [];
  (thunkOrAction as (dispatch: AppDispatch) => void)(((action: AnyAction) => seen.push(action)) as unknown as AppDispatch);
  // The callers reduce just the one returned action, so a second dispatch would otherwise go
  // unnoticed.
  expect(seen).toHaveLength(1);
  return seen[0];
}

describe('mapReducer', () => {
  // Each row gives a name, what the creator returned and the fields that should differ from the
  // initial state. `setBounds` and `setBoundsAC` expect the same result.
  test.each<[string, unknown, Partial<MapState>]>([
    ['setMapData', setMapData({ camera, bounds, isCenteredOnUserLocation: true }), { camera, bounds, isCenteredOnUserLocation: true }],
    ['setCamera', setCamera(camera), { camera }],
    ['setBounds', setBounds(bounds), { bounds }],
    ['setBoundsAC', setBoundsAC(bounds), { bounds }],
    ['setMapStyleType', setMapStyleType(MapStyle.Satellite), { mapStyleType: MapStyle.Satellite }],
    ['setIsCenteredOnUserLocation', setIsCenteredOnUserLocation(true), { isCenteredOnUserLocation: true }],
    ['setMapStyleVisible', setMapStyleVisible(true), { mapStyleVisible: true }],
    ['setLastMapRegionUpdatedTime', setLastMapRegionUpdatedTime('1766745600000'), { lastMapRegionUpdatedTime: '1766745600000' }],
    ['incrementMapFeedbackLaunchCount', incrementMapFeedbackLaunchCount(), { mapFeedbackLaunchCount: 1 }],
    ['setFirstMapFeedbackToolTipDisplayed', setFirstMapFeedbackToolTipDisplayed(), { didDisplayFirstMapFeedbackToolTip: true }],
    ['setSecondMapFeedbackToolTipDisplayed', setSecondMapFeedbackToolTipDisplayed(), { didDisplaySecondMapFeedbackToolTip: true }],
    ['setSelectedPin', setSelectedPin('27186483'), { selectedPin: '27186483' }],
    ['setStickyListings', setStickyListings(sticky), { stickyListings: sticky }],
    ['setDrawPolygonMenuVisible', setDrawPolygonMenuVisible(true), { isDrawPolygonMenuVisible: true }],
  ])('%s changes its fields only', (_name, creator, changed) => {
    // Spreading `changed` over the initial state makes the comparison cover the untouched fields
    // too.
    expect(mapReducer(initialMapState, dispatched(creator))).toEqual({ ...initialMapState, ...changed });
  });

  test('a map-data write with no camera or bounds clears them', () => {
    // Starts with the fields filled, because from the initial state a write that kept the old
    // camera would look the same as one that cleared it.
    const held = { ...initialMapState, camera, bounds, isCenteredOnUserLocation: true };
    expect(mapReducer(held, dispatched(setMapData({ isCenteredOnUserLocation: false })))).toEqual(initialMapState);
  });

  test('the feedback launch count adds one each time', () => {
    // The second action runs on the first result, so the count goes 0, 1, 2; a reducer that merely
    // set 1 would fail.
    const once = mapReducer(initialMapState, dispatched(incrementMapFeedbackLaunchCount()));
    expect(mapReducer(once, dispatched(incrementMapFeedbackLaunchCount())).mapFeedbackLaunchCount).toBe(2);
  });

  test('another action leaves the state as it was', () => {
    const held = { ...initialMapState, camera };
    // `toBe` asks for the same object, not an equal copy, since a new reference would tell
    // subscribers that the map had changed.
    expect(mapReducer(held, { type: 'SET_LISTING_ID_IN_FOCUS', payload: { listingIdInFocus: '1' } })).toBe(held);
  });
});

/**
 * Stands for one start of the app. Restoring is asynchronous, so reading the state before the wait
 * ends could show initial values in place of the stored ones.
 */
async function launch() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
}

describe('the map across launches', () => {
  beforeEach(() => AsyncStorage.clear());

  test('keeps the camera, the centred flag, the style and the feedback fields; starts with no bounds, pin or sticky listings', async () => {
    const first = await launch();
    const dispatch = first.store.dispatch;
    // From here on, fields that should be kept and fields that should be dropped are both moved
    // off their initial values; otherwise a dropped field could not be told from one never
    // written.
    dispatch(setMapData({ camera, bounds, isCenteredOnUserLocation: true }));
    dispatch(setMapStyleType(MapStyle.Light));
    dispatch(incrementMapFeedbackLaunchCount());
    dispatch(setFirstMapFeedbackToolTipDisplayed());
    dispatch(setSecondMapFeedbackToolTipDisplayed());
    dispatch(setSelectedPin('27186483'));
    dispatch(setStickyListings(sticky));
    dispatch(setMapStyleVisible(true));
    dispatch(setLastMapRegionUpdatedTime('1766745600000'));
    dispatch(setDrawPolygonMenuVisible(true));
    // The flush writes pending state to storage before the second launch reads it. The pause then
    // stops the first store from writing over it while the second is in use.
    await first.persistor.flush();
    first.persistor.pause();

    const { store } = await launch();
    // `_persist` is the bookkeeping that redux-persist adds to the slice; it is split off so that
    // the rest can be compared with plain map state.
    const { _persist, ...map } = store.getState().map;
    expect(map).toEqual({
      ...initialMapState,
      camera,
      isCenteredOnUserLocation: true,
      mapStyleType: MapStyle.Light,
      mapFeedbackLaunchCount: 1,
      didDisplayFirstMapFeedbackToolTip: true,
      didDisplaySecondMapFeedbackToolTip: true,
    });
    expect(_persist.version).toBe(2);
  });

  test('a state stored by version 1 comes back with the dark style and its other kept fields', async () => {
    // redux-persist keeps each field as its own JSON text inside an outer JSON object, hence the
    // double `stringify` and the count written as '3', which comes back as the number 3.
    const stored = { camera: JSON.stringify(camera), mapStyleType: JSON.stringify('satellite'), mapFeedbackLaunchCount: '3', _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    // The stored key is the prefix `persist:` followed by the key of the persist config, so
    // renaming that key would leave existing data unread.
    await AsyncStorage.setItem('persist:mapState_key', JSON.stringify(stored));
    const { store } = await launch();
    // The stored 'satellite' has to come back as the dark style, while the camera and the count of
    // 3 pass through unchanged.
    expect(store.getState().map).toMatchObject({ camera, mapStyleType: MapStyle.Dark, mapFeedbackLaunchCount: 3 });
  });
});
