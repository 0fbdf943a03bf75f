/*
 * Draws a single toast from its config and the numbers it is handed, and keeps no state or timers.
 * ToastCore owns the animated offset and decides when to slide; toastGeometry supplies the height
 * and bottom distance. The box's size depends on the container's margins in the styles below, so
 * the two have to change together.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import type { ToastConfig } from '#/state/toast';
import { ButtonSize, Color, Elevation, InvertedButton, Radius, SmallBold, spacing, Tiny, ZIndex } from '#/ui';

interface ToastViewProps {
  config: ToastConfig;
  /**
   * Height of the coloured container alone. The box around it is spacing.small taller, to hold the
   * container's margins: 48 gives 64.
   */
  height: number;
  /**
   * Plain layout, not animated: when the tab bar comes or goes, the toast's resting edge jumps at
   * once.
   */
  bottom: number;
  /**
   * Moves the toast down as it grows. ToastCore keeps one value for all toasts, so this view must
   * not reset or replace it.
   */
  offset: Animated.Value;
  /**
   * The button stays pressable while the toast slides away; ToastCore ignores the presses that
   * come then.
   */
  onUndoPress: () => void;
}

/** One toast: icon and message, an optional second line, and the undo button of an undo toast. */
export function ToastView({ config, height, bottom, offset, onUndoPress }: ToastViewProps) {
  const translate = useTranslate();
  return (
    <Animated.View
      testID="x:id/toast"
      accessible={false}
      style={[styles.box, { height: height + spacing.small, bottom, transform: [{ translateY: offset }] }]}
    >
      <View testID="x:id/toast.container" accessible={false} style={[styles.container, { height }]}>
        <View style={styles.firstRow}>
          <View style={[styles.innerRow, config.showUndo && styles.innerRowBeforeUndo]}>
            {config.icon ? (
              <View style={styles.icon} testID="x:id/toast.icon" accessible={false}>
                {config.icon}
              </View>
            ) : null}
            <SmallBold style={styles.text} testID="x:id/toast.message">
              {translate(config.labelId)}
            </SmallBold>
          </View>
          {config.showUndo ? (
            <InvertedButton
              size={ButtonSize.Small}
              labelId="toast.undo"
              onPress={onUndoPress}
              testID="x:id/toast.undo"
              textColor={Color.BlueLight}
              textStyle={styles.undoText}
              style={styles.undo}
            />
          ) : null}
        </View>
        {config.descriptionId ? (
          <View style={styles.secondRow}>
            <Tiny style={styles.text} testID="x:id/toast.message">
              {translate(config.descriptionId)}
            </Tiny>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The first row takes the height left over, and the second row's negative top margin pulls the
 * description up towards the message. With an undo button, innerRowBeforeUndo comes later in the
 * style array and so wins: it fills the width, which moves the button to the right edge, and
 * aligns the message left. The shadow properties serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  // Transparent around the container: touches there reach the screen beneath.
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Color.Transparent,
    zIndex: ZIndex.Highest,
    paddingHorizontal: spacing.small,
    pointerEvents: 'box-none',
  },
  container: {
    backgroundColor: Color.PurpleDark,
    borderRadius: 8,
    marginVertical: spacing.xSmall,
    shadowColor: Color.BlueDark,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: Radius.Larger,
    elevation: Elevation.High,
  },
  firstRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  innerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  innerRowBeforeUndo: { flex: 1, justifyContent: 'flex-start', paddingLeft: spacing.small },
  icon: { marginRight: spacing.xSmall },
  text: { color: Color.MistLight, textAlign: 'center' },
  secondRow: { flexDirection: 'row', justifyContent: 'center', marginTop: -spacing.exception24 },
  undo: { backgroundColor: Color.Transparent },
  undoText: { textDecorationLine: 'underline' },
});
