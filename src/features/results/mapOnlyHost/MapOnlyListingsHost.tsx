import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListingsFetchHandler, ListingsMap, type ListingsRouteParams, type MapCarouselHandle } from '../../map';
import { useLayout } from '../../../ui';
import { DismissWidgetsLayer } from '../layouts';
import { ListingsSearchHeader } from './ListingsSearchHeader';

const NO_OFFSET = {};
const asIs = (overlay: ReactNode) => overlay;
const nothing = () => undefined;

/**
 * The Listings tab while the result lists and the carousel do not exist yet: the map alone, in the
 * "MAP" state, with no carousel over it.
 */
export function MapOnlyListingsHost() {
  const { screen } = useLayout();
  const navigation = useNavigation();
  const route = useRoute() as { params?: ListingsRouteParams };
  const isFocused = useIsFocused();
  const mapCarouselRef = useRef<MapCarouselHandle>(null);
  const [showMapMenuButtons, setShowMapMenuButtons] = useState(true);
  const [, setIsLoading] = useState(false);
  const setLoadingState = useCallback((isLoading: boolean) => setIsLoading(isLoading), []);
  return (
    // The tab's screen id, which the browser tests wait for.
    <View style={styles.root} testID="x:id/screen.LISTINGS_ROUTE_KEY">
      <ListingsFetchHandler route={route} setIsLoading={setLoadingState} />
      {/* Until the result views' headers exist, the search field and the filters are here. */}
      <ListingsSearchHeader navigation={navigation} />
      {/* A touch on the map closes the suggestion panel. */}
      <DismissWidgetsLayer>
      <ListingsMap
        availableWidth={screen.width}
        layout="MAP"
        isFocused={isFocused}
        navigation={navigation}
        visibleOffset={NO_OFFSET}
        mapCarouselRef={mapCarouselRef}
        showMapMenuButtons={showMapMenuButtons}
        setShowMapMenuButtons={setShowMapMenuButtons}
        setLoadingState={setLoadingState}
        onMarkerPress={nothing}
        renderOverlay={asIs}
      />
      </DismissWidgetsLayer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
