import type { PolygonPoint, PropertyTypeGroupId, SearchFilters } from '#/features/search';

/** The search record of the cluster view: the pressed pins' keys or ids and the search around them. */
export interface ClusterMapSearchParams {
  /** A new value asks for the cluster's listings; the group-key search stores its record without it. */
  lastUpdatedOn?: Date;
  /** Comma-joined keys of the pressed server pins. */
  groupKey?: string;
  /** Comma-joined listing ids of the same points. */
  listingIds?: string;
  /** A `Sort` code. */
  sort?: string;
  filters?: SearchFilters;
  propertyTypeGroupId?: PropertyTypeGroupId;
  /** The searched place's geography ids. */
  GEOId?: string;
  polygon?: PolygonPoint[];
  latMax?: number;
  latMin?: number;
  lngMax?: number;
  lngMin?: number;
  /** Unrounded, as the camera has it. */
  zoomLevel?: number;
  /** Set by a next page. */
  currentPage?: number;
}
