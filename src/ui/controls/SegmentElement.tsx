/*
 * Draws equal segments over a track, with a highlight that slides behind the selected one. The
 * selected index lives here: a press sets it and reports the option's value, and a changed
 * `initial` sets it as well. An effect then animates the highlight's position towards that index.
 * The highlight needs the track's measured width, so it first appears after layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useAccessibilityProps } from '#/i18n';

export interface SegmentOption<T = string> {
  label: string;
  /**
   * Its string form is also the segment's React key, so no two options may share one.
   */
  value: T;
  testID?: string;
  /** A key of the accessibility labels; without one a screen reader reads the label. */
  accessibilityId?: string;
}

export interface SegmentElementProps<T = string> {
  options: readonly SegmentOption<T>[];
  /** Index of the selected segment at mount. */
  initial?: number;
  /**
   * Called on every press of an enabled segment, the selected one included.
   */
  onPress?: (value: T) => void;
  disabled?: boolean;
  fontSize?: number;
  borderColor?: string;
  textColor?: string;
  selectedColor?: string;
  buttonColor?: string;
  backgroundColor?: string;
  height?: number;
  /** How far the selected segment is inset inside the track. */
  valuePadding?: number;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  animationDuration?: number;
  testID?: string;
}

/**
 * The web build runs the slide in JavaScript; devices hand it to the native driver, which can
 * animate transforms.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A row of segments with a selected segment that slides to the pressed one. */
export function SegmentElement<T = string>({
  options,
  initial = 0,
  onPress,
  disabled = false,
  fontSize = 14,
  borderColor = 'transparent',
  textColor = 'grey',
  selectedColor = 'white',
  buttonColor = 'blue',
  backgroundColor = 'white',
  height = 40,
  valuePadding = 0,
  textStyle,
  selectedTextStyle,
  animationDuration = 100,
  testID,
}: SegmentElementProps<T>) {
  const { getAccessibilityProps } = useAccessibilityProps();
  // Passing the same `initial` again leaves the user's choice alone, as the effect below runs only
  // when the number changes.
  const [selected, setSelected] = useState(initial);
  const [width, setWidth] = useState(0);
  // Counted in segments, not pixels, so a new track width moves the highlight without a new
  // animation.
  const position = useRef(new Animated.Value(initial)).current;

  // A new initial index from the caller moves the selection too.
  useEffect(() => setSelected(initial), [initial]);
  useEffect(() => {
    Animated.timing(position, { toValue: selected, duration: animationDuration, useNativeDriver }).start();
  }, [selected, animationDuration, position]);

  // A 300 wide track with three options gives 100 each: at position 1 the highlight is shifted by
  // 100, and with a padding of 2 it is 96 wide. No options, or no layout yet, gives 0, which also
  // avoids dividing by zero and leaves the highlight out.
  const segmentWidth = options.length > 0 ? width / options.length : 0;
  // The selection moves without waiting for the caller to pass anything back.
  const press = (index: number) => {
    setSelected(index);
    onPress?.(options[index].value);
  };

  return (
    <View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { height, borderRadius: height / 2, borderColor, backgroundColor }]}
    >
      {segmentWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.selection,
            {
              top: valuePadding,
              bottom: valuePadding,
              left: valuePadding,
              width: segmentWidth - valuePadding * 2,
              borderRadius: (height - valuePadding * 2) / 2,
              backgroundColor: buttonColor,
              transform: [{ translateX: Animated.multiply(position, segmentWidth) }],
            },
          ]}
        />
      ) : null}
      {options.map((option, index) => {
        // Text colour follows the index at once, while the highlight is still on its way.
        const isSelected = index === selected;
        return (
          <TouchableOpacity
            key={String(option.value)}
            testID={option.testID}
            disabled={disabled}
            {...getAccessibilityProps(option.accessibilityId)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected, disabled }}
            onPress={() => press(index)}
            style={styles.segment}
          >
            <Text style={[{ fontSize, color: textColor }, textStyle, isSelected && [{ color: selectedColor }, selectedTextStyle]]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, flexDirection: 'row', borderWidth: 1, overflow: 'hidden' },
  selection: { position: 'absolute' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
