export { Event } from './events';
export { Page, PerformanceTrace, PerformanceTraceAttribute, PerformanceTraceMetric, UserProperty } from './names';
export {
  cutAnalyticsText,
  DEFAULT_MAX_NUMBER_VALUE,
  DEFAULT_MIN_NUMBER_VALUE,
  DEFAULT_STRING_VALUE,
  FIRE_BASE_EVENT_PARAMETER_LENGTH_MAX,
  ListingResultsViewMode,
  NO,
  SavedSeachNotificationStatus,
  SavedSearchNotificationToggleLocation,
  YES,
} from './values';
