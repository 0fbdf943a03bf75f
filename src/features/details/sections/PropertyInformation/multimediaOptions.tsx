/*
 * Turns a listing's media links into descriptions of buttons. A table keyed by category supplies
 * icon, label and telemetry event, and the link itself supplies the address. Video tours are split
 * from the rest, cut to one, then sorted and mapped with the others; entries that end up without
 * an address are dropped last.
 */
import type { ReactElement } from 'react';
import { MediaCategoryId } from '#/model/enums';
import type { MediaLink } from '#/model/records';
import { Event } from '#/telemetry';
import { normalizeUrl } from '#/ui';
import { AudioTourIcon, BrochureLinkIcon, FloorPlanIcon, MorePhotosIcon, VideoLinkIcon } from './multimediaIcons';

/**
 * An empty or missing url means no button; icon and event are absent just for a category that the
 * table lacks.
 */
export interface MultimediaOption {
  url?: string;
  icon?: ReactElement;
  labelId: string;
  event?: Event;
  isVideo: boolean;
}

/**
 * The icon elements are created once at module load and shared by the options built from them.
 */
const KINDS: Readonly<Record<string, Omit<MultimediaOption, 'url' | 'isVideo'>>> = {
  [MediaCategoryId.VideoTourWebsite]: { icon: <VideoLinkIcon />, labelId: 'page.property_details.information.video', event: Event.ListingVideoLinkPressed },
  [MediaCategoryId.SoundBitWebsite]: { icon: <AudioTourIcon />, labelId: 'page.property_details.information.audio_tour', event: Event.ListingAudioTourLinkPressed },
  [MediaCategoryId.SalesBrochureWebsite]: { icon: <BrochureLinkIcon />, labelId: 'page.property_details.information.brochure', event: Event.ListingBrochureLinkPressed },
  [MediaCategoryId.AdditionalPicturesWebsite]: { icon: <MorePhotosIcon />, labelId: 'page.property_details.information.more_photos', event: Event.ListingPhotosLinkPressed },
  [MediaCategoryId.FloorPlan]: { icon: <FloorPlanIcon />, labelId: 'page.property_details.information.floor_plan', event: Event.ListingFloorPlanLinkPressed },
};

/** The button of one media link; kinds without a button get no URL. */
export function multimediaOptionFromMedia(media: MediaLink): MultimediaOption {
  const kind = KINDS[media.MediaCategoryId ?? ''];
  if (!kind) return { labelId: '', isVideo: false };
  return { ...kind, url: normalizeUrl(media.MediaCategoryURL), isVideo: media.MediaCategoryId === MediaCategoryId.VideoTourWebsite };
}

/** Ordered by `Order`, ties keeping their order. */
export const getMultiMediaOptions = (media: MediaLink[]): MultimediaOption[] =>
  [...media].sort((a, b) => Number(a.Order ?? 0) - Number(b.Order ?? 0)).map(multimediaOptionFromMedia);

/** The first video tour in front of the other kinds; further video tours get no button. */
export function multimediaButtons(media: MediaLink[] = []): { options: MultimediaOption[]; videoUrls: string[] } {
  // The first video is the first in the given array, picked before the sort by Order.
  const videos = media.filter((entry) => entry.MediaCategoryId === MediaCategoryId.VideoTourWebsite);
  const rest = media.filter((entry) => entry.MediaCategoryId !== MediaCategoryId.VideoTourWebsite);
  const kept = videos.length > 0 ? [videos[0], ...rest] : rest;
  // The video addresses cover the tours without a button too, unnormalised, with an empty text
  // where one is missing, so positions match the videos found.
  return {
    options: getMultiMediaOptions(kept).filter((option) => !!option.url),
    videoUrls: videos.map((entry) => entry.MediaCategoryURL ?? ''),
  };
}
