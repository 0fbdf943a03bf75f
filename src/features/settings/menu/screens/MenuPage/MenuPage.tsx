/*
 * Draws the main menu and carries out what each row does when pressed. The sections come from the
 * user's details as data and are kept in state; each drawing turns their rows into items with
 * translated labels and a press handler. A press logs its event first, then takes the first course
 * that fits its key: a route, the feedback survey, sign-out, or a web page. The store's values and
 * callbacks all arrive as props.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { Route } from '#/navigation/routes';
import { useTranslate, type AppLanguage } from '#/i18n';
import { ToastDuration, type ToastConfig } from '#/state/toast';
import { analyticsActions, Event, Page, useScreenView } from '#/telemetry';
import { BackButtonOptions, Color, NavigationBar, SmallBold, useLayout } from '#/ui';
import type { UserDetails } from '#/features/account';
import { surveyController } from '#/telemetry/surveys';
import { useAccountErrorToast } from '#/ui/toasts/accountErrorToast';
import { MenuItemList, type MenuItem } from '#/ui/menu/MenuItemList';
import { getMainMenuItemSections, MainMenuItemTypes, type MainMenuRow } from '#/features/settings/menu/mainMenuItems';
import { menuPageUrl } from '#/features/settings/menu/menuLinks';

export interface MenuPageProps {
  appLanguage?: AppLanguage;
  appEnv: string;
  userDetails?: UserDetails;
  accountErrorCode?: number;
  logout: () => void;
  /**
   * The undefined and empty-list parameter types let this screen only clear the account's data,
   * never fill it.
   */
  setAccountFavouriteListings: (listings: undefined, didLogout: boolean) => void;
  setAccountSavedSearches: (searches: [], didLogout: boolean) => void;
  resetFavouritesListingsResponse: () => void;
  removeErrorCode: () => void;
  addToast: (config: ToastConfig, id?: string) => void;
  navigation: { navigate(route: string, params?: object): void };
}


/**
 * A full record, so a new row key does not compile until it has an event.
 */
const EVENTS: Record<MainMenuItemTypes, Event> = {
  [MainMenuItemTypes.Settings]: Event.MenuApplicationSettingsPressed,
  [MainMenuItemTypes.Legal]: Event.MenuTermsOfUsePressed,
  [MainMenuItemTypes.Feedback]: Event.MenuSendFeedbackPressed,
  [MainMenuItemTypes.MortgageCalculator]: Event.MenuMortgageCalculatorPressed,
  [MainMenuItemTypes.CodeOfEthics]: Event.MenuCodeOfEthicsPressed,
  [MainMenuItemTypes.PrivacyPolicy]: Event.MenuPrivacyPolicyPressed,
  [MainMenuItemTypes.Accessibility]: Event.MenuAccessibilityPressed,
  [MainMenuItemTypes.SignIn]: Event.MenuSignInPressed,
  [MainMenuItemTypes.SignOut]: Event.MenuSignOutPressed,
  [MainMenuItemTypes.AccountManagement]: Event.MenuAccountManagementPressed,
  [MainMenuItemTypes.HiddenListings]: Event.MenuHiddenListingsPressed,
  [MainMenuItemTypes.RecentlyViewed]: Event.MenuRecentlyViewedPressed,
  [MainMenuItemTypes.NotificationSettings]: Event.MenuNotificationSettingsPressed,
};

/**
 * Serves as both the toast's label and its queue id.
 */
export const FEEDBACK_UNAVAILABLE_ID = 'page.menu.feedback.unavailable';

/**
 * Partial on purpose: a key without a route falls through to the other courses in the press
 * handler, so a row that should open a screen must be listed here.
 */
const ROUTES: Partial<Record<MainMenuItemTypes, string>> = {
  [MainMenuItemTypes.Settings]: Route.AppSettings,
  [MainMenuItemTypes.Legal]: Route.Legal,
  [MainMenuItemTypes.SignIn]: Route.SocialSignIn,
  [MainMenuItemTypes.AccountManagement]: Route.AccountManagement,
  [MainMenuItemTypes.HiddenListings]: Route.HiddenListings,
  [MainMenuItemTypes.RecentlyViewed]: Route.ListingsHistory,
  [MainMenuItemTypes.NotificationSettings]: Route.NotificationSettings,
};

/** The Menu tab's first screen: the account, settings-and-tools and information rows. */
export function MenuPage(props: MenuPageProps) {
  const { appLanguage, appEnv, userDetails, accountErrorCode, removeErrorCode, addToast, navigation } = props;
  const translate = useTranslate();
  const { isTablet } = useLayout();
  useScreenView(Page.Menu);
  // The initialiser function builds the sections for the first drawing only, rather than on every
  // one.
  const [sections, setSections] = useState(() => getMainMenuItemSections(userDetails));
  // Rebuilds the sections when the user's details change, for instance after a sign-out elsewhere.
  // As an effect it runs after drawing, so the old rows are drawn once more before the new ones
  // replace them.
  useEffect(() => setSections(getMainMenuItemSections(userDetails)), [userDetails]);

  useAccountErrorToast(accountErrorCode, addToast, removeErrorCode);

  const signOut = () => {
    // The account's favourites and saved searches are emptied before logout resets the account;
    // the menu test fixes this order. The true arguments tell both setters that the emptying comes
    // from a logout.
    props.setAccountFavouriteListings(undefined, true);
    props.resetFavouritesListingsResponse();
    props.setAccountSavedSearches([], true);
    props.logout();
  };

  const act = (key: MainMenuItemTypes) => {
    // Logged before anything else, so the press is recorded even when no page can be opened.
    analyticsActions.event(EVENTS[key]);
    const route = ROUTES[key];
    if (route) return navigation.navigate(route);
    // Without a due survey (and always in the web build), the press says so rather than nothing.
    if (key === MainMenuItemTypes.Feedback) return surveyController.showFeedback(() => addToast({ labelId: FEEDBACK_UNAVAILABLE_ID, duration: ToastDuration.Short }, FEEDBACK_UNAVAILABLE_ID));
    if (key === MainMenuItemTypes.SignOut) return signOut();
    // Only the web rows get this far: mortgage calculator, code of ethics, privacy policy and
    // accessibility.
    const url = menuPageUrl(key, appEnv, appLanguage?.code);
    // An environment without a web address can give no url, and then the press opens nothing. The
    // promise is not waited for.
    if (url) void externalLinks.openUrlInBrowser(url);
  };

  // Splits the single end mark into the list's two flags; for 'none' both are false, which leaves
  // sign-out without a mark.
  const itemOf = (row: MainMenuRow): MenuItem => ({
    key: row.key,
    icon: row.icon,
    label: translate(row.labelId),
    hasChevron: row.endMark === 'chevron',
    isExternalLink: row.endMark === 'externalLink',
    // Closes over the current props, so a press uses the language and environment of the latest
    // drawing.
    onPress: () => act(row.key),
  });

  // Rows get their texts and actions at every drawing, so they follow the app language and environment.
  const lists = sections.map((section, index) => (
    <MenuItemList
      key={section.headingId}
      label={
        section.userName !== undefined ? (
          <>
            {translate(section.headingId)} <SmallBold style={styles.name}>{section.userName}</SmallBold>
          </>
        ) : (
          translate(section.headingId)
        )
      }
      labelTestID={`x:id/${section.headingId}.text`}
      items={section.rows.map(itemOf)}
      showsLastDivider={!isTablet && index < sections.length - 1}
    />
  ));

  return (
    <View style={styles.screen} testID="x:id/page.menu">
      <NavigationBar title={translate('page.menu.title')} backButton={BackButtonOptions.Root} />
      <ScrollView contentContainerStyle={styles.content}>{lists}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { paddingBottom: 32 },
  name: { color: Color.RedPelm },
});
