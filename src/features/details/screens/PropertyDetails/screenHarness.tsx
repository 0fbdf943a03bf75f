// The details screen in a navigator over a real store, with every store-bound prop a mock.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '#/i18n';
import { initializeLocalize } from '#/i18n/localize/localizeReducer';
import { createAppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import type { PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';
import { PropertyDetailsCore } from './PropertyDetails';
import type { PropertyDetailsProps } from './propertyDetailsProps';

const Stack = createNativeStackNavigator();

/**
 * The extra fields are spread last and shallowly. A Property given there replaces the whole
 * default one, so record('1', { Property: { TransactionTypeId: '2' } }) has no address.
 */
export const record = (Id: string, extra: Partial<PropertyDetailsRecord> = {}): PropertyDetailsRecord => ({
  ErrorCode: { Id: 200 },
  Id,
  StatusId: '1',
  Property: { Address: { AddressText: `${Id} Main St` } },
  ...extra,
});

/**
 * Overrides come last and replace whole props: a test that passes a route loses the nested default
 * params with it.
 */
export function makeProps(overrides: Partial<PropertyDetailsProps> = {}): PropertyDetailsProps {
  // Makes a new mock for each prop, so calls to one creator are not counted on another.
  const creator = () => jest.fn();
  return {
    navigation: { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined) },
    route: { params: { screen: 'PROPERTY_DETAILS_KEY', params: { listingId: '1' } } },
    isFetching: false,
    propertyDetailsMap: {},
    propertyDetailsRequestFailed: false,
    isOpenOffersModalDismissed: false,
    isFetchingOffers: false,
    appEnv: 'QA',
    splashHideCounter: 0,
    camera: undefined,
    isSessionValid: false,
    fetchPropertyDetails: creator(),
    clearPropertyDetails: creator(),
    setIsOpenOffersModalDismissed: creator(),
    fetchOffersOnProperty: creator(),
    clearOffers: creator(),
    updateModalVisibility: creator(),
    reloadModalVisibility: creator(),
    addToast: creator(),
    addRecentlyViewedListing: creator(),
    addViewedListingPin: creator(),
    setSearchParams: creator(),
    setIsShareListing: creator(),
    addHiddenListing: creator(),
    removeHiddenListing: creator(),
    removeUserNote: creator(),
    setPendingHiddenListingState: creator(),
    setListingPhotoSyncIndex: creator(),
    displaySavedSearchBanner: creator(),
    ...overrides,
  } as PropertyDetailsProps;
}

/**
 * The default store is built anew for each call, so state does not leak between tests. Pass a
 * store to prepare its state first.
 */
export function renderScreen(props: PropertyDetailsProps, store = restoreInsideAct(createAppStore().store)) {
  // The screen's render callback reads this variable, which is how update() reaches a screen
  // mounted inside the navigator.
  let current = props;
  const tree = () => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PROPERTY_DETAILS_KEY">{() => <PropertyDetailsCore {...current} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  // Dispatched before the render so that the provider finds a language on the first pass. The
  // translation table is empty, so tests look elements up by test id or label id.
  store.dispatch(initializeLocalize({ languages: [{ name: 'English', code: 'en' }], translation: {}, options: { defaultLanguage: 'en' } }));
  // The bound props are mocks, but hooks inside the screen still read this store, so a test can
  // change their state by dispatching to it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LocalizeProvider>{children}</LocalizeProvider>
    </Provider>
  );
  const result = render(tree(), { wrapper });
  return {
    ...result,
    store,
    update(next: Partial<PropertyDetailsProps>) {
      // Merges into the props of the last update, so successive calls add up instead of starting
      // again from the first props.
      current = { ...current, ...next };
      result.rerender(tree());
    },
  };
}

