/*
 * Builds the main menu as plain data: sections with a heading id and an ordered list of rows, each
 * with a key, a label id, an icon and an end mark. Only the account section depends on the user;
 * the other two are the same for everyone. Texts and press handlers are left to the screen, which
 * looks up what a row does by its key, so a new key needs an entry there as well.
 */
import type { ReactNode } from 'react';
import type { UserDetails } from '#/features/account';
import {
  AccessibilityIcon,
  AccountIcon,
  AppSettingsIcon,
  CalculatorIcon,
  Color,
  FeedbackIcon,
  HiddenListingIcon,
  HistoryIcon,
  LegalIcon,
  NotesIcon,
  NotificationIcon,
  PrivacyPolicyIcon,
  SignOutIcon,
} from '#/ui';

/** The main menu's row keys, which are also its rows' test ids (two keys break the pattern on purpose). */
export enum MainMenuItemTypes {
  Accessibility = 'menu.main.accessibility',
  AccountManagement = 'menu.main.account_management',
  CodeOfEthics = 'menu.main.code_of_ethics',
  Feedback = 'menu.main.feedback',
  HiddenListings = 'menu.main.hidden_listings',
  Legal = 'menu.main.legal',
  MortgageCalculator = 'menu.main.mortgage_calculator',
  /**
   * One of the two exceptions: it has no "main" part, and lookups by test id must leave it out
   * too.
   */
  NotificationSettings = 'menu.notification_settings',
  PrivacyPolicy = 'menu.main.privacy_policy',
  RecentlyViewed = 'menu.main.recently_viewed',
  /**
   * The other exception. The spelling is part of the row's test id, so changing it breaks lookups
   * by that id.
   */
  Settings = 'menu.main.appettings',
  SignIn = 'menu.main.sign_in',
  SignOut = 'menu.main.sign_out',
}

export type MenuEndMark = 'chevron' | 'externalLink' | 'none';

/** A main-menu row before the screen gives it its text and action. */
export interface MainMenuRow {
  key: MainMenuItemTypes;
  /**
   * A translation id rather than text; the screen translates it each time it draws.
   */
  labelId: string;
  icon: ReactNode;
  /**
   * A chevron marks rows that stay in the app, externalLink the rows that open a web page, and
   * none is used for sign-out.
   */
  endMark: MenuEndMark;
}

export interface MainMenuSection {
  /** Key of the heading; its text's test id is "x:id/" + key + ".text". */
  headingId: string;
  /** The signed-in user's first name, which follows the heading. */
  userName?: string;
  /**
   * Shown in array order.
   */
  rows: MainMenuRow[];
}

const row = (key: MainMenuItemTypes, labelId: string, icon: ReactNode, endMark: MenuEndMark): MainMenuRow => ({ key, labelId, icon, endMark });

/**
 * Shared by both forms of the account section, so the row is the same whether or not someone is
 * signed in.
 */
const recentlyViewed = () => row(MainMenuItemTypes.RecentlyViewed, 'page.menu.recently_viewed', <HistoryIcon width={16} height={16} />, 'chevron');

function accountSection(userDetails: UserDetails | undefined): MainMenuSection {
  // The presence of the details object alone decides between the two forms; what it contains is
  // not checked.
  if (!userDetails) {
    return {
      headingId: 'page.menu.section.account_signed_out',
      rows: [row(MainMenuItemTypes.SignIn, 'page.menu.sign_in', <AccountIcon color={Color.GreyDark} />, 'chevron'), recentlyViewed()],
    };
  }
  // The user name falls back to a string rather than undefined, because the screen tells the
  // signed-in heading from a plain one by whether userName is defined.
  return {
    headingId: 'page.menu.section.account_signed_in',
    userName: userDetails.user?.firstName ?? '',
    rows: [
      row(MainMenuItemTypes.NotificationSettings, 'page.account_management.notification_settings', <NotificationIcon color={Color.Yellow} />, 'chevron'),
      row(MainMenuItemTypes.AccountManagement, 'page.menu.account_management', <AccountIcon color={Color.GreyDark} />, 'chevron'),
      row(MainMenuItemTypes.HiddenListings, 'page.menu.hidden_listings', <HiddenListingIcon />, 'chevron'),
      recentlyViewed(),
      row(MainMenuItemTypes.SignOut, 'page.menu.sign_out', <SignOutIcon />, 'none'),
    ],
  };
}

/**
 * Together with the four information rows these three make the seven fixed rows that the menu test
 * cuts off the end of the list to find the account rows. Adding or removing one here means
 * changing that number.
 */
const settingsSection = (): MainMenuSection => ({
  headingId: 'page.menu.section.settings_tools',
  rows: [
    row(MainMenuItemTypes.MortgageCalculator, 'page.menu.mortgage_calculator', <CalculatorIcon />, 'externalLink'),
    row(MainMenuItemTypes.Settings, 'page.appsettings.title', <AppSettingsIcon focused={false} />, 'chevron'),
    row(MainMenuItemTypes.Feedback, 'page.menu.feedback', <FeedbackIcon width={16} height={16} color={Color.Blue} />, 'chevron'),
  ],
});

const informationSection = (): MainMenuSection => ({
  headingId: 'page.menu.section.information',
  rows: [
    row(MainMenuItemTypes.Legal, 'page.menu.terms_of_use', <NotesIcon />, 'chevron'),
    row(MainMenuItemTypes.CodeOfEthics, 'page.menu.code_of_ethics', <LegalIcon color={Color.Green} />, 'externalLink'),
    row(MainMenuItemTypes.PrivacyPolicy, 'page.menu.privacy_policy', <PrivacyPolicyIcon />, 'externalLink'),
    row(MainMenuItemTypes.Accessibility, 'page.menu.accessibility', <AccessibilityIcon />, 'externalLink'),
  ],
});

/** The account section for the user (signed-out rows without one), then settings and tools, then information. */
export function getMainMenuItemSections(userDetails: UserDetails | undefined): MainMenuSection[] {
  // The account section must stay first: the menu test takes the rows before the fixed ones as the
  // account's.
  return [accountSection(userDetails), settingsSection(), informationSection()];
}
