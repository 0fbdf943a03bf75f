import { boundCreator, bindToStore } from '#/state/storeBinding';
import { updateModalVisibility } from '#/state/modal';
import { selectActiveNotice } from '#/features/settings/notices/noticesSelectors';
import { incrementAppSession, resetLogic, setLastReviewDate } from './inAppReviewActions';
import { InAppReviewCore } from './InAppReview';

/** The review question bound to the store; the root view lays it over every screen. */
export const InAppReview = bindToStore(
  (state) => ({ isShowInAppReviewModal: state.inAppReview.isShowInAppReviewModal, activeNotice: selectActiveNotice(state) }),
  (dispatch) => ({
    incrementAppSession: boundCreator(dispatch, incrementAppSession),
    setLastReviewDate: boundCreator(dispatch, setLastReviewDate),
    resetLogic: boundCreator(dispatch, resetLogic),
    updateModalVisibility: boundCreator(dispatch, updateModalVisibility),
  }),
)(InAppReviewCore);
