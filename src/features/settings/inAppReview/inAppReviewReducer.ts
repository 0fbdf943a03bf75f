/*
 * Keeps the counters behind the in-app review question and works out from them whether the
 * question shows. Each handled action produces a new state whose modal flag is recomputed from the
 * other three fields, so no action sets the flag directly. Other actions return the same state
 * object, so the passing of time alone does not raise the flag; it changes with the next handled
 * action.
 */
import moment from '#/i18n/moment';
import type { AnyAction } from '#/state/types';
import { logger } from '#/telemetry/logger';
import * as T from './inAppReviewActionTypes';
import { parseReviewDate } from './reviewDate';

export const REQUIRED_SESSIONS = 20;
export const MONTHS_BETWEEN_QUESTIONS = 6;

export interface InAppReviewState {
  appSessionCounter: number;
  isShareListing: boolean;
  /** When the question was last put; the empty text for never. */
  lastReviewDate: string;
  isShowInAppReviewModal: boolean;
}

export const initialInAppReviewState: InAppReviewState = {
  appSessionCounter: 0,
  isShareListing: false,
  lastReviewDate: '',
  isShowInAppReviewModal: false,
};

type ReviewInputs = Pick<InAppReviewState, 'appSessionCounter' | 'isShareListing' | 'lastReviewDate'>;

/**
 * Due after 20 sessions and a share, and once the last question's UTC calendar date, taken from
 * local midnight, lies strictly before six calendar months ago.
 */
export function shouldShowInAppReviewModal(state: ReviewInputs, now: Date = new Date()): boolean {
  const { appSessionCounter, isShareListing, lastReviewDate } = state;
  logger.debug(`In-app review: sessions ${appSessionCounter}, shared ${isShareListing}, last review "${lastReviewDate}"`);
  if (appSessionCounter < REQUIRED_SESSIONS || !isShareListing) return false;
  if (lastReviewDate === '') return true;
  const last = parseReviewDate(lastReviewDate);
  // Text that cannot be read as a date counts as not due, so the question stays away until another
  // date is stored or the state is reset.
  if (!last) return false;
  // Dropping the time of day can make the question due earlier on the day itself: for a review on
  // 15 March and a local time of 15 September 10:00, the limit is 15 March 10:00, and midnight
  // lies before it.
  const dayStart = new Date(last.getUTCFullYear(), last.getUTCMonth(), last.getUTCDate());
  const sixMonthsAgo = moment(now).subtract(MONTHS_BETWEEN_QUESTIONS, 'months').toDate();
  return dayStart.getTime() < sixMonthsAgo.getTime();
}

function changed(state: InAppReviewState, action: AnyAction): InAppReviewState | undefined {
  switch (action.type) {
    case T.INCREMENT_SESSION_COUNT:
      return { ...state, appSessionCounter: state.appSessionCounter + 1 };
    case T.SET_IS_SHARE_LISTING:
      return { ...state, isShareListing: action.value };
    case T.SET_LAST_REVIEW_DATE:
      return { ...state, lastReviewDate: action.value };
    case T.RESET_LOGIC:
      return { ...initialInAppReviewState };
    default:
      return undefined;
  }
}

export function inAppReviewReducer(state: InAppReviewState = initialInAppReviewState, action: AnyAction): InAppReviewState {
  const next = changed(state, action);
  if (!next) return state;
  // Judged on the new state, so the action that takes the counter from 19 to 20 can raise the flag
  // itself.
  return { ...next, isShowInAppReviewModal: shouldShowInAppReviewModal(next) };
}
