/*
 * Picks which of a listing's photos to show, finds the best address of a photo and turns a
 * street-view image address into a web panorama link. Photos are told apart by TypeId alone.
 */
import { buildSetting } from '#/config/buildConfig';
import { PhotoTypeId } from '#/model/enums';
import { logger } from '#/telemetry/logger';

export interface ListingPhoto {
  SequenceId?: string;
  TypeId?: string;
  HighResPath?: string;
  MedResPath?: string;
  LowResPath?: string;
  [field: string]: unknown;
}

/**
 * Falls through on empty strings as well as missing fields, from high to low resolution, and ends
 * with '' rather than undefined.
 */
export const photoUrlOf = (photo: ListingPhoto): string => photo.HighResPath || photo.MedResPath || photo.LowResPath || '';

/** Street-view photos alone when there are any, else every photo. */
export const shownPhotos = (photos: ListingPhoto[]): ListingPhoto[] => {
  const streetViews = photos.filter((photo) => photo.TypeId === PhotoTypeId.GoogleStreetView);
  return streetViews.length > 0 ? streetViews : photos;
};

export const hasPlaceholderTypeId = (photos: ListingPhoto[]): boolean =>
  photos.some((photo) => photo.TypeId === PhotoTypeId.GoogleStreetViewPlaceholder || photo.TypeId === PhotoTypeId.NoImagesAvailablePlaceholder);

/**
 * Matches "location=44.6488,-63.5752" and captures both signed numbers; "location=44,-63" does not
 * match.
 */
const LOCATION = /location=(-?\d+\.\d+),(-?\d+\.\d+)/;

/** The panorama link of the first street-view photo; coordinates must have a decimal point. */
export function streetViewUrl(photos: ListingPhoto[], host: string = buildSetting('GOOGLE_MAPS_WEB_URL')): string | undefined {
  // Only the first street-view photo is tried: if its address has no match, later ones are not
  // looked at.
  const photo = photos.find((entry) => entry.TypeId === PhotoTypeId.GoogleStreetView);
  if (!photo) {
    logger.log('HighResPath not found for TypeId = 1');
    return undefined;
  }
  const match = LOCATION.exec(photo.HighResPath ?? '');
  if (!match) {
    logger.log("Couldn't extract latitude and longitude from the URL");
    return undefined;
  }
  return `${host}/maps/@?api=1&map_action=pano&viewpoint=${match[1]}%2C${match[2]}`;
}
