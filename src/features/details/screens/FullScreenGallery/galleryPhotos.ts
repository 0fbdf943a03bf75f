import { photoUrlOf, shownPhotos, type ListingPhoto } from '#/features/details/sections/Gallery/streetView';

/** The photo's largest address: high, else medium, else low resolution. */
export const imageUrlForPhoto = photoUrlOf;

export { shownPhotos };

/**
 * The opening position within the shown list. A position taken from the whole list can lie past a
 * shorter street-view list, or be no whole number at all.
 */
export function openingIndex(getSelectedIndex: (() => number) | undefined, shown: ListingPhoto[]): number {
  const wanted = getSelectedIndex?.();
  if (typeof wanted !== 'number' || !Number.isInteger(wanted) || wanted < 0 || shown.length === 0) return 0;
  return Math.min(wanted, shown.length - 1);
}
