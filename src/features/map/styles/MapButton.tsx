/*
 * Draws a white 42 by 42 tile that is one touchable as a whole, with the icon and, when a
 * translation key is given, its label stacked in the middle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, Elevation, ExtraTinyBold, spacing } from '#/ui';

export interface MapButtonProps {
  /**
   * Also the stem of the label's testID: x:id/map.button.nearby gives x:id/map.button.nearby.text.
   */
  testID: string;
  onPress: () => void;
  /** Translation key of the label under the icon; no label without it. */
  textId?: string;
  /** The icon. */
  children: ReactNode;
}

/** The small floating tile of the maps: locate me, map style, draw, feedback. */
export function MapButton({ testID, onPress, textId, children }: MapButtonProps) {
  // Called even when there is no label, because a hook may not be skipped from one render to the
  // next.
  const translate = useTranslate();
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button">
      <View style={styles.tile}>
        {children}
        {textId !== undefined && (
          <ExtraTinyBold testID={`${testID}.text`} style={styles.label}>
            {translate(textId)}
          </ExtraTinyBold>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  tile: {
    width: 42,
    height: 42,
    borderRadius: 9,
    backgroundColor: Color.White,
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 0.25,
    elevation: Elevation.Low,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxxSmall,
    paddingTop: spacing.xxxSmall,
  },
  label: { fontSize: 9, lineHeight: 10, color: Color.GreyDark, textAlign: 'center' },
});
