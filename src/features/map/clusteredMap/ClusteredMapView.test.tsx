import { act, fireEvent, screen } from '@testing-library/react-native';
import { MapStyle } from '#/model/enums';
import type { ListingPointFeature } from '#/features/search';
import { listingGroupToPointFeature, pinToListingPointFeature } from '#/features/search';
import { renderWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { ClusteredMapView, RECLUSTER_DELAY } from './ClusteredMapView';

const pin = (key: string, latitude: number, longitude: number, count: number, propertyId = 1) =>
  pinToListingPointFeature({ key, latitude, longitude, count, propertyId });

// Two server pins a few hundred metres apart merge at a city zoom; a third far away stays alone.
const region = { latitude: 43.65, longitude: -79.38, latitudeDelta: 0.5, longitudeDelta: 0.5 };
const near = [pin('a', 43.651, -79.381, 12, 1), pin('', 43.652, -79.382, 30, 2), pin('b', 43.653, -79.383, 5, 3)];
const far = pin('far', 43.75, -79.2, 7, 9);

const clusterIds = () => screen.queryAllByTestId(/^x:id\/page\.listings\.map\.cluster/).map((node) => node.props.testID as string)
    .filter((id) => !id.endsWith('.text'));

function renderMap(data: ListingPointFeature[], extra: Partial<Parameters<typeof ClusteredMapView>[0]> = {}) {
  const onClusterPress = jest.fn();
  const onRegionChangeComplete = jest.fn();
  const rendered = renderWithMapStandIn(
    <ClusteredMapView
      testID="map"
      data={data}
      initialRegion={region}
      onClusterPress={onClusterPress}
      onListingMarkerPress={jest.fn()}
      onRegionChangeComplete={onRegionChangeComplete}
      {...extra}
    />,
    { features: data, mapStyleType: MapStyle.Light },
  );
  const layout = () => fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  const moveTo = (next: typeof region, isGesture: boolean) =>
    fireEvent(screen.getByTestId('map'), 'regionChangeComplete', next, { isGesture });
  return { ...rendered, onClusterPress, onRegionChangeComplete, layout, moveTo };
}

describe('ClusteredMapView in cluster mode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('it reports how many pins and clusters it draws once they are in the view, and again for new data', () => {
    const counts: number[] = [];
    const onDrawn = (count: number) => counts.push(count);
    const { rerender } = renderMap([...near, far], { onDrawn });
    expect(counts.at(-1)).toBe(clusterIds().length);
    expect(clusterIds().length).toBeGreaterThan(0);
    rerender(<ClusteredMapView testID="map" data={[]} initialRegion={region} onListingMarkerPress={jest.fn()} onDrawn={onDrawn} />);
    expect(counts.at(-1)).toBe(0);
  });

  test('before any region, data is clustered for the whole country: a pin abroad is not drawn', () => {
    renderMap([...near, far, pin('paris', 48.85, 2.35, 99)], { initialRegion: undefined });
    expect(clusterIds()).toHaveLength(4);
    expect(clusterIds()).not.toContain('x:id/page.listings.map.cluster.99 label=99');
  });

  test('a move that is not a gesture, with data and nothing drawn, re-clusters 500 ms after the last such move at the new zoom', () => {
    // Nothing of the data lies in the initial region, so nothing is drawn.
    const { moveTo, layout, onRegionChangeComplete } = renderMap([...near, far], {
      initialRegion: { latitude: 10, longitude: 10, latitudeDelta: 1, longitudeDelta: 1 },
    });
    layout();
    expect(clusterIds()).toEqual([]);
    moveTo(region, false);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region, { isGesture: false });
    act(() => jest.advanceTimersByTime(RECLUSTER_DELAY - 1));
    moveTo(region, false);
    act(() => jest.advanceTimersByTime(RECLUSTER_DELAY - 1));
    expect(clusterIds()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The three near pins are one client cluster of 47 (12 + 30 + 5, not 3); the far one keeps its own count.
    expect(clusterIds().sort()).toEqual(['x:id/page.listings.map.cluster.47 label=47', 'x:id/page.listings.map.cluster.7 label=7']);
  });

  test('a gesture never re-clusters by itself', () => {
    const { moveTo } = renderMap([...near, far], { initialRegion: { latitude: 10, longitude: 10, latitudeDelta: 1, longitudeDelta: 1 } });
    moveTo(region, true);
    act(() => jest.advanceTimersByTime(RECLUSTER_DELAY * 4));
    expect(clusterIds()).toEqual([]);
  });

  test('a press on a client cluster reports its index id and the keys and listing ids of its leaves in index order', () => {
    const { moveTo, layout, onClusterPress } = renderMap([...near, far], {
      initialRegion: { latitude: 10, longitude: 10, latitudeDelta: 1, longitudeDelta: 1 },
    });
    layout();
    moveTo(region, false);
    act(() => jest.advanceTimersByTime(RECLUSTER_DELAY));
    fireEvent.press(screen.getByTestId('x:id/page.listings.map.cluster.47 label=47'));
    const payload = onClusterPress.mock.calls[0][0];
    expect(payload.clusterId).toMatch(/^\d+$/);
    // The leaf without a key adds nothing to the group key.
    expect(payload.groupKey?.split(',').sort()).toEqual(['a', 'b']);
    expect(payload.listingIds?.split(',').sort()).toEqual(['1', '2', '3']);
    fireEvent.press(screen.getByTestId('x:id/page.listings.map.cluster.7 label=7'));
    expect(onClusterPress).toHaveBeenLastCalledWith({ clusterId: 'far', groupKey: 'far', listingIds: '9' });
  });

  test('showMapMarkers false hides the bubbles but keeps the overlays', () => {
    const { View } = jest.requireActual('react-native');
    renderMap([...near], { initialRegion: undefined, showMapMarkers: false, children: <View testID="overlay" /> });
    expect(clusterIds()).toEqual([]);
    expect(screen.getByTestId('overlay')).toBeTruthy();
  });
});

test('results of listings are drawn as they come, without clustering', () => {
  const listing = (Id: string) => ({ Id, StatusId: '1', Property: { ShortValue: '$1', Address: { Latitude: 43.65, Longitude: -79.38 } } });
  const data = [listingGroupToPointFeature([listing('1')]), listingGroupToPointFeature([listing('2'), listing('3')])];
  renderMap(data);
  expect(clusterIds()).toEqual([]);
  expect(screen.getByTestId('x:id/page.listings.map.marker label=$1')).toBeTruthy();
  expect(screen.getByTestId('x:id/page.listings.map.marker.grouped label=2 Listings')).toBeTruthy();
});

test('a pin still in a new reply is kept, wherever the reply puts it, and a listing drawn twice keeps both pins', () => {
  const pinOf = (Id: string) => listingGroupToPointFeature([{ Id, StatusId: '1', Property: { ShortValue: `$${Id}`, Address: { Latitude: 43.65, Longitude: -79.38 } } }]);
  const marker = (Id: string) => screen.getAllByTestId(`x:id/page.listings.map.marker label=$${Id}`);
  const { rerender } = renderMap([pinOf('1'), pinOf('2')]);
  const [kept] = marker('2');
  // Each reply brings new feature records, in its own order.
  rerender(<ClusteredMapView testID="map" data={[pinOf('3'), pinOf('1'), pinOf('2'), pinOf('1')]} initialRegion={region} onListingMarkerPress={jest.fn()} />);
  expect(marker('2')[0]).toBe(kept);
  expect(marker('1')).toHaveLength(2);
});
