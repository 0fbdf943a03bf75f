/*
 * Turns the rows from `getAccountManagementSection` into menu items whose presses lead through
 * confirmation dialogs. The dialogs are not drawn here: each is a config handed to
 * `updateModalVisibility` and hidden again by its title id. Managing the account takes one dialog
 * and then opens the browser; deleting takes two, then the service call, and only after its
 * success the clearing of lists, sign-out and navigation. Loading and error state come in through
 * the props and drive the overlay and the toast.
 */
import { createElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isDevSwitchOn } from '#/config/buildConfig';
import { externalLinks } from '#/links/externalLinks';
import { useTranslate, type AppLanguage } from '#/i18n';
import { ModalActionType, type ModalConfig } from '#/state/modal';
import { ToastDuration, type ToastConfig } from '#/state/toast';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { useScreenView } from '#/telemetry/useScreenView';
import { Event, Page } from '#/telemetry/vocabulary';
import { BackButtonOptions, CheckMark, Color, ExtraTinyHeading, LoadingIndicator, NavigationBar, spacing, TinyHeading, useLayout } from '#/ui';
import { useAccountErrorToast } from '#/ui/toasts/accountErrorToast';
import { MenuItemList, type MenuItem } from '#/ui/menu/MenuItemList';
import type { UserDetails } from '#/features/account/accountState/accountTypes';
import { webSiteUrl } from '#/config/webOrigin';
import { AccountManagementItemTypes, getAccountManagementSection, type AccountManagementRow } from './accountManagementSection';
import { useOnLeaving, type LeavableScreen } from '#/navigation/useOnLeaving';

/**
 * These title ids are also the handles by which `hide` closes a dialog, so the showing and the
 * hiding call must use the same one, and the three must differ.
 */
export const MANAGE_ACCOUNT_MODAL_TITLE = 'page.menu.account_management.modal.title';
export const DELETE_ACCOUNT_MODAL_TITLE = 'page.account_management.delete_account.delete_your_account';
export const CONFIRM_DELETE_MODAL_TITLE = 'page.account_management.delete_account.are_you_sure';
export const ACCOUNT_DELETED_TOAST_ID = 'ACCOUNT_DELETED_NOTIFICATION';

const accountDeletedToastConfig: ToastConfig = {
  labelId: 'toast.account_deleted',
  icon: createElement(CheckMark, { width: 14, height: 14, tickColor: Color.Green }),
  duration: ToastDuration.Short,
};

// Only a DEV build asked for it shows what keeps the overlay up.
const showsLoadingFlags = isDevSwitchOn('DEBUG_LOADING');

/**
 * Everything that changes state outside the screen comes in here, so the component can be drawn
 * with mocks.
 */
export interface AccountManagementProps {
  navigation: LeavableScreen & { goBack(): void; popToTop(): void; navigate(name: string, params?: object): void };
  appLanguage: AppLanguage;
  appEnv: string;
  userDetails: UserDetails | undefined;
  isLoading: boolean;
  errorCode: number | undefined;
  updateModalVisibility(show: boolean, config?: ModalConfig): void;
  addToast(config: ToastConfig, id?: string): void;
  /** Signs out with the sign-out toast; removals still waiting are dropped, the account being gone. */
  logout(): void;
  /** Resolves true only once the service has deleted the account. */
  deleteAccount(uid: string): Promise<boolean>;
  /**
   * While the code stays in the props the loading overlay stays up, so the screen becomes usable
   * again only once this has cleared it.
   */
  removeErrorCode(): void;
  /**
   * The types let this screen only empty the lists: undefined for the favourites here, an empty
   * array for the searches below.
   */
  setAccountFavouriteListings(listings: undefined, didLogout: boolean): void;
  setAccountSavedSearches(searches: [], didLogout: boolean): void;
}

/** The signed-in user's account page: a link to the web site's account page and the deletion of the account. */
export function AccountManagement(props: AccountManagementProps) {
  const { navigation, appLanguage, appEnv, userDetails, isLoading, errorCode, updateModalVisibility, addToast, removeErrorCode } = props;
  const translate = useTranslate();
  const { isTablet } = useLayout();
  useScreenView(Page.AccountManagement);
  // Built during the first render so that the rows are there at once; the effect rebuilds them
  // whenever the user details change. Without a user the section has no rows.
  const [sections, setSections] = useState(() => getAccountManagementSection(userDetails));
  useEffect(() => setSections(getAccountManagementSection(userDetails)), [userDetails]);

  useAccountErrorToast(errorCode, addToast, removeErrorCode);

  // Hiding needs only the title. It is also called for dialogs that are not open, as when the
  // screen is left.
  const hide = (titleId: string) => updateModalVisibility(false, { titleId });
  // The browser's Back reaches past the screen's dialogs: they go with it.
  useOnLeaving(navigation, () => [MANAGE_ACCOUNT_MODAL_TITLE, DELETE_ACCOUNT_MODAL_TITLE, CONFIRM_DELETE_MODAL_TITLE].forEach(hide));

  // The press itself only logs the event and asks; the browser opens from the continue button.
  const manageAccount = () => {
    void analyticsActions.event(Event.AccountManagementManageAccount);
    updateModalVisibility(true, {
      titleId: MANAGE_ACCOUNT_MODAL_TITLE,
      descriptionId: 'page.menu.account_management.modal.description',
      actions: [
        { type: ModalActionType.Default, labelId: 'common.cancel', onPress: () => hide(MANAGE_ACCOUNT_MODAL_TITLE) },
        {
          type: ModalActionType.Cancel,
          labelId: 'page.menu.account_management.modal.action.continue',
          onPress: () => {
            hide(MANAGE_ACCOUNT_MODAL_TITLE);
            // Only the code `fr` gets the French path; every other language gets the English one.
            const path = appLanguage.code === 'fr' ? '/mon-compte#section=accountinformation' : '/my-account#section=accountinformation';
            void externalLinks.openUrlInBrowser(webSiteUrl(appEnv, path));
          },
        },
      ],
    });
  };

  // The user is signed out and told only once the service has deleted the account; until then the
  // overlay stays, and a refusal or failure comes back as the error code's toast.
  const deleteConfirmed = () => {
    // The dialog closes before the service is asked, so it is gone whatever the answer, and also
    // when there is no user id.
    hide(CONFIRM_DELETE_MODAL_TITLE);
    void analyticsActions.event(Event.YesDeleteMyAccountButton);
    const uid = userDetails?.UID;
    // Without an id nothing is sent, and the button gets no promise to wait for.
    if (!uid) return undefined;
    // Handed back to the button, which takes no second press until the service has answered.
    return props.deleteAccount(uid).then((deleted) => {
      // False means refused or failed: the lists, the session and the screen stay as they were.
      if (!deleted) return;
      // The order matters: first the account's lists are emptied with the logout flag set, then
      // the session ends, and then the screen is left. `popToTop` removes this page from the stack
      // before the listings open, so Back does not lead to the page of a deleted account. The
      // toast comes last.
      props.setAccountFavouriteListings(undefined, true);
      props.setAccountSavedSearches([], true);
      props.logout();
      navigation.popToTop();
      navigation.navigate('LISTINGS_ROUTE_KEY');
      addToast(accountDeletedToastConfig, ACCOUNT_DELETED_TOAST_ID);
    });
  };

  // First of two confirmations. Nothing is deleted from here: this dialog's delete button only
  // opens the second dialog, whose delete button runs `deleteConfirmed`.
  const deleteMyAccount = () => {
    void analyticsActions.event(Event.AccountManagementDeleteAccount);
    updateModalVisibility(true, {
      titleId: DELETE_ACCOUNT_MODAL_TITLE,
      descriptionId: 'page.account_management.delete_account.delete_account_description',
      actions: [
        {
          type: ModalActionType.Delete,
          labelId: 'page.account_management.delete_account.delete_account_button',
          onPress: () => {
            // The first dialog is closed by its own title before the second is shown, so the two
            // do not stand together.
            hide(DELETE_ACCOUNT_MODAL_TITLE);
            void analyticsActions.event(Event.DeleteMyAccountButton);
            updateModalVisibility(true, {
              titleId: CONFIRM_DELETE_MODAL_TITLE,
              descriptionId: 'page.account_management.delete_account.yes_delete_account_description',
              actions: [
                { type: ModalActionType.Delete, labelId: 'page.account_management.delete_account.yes_delete_account_button', onPress: deleteConfirmed },
                { type: ModalActionType.Cancel, labelId: 'common.cancel', onPress: () => hide(CONFIRM_DELETE_MODAL_TITLE) },
              ],
            });
          },
        },
        { type: ModalActionType.Cancel, labelId: 'common.cancel', onPress: () => hide(DELETE_ACCOUNT_MODAL_TITLE) },
      ],
    });
  };

  // The Record type demands a handler for each item type, so a new type without one fails to
  // compile.
  const PRESS: Record<AccountManagementItemTypes, () => void> = {
    [AccountManagementItemTypes.ManageAccount]: manageAccount,
    [AccountManagementItemTypes.DeleteMyAccount]: deleteMyAccount,
  };
  // Rows carry label ids only; they are translated here at render, so they follow the current
  // language. The row key serves both as the list key and to find the handler.
  const itemOf = (row: AccountManagementRow): MenuItem => ({
    key: row.key,
    icon: row.icon,
    label: translate(row.labelId),
    color: row.color,
    isExternalLink: row.isExternalLink,
    onPress: PRESS[row.key],
  });
  // Capitalised because JSX takes a lower-case name for a built-in element.
  const Heading = isTablet ? TinyHeading : ExtraTinyHeading;

  // The overlay stands while loading and also while an error code is present. The code is compared
  // with undefined and null rather than tested for truth, so a code of 0 would count too. With
  // code 500 and loading finished, the overlay stays until the code is removed.
  return (
    <View style={[styles.screen, isTablet && styles.tablet]} testID="x:id/page.account_management">
      <NavigationBar title={translate('page.menu.account_management')} backButton={BackButtonOptions.Back} navigation={navigation} />
      <ScrollView contentContainerStyle={isTablet && styles.tabletList}>
        {sections.map(({ label, items }, index) => (
          <MenuItemList
            key={index}
            label={
              label ? (
                <Heading>
                  {translate(label.textId)} <Heading style={styles.name}>{label.firstName}</Heading>
                </Heading>
              ) : undefined
            }
            labelTestID={label ? `x:id/${label.textId}.text` : undefined}
            items={items.map(itemOf)}
          />
        ))}
      </ScrollView>
      {isLoading || (errorCode !== undefined && errorCode !== null) ? (
        <LoadingIndicator text={showsLoadingFlags ? `loading...\n${JSON.stringify({ isLoading, errorCode }, null, 2)}` : undefined} />
      ) : null}
    </View>
  );
}

/**
 * In a style array the later entry wins, so on a tablet `tablet` replaces the white background of
 * `screen`. On a phone the entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  tablet: { backgroundColor: Color.Mist },
  tabletList: { marginTop: spacing.medium },
  name: { color: Color.RedPelm },
});
