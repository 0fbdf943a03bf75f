import { connect } from 'react-redux';
import type { Environment } from '#/model/enums';
import {
  setApiUrl,
  setAppEnvironment,
  setRecentlyViewedListingTestMode,
  setShouldEnableSurveyPopup,
  setShouldLoadImpervaToken,
  setVersionForForceUpgradeCheck,
} from '#/state/app/appActions';
import { clearStoredDataAndExit } from '#/state/persistence/appWipe';
import type { RootState } from '#/app/store/rootReducer';
import { addToast, type ToastConfig } from '#/state/toast';
import type { AppDispatch } from '#/state/types';
import { logout } from '#/features/account';
import { setTimeToLive } from '#/features/map';
import { setSearchTrackTestMode } from '#/features/results';
import { DevToolsCore } from './DevTools';

const mapStateToProps = (state: RootState) => ({
  apiUrl: state.app.apiUrl,
  recentlyViewedListingTestMode: state.app.recentlyViewedListingTestMode,
  shouldLoadImpervaToken: state.app.shouldLoadImpervaToken,
  shouldEnableSurveyPopup: state.app.shouldEnableSurveyPopup,
  timeToLive: state.viewedListingsPins.timeToLive,
  isSearchTrackInTestMode: state.searchTracker.isSearchTrackInTestMode,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setApiUrl: (url: string) => dispatch(setApiUrl(url)),
  setVersionForForceUpgradeCheck: (version: string) => dispatch(setVersionForForceUpgradeCheck(version)),
  setAppEnvironment: (env: Environment) => dispatch(setAppEnvironment(env)),
  setRecentlyViewedListingTestMode: (value: boolean) => dispatch(setRecentlyViewedListingTestMode(value)),
  setShouldLoadImpervaToken: (value: boolean) => dispatch(setShouldLoadImpervaToken(value)),
  setShouldEnableSurveyPopup: (value: boolean) => dispatch(setShouldEnableSurveyPopup(value)),
  logout: () => dispatch(logout()),
  setTimeToLive: (timeToLive: number) => dispatch(setTimeToLive(timeToLive)),
  setSearchTrackTestMode: (value: boolean) => dispatch(setSearchTrackTestMode(value)),
  addToast: (config: ToastConfig) => dispatch(addToast(config)),
  clearStoredData: clearStoredDataAndExit,
});

/** The developer settings bound to the store. */
export const devToolsContainer = connect(mapStateToProps, mapDispatchToProps);
export const DevTools = devToolsContainer(DevToolsCore);
