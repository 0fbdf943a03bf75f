import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '#/ui/theme/colors';

// The library's own background's corners.
const SHEET_RADIUS = 15;

/** The library's white ground without its role, which a browser reads as a slider without a value. */
export function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The library's handle and indicator, without its role and label: the same slider to a browser. */
export function PlainSheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null as never} accessibilityLabel={null as never} accessibilityHint={null as never} />;
}

/**
 * A bottom sheet's props that take away its default role ("adjustable") and label: a browser reads
 * them as a slider without a value around the sheet's buttons. Spread them on the sheet.
 */
export const PLAIN_SHEET = {
  backgroundComponent: PlainSheetBackground,
  accessible: false,
  accessibilityRole: null as never,
  accessibilityLabel: null as never,
} as const;

const styles = StyleSheet.create({ background: { backgroundColor: Color.White, borderRadius: SHEET_RADIUS } });
