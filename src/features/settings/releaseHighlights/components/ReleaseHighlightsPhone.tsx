import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Color, PLAIN_SHEET, PlainSheetHandle, Radius, useBottomSheetUtils, useLayout } from '#/ui';
import type { ReleaseHighlightSlide } from '#/features/settings/releaseHighlights/releaseHighlightsNotes';
import { ReleaseHighlightsPager } from './ReleaseHighlightsPager';

export const CLOSED_INDEX = 0;
export const OPEN_INDEX = 1;
export const OPEN_HEIGHT = 539;

export interface ReleaseHighlightsPhoneProps {
  releaseNotes: readonly ReleaseHighlightSlide[];
  /** Set once the slides are due on screen: the sheet rises then. */
  isOpen: boolean;
  /** The sheet left the open position (dragged down, or its backdrop pressed). */
  onDismiss: () => void;
  /** Skip or Got it! in the slides. */
  onFinished: () => void;
}

// A press on the backdrop closes the sheet, which counts as a dismissal like any other move away.
const Backdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={OPEN_INDEX} disappearsOnIndex={CLOSED_INDEX} pressBehavior="collapse" />;

/** The phone's sheet: it rests 1 point high, out of sight, until the slides are due. */
export function ReleaseHighlightsPhone({ releaseNotes, isOpen, onDismiss, onFinished }: ReleaseHighlightsPhoneProps) {
  const { safeAreaInsets } = useLayout();
  // Taken once when the sheet mounts.
  const [snapPoints] = useState(() => [1, OPEN_HEIGHT + safeAreaInsets.bottom]);
  const sheetRef = useRef<BottomSheet>(null);
  const { snapToIndex } = useBottomSheetUtils(sheetRef);
  const wasOpen = useRef(false);
  const reported = useRef(false);

  useEffect(() => {
    if (isOpen) snapToIndex(OPEN_INDEX);
  }, [isOpen, snapToIndex]);

  const onChange = useCallback(
    (index: number) => {
      if (index === OPEN_INDEX) {
        wasOpen.current = true;
        return;
      }
      if (!wasOpen.current || reported.current) return;
      reported.current = true;
      onDismiss();
    },
    [onDismiss],
  );

  const finish = () => {
    snapToIndex(CLOSED_INDEX);
    onFinished();
  };

  return (
    <BottomSheet
      ref={sheetRef}
      index={CLOSED_INDEX}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onChange={onChange}
      backdropComponent={Backdrop}
      handleComponent={PlainSheetHandle}
      handleIndicatorStyle={styles.handle}
      {...PLAIN_SHEET}
    >
      <ReleaseHighlightsPager releaseNotes={releaseNotes} onDismiss={finish} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ handle: { width: 88, height: 4, borderRadius: Radius.Larger, backgroundColor: Color.MistDarker } });
