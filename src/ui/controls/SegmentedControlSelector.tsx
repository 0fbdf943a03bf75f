/*
 * Wraps the segment row in a rounded box with preset colours, font and inset. Height, disabled
 * state and test id are taken out first because box and row both use them; the other settings pass
 * straight to the row, which keeps the selection.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '#/ui/theme/colors';
import { FontFamilies, fontWeights } from '#/ui/theme/typography';
import { SegmentElement, type SegmentElementProps, type SegmentOption } from './SegmentElement';

export interface SegmentedControlSelectorProps<T = string> extends Partial<SegmentElementProps<T>> {
  options: readonly SegmentOption<T>[];
  initial?: number;
  onPress?: (value: T) => void;
  disabled?: boolean;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used when the caller gives no height.
 */
const DEFAULT_HEIGHT = 36;

/** A segmented control in the app's colours; every setting the caller gives wins over these. */
export function SegmentedControlSelector<T = string>({
  disabled = false,
  height,
  containerStyle,
  testID = 'x:id/segment_selector',
  ...elementProps
}: SegmentedControlSelectorProps<T>) {
  // Box and row share this height, and the radius is half of it: 40 gives 20, the default 36 gives
  // 18.
  const boxHeight = height ?? DEFAULT_HEIGHT;
  // The caller's settings are spread last so that they replace the presets whole: a `textStyle` of
  // its own drops the font set here.
  return (
    <View
      testID={`${testID}.view`}
      style={[styles.box, disabled && styles.disabled, { height: boxHeight, borderRadius: boxHeight / 2 }, containerStyle]}
    >
      <SegmentElement<T>
        fontSize={14}
        borderColor={Color.Transparent}
        textColor={Color.GreyLight}
        selectedColor={Color.White}
        buttonColor={Color.Blue}
        backgroundColor={Color.MistDark}
        height={boxHeight}
        valuePadding={2}
        textStyle={styles.text}
        selectedTextStyle={styles.text}
        testID={testID}
        disabled={disabled}
        {...elementProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  disabled: { backgroundColor: Color.MistDark, opacity: 0.5 },
  text: { fontFamily: FontFamilies.SemiBold, fontWeight: fontWeights.SemiBold },
});
