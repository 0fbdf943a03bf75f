import { ListMode, MapStyle } from '#/model/enums';
import { ListingResultsViewMode } from '#/telemetry/vocabulary';

const MAP_VIEW_TYPES: Readonly<Record<string, string>> = {
  [MapStyle.Light]: 'light map view',
  [MapStyle.Satellite]: 'satellite view',
  [MapStyle.Dark]: 'dark map view',
};

/** The "map_view_type" user property of a map style; nothing for an unknown style. */
export function getMapViewType(mapStyle: MapStyle | string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MAP_VIEW_TYPES, mapStyle) ? MAP_VIEW_TYPES[mapStyle] : undefined;
}

/** The large cards read as the horizontal list view; every other layout as the vertical one. */
export function getListingsListViewMode(listMode: ListMode): ListingResultsViewMode {
  return listMode === ListMode.VerticalLarge ? ListingResultsViewMode.ListHorizontal : ListingResultsViewMode.ListVertical;
}
