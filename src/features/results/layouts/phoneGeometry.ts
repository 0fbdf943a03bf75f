import type { LayoutRecord } from '#/ui';

/** The phone layout's own measures; the kit's record of the same name holds only the carousel's height. */
export const LayoutListingsPhone = {
  SmallHeaderHeight: 70,
  MinimumDrawerHeight: 20,
  LargeHeaderHeight: (l: LayoutRecord) => Math.ceil((l.appArea.height - l.tabBarHeight) * 0.35),
  ListingCardsMidHeight: (l: LayoutRecord) => l.appArea.height - LayoutListingsPhone.LargeHeaderHeight(l) - l.tabBarHeight + HANDLE_PADDING,
  ListingCardsMaxHeight: (l: LayoutRecord) => l.appArea.height - l.tabBarHeight - LayoutListingsPhone.SmallHeaderHeight,
  getSnappingPoints: (l: LayoutRecord) => [38, Math.round(LayoutListingsPhone.ListingCardsMidHeight(l)), Math.round(LayoutListingsPhone.ListingCardsMaxHeight(l))],
  ContentWithSmallHeaderHeight: (l: LayoutRecord) => l.appArea.height - 70 - l.tabBarHeight,
};

/** The drawer handle's height: the middle snap point's offset, by which the suggestion panel rises there. */
export const HANDLE_PADDING = 18;

/** Everything the phone layout places by, worked out again for each layout record. */
export function phoneGeometry(l: LayoutRecord) {
  const snapPoints = LayoutListingsPhone.getSnappingPoints(l);
  const sheetArea = l.screen.height - l.safeAreaInsets.bottom - l.tabBarHeight;
  const largeHeaderHeight = LayoutListingsPhone.LargeHeaderHeight(l);
  return {
    largeHeaderHeight,
    midHeight: LayoutListingsPhone.ListingCardsMidHeight(l),
    snapPoints,
    sheetArea,
    open: largeHeaderHeight + l.safeAreaInsets.top,
    close: sheetArea - LayoutListingsPhone.MinimumDrawerHeight,
    upper: sheetArea - snapPoints[2],
    middle: sheetArea - snapPoints[1],
    lower: sheetArea - snapPoints[0],
    availableHeight: LayoutListingsPhone.ContentWithSmallHeaderHeight(l),
  };
}

export type PhoneGeometry = ReturnType<typeof phoneGeometry>;
