import { useEffect, useRef, useState } from 'react';
import { getIsFiltersApplied, type SearchParams } from '#/features/search';
import { fetchUnfilteredCount as fetchCount } from './fetchUnfilteredCount';
import { NoListingsComponent, type NoResultsActions } from './NoListingsComponent';
import { NoUserLocationView } from './NoUserLocationView';

export interface OverlayProps extends NoResultsActions {
  isFetchingListings: boolean;
  searchParams: SearchParams;
  insufficientListings: boolean;
  /** Passed on by the lists; nothing shown depends on it. */
  locationOverride?: boolean;
  userLocation?: unknown;
  areListingsUndefined: boolean;
  overlayTextColor?: string;
  noListingsOffset?: number;
  onViewMapPress?: () => void;
  /** The count request; the lists leave the default. */
  fetchUnfilteredCount?: (searchParams: SearchParams) => Promise<number | undefined>;
}

/** What a result list shows instead of cards: the no-results panel or the invitation to search. */
export function Overlay(props: OverlayProps) {
  const { isFetchingListings, searchParams, insufficientListings, userLocation, areListingsUndefined, overlayTextColor, noListingsOffset, fetchUnfilteredCount = fetchCount } = props;
  const [isCountLoading, setIsCountLoading] = useState(false);
  const [isListingsInSearchArea, setIsListingsInSearchArea] = useState(false);
  // Counts are numbered: only the reply to the latest one may decide the buttons.
  const latestCount = useRef(0);
  const count = useRef(fetchUnfilteredCount);
  count.current = fetchUnfilteredCount;

  useEffect(() => {
    const number = ++latestCount.current;
    if (!(getIsFiltersApplied(searchParams) && insufficientListings)) {
      // A count still running is stale now; it must not hold the panel back.
      setIsCountLoading(false);
      return undefined;
    }
    setIsCountLoading(true);
    count.current(searchParams).then((total) => {
      if (number !== latestCount.current) return;
      setIsListingsInSearchArea((total ?? 0) > 0);
      setIsCountLoading(false);
    });
    return () => {
      // Unmounting or new parameters supersede this count.
      if (latestCount.current === number) latestCount.current += 1;
    };
  }, [insufficientListings, searchParams]);

  if (insufficientListings && !isFetchingListings && !isCountLoading) {
    return (
      <NoListingsComponent
        textColor={overlayTextColor}
        searchParams={searchParams}
        insufficientListings={insufficientListings}
        isListingsInSearchArea={isListingsInSearchArea}
        noListingsOffset={noListingsOffset}
        setSearchParams={props.setSearchParams}
        setSearchLocationOverride={props.setSearchLocationOverride}
        onNavigateToSearchPage={props.onNavigateToSearchPage}
      />
    );
  }
  if (!userLocation && areListingsUndefined && !searchParams.location && !isFetchingListings) {
    return <NoUserLocationView overlayTextColor={overlayTextColor} onNavigateToSearchPage={props.onNavigateToSearchPage} onViewMapPress={props.onViewMapPress} />;
  }
  return null;
}
