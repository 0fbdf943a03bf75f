import GorhomBottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useTranslate } from '#/i18n';
import { ButtonSize, Color, GhostButton, LargeBold, MAX_LENGTHS, PLAIN_SHEET, PrimaryButton, Small, SmallBold, spacing, Tiny, useLayout, ValidationType } from '#/ui';
import { ValidatedTextInput } from '#/ui/onDemand';

/** The sheet's own controls, which the note's handle drives. */
export interface SheetControl {
  expand(): void;
  close(): void;
}

export interface NoteSheetProps {
  sheetRef: RefObject<SheetControl | null>;
  /** Opened by a press that came before the sheet's code. */
  startOpen: boolean;
  detached: boolean;
  isOpen: boolean;
  onOpenChange(open: boolean): void;
  header: string | undefined;
  note: string;
  setNote(text: string): void;
  onClose(): void;
  onSave(): void;
  deleteNote(): void;
}

export const NOTE_MAX_LENGTH = MAX_LENGTHS[ValidationType.Note];
export const DETACHED_WIDTH = 456;
const SNAP_POINTS = ['50%'];
const INPUT_HEIGHT = 144;

/** "n / 300", red once the note is as long as it may be. */
export const noteCounter = (text: string) => ({ text: `${text.length} / ${NOTE_MAX_LENGTH}`, isFull: text.length >= NOTE_MAX_LENGTH });

/** Dims the app behind the open sheet and takes the touches meant for the screens beneath. */
export function NoteBackdrop({ animatedIndex, isOpen }: Pick<BottomSheetBackdropProps, 'animatedIndex'> & { isOpen: boolean }) {
  const dim = useAnimatedStyle(() => ({ opacity: interpolate(animatedIndex.value, [-1, 0], [0, 0.5], Extrapolation.CLAMP) }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, dim]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="x:id/modal.note.backdrop"
    />
  );
}

/** The one note sheet: the listing's note, its counter and Delete and Save. */
export function NoteSheet({ sheetRef, startOpen, detached, isOpen, onOpenChange, header, note, setNote, onClose, onSave, deleteNote }: NoteSheetProps) {
  const translate = useTranslate();
  const { screen } = useLayout();
  const counter = noteCounter(note);
  const hasText = note !== '';
  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <NoteBackdrop animatedIndex={props.animatedIndex} isOpen={isOpen} />, [isOpen]);
  const placement = useMemo(
    () =>
      detached
        ? { detached: true, bottomInset: Math.floor(0.32 * screen.height), style: { marginHorizontal: Math.max(0, Math.floor((screen.width - DETACHED_WIDTH) / 2)) } }
        : { detached: false, bottomInset: 0, style: undefined },
    [detached, screen.height, screen.width],
  );

  return (
    <GorhomBottomSheet
      ref={sheetRef as RefObject<GorhomBottomSheet>}
      index={startOpen ? 0 : -1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      keyboardBlurBehavior="restore"
      backdropComponent={renderBackdrop}
      // A plain ground, and no role of its own: a browser reads the library's as a slider without a value.
      {...PLAIN_SHEET}
      onChange={(index) => onOpenChange(index > -1)}
      {...placement}
    >
      <BottomSheetView style={styles.content}>
        <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" testID="x:id/modal.note.closeButton">
          <SmallBold style={styles.closeText}>{translate('common.close')}</SmallBold>
        </TouchableOpacity>
        <LargeBold>{translate('modal.note.title')}</LargeBold>
        {header !== undefined && <Small testID="x:id/modal.note.address">{header}</Small>}
        <ValidatedTextInput
          isEmbeddedInBottomSheet
          multiline
          value={note}
          onChangeText={setNote}
          validations={[ValidationType.Note]}
          shouldValidateOnChangeText
          maxLength={NOTE_MAX_LENGTH}
          placeholder={translate('modal.note.placeholder')}
          inputStyle={styles.input}
          testID="x:id/modal.note.inputBox"
        />
        <Tiny style={[styles.counter, counter.isFull && styles.full]} testID="x:id/modal.note.characterCount">
          {counter.text}
        </Tiny>
        <View style={styles.buttons}>
          <GhostButton labelId="common.delete" size={ButtonSize.Small} disabled={!hasText} onPress={deleteNote} style={styles.button} testID="x:id/modal.note.deleteButton" />
          <PrimaryButton labelId="modal.note.save" size={ButtonSize.Small} disabled={!hasText} onPress={onSave} style={styles.button} testID="x:id/modal.note.saveButton" />
        </View>
      </BottomSheetView>
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Color.Black },
  content: { padding: spacing.small, gap: spacing.xSmall },
  close: { alignSelf: 'flex-end' },
  closeText: { color: Color.BlueDark },
  input: { height: INPUT_HEIGHT, textAlignVertical: 'top' },
  counter: { color: Color.GreyLight, textAlign: 'right' },
  full: { color: Color.RedPelm },
  buttons: { flexDirection: 'row', gap: spacing.small },
  button: { flex: 1 },
});
