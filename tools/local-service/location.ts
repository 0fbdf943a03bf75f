// "/Location.svc/...": places of a name, and the boundary of a place.
import { placeIndex, placeLabel, findPlaces, viewport } from './places';
import { Route } from './router';
import { badRequest, failure, ok, readApplicationId, readCulture } from './wire';

export const locationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Location.svc/SubAreaSearch',
    // A name that matches no place still succeeds, with an empty SubArea. Coordinates are sent as
    // strings.
    handle: (_request, reader) => {
      const area = reader.required('Area');
      const culture = readCulture(reader);
      // The result is not used; the call stays above the error check so that anything it reports
      // is counted.
      readApplicationId(reader);
      if (reader.errors.length) return badRequest(reader.errors);
      return ok({
        SubArea: findPlaces(area ?? '').map((place) => ({
          Location: placeLabel(place, culture),
          Latitude: String(place.latitude),
          Longitude: String(place.longitude),
          Viewport: viewport(place.box),
          GEOId: place.geoId,
          ProvinceCode: place.province.code,
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/Location.svc/LocationDescription',
    handle: (_request, reader) => {
      const ids = reader.list('GeoId');
      if (ids.length === 0) reader.errors.push('GeoId is required.');
      const culture = readCulture(reader);
      const withPolygons = reader.flag('IncludePolygons');
      readApplicationId(reader);
      if (reader.errors.length) return badRequest(reader.errors);
      // Unknown ids are dropped and the rest keep their order. For "a,x,b" with x unknown, GeoId
      // is "a,b" and Name is the label of a.
      const places = ids.map((id) => placeIndex().byGeoId.get(id)).filter((p) => p !== undefined);
      // Refused only when not one id is known; a partly known list succeeds.
      if (places.length === 0) return failure(404, `Not Found - no place ${ids.join(',')}.`);
      // Polygons follow the order of GeoId, one per place, and the list is empty unless
      // IncludePolygons was set.
      return ok({
        GeoId: places.map((p) => p.geoId).join(','),
        Name: placeLabel(places[0], culture),
        // Each polygon is a list of rings; each ring a list of [latitude, longitude] pairs.
        Polygons: withPolygons ? places.map((p) => [p.ring]) : [],
      });
    },
  },
];
