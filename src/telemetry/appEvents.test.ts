import { createMemoryAppEventsSdk } from '#/platform/appEvents';
import { startAppEvents } from './appEvents';

test('the social-login SDK is initialised before its automatic app events are switched on', () => {
  const sdk = createMemoryAppEventsSdk();
  startAppEvents(sdk);
  expect(sdk.calls).toEqual([{ method: 'initialize' }, { method: 'setAutoLogAppEventsEnabled', enabled: true }]);
});
