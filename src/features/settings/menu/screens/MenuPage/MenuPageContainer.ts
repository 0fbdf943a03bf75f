/*
 * Connects the menu screen to the store: language, environment, user details and account error
 * code come in as props, and the screen's callbacks dispatch the matching actions. Navigation is
 * not mapped here, so whatever renders the connected screen has to supply it.
 */
import { connect } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import { addToast, type ToastConfig } from '#/state/toast';
import type { AppDispatch } from '#/state/types';
import { logout, removeErrorCode } from '#/features/account';
import { resetFavouritesListingsResponse, setAccountFavouriteListings, setAccountSavedSearches } from '#/features/account';
import { MenuPage as MenuPageCore } from './MenuPage';

const mapStateToProps = (state: RootState) => ({
  appLanguage: state.locale.appLanguage,
  appEnv: state.app.appEnv,
  userDetails: state.account.userDetails,
  accountErrorCode: state.account.errorCode,
});

/**
 * Takes only dispatch, so react-redux does not rebuild these callbacks when props change. Their
 * identity stays stable, which matters to the account error effect that receives two of them.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  logout: () => dispatch(logout()),
  setAccountFavouriteListings: (listings: undefined, didLogout: boolean) => dispatch(setAccountFavouriteListings(listings, didLogout)),
  setAccountSavedSearches: (searches: [], didLogout: boolean) => dispatch(setAccountSavedSearches(searches, didLogout)),
  resetFavouritesListingsResponse: () => dispatch(resetFavouritesListingsResponse()),
  removeErrorCode: () => dispatch(removeErrorCode()),
  addToast: (config: ToastConfig, id?: string) => dispatch(addToast(config, id)),
});

/** The main menu bound to the store. */
export const menuContainer = connect(mapStateToProps, mapDispatchToProps);
export const MenuPage = menuContainer(MenuPageCore);
