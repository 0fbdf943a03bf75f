/*
 * Cuts a photo list into groups of three and gives each group's height from its photo count.
 * groupHeight tests only second and third, so it relies on groupsOfThree filling the slots in
 * order.
 */
import type { ListingPhoto } from '#/features/details/sections/Gallery/streetView';

export enum MosaicGalleryLayout {
  Portrait = 0,
  Landscape = 1,
}

export interface MosaicSlot {
  photo: ListingPhoto;
  index: number;
}

export interface MosaicGroup {
  first: MosaicSlot;
  second?: MosaicSlot;
  third?: MosaicSlot;
}

export const MOSAIC_ASPECT_RATIO = 4 / 3;

/** The photos three at a time, each slot keeping the photo's position in the whole list. */
export function groupsOfThree(photos: ListingPhoto[]): MosaicGroup[] {
  const groups: MosaicGroup[] = [];
  for (let start = 0; start < photos.length; start += 3) {
    // With seven photos the last group starts at 6, and slots 7 and 8 are undefined.
    const slot = (index: number): MosaicSlot | undefined => (index < photos.length ? { photo: photos[index], index } : undefined);
    groups.push({ first: { photo: photos[start], index: start }, second: slot(start + 1), third: slot(start + 2) });
  }
  return groups;
}

export const mosaicLayoutFor = (isTablet: boolean, isLandscape: boolean): MosaicGalleryLayout =>
  isTablet && isLandscape ? MosaicGalleryLayout.Landscape : MosaicGalleryLayout.Portrait;

/** A group's height for a screen width w. */
export function groupHeight(group: MosaicGroup, layout: MosaicGalleryLayout, width: number): number {
  // At width 400, one photo gives 300, two give 600, and three give 450 in portrait or 200 in
  // landscape.
  if (!group.second) return 0.75 * width;
  if (!group.third) return 1.5 * width;
  return layout === MosaicGalleryLayout.Landscape ? 0.5 * width : 1.125 * width;
}
