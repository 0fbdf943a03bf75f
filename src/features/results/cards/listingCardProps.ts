import type { ListingTag, PropertyEvent } from '#/model/records';
import type { Listing, ListingImage } from '#/features/map';

/** What every card shows of a listing; the cards' own props add test ids and callbacks. */
export interface ListingCardData {
  listingId?: string;
  price?: string;
  isSold?: boolean;
  soldPrice?: string;
  bedrooms?: string | number;
  bathrooms?: string | number;
  /** Present (even empty) shows the floor-area group; missing hides it. */
  measurement?: string;
  /** Already left out when the listing may not show its address. */
  address?: string;
  openHouse?: PropertyEvent[];
  tags?: ListingTag[];
  image?: ListingImage;
  statusId?: string;
}

/** The first photo of a search record, or none. */
export function firstPhotoOf(listing: Listing): ListingImage | undefined {
  const uri = listing.Property?.Photo?.[0]?.HighResPath;
  return uri === undefined ? undefined : { uri };
}

/** The one reading of a `Listing` into card props, for every list that shows cards. */
export function listingCardProps(listing: Listing): ListingCardData {
  const property = listing.Property;
  const building = listing.Building;
  return {
    listingId: listing.Id,
    address: property?.Address?.PermitShowAddress === true ? property.Address.AddressText : undefined,
    image: firstPhotoOf(listing),
    bedrooms: building?.Bedrooms,
    bathrooms: building?.BathroomTotal,
    measurement: building?.SquareFootage,
    price: property?.Price || property?.LeaseRent,
    openHouse: listing.OpenHouse,
    tags: listing.Tags,
    isSold: listing.IsSold,
    soldPrice: listing.SoldPrice,
    statusId: listing.StatusId,
  };
}
