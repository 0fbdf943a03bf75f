import { deepCopy } from '#/model/deepEquality';
import type { MapBounds } from '#/model/mapBounds';
import type { NotificationSetting } from '#/model/records';
import { getNumberOfFiltersApplied } from '#/features/search/model/filterCount';
import type { PropertyTypeGroupId } from '#/features/search/model/searchEnums';
import type { SearchParams, SubArea } from '#/features/search/model/searchParams';
import { savedSearchIdAt, toUtcClockReading } from './savedSearchDates';
import { webMapUrlFromSearchParams } from './webMapWriter';

export interface SavedSearch {
  /** The UTC creation time "YYYY-MM-DDTHH:mm:ss.SSS" + "Z", or the account's id. */
  id: string;
  name: string;
  searchParams: SearchParams;
  filterCount: number;
  /** The web-map link; missing when none could be made (an environment without a web site). */
  url?: string;
  notify: boolean;
  isDefault: boolean;
  /** Local date-times whose clock reading is the UTC time. */
  savedDate: Date;
  viewedDate: Date;
  /** An `AppMode`: the property-type group as text. */
  appMode?: string;
  notifications: NotificationSetting[];
}

export interface CreateSavedSearchArgs {
  name: string;
  searchParams: SearchParams;
  /** When given, the search is saved for this map area instead of its own place. */
  mapBounds?: MapBounds;
  zoomLevel?: number;
  isDefault?: boolean;
  /** The `Environment` whose web site the link points to. */
  appEnv: string;
  notifications?: NotificationSetting[];
}

export const convertPropertyTypeGroupIdToAppMode = (propertyTypeGroupId: PropertyTypeGroupId): string => String(propertyTypeGroupId);

const PLACE_FIELDS = ['Latitude', 'Longitude', 'Viewport', 'Location', 'GEOId'] as const;

function placeOf(location: SubArea): SubArea {
  const place: SubArea = {};
  for (const field of PLACE_FIELDS) {
    if (location[field] !== undefined) (place as Record<string, unknown>)[field] = location[field];
  }
  return place;
}

/** A map area as a place: centre and corners as decimal texts, with no name or geography ids. */
function placeOfBounds(bounds: MapBounds): SubArea {
  return {
    Latitude: String(bounds.centerLat),
    Longitude: String(bounds.centerLong),
    Viewport: {
      NorthEast: { Latitude: String(bounds.latMax), Longitude: String(bounds.lngMax) },
      SouthWest: { Latitude: String(bounds.latMin), Longitude: String(bounds.lngMin) },
    },
  };
}

/**
 * A new saved search. Its `url` is missing when the environment has no web site (logged as an
 * error); savers refuse such a search and show "modal.save_search.error_occured" rather than
 * store a search that the account could never rebuild.
 */
export function createSavedSearch(args: CreateSavedSearchArgs, now: Date = new Date()): SavedSearch {
  const params = deepCopy(args.searchParams);
  if (args.mapBounds) {
    params.usingUserLocation = false;
    params.location = placeOfBounds(args.mapBounds);
  } else if (params.location) {
    params.location = placeOf(params.location);
  }
  const created = toUtcClockReading(now);
  return {
    id: savedSearchIdAt(now),
    name: args.name,
    searchParams: params,
    filterCount: getNumberOfFiltersApplied(params),
    url: webMapUrlFromSearchParams(params, args.zoomLevel, args.appEnv, now),
    notify: false,
    isDefault: args.isDefault ?? false,
    savedDate: created,
    viewedDate: new Date(created.getTime()),
    appMode: convertPropertyTypeGroupIdToAppMode(params.propertyTypeGroupId),
    notifications: args.notifications ?? [],
  };
}

/** Whether a saved search has the link the account stores it by; savers check it before sending. */
export const hasWebMapUrl = (search: Pick<SavedSearch, 'url'>): search is SavedSearch & { url: string } =>
  typeof search.url === 'string' && search.url !== '';
