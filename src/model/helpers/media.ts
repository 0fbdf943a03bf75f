import { MediaCategoryId } from '#/model/enums';
import type { MediaLink } from '#/model/records';

// Keyed by text: the service's categories compare as texts, so the number 2 is no video.
const MEDIA_LABELS = new Map<unknown, string>([
  [MediaCategoryId.VideoTourWebsite, 'Video'],
  [MediaCategoryId.SoundBitWebsite, 'Audio'],
  [MediaCategoryId.SalesBrochureWebsite, 'Brochure'],
  [MediaCategoryId.AdditionalPicturesWebsite, 'Photo'],
  [MediaCategoryId.FloorPlan, 'FloorPlan'],
]);

/**
 * The kinds of media a listing offers, each once, as "Video,FloorPlan"; "no" without media.
 * Feature sheets are left out; an unknown kind leaves one empty item.
 */
export function parseMultiMediaFeatures(media: readonly MediaLink[] | null | undefined): string {
  if (!media || media.length === 0) return 'no';
  const labels = media
    .filter((entry) => entry?.MediaCategoryId !== MediaCategoryId.AlternateFeatureSheetWebsite)
    .map((entry) => MEDIA_LABELS.get(entry?.MediaCategoryId) ?? '');
  return [...new Set(labels)].join(',');
}
