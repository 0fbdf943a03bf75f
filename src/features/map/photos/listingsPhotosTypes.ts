export interface PropertyPhotoRecord {
  /** A `PhotoTypeId` text. */
  TypeId?: string;
  HighResPath?: string;
}

/** The photos of one listing in a photo reply. */
export interface PropertyPhotos {
  /** The listing id. */
  PropertyID?: string | number;
  Photos?: PropertyPhotoRecord[];
}

export interface ListingImage {
  uri?: string;
}
