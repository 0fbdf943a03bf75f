import { firebaseAnalytics, type AnalyticsParameters, type AnalyticsService } from '#/platform/analytics';
import { crashReporter, type CrashReporter } from '#/platform/crashReporter';
import { detailToJson, logger } from './logger';
import { performanceMetricsActions, type PerformanceMetricsActions } from './performanceMetrics';
import type { Event, Page, UserProperty } from './vocabulary';

export type { AnalyticsParameters } from '#/platform/analytics';

export interface AnalyticsActions extends PerformanceMetricsActions {
  /** Turns crash reporting on; once at start-up, before the user id and properties. */
  init(): void;
  screenView(screenName: Page, screenClass?: Page | ''): void;
  /** Parameters go on as given: the builders of long texts cut them, not this facade. */
  event(name: Event, parameters?: AnalyticsParameters): Promise<void>;
  /** A missing or empty id clears both the crash-report and the analytics id. */
  setUserId(id?: string | null): Promise<void>;
  setUserProperty(name: UserProperty, value: string): Promise<void>;
}

export interface AnalyticsServices {
  analytics: AnalyticsService;
  crashReporter: CrashReporter;
  performanceMetrics: PerformanceMetricsActions;
}

// Telemetry must never disturb the app: a failing service call is swallowed, even one that throws at once.
async function attempt(call: () => Promise<void>, onError: (error: unknown) => void = () => undefined): Promise<void> {
  try {
    await call();
  } catch (error) {
    onError(error);
  }
}

export function createAnalyticsActions(
  services: AnalyticsServices = { analytics: firebaseAnalytics, crashReporter, performanceMetrics: performanceMetricsActions },
): AnalyticsActions {
  const { analytics, crashReporter: crash, performanceMetrics } = services;
  return {
    ...performanceMetrics,
    init: () => crash.setCollectionEnabled(true),
    screenView(screenName, screenClass = '') {
      void attempt(() => analytics.logScreenView(screenName, screenClass));
    },
    event: (name, parameters = {}) =>
      attempt(
        () => analytics.logEvent(name, parameters),
        (error) =>
          logger.error(`firebaseAnalytics logEvent with name: ${name} and properties: ${detailToJson(parameters)} and error:`, error),
      ),
    async setUserId(id) {
      const userId = id ? id : null;
      await attempt(async () => crash.setUserId(userId ?? ''));
      await attempt(() => analytics.setUserId(userId));
    },
    setUserProperty: (name, value) =>
      attempt(
        () => analytics.setUserProperty(name, value),
        (error) => logger.error(`firebaseAnalytics setUserProperty with name: ${name} and value: ${value} and error:`, error),
      ),
  };
}

export const analyticsActions: AnalyticsActions = createAnalyticsActions();
