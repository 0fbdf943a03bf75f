/*
 * Shows a listing's offers in a bottom sheet with two resting heights, collapsed at index 0 and
 * expanded at index 1. The offers and the screen's insets decide both heights, which become the
 * snap points. While the tip is shown, dragging is off and a press on the backdrop keeps the sheet
 * expanded. The handle gets its props through a context, and the lower section gets the sheet's
 * ref so that it can collapse it.
 */
import GorhomBottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { isAndroid } from '#/model/platform';
import { Color, PLAIN_SHEET, useLayout } from '#/ui';
import { offerCount, type ListingOffers } from '#/features/details/state/offerModel';
import { useOfferDetails } from '#/features/details/state/useOfferDetails';
import { OfferFixedSection } from './OfferFixedSection';
import OfferList from './OfferList';
import OffersBottomSheetHandle, { type OffersBottomSheetHandleProps } from './OffersBottomSheetHandle';
import type { OffersSheetHandle } from './offerSheetTypes';

export interface BottomSheetProps {
  listingId: string;
  isLoading: boolean;
  onFindVendrelPressed: (listingId: string) => void;
  onShareWithVendrelPressed: () => void;
  showToolTip: boolean;
  setShowToolTip: (show: boolean) => void;
}

const COLLAPSED_WITH_VALUES = 124;
const COLLAPSED_WITHOUT_VALUES = 100;
const EXPANDED_HEIGHT = 615;
const SHORT_SCREEN_BELOW = 639;
const SHORT_SCREEN_GAP = 24;
const ANDROID_ALLOWANCE = 32;

/** Room kept under the sheet: the bottom inset where there is one and the system is not Android. */
export const bottomAllowance = (bottomInset: number, android: boolean = isAndroid): number => (bottomInset !== 0 && !android ? bottomInset : ANDROID_ALLOWANCE);

/**
 * With DisplayValues true and an allowance of 32 the height is 124 - 32 = 92; with offers but no
 * displayed values it is 100 - 32 = 68.
 */
export function collapsedHeight(offers: ListingOffers | null, allowance: number): number {
  const tall = offers?.publicOfferPeriod?.DisplayValues === true || offerCount(offers) === 0;
  return (tall ? COLLAPSED_WITH_VALUES : COLLAPSED_WITHOUT_VALUES) - allowance;
}

/**
 * The two cases meet without a jump: 638 available gives 638 - 24 = 614, and 639 gives the fixed
 * 615.
 */
export function expandedHeight(screenHeight: number, topInset: number): number {
  const available = screenHeight - topInset;
  return available < SHORT_SCREEN_BELOW ? available - SHORT_SCREEN_GAP : EXPANDED_HEIGHT;
}

// The handle's props reach it through a context: the sheet remounts its handle whenever the handle
// component changes, and a remounted header would close the tip it was asked to open.
const HandleProps = createContext<OffersBottomSheetHandleProps | undefined>(undefined);

/**
 * Defined at module level so that its identity never changes between renders; without props it
 * draws nothing.
 */
function SheetHandle() {
  const props = useContext(HandleProps);
  return props ? <OffersBottomSheetHandle {...props} /> : null;
}

/** The phone's offers sheet over the lower edge of the details page. */
export default function BottomSheet({ listingId, isLoading, onFindVendrelPressed, onShareWithVendrelPressed, showToolTip, setShowToolTip }: BottomSheetProps) {
  const { screen, safeAreaInsets } = useLayout();
  const offers = useOfferDetails(listingId);
  const sheet = useRef<GorhomBottomSheet>(null);
  const allowance = bottomAllowance(safeAreaInsets.bottom);
  const [collapsed, setCollapsed] = useState(COLLAPSED_WITH_VALUES);
  // A layout effect runs before the screen is painted, so the starting value of 124 gives way to
  // the computed height unseen.
  useLayoutEffect(() => setCollapsed(collapsedHeight(offers, allowance)), [offers, listingId, allowance]);
  const expanded = expandedHeight(screen.height, safeAreaInsets.top);
  // Keeps the same array while both heights are unchanged, so the sheet is not handed new snap
  // points on each render.
  const snapPoints = useMemo(() => [collapsed, expanded], [collapsed, expanded]);
  // The same ref under the narrower type that the handle and the lower section expect; no second
  // object is made.
  const sheetRef = sheet as unknown as { current: OffersSheetHandle | null };

  // The backdrop callback is created once and would otherwise keep the first showToolTip; reading
  // this ref at press time gives the latest one.
  const latestTip = useRef(showToolTip);
  latestTip.current = showToolTip;
  // The empty dependency list keeps one component identity, since a new function would be a new
  // component to React and remount the backdrop. The library's own press behaviour is off, so
  // onPress alone decides: index 1 while the tip shows, else 0.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={0} pressBehavior="none" onPress={() => sheet.current?.snapToIndex(latestTip.current ? 1 : 0)} />
    ),
    [],
  );
  // Memoised because a new context value re-renders the handle. The header waits until loading is
  // over and there are offers.
  const handleProps = useMemo(
    () => ({ shouldDisplayHeader: !isLoading && offers !== null, listingId, bottomSheetRef: sheetRef, showToolTip, setShowToolTip }),
    [isLoading, offers, listingId, sheetRef, showToolTip, setShowToolTip],
  );

  return (
    <HandleProps.Provider value={handleProps}>
    <GorhomBottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={!showToolTip}
      enableHandlePanningGesture={!showToolTip}
      backdropComponent={renderBackdrop}
      handleComponent={SheetHandle}
      // A plain ground, and no role of its own: a browser reads the library's as a slider without a value.
      {...PLAIN_SHEET}
      style={styles.sheet}
    >
      <BottomSheetView style={styles.content}>
        <OfferList listingId={listingId} />
        <OfferFixedSection listingId={listingId} onFindVendrelPressed={onFindVendrelPressed} onShareWithVendrelPressed={onShareWithVendrelPressed} bottomSheetRef={sheetRef} />
      </BottomSheetView>
    </GorhomBottomSheet>
    </HandleProps.Provider>
  );
}

/**
 * The negative height throws the shadow upwards, onto the page above the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 24,
    borderTopWidth: isAndroid ? 1 : 0,
    borderTopColor: 'transparent',
  },
  content: { flex: 1, alignItems: 'center' },
});
