/*
 * Runs the selection hooks on the real reducer with a few listings laid over it. A test focuses a
 * listing through the store, the hook's effect picks a bubble and writes its id back, and the test
 * reads that id from the hook's result. A remote config flag switches between the tablet and the
 * phone rules.
 */
import { act } from '@testing-library/react-native';
import type { Reducer } from 'redux';
import { rootReducer, type RootState } from '#/app/store/rootReducer';
import type { AnyAction } from '#/state/types';
import { pinToListingPointFeature, type ListingPointFeature } from '#/features/search';
import { setListingIdInFocusAC } from '#/features/map/listings/listingsActions';
import { setClusterViewAC, setSelectedClusterIdAC } from '#/features/map/mapState/clusterMapActions';
import { setSelectedPinAC } from '#/features/map/mapState/mapActions';
import { renderHookWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { useSelectCluster, useSelectedListingMarker } from './useSelection';

/**
 * One shared object, read at each call of the mocked hook, so a test changes the rules by setting
 * a field before it renders.
 */
const remoteConfig = { shouldDisplayListingBannerAd: true, shouldDisplayListingCardAds: false, shouldUseHybridMapAsDefault: true };
jest.mock('#/telemetry', () => ({ ...jest.requireActual('#/telemetry'), useRemoteConfig: () => remoteConfig }));

const bubble = (key: string, latitude: number, longitude: number) => pinToListingPointFeature({ key, latitude, longitude, count: 10, propertyId: 1 });
const toronto = bubble('toronto', 43.65, -79.38);
const ottawa = bubble('ottawa', 45.42, -75.69);
/**
 * Same position as the bubble above under another key, which makes an exact tie.
 */
const ottawaAgain = bubble('ottawa2', 45.42, -75.69);

/**
 * The first two share a position and differ only in the permission, so that alone explains a
 * different outcome. The third fails on its latitude of 0.
 */
const listings = [
  { Id: 'near-ottawa', Property: { Address: { Latitude: '45.4', Longitude: '-75.7', PermitShowAddress: true } } },
  { Id: 'hidden', Property: { Address: { Latitude: '45.4', Longitude: '-75.7', PermitShowAddress: false } } },
  { Id: 'no-position', Property: { Address: { Latitude: '0', Longitude: '-75.7', PermitShowAddress: true } } },
];

/**
 * The clusters go in as initial props, so the array stays the same between renders; a new array
 * would start the hook's effect again.
 */
function renderSelectCluster(clusters: ListingPointFeature[]) {
  const rendered = renderHookWithMapStandIn((props: { clusters: ListingPointFeature[] }) => useSelectCluster(props.clusters), {
    initialProps: { clusters },
  });
  // The listings of a search reply, laid over the real slice.
  const reducer = (state: RootState | undefined, action: AnyAction): RootState => {
    const next = rootReducer(state, action);
    return { ...next, listings: { ...next.listings, listings } } as RootState;
  };
  // Replacing the reducer makes Redux dispatch once, so the listings are in the state before a
  // test sets the focus.
  act(() => rendered.store.replaceReducer(reducer as unknown as Reducer<RootState, AnyAction>));
  return rendered;
}

describe('useSelectCluster under the tablet rules', () => {
  beforeEach(() => {
    // The phone test turns this flag off on the shared object, so it is set anew before each
    // tablet test.
    remoteConfig.shouldUseHybridMapAsDefault = true;
  });

  test('selects the bubble nearest to the focused listing, the first of equals winning', () => {
    const { result, store } = renderSelectCluster([toronto, ottawa, ottawaAgain]);
    act(() => void store.dispatch(setListingIdInFocusAC('near-ottawa')));
    // Both Ottawa bubbles are equally far away; a later one must be strictly nearer to win, so the
    // first is kept.
    expect(result.current.selectedClusterId).toBe('ottawa');
  });

  test.each([['whose address is hidden', 'hidden'], ['at latitude 0', 'no-position']])('a focused listing %s clears the selected bubble', (_name, id) => {
    const { result, store } = renderSelectCluster([toronto, ottawa]);
    // A bubble is selected first, so the undefined at the end proves a clearing and not just an
    // untouched start.
    act(() => void store.dispatch(setListingIdInFocusAC('near-ottawa')));
    act(() => void store.dispatch(setListingIdInFocusAC(id)));
    expect(result.current.selectedClusterId).toBeUndefined();
  });

  test('writes nothing while cluster view is on', () => {
    const { result, store } = renderSelectCluster([toronto, ottawa]);
    // Cluster view goes on before the focus changes: the effect then runs for the new position but
    // returns before it writes, and 'pressed' survives.
    act(() => void store.dispatch(setClusterViewAC(true)));
    act(() => void store.dispatch(setSelectedClusterIdAC('pressed')));
    act(() => void store.dispatch(setListingIdInFocusAC('near-ottawa')));
    expect(result.current.selectedClusterId).toBe('pressed');
  });
});

test('under the phone rules the selected bubble and pin are the selected pin of the map', () => {
  remoteConfig.shouldUseHybridMapAsDefault = false;
  // The array is new at each render, so the effect runs each time, but under the phone rules it
  // returns before it dispatches.
  const { result, store } = renderHookWithMapStandIn(() => ({ ...useSelectCluster([toronto]), ...useSelectedListingMarker() }));
  act(() => void store.dispatch(setSelectedPinAC('toronto')));
  // The focus is set to a different id to show that neither hook takes it up under these rules.
  act(() => void store.dispatch(setListingIdInFocusAC('near-ottawa')));
  expect(result.current).toEqual({ selectedClusterId: 'toronto', selectedListingId: 'toronto' });
});
