/*
 * Turns a press on the map into the host's selection, the cluster view's parameters and an
 * analytics event. A pin press selects one listing or a group, a cluster press selects the cluster
 * and describes its contents, and a press elsewhere hides the carousel's list. The handlers read
 * the newest props from a ref when they run. Losing focus arms the pin event, and the next
 * single-listing pin or cluster press that gets through logs and disarms it.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { keyboard } from '#/platform/keyboard';
import { ListingPointFeatureType, ListingStatusId } from '#/model/enums';
import type { MapPressEvent } from '#/platform/mapView';
import { analyticsActions, Event } from '#/telemetry';
import type { ListingPointFeature } from '#/features/search';
import type { ClusterPressPayload } from '#/features/map/clusteredMap';
import type { ClusterMapSearchParams } from '#/features/map/mapState';
import type { ListingsMapProps } from './types';

export interface MapPressesInput {
  latestProps: RefObject<ListingsMapProps>;
  isTabletOrHybrid: boolean;
  isHybrid: boolean;
  isAwaitingGestureFetch: RefObject<boolean>;
  setPinnedListing(id: string | undefined): void;
  setClusterView(isClusterView: boolean): void;
  setSelectedClusterId(clusterId: string | undefined): void;
  setClusterMapSearchParams(params: ClusterMapSearchParams | undefined): void;
}

export interface MapPresses {
  onListingMarkerPress(feature: ListingPointFeature): void;
  onClusterPress(press: ClusterPressPayload): void;
  onPress(event: MapPressEvent): void;
  /** The screen lost focus: the next pin or cluster press logs the pin event. */
  armPinEvent(): void;
}

/** Pin, cluster and map presses, turned into the selection the carousel and the lists show. */
export function useMapPresses(input: MapPressesInput): MapPresses {
  const { latestProps, isTabletOrHybrid, isHybrid, isAwaitingGestureFetch } = input;
  const { setPinnedListing, setClusterView, setSelectedClusterId, setClusterMapSearchParams } = input;
  const isPinEventArmed = useRef(false);
  // What the last cluster parameters were made for; clusterId plays no part in the comparison.
  const lastCluster = useRef<{ groupKey?: string; listingIds?: string }>({});
  const { selectedPin } = latestProps.current;
  const lastSelectedPin = useRef(selectedPin);
  // Follows the selection in the props, so one set or cleared elsewhere also counts at the next
  // pin press.
  useEffect(() => {
    lastSelectedPin.current = selectedPin;
  }, [selectedPin]);

  const logPinEvent = useCallback(() => {
    if (!isPinEventArmed.current) return;
    isPinEventArmed.current = false;
    void analyticsActions.event(Event.ListingsMapPin);
  }, []);

  const onListingMarkerPress = useCallback(
    (feature: ListingPointFeature) => {
      const props = latestProps.current;
      const { listingId, type, groupListingIds, listingStatusId } = feature.properties;
      // On a phone, pressing the selected pin again only brings back a hidden list; selection,
      // focus and viewed mark stay as they are. Tablets and hybrids run the whole selection again.
      if (listingId === lastSelectedPin.current && !isTabletOrHybrid) {
        const carousel = props.mapCarouselRef.current;
        if (carousel && !carousel.isListVisible) carousel.showList();
        return;
      }
      props.setStickyListings([]);
      props.setSelectedPin(listingId);
      if (isHybrid) setPinnedListing(listingId);
      // A pin for several listings hands over its ids and ends here: no single listing is focused
      // or marked as viewed, and an armed pin event stays armed.
      if (type === ListingPointFeatureType.MultiListing) {
        setSelectedClusterId(undefined);
        props.onMarkerPress();
        props.setMultiListingsBrowserIds(groupListingIds);
        return;
      }
      if (!listingId) return;
      setSelectedClusterId(undefined);
      props.setMultiListingsBrowserIds(undefined);
      props.setListingIdInFocus(listingId);
      props.onMarkerPress();
      logPinEvent();
      props.addViewedListingPin(listingId, listingStatusId ?? ListingStatusId.Active);
    },
    [latestProps, isTabletOrHybrid, isHybrid, setPinnedListing, setSelectedClusterId, logPinEvent],
  );

  const onClusterPress = useCallback(
    ({ clusterId, groupKey, listingIds }: ClusterPressPayload) => {
      // Until the gesture's search ends, the clusters on screen belong to the previous area.
      if (isAwaitingGestureFetch.current) return;
      const props = latestProps.current;
      setSelectedClusterId(clusterId);
      props.setSelectedPin(clusterId);
      setClusterView(true);
      logPinEvent();
      // By now the selection and the cluster view are set again. Returning for the same group
      // keeps the earlier parameters, which a new lastUpdatedOn would otherwise make different.
      if (groupKey === lastCluster.current.groupKey && listingIds === lastCluster.current.listingIds) return;
      lastCluster.current = { groupKey, listingIds };
      const { sort, filters, propertyTypeGroupId, location, polygon } = props.searchParams;
      setClusterMapSearchParams({
        lastUpdatedOn: new Date(),
        groupKey,
        listingIds,
        sort,
        filters,
        propertyTypeGroupId,
        GEOId: location?.GEOId,
        polygon,
      });
    },
    [isAwaitingGestureFetch, latestProps, setSelectedClusterId, setClusterView, logPinEvent, setClusterMapSearchParams],
  );

  const onPress = useCallback(
    (event: MapPressEvent) => {
      // A pin press can reach the map's own press handler too. Hiding the list then would also
      // clear the selection the pin has just made.
      if (event.nativeEvent.action !== 'marker-press') latestProps.current.mapCarouselRef.current?.hideList(true);
      keyboard.dismiss();
    },
    [latestProps],
  );

  const armPinEvent = useCallback(() => {
    isPinEventArmed.current = true;
  }, []);

  return { onListingMarkerPress, onClusterPress, onPress, armPinEvent };
}
