import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useAccessibilityProps } from '#/i18n';
import { Color } from '#/ui/theme/colors';
import { FontFamilies } from '#/ui/theme/typography';
import { ToggleElement, type ToggleElementProps } from './ToggleElement';

export interface SwitchProps extends Partial<Omit<ToggleElementProps, 'isOn' | 'onToggle' | 'label' | 'labelStyle' | 'testID'>> {
  isOn: boolean;
  onToggle?: (isOn: boolean) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  /** A key of the accessibility labels. */
  accessibilityId?: string;
  /** A name for a switch whose label is drawn beside it rather than by it. */
  accessibilityLabel?: string;
  animationSpeed?: number;
}

const DEFAULT_SPEED_MS = 300;
const DEFAULT_SETTLE_MS = 350;

/**
 * An on/off switch. Without a speed of the caller's it does not animate in its first moments, so that
 * a switch mounted in the on position shows it at once; the speed in force at mount is the one used.
 */
export function Switch({ isOn, onToggle, label, labelStyle, disabled = false, testID, accessibilityId, accessibilityLabel, animationSpeed, ...elementProps }: SwitchProps) {
  const { getAccessibilityProps } = useAccessibilityProps();
  const [speed, setSpeed] = useState(0);
  const speedAtMount = useRef(animationSpeed);
  useEffect(() => {
    const given = speedAtMount.current;
    const timer = setTimeout(() => setSpeed(given ?? DEFAULT_SPEED_MS), given ? given + 50 : DEFAULT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID={`${testID}.view`} needsOffscreenAlphaCompositing={disabled} style={disabled ? styles.disabled : undefined}>
      <ToggleElement
        onColor={Color.MistDark}
        offColor={Color.MistDark}
        thumbOnStyle={styles.thumbOn}
        thumbOffStyle={styles.thumbOff}
        size="small"
        {...elementProps}
        animationSpeed={animationSpeed ?? speed}
        isOn={isOn}
        onToggle={onToggle}
        label={label}
        disabled={disabled}
        labelStyle={[styles.label, labelStyle]}
        accessibilityLabel={accessibilityLabel ?? label}
        {...getAccessibilityProps(accessibilityId)}
        // "togglebutton" is Android's own role; a browser knows only "switch" (with aria-checked).
        accessibilityRole={Platform.OS === 'android' ? 'togglebutton' : 'switch'}
        accessibilityState={{ disabled, checked: isOn }}
        aria-checked={isOn}
        aria-disabled={disabled}
        testID={`${testID}.toggle.${isOn ? 'on' : 'off'}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  thumbOn: { backgroundColor: Color.Blue },
  thumbOff: { backgroundColor: Color.MistDarker },
  label: {
    flex: 1,
    flexWrap: 'wrap',
    fontSize: 16,
    fontFamily: FontFamilies.Regular,
    color: Color.GreyDark,
    paddingLeft: 0,
    marginLeft: 0,
  },
});
