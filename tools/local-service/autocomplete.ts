// "/Autocomplete.svc/...": place names and listings for the typed text.
import { foldText } from './data/format';
import { placeLabel, suggestPlaces } from './places';
import { streetText } from './records';
import { Route } from './router';
import { badRequest, ok, readCulture } from './wire';

/**
 * Answers a lookup of typed text with place suggestions and matching listings. The request fields
 * are read first, and reader errors end the request before anything is searched. The text is then
 * folded and tested against listing numbers and streets, while the place search gets it unfolded
 * and can be switched off by a flag. One limit caps the listings and is passed to the place
 * search.
 */
const LIMIT = 5;

/** "23 maple" matches "23 Maple Street", "tor" does not match "Victoria". */
const startsAWord = (text: string, query: string) => text.startsWith(query) || text.includes(` ${query}`);

export const autocompleteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Autocomplete.svc/GetAutocompleteResults',
    handle: (_request, reader, context) => {
      const culture = readCulture(reader);
      const query = reader.required('Query');
      const withPlaces = reader.has('IncludeLocations') ? reader.flag('IncludeLocations') : true;
      const mode = reader.oneOf('Appmode', ['1', '2']);
      if (reader.errors.length) return badRequest(reader.errors);
      const folded = foldText(query ?? '');
      // Without a mode the group stays undefined, and listings of both groups pass the filter.
      const group = mode ? Number(mode) : undefined;
      const listings = folded.length < 2
        ? []
        : context.data.listings
          .filter((l) => !l.tombstoned && (!group || l.group === group))
          .map((l) => {
            const byNumber = l.pvn.toLowerCase().startsWith(folded);
            // A street is tried only after the number fails, from three characters on and where
            // the address may be shown: "ma" finds no street, "map" finds "23 Maple Street".
            const byAddress = !byNumber && folded.length >= 3 && l.permitShowAddress && startsAWord(foldText(l.street), folded);
            return byNumber || byAddress ? { l, byNumber } : undefined;
          })
          .filter((hit) => hit !== undefined)
          .slice(0, LIMIT);
      return ok({
        ResultsMapBox: withPlaces ? suggestPlaces(query ?? '', LIMIT).map((place) => ({ location: placeLabel(place, culture) })) : [],
        Results: listings.map(({ l, byNumber }) => ({
          ListingId: l.id,
          ReferenceNumber: l.pvn,
          Address_EN: streetText(l),
          Address_FR: streetText(l),
          City: l.town.name,
          Province: l.town.province.code,
          isReferenceMatch: byNumber,
        })),
      });
    },
  },
];
