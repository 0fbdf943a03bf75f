import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Route } from '#/navigation/routes';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { analyticsActions } from '#/telemetry';
import { Event } from '#/telemetry/vocabulary';
import { useUserDefaultSearch } from '#/features/search';
import { addSearchTrackerAC, isListingAdvertisementId, type SubArea } from '#/features/search';
import { ListingsBanner as SavedSearchBanner } from '#/features/results/listingsBanner/ListingsBanner';
import { useVerticalListingsAs } from '#/features/results/lists/useVerticalListings';

/** The saved-search banner along the bottom of the Listings tab. */
export function ListingsBanner() {
  return <SavedSearchBanner />;
}

/**
 * Whether the map has shown the tab's first search (its pins drawn, or the answer held none or
 * failed), or a dialog stands in the way of that search (no position, a place that failed to load):
 * the layouts bring in their drawers, headers and carousel then, so that the first view is the
 * map's alone. It stays true. Hand `onPinsDrawn` to the map.
 */
export function useFirstViewShown(): { isShown: boolean; onPinsDrawn(): void } {
  const [isShown, setIsShown] = useState(false);
  // Once shown, the selectors stand still, so that later searches do not draw the layout again.
  const isFetching = useAppSelector((state) => !isShown && state.listings.isFetching);
  const hasAnswer = useAppSelector((state) => isShown || state.listings.paging !== undefined || state.listings.hasFailed);
  const hasNoPins = useAppSelector((state) => !isShown && state.listings.features.length === 0);
  const isDialogShown = useAppSelector((state) => !isShown && state.modal.isShowing);
  const sawFetching = useRef(isFetching);
  if (isFetching) sawFetching.current = true;
  const isAnswered = hasAnswer || (sawFetching.current && !isFetching);
  const answered = useRef(isAnswered);
  answered.current = isAnswered;
  // The map draws an answer's pins a render after it takes them in, so it reports them itself.
  const onPinsDrawn = useCallback(() => {
    if (answered.current) setIsShown(true);
  }, []);
  useEffect(() => {
    if ((isAnswered && hasNoPins) || isDialogShown) setIsShown(true);
  }, [isAnswered, hasNoPins, isDialogShown]);
  return { isShown, onPinsDrawn };
}

// Some listing, not only ad slots.
const hasListing = (entries: { Id: string }[] | undefined) => (entries ?? []).some((entry) => !isListingAdvertisementId(entry.Id));

/**
 * The first results, drawn at once without the drawer, until the drawer stands in their place: the
 * drawer's code (with the gesture and animation libraries) is asked for once the first view is
 * shown and those results have been painted, so that it holds back neither.
 */
export function useFirstListHandOver(isFirstViewShown: boolean) {
  const hasResults = useVerticalListingsAs(hasListing);
  const [isFirstListDrawn, setIsFirstListDrawn] = useState(false);
  const onFirstListDrawn = useCallback(() => setIsFirstListDrawn(true), []);
  const [isHandedOver, setIsHandedOver] = useState(false);
  const onHandedOver = useCallback(() => setIsHandedOver(true), []);
  return { hasResults, onFirstListDrawn, isHandedOver, onHandedOver, mayLoadViews: isFirstViewShown && (isFirstListDrawn || !hasResults) };
}

export type LayoutNavigation = {
  navigate(...args: never[]): void;
  addListener(event: 'tabPress', callback: (event: { preventDefault(): void }) => void): () => void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

/** The navigation's `navigate`, typed for nested routes. */
export const navigateOf = (navigation: LayoutNavigation) => navigation.navigate as unknown as (route: string, params?: object) => void;

/** The map's overlay layer: touches pass through except on its own controls, with a faint shade along one edge. */
export function MapOverlay({ children, edge, style }: { children: ReactNode; edge: 'bottom' | 'right'; style?: StyleProp<ViewStyle> }) {
  const bottom = edge === 'bottom';
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
      {children}
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.06)']}
        start={{ x: 0, y: 0 }}
        end={bottom ? { x: 0, y: 1 } : { x: 1, y: 0 }}
        style={bottom ? styles.bottomShade : styles.rightShade}
      />
    </View>
  );
}

/** What both layouts do for the suggestion panel's place and history rows and for opening details. */
export function useLayoutNavigationActions(navigation: LayoutNavigation) {
  const dispatch = useAppDispatch();
  const userDefaultSearch = useUserDefaultSearch();
  const hasDefaultSearch = userDefaultSearch !== undefined;
  const navigate = navigateOf(navigation);

  const openHistory = useCallback(() => {
    void analyticsActions.event(Event.RecentlyViewedListingsPressed);
    navigate(Route.ListingsHistory);
  }, [navigate]);

  // Only a named place, and only for a user who starts from no saved search of their own.
  const trackPlace = useCallback(
    (location: SubArea) => {
      if (location.Location && !hasDefaultSearch) dispatch(addSearchTrackerAC(location.Location));
    },
    [dispatch, hasDefaultSearch],
  );

  const openDetails = useCallback(
    (listingId: string, pvnNumber: string | undefined, initialPhotoIndex?: number) =>
      navigate(Route.PropertyDetails, { screen: Route.PropertyDetails, params: { listingId, pvnNumber, ...(initialPhotoIndex === undefined ? {} : { initialPhotoIndex }) } }),
    [navigate],
  );

  return { openHistory, trackPlace, openDetails, navigate };
}

const styles = StyleSheet.create({
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 8 },
  rightShade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 8 },
});
