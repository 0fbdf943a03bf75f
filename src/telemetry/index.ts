export { logger } from './logger';
export * from './vocabulary';
export { analyticsActions, createAnalyticsActions, type AnalyticsActions, type AnalyticsParameters } from './analyticsActions';
export { createPerformanceMetricsActions, performanceMetricsActions, type PerformanceMetricsActions } from './performanceMetrics';
export {
  crash,
  crashlyticsLog,
  firebaseCrashlytics,
  recordCrashlyticsError,
  setCrashlyticsCollectionEnabled,
  setCrashlyticsUserId,
} from './crashReports';
export { audienceMeasurement, createAudienceMeasurement, type AudienceMeasurement } from './audienceMeasurement';
export { startAppEvents } from './appEvents';
export { attributionStartOptions, useAppsFlyer } from './useAppsFlyer';
export { SURVEY_CHECK_DELAY_MS, useScreenView } from './useScreenView';
export { REMOTE_CONFIG_DEFAULTS, RemoteConfigProvider, useRemoteConfig, type RemoteConfigValues } from './remoteConfig';
export { firebaseAnalytics } from '#/platform/analytics';
export { firebasePerformance } from '#/platform/performance';
export { firebaseRemoteConfig } from '#/platform/remoteConfig';
