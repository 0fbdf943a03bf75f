import type { MapBounds } from '#/model/mapBounds';
import type { UserLocation } from '#/state/location';
import type { SearchParams } from '#/features/search';
import type { ClusterMapSearchParams } from '#/features/map/mapState/clusterMapSearchParams';
import type { MapCamera } from '#/features/map/mapState/mapReducer';
import { chooseListingsFetch, firstPositionSearch, firstSearchOfTab, ListingsFetchKind, widerRadiusSearch, type ListingsFetch, type ListingsFetchInputs } from './listingsFetchChoices';
import { fetchControllers } from './fetchControllers';
import {
  abortListingsSearch,
  abortSearchesSentBefore,
  fetchListingsConsideringFiltersApplied,
  sendListingsFetch,
  type ListingsFetchHandlerActions,
} from './sendListingsFetch';

/** The params of the Listings route that a landing-page link brings. */
export interface ListingsRouteParams {
  /** The province or city page's path on the web site. */
  seoUrlPath?: string;
  /** The time of the link in ms, as text: a new one is a new link. */
  timestamp?: string;
}

/** What the handler watches in the store. */
export interface ListingsFetchHandlerState {
  fetchingRadius?: number;
  userLocation?: UserLocation;
  isFetchingByIdOrGroupKey: boolean;
  listings?: readonly unknown[];
  /** A listing search or a group-key search is running. */
  isFetchingListings: boolean;
  searchParams: SearchParams;
  isMapAreaSearch: boolean;
  insufficientListings: boolean;
  mapBounds?: MapBounds;
  camera?: MapCamera;
  lastMapRegionUpdatedTime?: string;
  clusterMapSearchParams?: ClusterMapSearchParams;
  isClusterView: boolean;
}

/** One render's inputs: the store, the route, the language and the default saved search. */
export interface FetchRuleInputs extends ListingsFetchHandlerState {
  routeParams?: ListingsRouteParams;
  languageCode?: string;
  defaultSearchParams?: SearchParams;
  hasDefaultSearch: boolean;
}

/** What one mounted handler keeps between renders. */
export interface FetchRuleMemory {
  /** A search was applied by the user or the start-up; the device position no longer starts one. */
  searchApplied: boolean;
  /**
   * An applied search came before the map had an area to search (a push message that launches the
   * app): it is sent once the map reports one, since the map's fit then clears its stamp.
   */
  appliedSearchAwaitsMapArea?: boolean;
  /** The inputs of the previous render; absent before the first. */
  previous?: FetchRuleInputs;
  /** Each rule's trigger at the previous render. */
  triggers?: unknown[][];
}

export const newFetchRuleMemory = (): FetchRuleMemory => ({ searchApplied: false });

export type FetchRuleActions = ListingsFetchHandlerActions & { setIsLoading(isLoading: boolean): void };

// Dates compare by their time, so that a copy of the same date is no new search.
const timeOf = (date: Date | string | undefined): number | undefined => (date === undefined ? undefined : new Date(date).getTime());

const fetchInputs = (now: FetchRuleInputs): ListingsFetchInputs => ({ ...now, userPosition: now.userLocation?.coordinates });

interface Rule {
  trigger: unknown[];
  run(): void;
}

/**
 * Runs, in their order, the rules whose trigger changed since the previous render (all of them at
 * the first), then remembers this render's inputs. Called once after every render.
 */
export function runFetchRules(now: FetchRuleInputs, memory: FetchRuleMemory, actions: FetchRuleActions): void {
  const previous = memory.previous;
  const inputs = fetchInputs(now);
  const choose = (kind: ListingsFetchKind = ListingsFetchKind.AllListings) => fetchListingsConsideringFiltersApplied(kind, inputs, actions);
  const replaceListingsSearch = (fetch: ListingsFetch | undefined) => {
    if (!fetch) return false;
    abortListingsSearch();
    sendListingsFetch(fetch, actions);
    return true;
  };
  const { searchParams } = now;
  const place = searchParams.location;
  const hasMapArea = Boolean(now.mapBounds && now.camera);
  const sentBefore = { ...fetchControllers };

  const rules: Rule[] = [
    {
      trigger: [now.routeParams, previous?.routeParams],
      run: () => {
        const previousParams = previous?.routeParams;
        if (!previousParams && !now.routeParams && replaceListingsSearch(firstSearchOfTab(inputs, now.defaultSearchParams))) {
          memory.searchApplied = true;
        }
        const seoUrlPath = now.routeParams?.seoUrlPath;
        if (seoUrlPath && (!previousParams || previousParams.timestamp !== now.routeParams?.timestamp)) {
          actions.updateModalVisibility(false, { forceHideAll: true });
          actions.fetchListingSeoData(seoUrlPath);
        }
      },
    },
    {
      trigger: [now.insufficientListings],
      run: () => replaceListingsSearch(widerRadiusSearch({ ...inputs, ...now }, now.hasDefaultSearch)),
    },
    {
      trigger: [place?.GEOId],
      run: () => {
        actions.clearLocationDescription();
        if (place?.GEOId) actions.fetchLocationDescription(place.GEOId);
      },
    },
    {
      trigger: [timeOf(searchParams.lastUpdatedOn)],
      run: () => {
        // A new place waits for the map to fit it; its search then comes from the next rule.
        const isSamePlace = place === previous?.searchParams.location;
        if (searchParams.lastUpdatedOn && searchParams.shouldApply && (searchParams.pvnNumber || isSamePlace || !place)) {
          choose();
          memory.appliedSearchAwaitsMapArea = chooseListingsFetch(ListingsFetchKind.AllListings, inputs) === undefined;
        }
      },
    },
    {
      trigger: [searchParams],
      run: () => {
        if (searchParams.shouldApply) memory.searchApplied = true;
        else if (searchParams.lastUpdatedOn) choose();
      },
    },
    {
      trigger: [hasMapArea],
      run: () => {
        if (!hasMapArea || !memory.appliedSearchAwaitsMapArea) return;
        memory.appliedSearchAwaitsMapArea = false;
        choose();
      },
    },
    {
      trigger: [now.userLocation],
      run: () =>
        replaceListingsSearch(
          firstPositionSearch(
            { ...inputs, isFetchingListings: now.isFetchingListings, hasListings: now.listings !== undefined },
            { hadPosition: previous?.userLocation !== undefined, searchApplied: memory.searchApplied, hasDefaultSearch: now.hasDefaultSearch },
          ),
        ),
    },
    {
      trigger: [now.isFetchingListings, now.isFetchingByIdOrGroupKey],
      run: () => actions.setIsLoading(now.isFetchingListings || now.isFetchingByIdOrGroupKey),
    },
    {
      trigger: [now.languageCode],
      // The results come again in the new language.
      run: () => {
        if (previous?.languageCode && now.languageCode && (now.listings?.length ?? 0) > 0) choose();
      },
    },
    {
      trigger: [timeOf(now.clusterMapSearchParams?.lastUpdatedOn), now.isClusterView],
      run: () => {
        if (now.clusterMapSearchParams?.lastUpdatedOn && now.isClusterView) choose(ListingsFetchKind.ClusterListings);
      },
    },
    {
      trigger: [now.lastMapRegionUpdatedTime],
      run: () => {
        // Only what was running before this render: a press that stamps a gesture start and writes
        // a new search at once (Remove Boundary) must not abort the search it has just caused.
        if (now.lastMapRegionUpdatedTime) abortSearchesSentBefore(sentBefore, { isFetchingListings: now.isFetchingListings }, actions);
      },
    },
  ];

  const lastTriggers = memory.triggers;
  memory.triggers = rules.map((rule) => rule.trigger);
  memory.previous = now;
  rules.forEach((rule, index) => {
    const last = lastTriggers?.[index];
    if (!last || rule.trigger.some((value, at) => !Object.is(value, last[at]))) rule.run();
  });
}
