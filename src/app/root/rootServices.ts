import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';
import { surveyController, type SurveyController } from '../../features/settings';
import { deviceLocale, type DeviceLocale } from '../../platform/deviceLocale';
import { gigyaBridge, type GigyaBridge } from '../../platform/gigya';
import { layoutBridge, type LayoutBridge } from '../../platform/layoutBridge';
import { networkController, type NetworkController } from '../../state/network';
import { analyticsActions, type AnalyticsActions } from '../../telemetry/analyticsActions';
import { audienceMeasurement, type AudienceMeasurement } from '../../telemetry/audienceMeasurement';
import { logger } from '../../telemetry/logger';
import { linkingDidLaunchWithLocationSearch } from '../navigation/deepLinks';

/** What the root view starts and talks to besides the store; tests hand in twins. */
export interface RootServices {
  analytics: AnalyticsActions;
  audience: AudienceMeasurement;
  survey: SurveyController;
  gigya: GigyaBridge;
  layoutBridge: LayoutBridge;
  deviceLocale: DeviceLocale;
  network: NetworkController;
  appState: Pick<typeof AppState, 'currentState' | 'addEventListener'>;
  hideSplash(): void;
  didLaunchWithLocationSearch(): Promise<boolean>;
}

export const rootServices: RootServices = {
  analytics: analyticsActions,
  audience: audienceMeasurement,
  survey: surveyController,
  gigya: gigyaBridge,
  layoutBridge,
  deviceLocale,
  network: networkController,
  appState: AppState,
  hideSplash: () => void SplashScreen.hideAsync().catch((error: unknown) => logger.error('Could not hide the splash screen', error)),
  didLaunchWithLocationSearch: () => linkingDidLaunchWithLocationSearch().catch(() => false),
};
