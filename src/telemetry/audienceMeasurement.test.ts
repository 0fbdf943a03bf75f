import { createMemoryAudienceMeasurementBridge } from '#/platform/audienceMeasurement';
import { createAudienceMeasurement } from './audienceMeasurement';
import { logger } from './logger';

afterEach(() => jest.restoreAllMocks());

describe('audienceMeasurement', () => {
  const settings: Record<string, string> = { APP_NAME: 'Lorvane', COM_SCORE_ID: '123456' };

  test('starts the bridge with the app name and publisher id of the build, then follows the foreground', () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const bridge = createMemoryAudienceMeasurementBridge();
    const measurement = createAudienceMeasurement(bridge, (key) => settings[key] ?? '');
    measurement.init();
    measurement.notifyEnterForeground();
    measurement.notifyExitForeground();
    expect(log).toHaveBeenCalledWith('start ComScore with appName: Lorvane, publisherId: 123456');
    expect(bridge.calls).toEqual([
      { method: 'init', config: { appName: 'Lorvane', publisherId: '123456' } },
      { method: 'trackEnterForeground' },
      { method: 'trackExitForeground' },
    ]);
  });

  test('an unset publisher id goes to the bridge as the empty text', () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const bridge = createMemoryAudienceMeasurementBridge();
    createAudienceMeasurement(bridge, (key) => (key === 'APP_NAME' ? 'Lorvane' : '')).init();
    expect(bridge.calls).toEqual([{ method: 'init', config: { appName: 'Lorvane', publisherId: '' } }]);
  });
});
