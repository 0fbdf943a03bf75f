/*
 * Draws a pressable row of a small box, a label and an optional description. It keeps no state: a
 * press only calls the caller's handler, and the mark changes when the caller passes a new
 * `checked`. The same flag picks the mark, the fill and the test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { CheckMark } from '#/ui/icons';
import { BodyText, ExtraSmall } from '#/ui/text';
import { Color } from '#/ui/theme/colors';
import { spacing } from '#/ui/theme/layoutConstants';

export interface CheckboxProps {
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  description?: ReactNode;
  /**
   * Left out, it counts as unchecked.
   */
  checked?: boolean;
  onPress?: () => void;
  isCircle?: boolean;
  testID?: string;
}

/** A check box with its label; it shows `checked` as the caller passes it. */
export function Checkbox({ label, labelStyle, description, checked = false, onPress, isCircle = false, testID }: CheckboxProps) {
  // Without a test id the touchable carries the state; with one, the box carries it instead. A
  // checked box with test id "pool" gives "pool" on the touchable and "x:id/checkbox.checked.pool"
  // on the box.
  const stateId = checked ? 'x:id/checkbox.checked' : 'x:id/checkbox';
  return (
    <TouchableOpacity testID={testID ?? stateId} accessible={false} onPress={onPress}>
      <View accessible={false} style={styles.row}>
        <View
          testID={testID ? `${stateId}.${testID}` : `${stateId}.box`}
          style={[styles.box, isCircle && styles.circle, checked && styles.checked]}
        >
          {checked ? <CheckMark /> : null}
        </View>
        <View accessible={false} style={styles.column}>
          <BodyText testID={testID ? `x:id/checkbox.label.${testID}` : 'x:id/checkbox.label'} style={[styles.text, labelStyle]}>
            {label}
          </BodyText>
          {description ? (
            <ExtraSmall testID="x:id/checkbox.description" style={styles.text}>
              {description}
            </ExtraSmall>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The circle style comes after the box style in the list, so its values win: a radius of 8 is half
 * of the 16 wide box, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderColor: Color.BlueDark,
    borderRadius: 2,
    marginTop: spacing.xxSmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { borderWidth: 1, borderRadius: 8 },
  checked: { backgroundColor: Color.BlueDark },
  column: { flex: 1 },
  text: { marginTop: 0, paddingLeft: spacing.small },
});
