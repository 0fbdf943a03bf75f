/*
 * Decides when the release slides appear, which layout shows them and when they are removed. Once
 * the splash is hidden and there are slides, a single timer opens the tablet card or the phone
 * sheet, sends the shown event and notes the time. Every way of closing ends in one dismiss
 * handler, which reports the duration once and unmounts everything a little later. The refs hold
 * what must outlast a render without causing one.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { analyticsActions, Event } from '#/telemetry';
import { useLayout } from '#/ui';
import { closeDurationText } from './closeDuration';
import { ReleaseHighlightsTablet } from './components/ReleaseHighlightsTablet';
import type { ReleaseHighlightSlide } from './releaseHighlightsNotes';
import { loadGestureViews } from '#/navigation/gestureViews';

export const PHONE_DELAY_MS = 3000;
export const TABLET_DELAY_MS = 1000;
export const DISMISS_DELAY_MS = 500;

// The phone's sheet brings the bottom-sheet library: it loads with the other gesture views, and
// only when there are slides to show.
const ReleaseHighlightsPhone = lazy(() => loadGestureViews().then((views) => ({ default: views.ReleaseHighlightsPhone })));

export interface ReleaseHighlightsProps {
  isSplashHidden: boolean;
  releaseNotes: readonly ReleaseHighlightSlide[];
}

/** The release notes of a new version, once per run, a little after the splash screen has gone. */
export function ReleaseHighlights({ isSplashHidden, releaseNotes }: ReleaseHighlightsProps) {
  const { isTablet } = useLayout();
  // Turned off when the timer is set, so later changes of the notes or the layout don't schedule a
  // second showing.
  const canSchedule = useRef(true);
  const shownAt = useRef<number | undefined>(undefined);
  // The phone sheet can report a dismissal twice, once from the Skip button and again when it
  // reaches its closed position. This lets only the first one send the event.
  const closeSent = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [isOpen, setIsOpen] = useState(false);
  const [isTabletVisible, setIsTabletVisible] = useState(false);
  const [isDismissed, setIsDismissed] = useState(false);

  useEffect(() => {
    // The array is only ever added to, never replaced, so this reference also covers timers
    // started later, including the one from a dismissal.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (!isSplashHidden || releaseNotes.length === 0 || !canSchedule.current) return;
    canSchedule.current = false;
    timers.current.push(
      setTimeout(
        () => {
          if (isTablet) setIsTabletVisible(true);
          else setIsOpen(true);
          void analyticsActions.event(Event.ReleaseHighlights);
          shownAt.current = Date.now();
        },
        isTablet ? TABLET_DELAY_MS : PHONE_DELAY_MS,
      ),
    );
  }, [isSplashHidden, releaseNotes, isTablet]);

  const onHandleReleaseNotesDismiss = useCallback(() => {
    setIsTabletVisible(false);
    // The delay leaves time for the card to fade or the sheet to sink before the component renders
    // nothing.
    timers.current.push(setTimeout(() => setIsDismissed(true), DISMISS_DELAY_MS));
    if (closeSent.current) return;
    closeSent.current = true;
    // Shown at 3000 ms and dismissed at 7000 ms gives 4, which reads "between 3 to 10 seconds". A
    // dismissal before the showing falls back to the current time and counts as zero.
    const seconds = (Date.now() - (shownAt.current ?? Date.now())) / 1000;
    void analyticsActions.event(Event.ReleasehighlightsClose, { duration: closeDurationText(seconds) });
  }, []);

  if (releaseNotes.length === 0 || isDismissed) return null;
  if (isTablet) return <ReleaseHighlightsTablet releaseNotes={releaseNotes} isVisible={isTabletVisible} onDismiss={onHandleReleaseNotesDismiss} />;
  // The sheet is mounted closed as soon as there are slides, so its code can load during the
  // delay. Nothing is drawn in the meantime.
  return (
    <Suspense fallback={null}>
      <ReleaseHighlightsPhone releaseNotes={releaseNotes} isOpen={isOpen} onDismiss={onHandleReleaseNotesDismiss} onFinished={onHandleReleaseNotesDismiss} />
    </Suspense>
  );
}
