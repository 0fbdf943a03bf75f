import { connect } from 'react-redux';
import { setDevToolsEnabledState, setLastReleaseHighlightVersion } from '#/state/app/appActions';
import { updateModalVisibility, type ModalConfig } from '#/state/modal';
import { clearStoredDataAndExit } from '#/state/persistence/appWipe';
import type { RootState } from '#/app/store/rootReducer';
import { addToast, type ToastConfig } from '#/state/toast';
import type { AppDispatch } from '#/state/types';
import { logout, removeAllGlobalSessionIds } from '#/features/account';
import { selectAreaMeasurement } from '#/state/areaMeasurements/areaMeasurementSelectors';
import { AppSettings as AppSettingsCore } from './AppSettings';

const mapStateToProps = (state: RootState) => ({
  isDevToolsEnabled: state.app.isDevToolsEnabled,
  appLanguage: state.locale.appLanguage,
  areaMeasurement: selectAreaMeasurement(state),
  mapStyle: state.map.mapStyleType,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setDevToolsEnabledState: (isEnabled: boolean) => dispatch(setDevToolsEnabledState(isEnabled)),
  updateModalVisibility: (show: boolean, config?: ModalConfig) => dispatch(updateModalVisibility(show, config)),
  addToast: (config: ToastConfig) => dispatch(addToast(config)),
  logout: () => void dispatch(logout()),
  removeAllGlobalSessionIds: () => dispatch(removeAllGlobalSessionIds()),
  setLastReleaseHighlightVersion: (version: number) => dispatch(setLastReleaseHighlightVersion(version)),
  clearStoredData: clearStoredDataAndExit,
});

/** The app settings screen bound to the store. */
export const appSettingsContainer = connect(mapStateToProps, mapDispatchToProps);
export const AppSettings = appSettingsContainer(AppSettingsCore);
