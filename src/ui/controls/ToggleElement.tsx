/*
 * Draws a track with a thumb that slides between two ends, with an optional label before it. The
 * caller owns the value: a press reports the opposite of `isOn`, and nothing moves until a new
 * `isOn` comes back. That change starts the thumb's animation, while the track and thumb styles
 * switch at once.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type ToggleSize = 'small' | 'medium' | 'large';

export interface ToggleElementProps extends AccessibilityProps {
  isOn: boolean;
  /**
   * Gets the wished value, not the present one.
   */
  onToggle?: (isOn: boolean) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Track colours. */
  onColor?: string;
  offColor?: string;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  size?: ToggleSize;
  /** Duration of the thumb's move, in milliseconds; 0 moves it at once. */
  animationSpeed?: number;
  testID?: string;
}

/**
 * In each row, width is thumb plus travel plus padding on both sides, so the thumb stops at equal
 * distances from the ends: small is 16 + 18 + 2 × 3 = 40. Change these numbers together.
 */
const sizes: Record<ToggleSize, { width: number; padding: number; thumb: number; travel: number }> = {
  small: { width: 40, padding: 3, thumb: 16, travel: 18 },
  medium: { width: 50, padding: 4, thumb: 20, travel: 22 },
  large: { width: 64, padding: 5, thumb: 26, travel: 28 },
};

/**
 * The web build animates in JavaScript rather than through the native driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** An on/off toggle drawn as a track with a sliding thumb; it shows `isOn` as given and reports the wished value. */
export function ToggleElement({
  isOn,
  onToggle,
  label,
  labelStyle,
  disabled = false,
  onColor = '#4cd137',
  offColor = '#ecf0f1',
  thumbOnStyle,
  thumbOffStyle,
  trackOnStyle,
  trackOffStyle,
  size = 'medium',
  animationSpeed = 300,
  testID,
  ...accessibility
}: ToggleElementProps) {
  // A size outside the table falls back to medium.
  const dimensions = sizes[size] ?? sizes.medium;
  // Starting at the given state keeps a toggle that is mounted on from sliding there first.
  const position = useRef(new Animated.Value(isOn ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(position, { toValue: isOn ? 1 : 0, duration: animationSpeed, useNativeDriver }).start();
  }, [isOn, animationSpeed, position]);

  // Halfway through the move, a small thumb is shifted by 9 of its 18.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, dimensions.travel] });
  return (
    <View style={styles.row}>
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      <TouchableOpacity
        {...accessibility}
        testID={testID}
        disabled={disabled}
        activeOpacity={0.8}
        onPress={() => onToggle?.(!isOn)}
        style={[
          { width: dimensions.width, padding: dimensions.padding, borderRadius: dimensions.width / 2, backgroundColor: isOn ? onColor : offColor },
          isOn ? trackOnStyle : trackOffStyle,
        ]}
      >
        <Animated.View
          style={[
            { width: dimensions.thumb, height: dimensions.thumb, borderRadius: dimensions.thumb / 2, backgroundColor: 'white' },
            isOn ? thumbOnStyle : thumbOffStyle,
            { transform: [{ translateX }] },
          ]}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
