// How a listing's video link is played: the two video services' players need the video's id (and
// Vimeo's privacy hash); anything else is shown as a web page.

export enum VideoType {
  Vimeo = 0,
  YouTube = 1,
  Other = 2,
}

export interface VideoLink {
  videoType: VideoType;
  videoId?: string;
  vimeoHash?: string;
}

const VIMEO_SEGMENT = String.raw`(?:[a-z0-9()\[]*\/)*`;
// Greedy segments: the fit with the most segments before the id wins.
const VIMEO_ID = new RegExp(String.raw`(?:https?:\/\/)?(?:www\.)?(?:player\.)?vimeo\.com\/?(?:showcase\/)*${VIMEO_SEGMENT}(\d{6,11})`);
const VIMEO_PLAYER_LINK = /player\.vimeo\.com\/video\/\d/;
const VIMEO_WEB_LINK = new RegExp(String.raw`(?:https?:\/\/)?(?:www\.|player\.)?vimeo\.com\/?${VIMEO_SEGMENT}\d{6,11}\/`);
const HASH_IN_QUERY = /h=([^&|\s]+)/g;
const YOUTUBE_ID = new RegExp(
  String.raw`(?:youtube\.com\/(?:.*[?&]v=|v\/|vi\/|e\/|embed\/|shorts\/|.*[#/]p\/u\/\d\/|user\/\w+#p\/u\/\d\/)|youtu\.be\/)([A-Za-z0-9_-]{11})`,
);

export function getVimeoVideoId(link: string): string | undefined {
  return VIMEO_ID.exec(link)?.[1];
}

export function getVimeoVideoHash(link: string): string | undefined {
  if (VIMEO_PLAYER_LINK.test(link)) {
    const start = link.indexOf('?');
    if (start < 0) return undefined;
    const end = link.indexOf('?', start + 1);
    const query = link.slice(start + 1, end < 0 ? undefined : end);
    const hashes = [...query.matchAll(HASH_IN_QUERY)];
    return hashes.length > 0 ? hashes[hashes.length - 1][1] : undefined;
  }
  const path = link.split('?')[0];
  if (!VIMEO_WEB_LINK.test(path)) return undefined;
  return path.slice(path.lastIndexOf('/') + 1);
}

export function getYouTubeVideoId(link: string): string | undefined {
  return YOUTUBE_ID.exec(link)?.[1];
}

export function classifyVideoLink(link: string): VideoLink {
  const vimeoId = getVimeoVideoId(link);
  if (vimeoId) return { videoType: VideoType.Vimeo, videoId: vimeoId, vimeoHash: getVimeoVideoHash(link) };
  const youTubeId = getYouTubeVideoId(link);
  if (youTubeId) return { videoType: VideoType.YouTube, videoId: youTubeId };
  return { videoType: VideoType.Other };
}

export function vimeoPlayerUrl(videoId: string, hash?: string): string {
  return `https://player.vimeo.com/video/${videoId}?api=1&autoplay=1&playsinline=1${hash ? `&h=${hash}` : ''}`;
}

export function youTubeEmbedUrl(videoId: string): string {
  return `https://www.youtube.com/embed/${videoId}?autoplay=1&playsinline=1`;
}

/** Only these schemes load in the page view of an unknown link. */
export const isWebLink = (link: string): boolean => /^https?:\/\//i.test(link);
