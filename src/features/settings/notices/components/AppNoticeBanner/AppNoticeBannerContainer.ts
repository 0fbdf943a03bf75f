/*
 * Connects the banner to the store: the active notice comes in through the selector, and a close
 * goes out as a dispatched thunk. isTabBarVisible is not mapped here, so the parent has to pass
 * it.
 */
import { connect } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import type { AppDispatch } from '#/state/types';
import { closeNotice } from '#/features/settings/notices/noticesActions';
import type { NoticeHashCode } from '#/features/settings/notices/noticesReducer';
import { selectActiveNotice } from '#/features/settings/notices/noticesSelectors';
import { AppNoticeBannerCore } from './AppNoticeBanner';

/**
 * The selector returns the reference held in the slice, so unrelated store changes do not
 * re-render the banner.
 */
const mapStateToProps = (state: RootState) => ({ activeNotice: selectActiveNotice(state) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  closeNotice: (hashCode: NoticeHashCode) => dispatch(closeNotice(hashCode)),
});

/** The app-notice banner bound to the store; the root view lays it over every screen. */
export const AppNoticeBanner = connect(mapStateToProps, mapDispatchToProps)(AppNoticeBannerCore);
