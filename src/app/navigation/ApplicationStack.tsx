/*
 * Builds the app's screen tree: a root stack whose first route holds the bottom tabs, with the
 * details, search and sign-in stacks and single screens laid over them. ApplicationStack puts that
 * tree in a navigation container tied to the module-wide navigationRef, and hands this ref to its
 * caller once ready and after state changes. The transitions are small option objects merged by
 * spreading, where a later key replaces an earlier one whole. The root and search stacks read
 * useLayout, so the tree must be drawn below a LayoutProvider.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, DefaultTheme, NavigationContainer, ThemeProvider, useIsFocused, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { FavouriteTabIcon, Inert, ListingsIcon, MenuTabBarIcon, SavedSearchesTabIcon, theme, useLayout, VendrelsTabIcon } from '#/ui';
import { deepLinkConfig } from './deepLinks';
import { Route } from '#/navigation/routes';
import { ListingsTab, screens } from './screens';
import { TabBar } from './TabBar';

/**
 * With ParamListBase the compiler checks neither route names nor params, so a caller of navigate
 * must itself pass what the target screen needs.
 */
export type AppNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * progress runs from 0 to 1 as the card opens and back as it closes, so halfway through the card
 * is half transparent.
 */
const forFade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

// In a browser the stack lets a screen that fills the window grow with its content, for the document
// to scroll; but the app's root clips at the window, so a taller screen's footer and badges fall
// below it and its own scroll view never scrolls. Every card is held to the window instead, the
// same on a device, where a card fills its stack anyway.
const heldToWindow = { flex: 1 } as const;
/**
 * Options merge one key deep: a screen's cardStyle replaces the navigator's instead of joining it.
 * Card styles are therefore built here, so that flex: 1 survives; card({ opacity: 1 }) gives [{
 * flex: 1 }, { opacity: 1 }], where the later entry wins on a shared key.
 */
const card = (style?: ViewStyle): StackNavigationOptions => ({ cardStyle: style ? [heldToWindow, style] : heldToWindow });
const screenBase: StackNavigationOptions = { headerShown: false, ...card() };

/**
 * Sets cardStyle alone, so it can be spread together with a transition below without either one
 * overwriting the other.
 */
const opaque: StackNavigationOptions = card({ opacity: 1 });
const slideFromRight: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true, gestureDirection: 'horizontal' };
/**
 * No swipe closes a faded screen; it has to offer its own way out, beside the system's back
 * action.
 */
const fade: StackNavigationOptions = { cardStyleInterpolator: forFade, gestureEnabled: false };
const slideUp: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false };
const noHeader = { headerShown: false } as const;

/**
 * The navigators are created once, at module level. Made inside a component they would be new
 * component types on each pass, and React would remount their screens and lose the navigation
 * state.
 */
const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const AccountStack = createStackNavigator();
const DetailsStack = createStackNavigator();
const SearchStack = createStackNavigator();
const MenuStack = createStackNavigator();
const VendrelsStack = createStackNavigator();

/**
 * Swiping back is off between the sign-in steps, and a covered step keeps rendering because
 * freezeOnBlur is false. The root stack repeats both options on the route that holds this stack,
 * since the options here govern just the cards inside it.
 */
function AccountStackScreens() {
  return (
    <AccountStack.Navigator initialRouteName={Route.SocialSignIn} screenOptions={{ ...screenBase, gestureEnabled: false, freezeOnBlur: false }}>
      <AccountStack.Screen name={Route.SocialSignIn} component={screens.SocialSignIn} />
      <AccountStack.Screen name={Route.EmailSignIn} component={screens.EmailSignIn} />
      <AccountStack.Screen name={Route.PasswordRecovery} component={screens.PasswordRecovery} />
      <AccountStack.Screen name={Route.PasswordRecoverySuccess} component={screens.passwordRecoverySuccess} />
      <AccountStack.Screen name={Route.PasswordRecoveryFail} component={screens.PasswordRecoveryFail} />
      <AccountStack.Screen name={Route.MarketingSurvey} component={screens.MarketingSurvey} />
      <AccountStack.Screen name={Route.LinkAccounts} component={screens.LinkAccounts} />
    </AccountStack.Navigator>
  );
}

/**
 * The root route that mounts this stack has the same name as its first screen. A caller outside
 * therefore reaches a listing with nested params, { screen: Route.PropertyDetails, params: {
 * listingId } }; params given flat would stay on the outer route. A covered screen is frozen: it
 * stops rendering until it is shown again.
 */
function DetailsStackScreens() {
  // opaque brings the card style and slideFromRight the motion and gesture. The screens below
  // without these options keep the navigator's default transition.
  const pushed = { ...opaque, ...slideFromRight };
  return (
    <DetailsStack.Navigator initialRouteName={Route.PropertyDetails} screenOptions={{ ...screenBase, freezeOnBlur: true }}>
      <DetailsStack.Screen name={Route.PropertyDetails} component={screens.PropertyDetails} options={pushed} />
      <DetailsStack.Screen name={Route.PropertyVideos} component={screens.PropertyVideos} options={pushed} />
      <DetailsStack.Screen name={Route.PdpMap} component={screens.PropertyDetailsMap} options={pushed} />
      <DetailsStack.Screen name={Route.VendrelContact} component={screens.VendrelContact} options={pushed} />
      <DetailsStack.Screen name={Route.Demographics} component={screens.Demographics} options={pushed} />
      <DetailsStack.Screen name={Route.NeighbourhoodInfo} component={screens.NeighbourhoodInfo} options={pushed} />
      <DetailsStack.Screen name={Route.MosaicGallery} component={screens.MosaicGallery} options={pushed} />
      <DetailsStack.Screen name={Route.VendrelsSearch} component={screens.VendrelsSearch} />
      <DetailsStack.Screen name={Route.VendrelDetails} component={screens.VendrelDetails} />
      <DetailsStack.Screen name={Route.VendrelsList} component={screens.VendrelsList} />
      <DetailsStack.Screen name={Route.MortgageCalculator} component={screens.MortgageCalculatorPage} />
    </DetailsStack.Navigator>
  );
}

/**
 * The stack paints its theme's background behind its screens, so the theme is swapped for this
 * subtree alone. A transparent card on the root route would not be enough on a tablet, as this
 * inner stack would still paint white. Both themes are constants declared further down; that works
 * because they are read at render time, after the module has run.
 */
function SearchStackScreens() {
  const { isTablet } = useLayout();
  return (
    <ThemeProvider value={isTablet ? seeThroughTheme : navigationTheme}>
      <SearchStackNavigator />
    </ThemeProvider>
  );
}

/**
 * The three vendrel routes are also registered in the details and tab stacks. A navigate call is
 * handled by the nearest navigator that knows the name, so from the search they open within this
 * stack and leave the others untouched.
 */
function SearchStackNavigator() {
  const pushed = { ...opaque, ...slideFromRight };
  return (
    <SearchStack.Navigator initialRouteName={Route.PropertySearch} screenOptions={{ ...screenBase, freezeOnBlur: true }}>
      <SearchStack.Screen name={Route.PropertySearch} component={screens.PropertySearch} />
      <SearchStack.Screen name={Route.VendrelsSearch} component={screens.VendrelsSearch} />
      <SearchStack.Screen name={Route.VendrelsList} component={screens.VendrelsList} options={pushed} />
      <SearchStack.Screen name={Route.VendrelDetails} component={screens.VendrelDetails} options={pushed} />
    </SearchStack.Navigator>
  );
}

/**
 * Screens pushed here stay inside the Menu tab, with the tab bar still drawn. Route.Legal also
 * exists on the root stack, where it covers the tabs; called from within this stack, the name
 * resolves to the entry here.
 */
function MenuStackScreens() {
  return (
    <MenuStack.Navigator initialRouteName={Route.MainMenu} screenOptions={{ ...screenBase, freezeOnBlur: true }}>
      <MenuStack.Screen name={Route.MainMenu} component={screens.MenuPage} />
      <MenuStack.Screen name={Route.AppSettings} component={screens.AppSettings} options={slideFromRight} />
      <MenuStack.Screen name={Route.LanguageChange} component={screens.LanguageChange} options={slideFromRight} />
      <MenuStack.Screen name={Route.AreaMeasurements} component={screens.AreaMeasurements} options={slideFromRight} />
      <MenuStack.Screen name={Route.MapStyle} component={screens.MapStyleView} options={slideFromRight} />
      <MenuStack.Screen name={Route.DevTools} component={screens.DevTools} options={slideFromRight} />
      <MenuStack.Screen name={Route.Legal} component={screens.LegalInfo} options={slideFromRight} />
      <MenuStack.Screen name={Route.Sandbox} component={screens.Sandbox} options={slideFromRight} />
      <MenuStack.Screen name={Route.HiddenListings} component={screens.HiddenListings} options={slideFromRight} />
      <MenuStack.Screen name={Route.AccountManagement} component={screens.AccountManagement} options={slideFromRight} />
    </MenuStack.Navigator>
  );
}

/**
 * The tab holding this stack shares its route name with the stack's first screen: from a sibling
 * tab the name selects the tab, from inside the stack it means the screen.
 */
function VendrelsStackScreens() {
  return (
    <VendrelsStack.Navigator initialRouteName={Route.VendrelsSearch} screenOptions={{ ...screenBase, freezeOnBlur: true }}>
      <VendrelsStack.Screen name={Route.VendrelsSearch} component={screens.VendrelsSearch} />
      <VendrelsStack.Screen name={Route.VendrelsList} component={screens.VendrelsList} />
      <VendrelsStack.Screen name={Route.VendrelDetails} component={screens.VendrelDetails} />
    </VendrelsStack.Navigator>
  );
}

/**
 * The title is a translation key, not a text: TabBar translates it and also builds the label's
 * test id from it. The listings tab shows why testName is separate: its button is
 * x:id/tabbar.listings, its text x:id/tabbar.properties.text.
 */
const tab = (title: string, testName: string, label: string, Icon: (props: { isFocused: boolean }) => ReactNode) => ({
  title,
  tabBarButtonTestID: `x:id/tabbar.${testName}`,
  tabBarAccessibilityLabel: label,
  // TabBar also passes a colour and a size; they are dropped here, so an icon must choose its look
  // from isFocused alone.
  tabBarIcon: ({ focused }: { focused: boolean }) => <Icon isFocused={focused} />,
});

/** A tab that is not shown stays drawn beneath the shown one: nothing in it may take the focus. */
function TabScene({ children }: { children: ReactNode }) {
  // Reads the focus of the screen around it, so this component works only inside a navigator's
  // screen; screenLayout below puts it there. It draws again when the focus moves, which switches
  // Inert on or off.
  const isFocused = useIsFocused();
  return (
    <Inert when={!isFocused} style={sceneFill}>
      {children}
    </Inert>
  );
}
/**
 * Without it the wrapper would shrink to its content, and a screen relying on flex would lose its
 * height.
 */
const sceneFill = { flex: 1 } as const;

/**
 * The order of the screens here is the order of the buttons, as TabBar walks the navigator's
 * routes. SavedSearches spreads its tab options first and then turns freezing off, so it goes on
 * rendering while another tab is shown.
 */
function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={Route.Listings}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ ...noHeader, freezeOnBlur: true }}
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
    >
      <Tabs.Screen name={Route.Listings} component={ListingsTab} options={tab('tabbar.properties', 'listings', 'tabbar.listings', ListingsIcon)} />
      <Tabs.Screen
        name={Route.SavedSearches}
        component={screens.SavedSearches}
        options={{ ...tab('tabbar.searches', 'searches', 'tabbar.searches', SavedSearchesTabIcon), freezeOnBlur: false }}
      />
      <Tabs.Screen name={Route.Favourites} component={screens.Favourites} options={tab('tabbar.favourites', 'favourites', 'tabbar.favourites', FavouriteTabIcon)} />
      <Tabs.Screen name={Route.VendrelsSearch} component={VendrelsStackScreens} options={tab('tabbar.vendrels', 'vendrels', 'tabbar.vendrels', VendrelsTabIcon)} />
      <Tabs.Screen name={Route.Menu} component={MenuStackScreens} options={tab('tabbar.menu', 'menu', 'tabbar.menu', MenuTabBarIcon)} />
    </Tabs.Navigator>
  );
}

/**
 * Routes are modal unless they say otherwise; those that slide in sideways set presentation to
 * 'card' themselves. The search is 'transparentModal' on a tablet, which keeps the screen beneath
 * drawn, and a plain modal on a phone. Its root card is transparent in both cases, so on a phone
 * the white comes from the theme of the inner search stack.
 */
function RootStackScreens() {
  const { isTablet } = useLayout();
  const pushed = { ...opaque, ...slideFromRight };
  // For forms that rise from the bottom edge; slideUp turns the gesture off, so dragging down does
  // not close them.
  const rising = { ...opaque, ...slideUp };
  return (
    <RootStack.Navigator initialRouteName={Route.Main} screenOptions={{ ...screenBase, presentation: 'modal', freezeOnBlur: true }}>
      <RootStack.Screen name={Route.Main} component={MainTabs} />
      <RootStack.Screen name={Route.PropertyDetails} component={DetailsStackScreens} options={{ ...pushed, presentation: 'card' }} />
      <RootStack.Screen name={Route.FullScreenGallery} component={screens.FullScreenGallery} options={fade} />
      <RootStack.Screen name={Route.FullScreenVideo} component={screens.FullScreenVideo} options={fade} />
      <RootStack.Screen
        name={Route.PropertySearch}
        component={SearchStackScreens}
        options={{ ...fade, ...card({ backgroundColor: 'transparent' }), presentation: isTablet ? 'transparentModal' : 'modal' }}
      />
      <RootStack.Screen name={Route.ListingsHistory} component={screens.ListingsHistory} options={{ ...pushed, presentation: 'card' }} />
      <RootStack.Screen name={Route.EmailForm} component={screens.EmailForm} options={rising} />
      <RootStack.Screen name={Route.Legal} component={screens.LegalInfo} options={{ ...pushed, presentation: 'card' }} />
      <RootStack.Screen name={Route.MarketingSurvey} component={screens.MarketingSurvey} />
      <RootStack.Screen
        name={Route.SocialSignIn}
        component={AccountStackScreens}
        options={{ ...pushed, presentation: 'card', gestureEnabled: false, freezeOnBlur: false }}
      />
      <RootStack.Screen name={Route.NotificationSettings} component={screens.NotificationSettings} options={{ ...pushed, presentation: 'card' }} />
      <RootStack.Screen name={Route.SaveNewSearch} component={screens.SaveNewSearchPage} options={rising} />
      <RootStack.Screen name={Route.UpdateSavedSearch} component={screens.UpdateSavedSearchPage} options={rising} />
      <RootStack.Screen name={Route.FeedbackSurvey} component={screens.FeedbackSurvey} options={rising} />
    </RootStack.Navigator>
  );
}

// Every screen is drawn on the app's white, so no screen shows through another.
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.defaultBackground } };
// But the search on a tablet is a transparent modal: its stack draws no ground, so the listings stay in sight around its form.
const seeThroughTheme = { ...navigationTheme, colors: { ...navigationTheme.colors, background: 'transparent' } };

/**
 * Lives at module level so that code outside the components can navigate. It is attached when the
 * container mounts; until then isReady() is false and a navigate call has no effect.
 */
export const navigationRef: AppNavigation = createNavigationContainerRef<ParamListBase>();

// One element for every pass: the root view draws again on each start-up dispatch it reads, and the
// screens below it (the map and the first list among them) need not be drawn again with it.
const rootStackScreens = <RootStackScreens />;

/** The whole screen tree; `onNavigationStateChange` hears of the container when ready and after every change. */
export function ApplicationStack(onNavigationStateChange: (navigation: AppNavigation) => void) {
  // Serves both callbacks, because becoming ready is not itself a state change and the first route
  // would otherwise go unreported. The caller gets the same ref object each time, not a snapshot:
  // getCurrentRoute() on a ref kept from an earlier report answers with the present route.
  const report = () => {
    if (navigationRef.isReady()) onNavigationStateChange(navigationRef);
  };
  // The theme given here reaches the navigators through context, except below the search stack's
  // own ThemeProvider.
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} linking={deepLinkConfig} onReady={report} onStateChange={report}>
      {rootStackScreens}
    </NavigationContainer>
  );
}
