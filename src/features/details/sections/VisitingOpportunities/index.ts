export { MAX_OPPORTUNITIES_BEFORE_EXPANDING, VisitingOpportunities, addedToCalendarToast, type VisitingOpportunitiesProps } from './VisitingOpportunities';
export { convertToLocalTimezone, hasLiveStreamStarted, isLiveStreamInOneHour } from './eventTimes';
