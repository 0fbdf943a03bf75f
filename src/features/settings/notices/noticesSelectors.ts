/*
 * Reads the notice to show from the slice; undefined when none is open.
 */
import type { RootState } from '#/app/store/rootReducer';
import type { AppNotice } from './noticesReducer';

export const selectActiveNotice = (state: RootState): AppNotice | undefined => state.mobileAppNotices.activeNotice;
