// Custom map styles in the map provider's published JSON styling format, handed over unchanged:
// each rule touches all features and elements unless it names them, and has one styler here.
import type { MapStyleRule } from '#/platform/mapView';

export type { MapStyleRule };

// Shared by both styles: no administrative outlines, no points of interest, no road shields, and
// transit always shown.
const HIDE_ADMINISTRATIVE: MapStyleRule = { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] };
const HIDE_POI: MapStyleRule = { featureType: 'poi', stylers: [{ visibility: 'off' }] };
const HIDE_ROAD_ICONS: MapStyleRule = { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] };
const SHOW_TRANSIT: MapStyleRule = { featureType: 'transit', stylers: [{ visibility: 'on' }] };

const colour = (featureType: string | undefined, elementType: string, color: string): MapStyleRule =>
  featureType === undefined ? { elementType, stylers: [{ color }] } : { featureType, elementType, stylers: [{ color }] };

export const DARK_MAP_STYLE: readonly MapStyleRule[] = [
  colour(undefined, 'geometry', '#1d2c4d'),
  colour(undefined, 'labels.text.fill', '#8ec3b9'),
  colour(undefined, 'labels.text.stroke', '#1a3646'),
  HIDE_ADMINISTRATIVE,
  colour('administrative.country', 'geometry.stroke', '#4b6878'),
  colour('administrative.land_parcel', 'labels.text.fill', '#64779e'),
  colour('administrative.province', 'geometry.stroke', '#4b6878'),
  colour('landscape.man_made', 'geometry.stroke', '#334e87'),
  colour('landscape.natural', 'geometry', '#023e58'),
  HIDE_POI,
  colour('poi', 'geometry', '#283d6a'),
  colour('poi', 'labels.text.fill', '#6f9ba5'),
  colour('poi', 'labels.text.stroke', '#1d2c4d'),
  colour('poi.park', 'geometry.fill', '#023e58'),
  colour('poi.park', 'labels.text.fill', '#3C7680'),
  colour('road', 'geometry', '#304a7d'),
  HIDE_ROAD_ICONS,
  colour('road', 'labels.text.fill', '#98a5be'),
  colour('road', 'labels.text.stroke', '#1d2c4d'),
  colour('road.highway', 'geometry', '#2c6675'),
  colour('road.highway', 'geometry.stroke', '#255763'),
  colour('road.highway', 'labels.text.fill', '#b0d5ce'),
  colour('road.highway', 'labels.text.stroke', '#023e58'),
  SHOW_TRANSIT,
  colour('transit', 'labels.text.fill', '#98a5be'),
  colour('transit', 'labels.text.stroke', '#1d2c4d'),
  colour('transit.line', 'geometry.fill', '#283d6a'),
  colour('transit.station', 'geometry', '#3a4762'),
  colour('water', 'geometry', '#0e1626'),
  colour('water', 'labels.text.fill', '#4e6d70'),
];

/** The provider's own colours, less the same clutter as the dark style hides. */
export const LIGHT_MAP_STYLE: readonly MapStyleRule[] = [HIDE_ADMINISTRATIVE, HIDE_POI, HIDE_ROAD_ICONS, SHOW_TRANSIT];
