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
export { selectAreaMeasurement } from '#/state/areaMeasurements/areaMeasurementSelectors';
export { SET_AREA_MEASUREMENTS } from '#/state/areaMeasurements/areaMeasurementsActionTypes';
export { setAreaMeasurements, setAreaMeasurementsAC } from '#/state/areaMeasurements/areaMeasurementsActions';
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
} from '#/state/areaMeasurements/areaMeasurementsReducer';
export { getReleaseHighlightNotes, useReleaseHighlights } from './releaseHighlights/useReleaseHighlights';
export { releaseHighlightsNotes, type ReleaseHighlightNote, type ReleaseHighlightSlide } from './releaseHighlights/releaseHighlightsNotes';
export { surveyController, useDisplaySurvey, type DisplaySurvey, type SurveyController } from '#/telemetry/surveys';
export { InAppReview } from './inAppReview/InAppReviewContainer';
export { INCREMENT_SESSION_COUNT, RESET_LOGIC, SET_IS_SHARE_LISTING, SET_LAST_REVIEW_DATE } from './inAppReview/inAppReviewActionTypes';
export {
  incrementAppSession,
  incrementAppSessionAC,
  resetLogic,
  resetLogicAC,
  setIsShareListing,
  setIsShareListingAC,
  setLastReviewDate,
  setLastReviewDateAC,
} from './inAppReview/inAppReviewActions';
export { inAppReviewReducer, initialInAppReviewState, shouldShowInAppReviewModal, type InAppReviewState } from './inAppReview/inAppReviewReducer';
export { ReleaseHighlights } from './releaseHighlights/ReleaseHighlights';
export { MenuItemList, type MenuItem, type MenuItemListProps } from '#/ui/menu/MenuItemList';
export { useAccountErrorToast } from '#/ui/toasts/accountErrorToast';
export { MenuItemGroup, type MenuItemGroupProps } from '#/ui/menu/MenuItemGroup';
export { getMainMenuItemSections, MainMenuItemTypes, type MainMenuRow, type MainMenuSection } from './menu/mainMenuItems';
