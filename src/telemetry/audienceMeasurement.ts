import { buildSetting } from '#/config/buildConfig';
import { comScore, type AudienceMeasurementBridge } from '#/platform/audienceMeasurement';
import { logger } from './logger';

export interface AudienceMeasurement {
  init(): void;
  notifyEnterForeground(): void;
  notifyExitForeground(): void;
}

export function createAudienceMeasurement(
  bridge: AudienceMeasurementBridge = comScore,
  setting: (key: string) => string = buildSetting,
): AudienceMeasurement {
  return {
    init() {
      const appName = setting('APP_NAME');
      const publisherId = setting('COM_SCORE_ID');
      logger.log(`start ComScore with appName: ${appName}, publisherId: ${publisherId}`);
      bridge.init({ appName, publisherId });
    },
    notifyEnterForeground: () => bridge.trackEnterForeground(),
    notifyExitForeground: () => bridge.trackExitForeground(),
  };
}

/** The root view calls `init` then `notifyEnterForeground` at start-up, and the two notices on each change of the app's state. */
export const audienceMeasurement: AudienceMeasurement = createAudienceMeasurement();
