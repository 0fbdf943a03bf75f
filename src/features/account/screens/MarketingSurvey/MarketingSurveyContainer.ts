/*
 * Feeds the survey with the user id and loading flag from the store and a support address from the
 * build settings.
 */
import { buildSetting } from '#/config/buildConfig';
import { bindToStore } from '#/state/storeBinding';
import { setAccountInfo } from '#/features/account/service/accountService';
import { MarketingSurvey as MarketingSurveyCore, type MarketingSurveyProps } from './MarketingSurvey';

/**
 * Read once when the module loads, since it does not depend on the state.
 */
const SUPPORT_EMAIL = buildSetting('SUPPORT_EMAIL');

export const MarketingSurveyContainer = bindToStore(
  (state) => ({ UID: state.account.userDetails?.UID, isLoading: state.account.isLoading, supportEmail: SUPPORT_EMAIL }),
  (dispatch) => ({
    // Returns the write's promise, which the survey passes to its buttons.
    setAccountInfo: (uid: string, data: Record<string, unknown>, showToast: boolean): Promise<void> => dispatch(setAccountInfo(uid, data, showToast)),
  }),
);

export const MarketingSurvey = MarketingSurveyContainer<MarketingSurveyProps>(MarketingSurveyCore);
