import type { ReleaseSlide } from './useReleaseHighlights';

// Stand-in until release highlights land: there are no slides to show yet.
export function ReleaseHighlights(_props: { isSplashHidden: boolean; releaseNotes: ReleaseSlide[] }) {
  return null;
}
