import { MediaCategoryId, PhotoTypeId } from '#/model/enums';
import { parseCity, parseMultiMediaFeatures, parseNumber, parseParkingType, parsePrice, parseProvince } from '#/model/helpers';
import type { CountValue, MediaLink, ParkingEntry } from '#/model/records';
import { cutAnalyticsText, NO, YES } from '#/telemetry/vocabulary';

/** The fields of a listing's details record that its "screenview" parameters read. */
export interface ListingDetailsAnalyticsInput {
  Id?: string | number;
  PvnNumber?: string;
  IsSold?: boolean;
  PublicOfferPeriodIsActive?: boolean;
  OpenHouse?: readonly unknown[] | null;
  History?: readonly unknown[] | null;
  Media?: readonly MediaLink[] | null;
  Property?: {
    Price?: string;
    LeaseRent?: string;
    Type?: string;
    AmmenitiesNearBy?: string;
    Parking?: readonly ParkingEntry[] | null;
    RentalEquipmentType?: string;
    ZoningType?: string;
    PriceChangeTimeOnVendrel?: string;
    Photo?: readonly { TypeId?: string }[] | null;
    Address?: { AddressText?: string; CommunityName?: string; LocalLogicNeighbourHood?: string };
  };
  Building?: {
    BasementDevelopment?: string;
    BathroomTotal?: CountValue;
    Bedrooms?: CountValue;
    Ammenities?: string;
    ConstructionStyleAttachment?: string;
    Type?: string;
    SizeExterior?: string;
    SizeInterior?: string;
    StoriesTotal?: string | number;
    UnitTotal?: string | number;
  };
}

const flag = (value: boolean): string => (value ? YES : NO);

// A lone placeholder picture (no images, or a street view stand-in) is no photo of the listing.
const PLACEHOLDER_PHOTOS: readonly unknown[] = [PhotoTypeId.NoImagesAvailablePlaceholder, PhotoTypeId.GoogleStreetViewPlaceholder];

function hasPhotos(photos: readonly { TypeId?: string }[]): boolean {
  if (photos.length > 1) return true;
  return photos.length === 1 && !PLACEHOLDER_PHOTOS.includes(photos[0]?.TypeId);
}

/** A display price as a bare number with two decimals; nothing for a missing or zero price. */
function amount(price: string | undefined): string | undefined {
  const value = parsePrice(price);
  return value !== undefined && value !== 0 ? value.toFixed(2) : undefined;
}

/** A room count ("2 + 1" adds up) as a whole number; a missing count is "0". */
const count = (value: CountValue | undefined): string => parseNumber(value).toFixed(0);

// Tried in this order at each dot, so ".co.uk" goes whole and ".org.uk" goes in two steps.
const DOMAIN_ENDINGS = /\.(com|net|org|info|coop|int|co\.uk|org\.uk|ac\.uk|uk|ca)/g;
const URL_HOST = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]*)/i;

/** The video host's bare name ("www.youtube.com" gives "youtube"); nothing without a video tour. */
export function getVideoType(media: readonly MediaLink[] | null | undefined): string | undefined {
  const tour = (media ?? []).find((entry) => entry?.MediaCategoryId === MediaCategoryId.VideoTourWebsite);
  if (!tour) return undefined;
  const host = URL_HOST.exec(tour.MediaCategoryURL ?? '')?.[1];
  if (!host) return undefined;
  return host.replace('www.', '').replace(DOMAIN_ENDINGS, '');
}

/** The 35 parameters of the "screenview" event of a listing's details, in their fixed order. */
export function getListingDetailsParameters(details: ListingDetailsAnalyticsInput, zoomLevel: number, photoIndex = 0) {
  const property = details.Property ?? {};
  const building = details.Building ?? {};
  const address = property.Address ?? {};
  const media = details.Media ?? [];
  const photos = property.Photo ?? [];
  const withPhotos = hasPhotos(photos);
  return {
    listingcard_photosviewed: withPhotos ? photoIndex + 1 : 0,
    listinginfo_amenitiesnearby: property.AmmenitiesNearBy,
    listinginfo_basementdevelopment: building.BasementDevelopment,
    listinginfo_bathrooms: count(building.BathroomTotal),
    listinginfo_bedrooms: count(building.Bedrooms),
    listinginfo_buildingamenities: typeof building.Ammenities === 'string' ? cutAnalyticsText(building.Ammenities) : undefined,
    listinginfo_buildingstyle: building.ConstructionStyleAttachment,
    listinginfo_buildingtype: building.Type,
    listinginfo_city: parseCity(address.AddressText),
    listinginfo_exteriorbuildingsize: building.SizeExterior,
    listinginfo_hasalternatefeaturesheet: flag(media.some((entry) => entry?.MediaCategoryId === MediaCategoryId.AlternateFeatureSheetWebsite)),
    listinginfo_hasopenhouse: flag((details.OpenHouse ?? []).length > 0),
    listinginfo_hasopennoffers: flag(details.PublicOfferPeriodIsActive === true),
    listinginfo_hasphotos: flag(withPhotos),
    listinginfo_haspricechange: flag(typeof property.PriceChangeTimeOnVendrel === 'string' && property.PriceChangeTimeOnVendrel !== ''),
    listinginfo_hassolddata: details.History ? flag(details.History.length > 0) : undefined,
    listinginfo_interiorfloorspace: building.SizeInterior,
    listinginfo_leaseprice: amount(property.LeaseRent),
    listinginfo_listingid: details.PvnNumber,
    listinginfo_multimediafeatures: parseMultiMediaFeatures(details.Media),
    listinginfo_neighbourhood: address.LocalLogicNeighbourHood ? address.LocalLogicNeighbourHood : address.CommunityName,
    listinginfo_parkingtype: parseParkingType(property.Parking),
    listinginfo_photos: withPhotos ? photos.length : 0,
    listinginfo_price: amount(property.Price),
    listinginfo_propertyid: details.Id,
    listinginfo_propertytype: property.Type,
    listinginfo_province: parseProvince(address.AddressText),
    listinginfo_rentalequipment: property.RentalEquipmentType,
    listinginfo_status: details.IsSold ? 'sold' : 'active',
    listinginfo_storeys: building.StoriesTotal,
    listinginfo_totalunits: building.UnitTotal,
    listinginfo_videotype: getVideoType(details.Media),
    listinginfo_zoningtype: property.ZoningType,
    map_zoomlevel: `ZoomLevel=${zoomLevel}`,
    screenname: 'listing_details',
  };
}

export type ListingDetailsParameters = ReturnType<typeof getListingDetailsParameters>;
