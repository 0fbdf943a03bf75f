import { useCallback } from 'react';
import { buildSetting } from '#/config/buildConfig';
import { setLastReleaseHighlightVersion } from '#/state/app/appActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { useLayout } from '#/ui';
import { releaseHighlightsNotes, type ReleaseHighlightSlide, type ReleaseHighlightsRecord } from './releaseHighlightsNotes';

/** The record when its slides are due: slides exist, the build is its version, and they were not loaded yet. */
export function getReleaseHighlightNotes(
  lastVersion: string | number | undefined,
  record: ReleaseHighlightsRecord = releaseHighlightsNotes,
  appVersion: string = buildSetting('APP_VERSION'),
): ReleaseHighlightsRecord | undefined {
  const hasSlides = record.phone.length > 0 || record.tablet.length > 0;
  return hasSlides && appVersion === record.version && lastVersion !== record.version ? record : undefined;
}

export function useReleaseHighlights(record: ReleaseHighlightsRecord = releaseHighlightsNotes, appVersion?: string) {
  const dispatch = useAppDispatch();
  const { isTablet } = useLayout();
  const lastReleaseHighlightVersion = useAppSelector((state) => state.app.lastReleaseHighlightVersion);
  const setReleaseHighlightNotes = useCallback((version: string) => dispatch(setLastReleaseHighlightVersion(version)), [dispatch]);

  /** The slides of this run; the version is stored as soon as they are loaded, before they show. */
  const loadHighlights = useCallback((): ReleaseHighlightSlide[] => {
    const due = getReleaseHighlightNotes(lastReleaseHighlightVersion ?? '', record, appVersion);
    const slides = due ? (isTablet ? due.tablet : due.phone) : [];
    if (!due || slides.length === 0) return [];
    setReleaseHighlightNotes(due.version);
    return [...slides];
  }, [appVersion, isTablet, lastReleaseHighlightVersion, record, setReleaseHighlightNotes]);

  return { getReleaseHighlightNotes, setReleaseHighlightNotes, lastReleaseHighlightVersion, loadHighlights };
}
