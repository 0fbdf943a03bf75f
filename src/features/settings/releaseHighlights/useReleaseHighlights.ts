// Stand-in until the release-highlights feature lands: no release notes are built in yet.
export type ReleaseSlide = { key: string };

export function useReleaseHighlights(): { loadHighlights: () => ReleaseSlide[] } {
  return { loadHighlights: () => [] };
}
