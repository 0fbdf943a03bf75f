import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { createNetInfoConnectivity } from './native';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

test.each([
  ['Wi-Fi gives its address', { type: 'wifi', isConnected: true, details: { ipAddress: '192.168.1.4' } }, { type: 'wifi', isConnected: true, ipAddress: '192.168.1.4' }],
  ['mobile data gives none', { type: 'cellular', isConnected: true, details: { ipAddress: '10.1.1.1' } }, { type: 'cellular', isConnected: true }],
  ['unknown passes through', { type: 'unknown', isConnected: null, details: null }, { type: 'unknown', isConnected: null }],
])('a reading: %s', async (_name, reading, expected) => {
  netInfo.fetch.mockResolvedValueOnce(reading as never);
  await expect(createNetInfoConnectivity().fetch()).resolves.toEqual(expected);
});

test('the web build turns the reachability probe off, so no outside host is asked', () => {
  netInfo.configure.mockClear();
  jest.replaceProperty(Platform, 'OS', 'web');
  createNetInfoConnectivity();
  const [[configuration]] = netInfo.configure.mock.calls;
  expect(configuration.reachabilityShouldRun?.()).toBe(false);
});
