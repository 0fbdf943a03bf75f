import { useCallback, useEffect, useRef } from 'react';
import { analyticsActions, Event } from '#/telemetry';

/**
 * The gallery's page reports. Only the first page change after each focus of the screen is logged
 * as a swipe, so a user paging through the photos counts once per visit; the last reported page is
 * kept for the photo sync on leaving.
 */
export function useGalleryPageReports(currentPhotoIndex: number) {
  const isFreshFocus = useRef(false);
  const mirror = useRef(currentPhotoIndex);
  const lastReported = useRef<number | undefined>(undefined);

  useEffect(() => {
    mirror.current = currentPhotoIndex;
  }, [currentPhotoIndex]);

  const onFocus = useCallback(() => {
    isFreshFocus.current = true;
  }, []);

  /** For the gallery's page changes; handed to the gallery once the page draws one. */
  const onGalleryPage = useCallback((index: number) => {
    if (isFreshFocus.current && index !== mirror.current) void analyticsActions.event(Event.ListingDetailsGalleryItemNextPrevious);
    isFreshFocus.current = false;
    mirror.current = index;
    lastReported.current = index;
  }, []);

  return { onFocus, onGalleryPage, lastReported };
}
