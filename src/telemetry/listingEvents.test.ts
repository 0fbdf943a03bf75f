import { createMemoryConnectivity, type ConnectivityState } from '#/platform/connectivity';
import { createMemoryDeviceInfo } from '#/platform/device';
import { captureLogs, openRequestRoad, type RequestRoad } from '#/requests/testing/requestHarness';
import { createListingEventSender, EventType, readDestinationId } from './listingEvents';

const BEACON_PATH = '/LogEvents.svc/LogEvents';

let road: RequestRoad;
let consoleSpies: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  consoleSpies = captureLogs();
  road = await openRequestRoad(() => ({ body: '' }));
});
afterEach(() => road.close());

/**
 * The default beacon is worked out at call time, because the server's address exists only after
 * beforeEach has opened it.
 */
function sender(connection: ConnectivityState, beacon: string = `${road.server.url}${BEACON_PATH}`) {
  return createListingEventSender({
    device: createMemoryDeviceInfo({ uniqueId: 'device-uuid' }),
    connectivity: createMemoryConnectivity(connection),
    destinationId: 3,
    beaconUrl: () => beacon,
  });
}

// Only Wi-Fi with a known address adds IP; on Wi-Fi without one the field is dropped, not sent
// empty.
test.each([
  ['mobile data', { isConnected: true, type: 'cellular' }, 'ListingID=27&EventType=view&DestinationID=3&LanguageId=2&UUID=device-uuid'],
  ['Wi-Fi', { isConnected: true, type: 'wifi', ipAddress: '10.0.0.7' }, 'ListingID=27&EventType=view&DestinationID=3&LanguageId=2&UUID=device-uuid&IP=10.0.0.7'],
  ['Wi-Fi without an address', { isConnected: true, type: 'wifi' }, 'ListingID=27&EventType=view&DestinationID=3&LanguageId=2&UUID=device-uuid'],
])('on %s the beacon gets the fields in order', async (_name, connection, query) => {
  await sender(connection)('27', 2, EventType.View);
  const [request] = road.server.received;
  // Comparing the raw query string, not parsed fields, is what pins the field order.
  expect([request.method, request.path, request.query]).toEqual(['GET', BEACON_PATH, query]);
  expect(request.headers).not.toHaveProperty('x-pelm-app-token');
  expect(request.headers).not.toHaveProperty('x-d-token');
});

test('a missing listing id is left out, and values are encoded once', async () => {
  await sender({ isConnected: true, type: 'cellular' })(undefined, 1, EventType.ShareLinkedIn);
  expect(road.server.received[0].query).toBe('EventType=share_linkedIn&DestinationID=3&LanguageId=1&UUID=device-uuid');
  // The ampersand inside the id must not open a second EventType field: decoding the query once
  // gives back the whole id, and EventType is still photo.
  await sender({ isConnected: true, type: 'cellular' })('12&EventType=favorite', 1, EventType.Photo);
  expect(Object.fromEntries(new URLSearchParams(road.server.received[1].query))).toMatchObject({ ListingID: '12&EventType=favorite', EventType: 'photo' });
});

test('a failed GET writes one error line and never reaches the caller', async () => {
  road.server.reply(() => ({ dropConnection: true }));
  await expect(sender({ isConnected: true, type: 'cellular' })('1', 1, EventType.Driving)).resolves.toBeUndefined();
  expect(consoleSpies.error).toHaveBeenCalledTimes(1);
  expect(String(consoleSpies.error.mock.calls[0][0])).toContain(`Logging analytics event failed for URL: ${road.server.url}${BEACON_PATH}?ListingID=1`);
});

// Off iOS the tablet flag plays no part; on iOS it chooses between the iPad and iPhone settings.
test.each([
  [false, false, 1],
  [true, true, 2],
  [true, false, 3],
])('the destination id (iOS: %s, tablet: %s) is %s', (ios, tablet, expected) => {
  const settings: Record<string, string> = {
    PELM_ANALYTICS_DESTINATION_ID_ANDROID: '1',
    PELM_ANALYTICS_DESTINATION_ID_IPAD: '2',
    PELM_ANALYTICS_DESTINATION_ID_IPHONE: '3',
  };
  expect(readDestinationId(ios, tablet, (key) => settings[key] ?? '')).toBe(expected);
});
