/*
 * Binds the sign-in start screen to the store: the pending search, the account flags and the
 * callbacks that dispatch. The agents' site address comes from the build settings instead.
 */
import { buildSetting } from '#/config/buildConfig';
import { bindToStore, boundCreator } from '#/state/storeBinding';
import { resetPendingState } from '#/features/account/accountLists/pendingState/pendingStateActions';
import { selectPendingState } from '#/features/account/accountLists/pendingState/pendingStateReducer';
import { setOriginalRoute } from '#/features/account/accountLists/savedSearches/savedSearchesActions';
import { socialLogin } from '#/features/account/service/accountService';
import { logout } from '#/features/account/service/signOut';
import { SocialSignIn as SocialSignInCore, type SocialSignInProps } from './SocialSignIn';

/**
 * Read once when the module loads; it does not change with the state.
 */
const AGENT_SITE_URL = buildSetting('AGENT_SITE_URL');

export const socialSignInContainer = bindToStore(
  (state) => ({ pendingSavedSearch: selectPendingState(state).savedSearch, isLoading: state.account.isLoading, isSessionValid: state.account.isSessionValid, agentSiteUrl: AGENT_SITE_URL }),
  (dispatch) => ({
    socialLogin: (provider: string): Promise<void> => dispatch(socialLogin(provider)),
    // The body in braces discards the dispatch result. The screen's mount effect returns whatever
    // this returns, and React would treat a promise there as an invalid cleanup.
    logout: (showToast: boolean): void => {
      void dispatch(logout(showToast));
    },
    setOriginalRoute: boundCreator(dispatch, setOriginalRoute),
    resetPendingState: boundCreator(dispatch, resetPendingState),
  }),
);

export const SocialSignIn = socialSignInContainer<SocialSignInProps>(SocialSignInCore);
