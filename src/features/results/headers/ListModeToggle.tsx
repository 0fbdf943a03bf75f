/*
 * Draws a two-circle switch whose circles share one touchable, so a press on either circle flips
 * the mode instead of picking the circle touched. The mode is local state, while the caller learns
 * of a change through a callback that runs from a timer. A ref blocks further presses until a
 * second timer clears it, and both timers are kept so that unmounting can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { ListMode } from '#/model/enums';
import { Color, HorizontalListIcon, VerticalListIcon , labelledRole } from '#/ui';

export interface ListModeToggleProps {
  state?: ListMode;
  onListModePress(mode: ListMode): void;
}

const DISABLED_MS = 800;

const CIRCLES = {
  [ListMode.VerticalLarge]: { testID: 'x:id/page.listings.listings.horizontal_list', labelId: 'accessibility.listings.vertical_view', Icon: HorizontalListIcon },
  [ListMode.VerticalSmall]: { testID: 'x:id/page.listings.listings.vertical_list', labelId: 'accessibility.listings.horizontal_view', Icon: VerticalListIcon },
};

/** One side of the switch, an accessible element of its own. */
function ModeCircle({ mode, isActive }: { mode: ListMode; isActive: boolean }) {
  const translate = useTranslate();
  const { testID, labelId, Icon } = CIRCLES[mode];
  return (
    <View style={[styles.circle, isActive && styles.active]} testID={testID} accessible {...labelledRole('img')} accessibilityLabel={translate(labelId)} accessibilityHint={translate(`${labelId}.hint`)}>
      <Icon color={isActive ? Color.White : Color.GreyLight} />
    </View>
  );
}

/** The switch between large and small cards. It keeps the mode it started with and ignores presses for 800 ms after one. */
export function ListModeToggle({ state, onListModePress }: ListModeToggleProps) {
  // The initialiser runs on the first render alone, so a later change of the state prop does not
  // move the switch. Without a state it starts at VerticalLarge.
  const [mode, setMode] = useState(() => state ?? ListMode.VerticalLarge);
  // A ref takes effect at once, so a second press arriving before the next render is already
  // blocked.
  const disabled = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting also cancels a report to the caller that has not yet run.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onPress = () => {
    if (disabled.current) return;
    disabled.current = true;
    const next = mode === ListMode.VerticalLarge ? ListMode.VerticalSmall : ListMode.VerticalLarge;
    setMode(next);
    // The zero-delay report runs after this handler has returned, so the switch's own update is
    // queued before the caller's work begins.
    timers.current.push(
      setTimeout(() => {
        disabled.current = false;
      }, DISABLED_MS),
      setTimeout(() => onListModePress(next), 0),
    );
  };

  const isLarge = mode === ListMode.VerticalLarge;
  return (
    <TouchableOpacity style={styles.pill} onPress={onPress} activeOpacity={1} accessible={false}>
      <ModeCircle mode={ListMode.VerticalLarge} isActive={isLarge} />
      <ModeCircle mode={ListMode.VerticalSmall} isActive={!isLarge} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { width: 50, height: 26, borderRadius: 25, padding: 2, flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Color.MistDark },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.MistDark },
  active: { backgroundColor: Color.Blue },
});
