/*
 * Gathers the bridges and controllers that the root view uses besides the store into one object,
 * so that a test can replace them all through a single prop. The two calls that may fail at launch
 * are wrapped here, and their callers need no error handling.
 */
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';
import { surveyController, type SurveyController } from '#/features/settings';
import { deviceLocale, type DeviceLocale } from '#/platform/deviceLocale';
import { gigyaBridge, type GigyaBridge } from '#/platform/gigya';
import { layoutBridge, type LayoutBridge } from '#/platform/layoutBridge';
import { networkController, type NetworkController } from '#/state/network';
import { analyticsActions, type AnalyticsActions } from '#/telemetry/analyticsActions';
import { audienceMeasurement, type AudienceMeasurement } from '#/telemetry/audienceMeasurement';
import { logger } from '#/telemetry/logger';
import { linkingDidLaunchWithLocationSearch } from '#/app/navigation/deepLinks';

/** What the root view starts and talks to besides the store; tests hand in twins. */
export interface RootServices {
  analytics: AnalyticsActions;
  audience: AudienceMeasurement;
  survey: SurveyController;
  gigya: GigyaBridge;
  layoutBridge: LayoutBridge;
  deviceLocale: DeviceLocale;
  network: NetworkController;
  /**
   * Narrowed to the two members in use, so a twin need not imitate all of `AppState`.
   */
  appState: Pick<typeof AppState, 'currentState' | 'addEventListener'>;
  hideSplash(): void;
  /** How long start-up waits for its first content before it hides the splash anyway. */
  splashFallbackMs: number;
  didLaunchWithLocationSearch(): Promise<boolean>;
}

/**
 * In milliseconds, so 5 seconds.
 */
export const SPLASH_FALLBACK_MS = 5000;

export const rootServices: RootServices = {
  analytics: analyticsActions,
  audience: audienceMeasurement,
  survey: surveyController,
  gigya: gigyaBridge,
  layoutBridge,
  deviceLocale,
  network: networkController,
  appState: AppState,
  // Returns at once, without waiting for the splash to go. A failure is logged, as nobody holds
  // the promise and its rejection would go unhandled.
  hideSplash: () => void SplashScreen.hideAsync().catch((error: unknown) => logger.error('Could not hide the splash screen', error)),
  splashFallbackMs: SPLASH_FALLBACK_MS,
  // A failed lookup counts as "not opened by a link". Otherwise the first search would stop at its
  // first step and the run would start without one.
  didLaunchWithLocationSearch: () => linkingDidLaunchWithLocationSearch().catch(() => false),
};
