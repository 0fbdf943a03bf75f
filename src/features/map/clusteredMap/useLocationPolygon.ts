/*
 * Gathers the drawn area and the searched place's rings from the store into one list of map
 * outlines with a shared look. The drawn area comes first when there is one. The list is built
 * again only when one of the two store values is replaced.
 */
import { useMemo } from 'react';
import type { LatLng, MapPolygonProps } from '#/platform/mapView';
import { useAppSelector } from '#/state/hooks';
import type { RootState } from '#/app/store/rootReducer';
import { Color } from '#/ui';

export interface LocationPolygonOverlay extends MapPolygonProps {
  key: string;
}

/**
 * Both selectors hand back the stored value itself; a new array made here would cause a render on
 * each store change.
 */
const selectPlacePolygons = (state: RootState) => state.locationDescription.polygons;
const selectDrawnPolygon = (state: RootState) => state.propertySearch.params.polygon;

const outline = (key: string, coordinates: LatLng[]): LocationPolygonOverlay => ({
  key,
  coordinates,
  strokeColor: Color.RedPelm,
  fillColor: Color.Transparent,
  strokeWidth: 3,
});

/** The outlines of the drawn area and of every ring of the searched place. */
export function useLocationPolygon(): { locationPolygon: LocationPolygonOverlay[] } {
  const placePolygons = useAppSelector(selectPlacePolygons);
  const drawnPolygon = useAppSelector(selectDrawnPolygon);
  return useMemo(() => {
    const locationPolygon: LocationPolygonOverlay[] = [];
    // An empty drawing counts as none and gets no outline.
    if (drawnPolygon && drawnPolygon.length > 0) {
      locationPolygon.push(outline('customPolygon', drawnPolygon.map(({ latitude, longitude }) => ({ latitude, longitude }))));
    }
    // Points come as latitude, then longitude, and may be strings, hence the conversion.
    placePolygons?.forEach((polygon, polygonIndex) =>
      polygon.forEach((ring, ringIndex) =>
        locationPolygon.push(
          outline(
            `${polygonIndex}_${ringIndex}`,
            ring.map(([latitude, longitude]) => ({ latitude: Number(latitude), longitude: Number(longitude) })),
          ),
        ),
      ),
    );
    return { locationPolygon };
  }, [placePolygons, drawnPolygon]);
}
