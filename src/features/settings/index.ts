export { CLOSE_NOTICE, FETCH_NOTICES_BEGIN, FETCH_NOTICES_FAILURE, FETCH_NOTICES_SUCCESS } from './notices/noticesActionTypes';
export { closeNotice, closeNoticeAC, fetchMobileAppNotices } from './notices/noticesActions';
export {
  initialMobileAppNoticesState,
  isCriticalNotice,
  mobileAppNoticesReducer,
  NoticeTypeId,
  orderNotices,
  type AppNotice,
  type MobileAppNoticesState,
  type NoticeHashCode,
} from './notices/noticesReducer';
export { selectActiveNotice } from './notices/noticesSelectors';
export { AppNoticeBanner } from './notices/components/AppNoticeBanner/AppNoticeBannerContainer';
export {
  FETCH_TERMS_OF_USE_ERROR,
  FETCH_TERMS_OF_USE_REQUEST,
  FETCH_TERMS_OF_USE_SUCCESS,
  RESET_TERMS_OF_USE_UPDATE,
} from './terms/termsActionTypes';
export { fetchTermsOfUse, resetTermsOfUseUpdate } from './terms/termsActions';
export { initialTermsOfUseState, ResourceId, termsOfUseReducer, type TermsOfUseState, type TermsResource } from './terms/termsReducer';
export { selectDidUpdateLegalTerms, selectLegalTermsText, selectTermsOfUseHashCode } from './terms/termsSelectors';
export { Banner } from './terms/components/Banner/BannerContainer';
export { selectAreaMeasurement } from './areaMeasurements/areaMeasurementSelectors';
export { SET_AREA_MEASUREMENTS } from './areaMeasurements/areaMeasurementsActionTypes';
export { setAreaMeasurements, setAreaMeasurementsAC } from './areaMeasurements/areaMeasurementsActions';
export {
  areaMeasurementsReducer,
  IMPERIAL,
  initialAreaMeasurementsState,
  MeasurementCode,
  MeasurementId,
  measurements,
  METRIC,
  type AreaMeasurementsState,
  type Measurement,
} from './areaMeasurements/areaMeasurementsReducer';
export { useReleaseHighlights, type ReleaseSlide } from './releaseHighlights/useReleaseHighlights';
export { surveyController, useDisplaySurvey, type DisplaySurvey, type SurveyController } from './surveys';
export { InAppReview } from './inAppReview/InAppReview';
export { ReleaseHighlights } from './releaseHighlights/ReleaseHighlights';
