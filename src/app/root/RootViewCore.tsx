/*
 * Draws the whole app below the gesture and tooltip providers and starts everything that runs once
 * per launch. The mount effect runs the start-up steps and listens for app state changes, while
 * the notifications hook calls back to begin the first search. The navigation reports each change
 * upwards into state, from which the banners, the toast and several hooks take it. When the splash
 * counter in the store is no longer above 0, an effect hides the splash and the parts that wait
 * for it go on.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from './gestureRoot';
import { useFinalizeRegistration } from '#/features/account';
import { Note, useNoteRefContext, useNotificationsEffect, useSavedSearches } from '#/features/lists';
import { useInitializePlaywire } from '#/features/results';
import {
  AppNoticeBanner,
  Banner,
  fetchMobileAppNotices,
  InAppReview,
  ReleaseHighlights,
  useDisplaySurvey,
  useReleaseHighlights,
  type ReleaseHighlightSlide,
} from '#/features/settings';
import { applyForegroundLanguage } from '#/i18n';
import type { AppDispatch, GetState } from '#/state/types';
import { useAppsFlyer } from '#/telemetry/useAppsFlyer';
import { TOOL_TIP_OVERLAY_OPACITY, ToolTipHost, ToolTipProvider, useLayout } from '#/ui';
import { getCurrentUserLocation, hideLocationUnavailableModal } from '#/location';
import type { AppNavigation } from '#/app/navigation/ApplicationStack';
import { ApplicationStack } from '#/app/navigation/ApplicationStack';
import { isTabBarVisible } from '#/navigation/routes';
import { AlertHost, Notifier, Toast } from '#/app/overlays';
import { createAppStateHandler } from './appStateHandler';
import { configureInitialSearch } from './firstSearch';
import type { RootViewInputs } from './rootViewContainer';
import { rootServices, type RootServices } from './rootServices';
import { runStartupSteps } from './startupSteps';
import { useStandingReactions } from './useStandingReactions';

/**
 * `services` is left out in the app and replaced in tests. It is a dependency of the mount effect,
 * so a caller must pass the same object on every render or start-up would run again.
 */
export interface RootViewCoreProps extends RootViewInputs {
  dispatch: AppDispatch;
  getState: GetState;
  services?: RootServices;
}

/**
 * Held as one object so that the navigation, the route and the tab bar change in the same render.
 * Until the navigation first reports, there is no navigation and the tab bar counts as hidden.
 */
interface NavigationRecord {
  navigation?: AppNavigation;
  isTabBarVisible: boolean;
  routeName?: string;
}

export function RootViewCore({ dispatch, getState, services = rootServices, ...inputs }: RootViewCoreProps) {
  const [navigationRecord, setNavigationRecord] = useState<NavigationRecord>({ isTabBarVisible: false });
  const [isSplashHidden, setIsSplashHidden] = useState(false);
  const [releaseNotes, setReleaseNotes] = useState<ReleaseHighlightSlide[]>([]);
  const { navigation } = navigationRecord;

  // The hooks start their own work before the start-up steps.
  const { displaySurvey, surveyNavigationRef } = useDisplaySurvey();
  useFinalizeRegistration(navigation);
  // The first search, once the notification service has seen what opened the app.
  const firstSearch = useRef<() => void>(() => undefined);
  // Keeps one identity for the life of the view, yet reads the ref when called, so it runs the
  // closure of the latest render and not that of the first.
  const onNotificationsInitialized = useCallback(() => firstSearch.current(), []);
  const { notificationDidLaunchWithLocationSearch } = useNotificationsEffect(inputs.userDetails?.UID, navigation, onNotificationsInitialized);
  useInitializePlaywire();
  useAppsFlyer(navigation);

  const layout = useLayout();
  // Asked for, never drawn: the root view does not watch the position, whose arrival would draw it
  // and every screen again between the position and the first search.
  const requestUserLocation = useCallback((prompt: boolean, showModal: boolean) => dispatch(getCurrentUserLocation(prompt, showModal)), [dispatch]);
  const { savedSearches, userDefaultSearch, pendingSavedSearch } = useSavedSearches();
  const { loadHighlights } = useReleaseHighlights();
  const noteRef = useNoteRefContext();

  // `useRef` keeps its first argument and ignores later ones, so start-up works on the values of
  // the first render. As dependencies of the effect they would start it again with every store
  // change.
  const startup = useRef({ inputs, layout, savedSearches, displaySurvey, loadHighlights });
  useEffect(() => {
    const { inputs: first, layout: firstLayout, savedSearches: firstSearches, displaySurvey: display, loadHighlights: load } = startup.current;
    const splashTimer = runStartupSteps({
      inputs: first,
      dispatch,
      getState,
      services,
      isTablet: firstLayout.isTablet,
      screen: firstLayout.screen,
      savedSearches: firstSearches,
      displaySurvey: display,
    });
    // Begins from the state at mount, so the first change is compared with something real: active
    // to active, for example, reports nothing.
    const onAppStateChange = createAppStateHandler(services.appState.currentState, {
      onForeground: () => {
        dispatch(fetchMobileAppNotices());
        applyForegroundLanguage(dispatch, getState, services.deviceLocale);
        // The modal goes before the position is asked for again. That request neither prompts nor
        // shows the modal, unlike the one of the first search.
        dispatch(hideLocationUnavailableModal());
        void dispatch(getCurrentUserLocation(false, false));
      },
      reportEnterForeground: () => services.audience.notifyEnterForeground(),
      reportExitForeground: () => services.audience.notifyExitForeground(),
    });
    const subscription = services.appState.addEventListener('change', onAppStateChange);
    const slides = load();
    // With no slides the state is left alone, which saves a render.
    if (slides.length > 0) setReleaseNotes(slides);
    // Runs on unmount and before the effect runs again. Without it the timer could still fire for
    // a view that is gone, and each run would leave one more listener behind.
    return () => {
      clearTimeout(splashTimer);
      subscription.remove();
    };
  }, [dispatch, getState, services]);

  useStandingReactions({ inputs, dispatch, services, isSplashHidden, userDefaultSearch, pendingSavedSearch });

  useEffect(() => {
    // A counter below 0 passes as well. Setting `isSplashHidden` runs this effect once more, and
    // the second condition ends it there, so later counter changes do not hide the splash again.
    if (inputs.splashHideCounter > 0 || isSplashHidden) return;
    services.hideSplash();
    setIsSplashHidden(true);
  }, [inputs.splashHideCounter, isSplashHidden, services]);

  // Once, with the values of the latest render.
  const firstSearchDone = useRef(false);
  // Assigned on every render, so a default search that loads after the first render is still seen
  // if the callback comes later.
  firstSearch.current = () => {
    if (firstSearchDone.current) return;
    // Set before the asynchronous call: a second callback that arrives while the first is still
    // waiting must not start another search.
    firstSearchDone.current = true;
    void configureInitialSearch({ dispatch, services, userDefaultSearch, notificationDidLaunchWithLocationSearch, requestUserLocation });
  };

  // The callback must stay the same between renders, or the memoised `NavigationTree` would draw
  // every screen again.
  const handleOnNavigationStateChange = useCallback(
    (nav: AppNavigation) => {
      // There may be no current route yet. The name is then undefined and is passed on as such.
      const routeName = nav.getCurrentRoute()?.name;
      setNavigationRecord({ navigation: nav, routeName, isTabBarVisible: isTabBarVisible(routeName) });
      // A ref, so the survey can reach the navigation without a render of its own.
      surveyNavigationRef.current = nav;
    },
    [surveyNavigationRef],
  );

  const tabBarShown = navigationRecord.isTabBarVisible;
  return (
    <View testID="x:id/root" style={styles.fill}>
      <GestureHandlerRootView style={styles.fill}>
        <ToolTipProvider>
          <NavigationTree onNavigationStateChange={handleOnNavigationStateChange} />
          <Note noteRef={noteRef} />
          <InAppReview />
          <ReleaseHighlights isSplashHidden={isSplashHidden} releaseNotes={releaseNotes} />
          <Banner navigation={navigation} isTabBarVisible={tabBarShown} />
          <AppNoticeBanner navigation={navigation} isTabBarVisible={tabBarShown} />
          <Toast isTabBarVisible={tabBarShown} />
          <Notifier />
          <AlertHost />
          <ToolTipHost overlayOpacity={TOOL_TIP_OVERLAY_OPACITY} />
        </ToolTipProvider>
      </GestureHandlerRootView>
    </View>
  );
}

// The screens draw from the store and the navigation themselves: a new drawing of the root view (a
// start-up reply, a banner) does not draw them again.
const NavigationTree = memo(function NavigationTree({ onNavigationStateChange }: { onNavigationStateChange(navigation: AppNavigation): void }) {
  // Called as a function because its parameter is the callback itself, not a props object. Any
  // hooks inside it therefore belong to this component.
  return ApplicationStack(onNavigationStateChange);
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
