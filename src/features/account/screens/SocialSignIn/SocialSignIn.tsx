/*
 * Draws the first sign-in screen and ties its life to the store. Opening it signs out whoever is
 * signed in and records the route to return to; leaving it without a valid session drops the
 * pending item. Each choice logs an analytics event and then acts: the two providers call the
 * login prop, e-mail navigates to its own screen and the agents' link opens the browser. A pending
 * search that is signing in replaces the logo and tagline with a prompt to finish, worded
 * differently for Sold searches.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { useScreenView } from '#/telemetry/useScreenView';
import { Event, Page } from '#/telemetry/vocabulary';
import { useOnLeaving, type LeavableScreen } from '#/navigation/useOnLeaving';
import { BackIcon, Color, ExtraLargeBold, LargeBold, LoadingIndicator, Medium, MediumBold, Small, SmallBold, useBottomOverlayHeight, useLayout, VendelLogo } from '#/ui';
import type { PendingSavedSearch } from '#/features/account/accountLists/pendingState/pendingStateReducer';
import { TransactionTypeId } from '#/features/search';
import { SignInBackground } from '#/features/account/components/AccountHeader';
import { SignInButton, SignInButtonType } from '#/features/account/components/SignInButton';
import { useRedirectLogin } from '#/features/account/signIn/useRedirectLogin';

export interface SocialSignInProps {
  navigation: LeavableScreen & { navigate(name: string, params?: object): void; goBack(): void };
  route: { params?: { redirectRouteOnSignIn?: string } };
  pendingSavedSearch: PendingSavedSearch | undefined;
  isLoading: boolean;
  isSessionValid: boolean;
  agentSiteUrl: string;
  socialLogin(provider: string): Promise<void>;
  logout(showToast: boolean): void;
  setOriginalRoute(route: string | undefined): void;
  resetPendingState(): void;
}

/** The sign-in start screen: Google, Apple, e-mail and the agents' link. */
export function SocialSignIn({ navigation, route, pendingSavedSearch, isLoading, isSessionValid, agentSiteUrl, socialLogin, logout, setOriginalRoute, resetPendingState }: SocialSignInProps) {
  const translate = useTranslate();
  const { getAccessibilityProps } = useAccessibilityProps();
  const { isTablet, safeAreaInsets } = useLayout();
  // The sign-in choices stay above a banner over the screen's foot, scrolled to if they do not fit.
  const overlay = useBottomOverlayHeight();
  useScreenView(Page.ConsumerLogin);
  useRedirectLogin();

  const mount = useRef({ logout });
  // Runs once, on mounting: the ref keeps the first render's callback, so a new logout prop does
  // not sign out again. React takes an effect's return value as its cleanup, so logout must return
  // nothing, not a promise. False leaves out the toast.
  useEffect(() => mount.current.logout(false), []);

  const redirectRouteOnSignIn = route.params?.redirectRouteOnSignIn;
  // Listing the params object itself makes new params store the route again even when its name is
  // unchanged, for instance when the screen is reopened for the same target.
  useEffect(() => setOriginalRoute(redirectRouteOnSignIn), [redirectRouteOnSignIn, setOriginalRoute, route.params]);

  // Left without a sign-in, however it is left (its arrow, the device's back, the browser's Back), the
  // item kept for after sign-in is dropped. A sign-in leaves signed in and keeps it for its completion;
  // a screen of the account stack pushed on top does not remove this one.
  useOnLeaving(navigation, () => {
    if (!isSessionValid) resetPendingState();
  });

  // Logs without waiting, so a slow event does not hold up the sign-in, and hands back the result
  // of the action: a promise for Google and Apple, nothing for the agents' link.
  const press = (event: Event, then: () => unknown) => () => {
    void analyticsActions.event(event);
    return then();
  };

  // Other states, such as a cancelled search, get the plain header with logo and tagline.
  const isLoggingIn = pendingSavedSearch?.status === PendingSavedSearchStatus.LOGGING_IN;
  const params = pendingSavedSearch?.savedSearch?.searchParams;
  // The transaction type is looked up by property group: group '1' with { '1': '5' } gives '5',
  // which is Sold, while '2' is not. If the search or its filters are missing, the chain stops
  // before the key in brackets is evaluated, so the lookup yields undefined and the ordinary
  // subtitle is used.
  const isSold = isLoggingIn && params?.filters?.transactionTypeId?.[params.propertyTypeGroupId as never] === TransactionTypeId.Sold;
  // Capitalised because JSX takes lower-case names as host elements; each picks a larger text
  // component for tablets.
  const Title = isTablet ? ExtraLargeBold : LargeBold;
  const Subtitle = isTablet ? LargeBold : MediumBold;
  const Instructions = isTablet ? LargeBold : SmallBold;
  const Or = isTablet ? MediumBold : SmallBold;
  const Caption = isTablet ? Medium : Small;
  const Link = isTablet ? MediumBold : SmallBold;
  const textWidth = { maxWidth: isTablet ? 448 : 284 };

  // Order matters among the siblings: the back button comes after the scroll view and the loading
  // layer last, so while loading that layer covers the back button as well. A banner of height 80
  // gives the content a bottom padding of 92 instead of the usual 60.
  return (
    <View style={styles.screen} testID="x:id/page.social_sign_in">
      <SignInBackground />
      <ScrollView contentContainerStyle={[styles.content, overlay > 0 && { paddingBottom: overlay + 12 }]} showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.headerBlock}>
          {isLoggingIn ? (
            <Title style={[styles.white, textWidth]} testID="x:id/page.social_sign_in.youre_almost_done">
              {translate('page.social_sign_in.youre_almost_done')}
            </Title>
          ) : (
            <View style={styles.logo} testID="x:id/page.social_sign_in.vendrel_logo">
              <VendelLogo large={isTablet} />
            </View>
          )}
          {isLoggingIn ? (
            <Subtitle style={[styles.white, textWidth]} testID="x:id/page.social_sign_in.sign_in_to_start">
              {translate(isSold ? 'page.social_sign_in.sold_sign_in_to_start' : 'page.social_sign_in.sign_in_to_start')}
            </Subtitle>
          ) : (
            <Title style={[styles.white, textWidth]} testID="x:id/page.social_sign_in.tagline">
              {translate('page.social_sign_in.tagline')}
            </Title>
          )}
        </View>
        <View style={styles.gap} />
        <View style={[styles.column, { width: isTablet ? 302 : 266 }]}>
          <Instructions style={[styles.white, { width: isTablet ? 340 : 266 }]} testID="x:id/page.social_sign_in.instructions">
            {translate('page.social_sign_in.instructions')}
          </Instructions>
          <SignInButton type={SignInButtonType.Google} onPress={press(Event.ConsumerLoginGoogleSignInPressed, () => socialLogin('googleplus'))} />
          <SignInButton type={SignInButtonType.Apple} onPress={press(Event.ConsumerLoginAppleSignInPressed, () => socialLogin('apple'))} />
          <Or style={styles.white} testID="x:id/common.or.text">
            {translate('common.or')}
          </Or>
          <SignInButton type={SignInButtonType.Email} onPress={press(Event.ConsumerLoginContinueWithEmailPressed, () => navigation.navigate('EMAIL_SIGN_IN_KEY'))} />
          <View style={styles.agentRow}>
            <Caption style={styles.white} testID="x:id/page.social_sign_in.vendrel_caption">
              {translate('page.social_sign_in.vendrel_caption')}{' '}
            </Caption>
            <Pressable accessibilityRole="link" onPress={press(Event.ConsumerLoginVendrelSignInPressed, () => void externalLinks.openUrlInBrowser(agentSiteUrl))}>
              <Link style={styles.link} testID="x:id/page.social_sign_in.vendrel_sign_in">
                {translate('page.social_sign_in.vendrel_sign_in')}
              </Link>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" {...getAccessibilityProps('common.back')} testID="x:id/page.social_sign_in.back_button" style={[styles.back, { top: safeAreaInsets.top }]} onPress={() => navigation.goBack()}>
        <BackIcon color={Color.White} />
      </Pressable>
      {isLoading ? (
        <View style={styles.overlay}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The const assertion keeps 'absolute' a literal type, which the style sheet needs when this is
 * spread into it.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The gap grows when there is room and keeps at least 24 when there is not, so header and buttons
 * stay apart and the rest scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 60 },
  headerBlock: { alignItems: 'center', gap: 12 },
  logo: { backgroundColor: Color.RedPelm, padding: 12 },
  white: { color: Color.White, textAlign: 'center' },
  gap: { flexGrow: 1, minHeight: 24 },
  column: { alignItems: 'stretch', gap: 12 },
  agentRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  link: { color: Color.BlueDark },
  back: { position: 'absolute', left: 0, width: 80, height: 50, justifyContent: 'center', paddingLeft: 16 },
  overlay: { ...fill, justifyContent: 'center', alignItems: 'center' },
});
