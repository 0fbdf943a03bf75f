import BottomSheet, { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { runOnJS, useAnimatedReaction, useDerivedValue, type SharedValue } from 'react-native-reanimated';
import { useLanguage, useTranslate } from '#/i18n';
import { ListMode } from '#/model/enums';
import { useAppSelector } from '#/state/hooks';
import { analyticsActions, ListingResultsViewMode, UserProperty } from '#/telemetry';
import { Color, Direction, LayoutState, MediumBold, NOTCH_SIZE, PinIcon, ShowMapNotch, spacing, useBottomSheetUtils, useLayout } from '#/ui';
import { selectListModeState } from '#/features/map';
import { getListingsListViewMode } from '#/features/search';
import { ListingsCardsHeader } from '#/features/results/headers/ListingsCardsHeader';
import { getFilterOptionsWidth } from '#/features/results/lists/HorizontalListingCards';
import { ListingsDrawer } from './ListingsDrawer';
import { SheetGrabContext, useSettlingGestureEvents } from './sheetGestures';

export interface PhoneListingsDrawerHeaderProps {
  openPosition: number;
  closePosition: number;
  touchY: Animated.Value;
  onViewMapPress(): void;
  onListModeChange(listMode: ListMode): void;
}

const HANDLE_HEIGHT = 66;
const TOP_SNAP_INDEX = 2;
const SNAP_POINTS_DELAY_MS = 200;

/** The sheet's handle: the show-map notch, which cross-fades into a grab bar as the drawer closes, over the cards header. */
export function PhoneListingsDrawerHeader({ openPosition, closePosition, touchY, onViewMapPress, onListModeChange }: PhoneListingsDrawerHeaderProps) {
  const translate = useTranslate();
  const { appLanguage } = useLanguage();
  const { screen } = useLayout();
  // Built once, at mount.
  const [fades] = useState(() => {
    const [low, high] = openPosition <= closePosition ? [openPosition, closePosition] : [closePosition, openPosition];
    const label = openPosition <= closePosition ? [1, 0] : [0, 1];
    const inputRange = low === high ? [low, low + 1] : [low, high];
    return {
      label: touchY.interpolate({ inputRange, outputRange: label, extrapolate: 'clamp' }),
      bar: touchY.interpolate({ inputRange, outputRange: [label[1], label[0]], extrapolate: 'clamp' }),
    };
  });
  return (
    <View style={styles.handle}>
      <View style={styles.background} />
      <View style={styles.notch} testID="x:id/page.listings.listings.handle_bar">
        <TouchableOpacity testID="x:id/page.listings.listings.show_map_notch.button" onPress={onViewMapPress} activeOpacity={1}>
          <View style={styles.notchDrawing}>
            <ShowMapNotch wider={appLanguage.code === 'fr'} />
          </View>
          <Animated.View style={[styles.labelRow, { opacity: fades.label }]}>
            <PinIcon color={Color.BlueDark} />
            <MediumBold style={styles.label} testID="x:id/page.listings.listings.handle.text">
              {translate('page.listings.showMap')}
            </MediumBold>
          </Animated.View>
          <Animated.View style={[styles.handleBar, { opacity: fades.bar }]} testID="x:id/page.listings.listings.handle_bar" />
        </TouchableOpacity>
      </View>
      <View style={styles.cardsHeader}>
        <ListingsCardsHeader
          layout={LayoutState.List}
          sortDropdownWidth={getFilterOptionsWidth(screen.width, true, false)}
          onListModePress={onListModeChange}
          isDisplaySortWhileSkeletonLoading
        />
      </View>
    </View>
  );
}

export interface PhoneListingsDrawerProps {
  layout: LayoutState;
  openPosition: number;
  closePosition: number;
  touchY: Animated.Value;
  snapPoints: number[];
  /** The height of the sheet's area that the snap points are measured in. */
  sheetAreaHeight: number;
  /** Where the sheet starts; later moves are the user's and the layout's snaps. */
  initialIndex: number;
  animatedPosition: SharedValue<number>;
  /** The sheet's top edge at each snap point, in the order of the snap points. */
  snapPositions: number[];
  /** Whether the Listings screen is the focused one: a covered sheet lays itself out again and reports moves nobody made. */
  isFocused: boolean;
  bottomSheetRef: RefObject<BottomSheet | null>;
  onBottomSheetChange(index: number): void;
  /** Called each time a finger takes the sheet. */
  onSheetGrabbed?: () => void;
  onViewMapPress?: () => void;
  onListingPress(listingId: string, pvnNumber: string | undefined, initialPhotoIndex: number | undefined): void;
  onNavigateToSearchPage(): void;
  renderOverlay(content: ReactNode): ReactNode;
  availableHeight: number;
}

/** The results user property of the view: the map, or the card size of the list; nothing while the tab opens. */
export function resultsViewMode(layout: LayoutState, listMode: ListMode): string | undefined {
  if (layout === LayoutState.Map) return ListingResultsViewMode.Map;
  if (layout === LayoutState.List) return getListingsListViewMode(listMode);
  return undefined;
}

/** The snap point whose top edge is within a pixel of the position, if any. */
export function snapIndexAt(position: number, snapPositions: number[]): number | undefined {
  const index = snapPositions.findIndex((at) => Math.abs(position - at) < 1);
  return index < 0 ? undefined : index;
}

/**
 * The snap points for a sheet whose container measures `containerHeight`: each keeps its distance
 * from the container's top. The sheet takes its container's new height at once, and the snap
 * points of that height only 200 ms later; measured against the other height, the top one would
 * sink with a taller window or stand above a shorter one, and the sheet would jump there.
 */
export function snapPointsForContainer(snapPoints: number[], areaHeight: number, containerHeight: number): number[] {
  'worklet';
  // Not measured yet, or covered by another screen (no size): as they are.
  if (!(containerHeight > 0)) return snapPoints;
  const shift = containerHeight - areaHeight;
  return snapPoints.map((point) => point + shift);
}

const ignoreGrab = () => undefined;

type SheetLayout = NonNullable<ReturnType<typeof useBottomSheetInternal>>['animatedLayoutState'];

/** Inside the sheet: hands its own layout record up. */
function SheetLayoutProbe({ onLayout }: { onLayout(layout: SheetLayout): void }) {
  const layout = useBottomSheetInternal()?.animatedLayoutState;
  useEffect(() => {
    if (layout) onLayout(layout);
  }, [layout, onLayout]);
  return null;
}

/** The phone's results drawer: a bottom sheet of three snap points holding the drawer body, with the show-map handle. */
export function PhoneListingsDrawer(props: PhoneListingsDrawerProps) {
  const { layout, openPosition, closePosition, touchY, snapPoints, snapPositions, animatedPosition, isFocused, bottomSheetRef, onBottomSheetChange, onSheetGrabbed = ignoreGrab, onViewMapPress } = props;
  const [initialIndex] = useState(props.initialIndex);
  const { screen } = useLayout();
  const listMode = useAppSelector(selectListModeState);
  const listModeRef = useRef(listMode);
  const [snapPointsInUse, setSnapPointsInUse] = useState({ snapPoints, areaHeight: props.sheetAreaHeight });
  const [blockScroll, setBlockScroll] = useState(false);
  const { snapToIndex } = useBottomSheetUtils(bottomSheetRef);

  // A new layout record's snap points reach the sheet 200 ms later; a later change corrects a late copy.
  const { sheetAreaHeight } = props;
  useEffect(() => {
    setTimeout(() => setSnapPointsInUse({ snapPoints, areaHeight: sheetAreaHeight }), SNAP_POINTS_DELAY_MS);
  }, [snapPoints, sheetAreaHeight]);
  // Worked out from the very container height that the sheet places itself by, before it does:
  // it never meets snap points of another height.
  const [sheetLayout, setSheetLayout] = useState<SheetLayout>();
  const sheetSnapPoints = useDerivedValue<Array<number | string>>(
    () => snapPointsForContainer(snapPointsInUse.snapPoints, snapPointsInUse.areaHeight, sheetLayout?.value.containerHeight ?? 0),
    [snapPointsInUse, sheetLayout],
  );

  useEffect(() => {
    const mode = resultsViewMode(layout, listMode);
    if (mode !== undefined) void analyticsActions.setUserProperty(UserProperty.ListingResultsViewMode, mode);
  }, [layout, listMode]);

  // Read when pressed: the layout's action changes with the layout, and a new action would make
  // a new handle, whose remount ends a drag of it under way.
  const viewMapAction = useRef(onViewMapPress);
  viewMapAction.current = onViewMapPress;
  const viewMap = useCallback(() => {
    viewMapAction.current?.();
    snapToIndex(0);
  }, [snapToIndex]);

  // Where the user left the sheet. Read from its top edge as well as its reports: a drag that ends
  // exactly on the top snap point, which the sheet cannot pass, is never reported.
  const restingIndex = useRef(initialIndex);
  // A covered screen in a browser is not displayed, and its sheet's container measures nothing.
  const [hasSize, setHasSize] = useState(true);
  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setHasSize(width > 0 && height > 0);
  }, []);
  const isShown = isFocused && hasSize;
  const isFocusedRef = useRef(isShown);
  isFocusedRef.current = isShown;
  // Set while the sheet is on its way back to where the user left it: its own reports on the way
  // (a new layout of its container lands it elsewhere first) send it back there instead of moving the layout.
  const isRestoring = useRef(false);
  const recordRest = useCallback((index: number) => {
    if (!isFocusedRef.current) return;
    if (isRestoring.current && index !== restingIndex.current) {
      snapToIndex(restingIndex.current);
      return;
    }
    isRestoring.current = false;
    restingIndex.current = index;
    setBlockScroll(index !== TOP_SNAP_INDEX);
  }, [snapToIndex]);
  useAnimatedReaction(
    () => snapIndexAt(animatedPosition.value, snapPositions),
    (index, previous) => {
      if (index !== undefined && index !== previous) runOnJS(recordRest)(index);
    },
    [snapPositions, recordRest],
  );

  const handleOnIndexChange = useCallback(
    (index: number) => {
      // Covered (another screen over it, drawn with no size), the sheet reports its own new layout.
      if (!isFocusedRef.current) {
        isRestoring.current = true;
        return;
      }
      // Closed by a change of its snap points under it: the sheet never closes, so back it goes.
      if (index < 0) {
        isRestoring.current = true;
        // Once it has finished closing: the sheet takes no snap while it is at it.
        requestAnimationFrame(() => requestAnimationFrame(() => snapToIndex(restingIndex.current)));
        return;
      }
      if (isRestoring.current) {
        if (index === restingIndex.current) isRestoring.current = false;
        else snapToIndex(restingIndex.current);
        return;
      }
      recordRest(index);
      onBottomSheetChange(index);
    },
    [onBottomSheetChange, recordRest, snapToIndex],
  );

  // Back on the screen, or with the new snap points of a resize, the sheet goes back to where the user left it.
  const isFirstPlacement = useRef(true);
  useEffect(() => {
    if (isFirstPlacement.current) {
      isFirstPlacement.current = false;
      return;
    }
    if (!isShown) return;
    // After the frame in which the sheet takes new snap points or its new size; already there, it
    // reports nothing, so there is nothing to wait for.
    const frame = requestAnimationFrame(() => {
      isRestoring.current = snapIndexAt(animatedPosition.value, snapPositions) !== restingIndex.current;
      snapToIndex(restingIndex.current);
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet's position is read, not followed
  }, [isShown, snapPointsInUse, snapToIndex]);

  // A finger on the sheet puts it where the user wants it: it is no longer on its way back.
  const onGrab = useCallback(() => {
    isRestoring.current = false;
    onSheetGrabbed();
  }, [onSheetGrabbed]);

  const onListModeChange = useCallback((mode: ListMode) => {
    listModeRef.current = mode;
  }, []);

  const handle = useMemo(
    () =>
      function Handle() {
        return <PhoneListingsDrawerHeader openPosition={openPosition} closePosition={closePosition} touchY={touchY} onViewMapPress={viewMap} onListModeChange={onListModeChange} />;
      },
    [openPosition, closePosition, touchY, viewMap, onListModeChange],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onContainerLayout}>
    <SheetGrabContext.Provider value={onGrab}>
    <BottomSheet
      ref={bottomSheetRef}
      // Set once: an index that followed the layout state would put the sheet back at the middle
      // whenever it lays itself out again (a return from another screen, a resize).
      index={initialIndex}
      animateOnMount={false}
      snapPoints={sheetSnapPoints}
      gestureEventsHandlersHook={useSettlingGestureEvents}
      // No background: the sheet is see-through, and the library's own is an unnamed slider in a browser.
      backgroundComponent={null}
      enableOverDrag={false}
      enableDynamicSizing={false}
      accessible={false}
      // No role or label of its own: the sheet's default "adjustable" is a slider without a value in a browser.
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
      animatedPosition={animatedPosition}
      handleComponent={handle}
      onChange={handleOnIndexChange}
    >
      <ListingsDrawer
        layout={layout}
        listModeState={listMode}
        listModeRef={listModeRef}
        direction={Direction.Vertical}
        onListingPress={props.onListingPress}
        onNavigateToSearchPage={props.onNavigateToSearchPage}
        renderOverlay={props.renderOverlay}
        availableHeight={props.availableHeight}
        onViewMapPress={viewMap}
        availableWidth={screen.width}
        blockScroll={blockScroll}
      />
      <SheetLayoutProbe onLayout={setSheetLayout} />
    </BottomSheet>
    </SheetGrabContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { height: HANDLE_HEIGHT },
  background: { position: 'absolute', top: NOTCH_SIZE, left: 0, right: 0, height: HANDLE_HEIGHT - 16, backgroundColor: Color.White },
  notch: { alignSelf: 'center', paddingHorizontal: 6 },
  notchDrawing: { width: '100%', height: NOTCH_SIZE, minWidth: 240 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: -14, gap: spacing.xSmall },
  label: { color: Color.BlueDark },
  handleBar: { position: 'absolute', top: 8, left: '50%', marginLeft: -30, width: 60, height: 3, borderRadius: 1, backgroundColor: Color.GreyLight },
  cardsHeader: { position: 'absolute', top: 24 + NOTCH_SIZE, left: 0, right: 0 },
});
