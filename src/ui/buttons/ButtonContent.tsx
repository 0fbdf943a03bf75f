import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type AccessibilityRole, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate, type TranslateData } from '#/i18n';
import { FontFamilies, fontWeights } from '#/ui/theme/typography';
import { buttonSizes, type ButtonSize } from './buttonSize';

/** What every labelled button takes. */
export interface ButtonProps {
  labelId?: string;
  /** Literal label, shown only when there is no `labelId`; it may hold nested texts (a bold part). */
  customText?: ReactNode;
  size: ButtonSize;
  /** A press is dropped while the last one is at work: until the promise it gives has settled. */
  onPress?: () => unknown;
  disabled?: boolean;
  icon?: ReactElement;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

// A browser makes a <button> of every element with the button role, and a button inside another is
// invalid there and announced twice; so on the web the touch area alone is the button and carries
// the label, while a device keeps the roles and the label of the box and the icon holder.
const rolesNest = Platform.OS !== 'web';

/** The role of the box or the icon holder inside a touch area that has a role of its own. */
export const innerRole = (role: AccessibilityRole | undefined): AccessibilityRole | undefined => (rolesNest ? role : undefined);

/** The label on the box on a device, on the touch area on the web. */
export const labelPlacement = (label: string | undefined): { touchLabel?: string; boxLabel?: string } =>
  rolesNest ? { boxLabel: label } : { touchLabel: label };

export const suffixedTestId = (testID: string | undefined, suffix: string): string | undefined =>
  testID === undefined ? undefined : `${testID}${suffix}`;

interface TextScaleForButtonProps {
  size: ButtonSize;
  labelId?: string;
  customText?: ReactNode;
  data?: TranslateData;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A button's label: the size's text component in the SemiBold face, centred. */
export function TextScaleForButton({ size, labelId, customText, data, textColor, textStyle, testID }: TextScaleForButtonProps) {
  const translate = useTranslate();
  const Label = buttonSizes[size].Label;
  return (
    <Label
      accessible={false}
      testID={suffixedTestId(testID, '.text')}
      style={[styles.label, textColor !== undefined && { color: textColor }, textStyle]}
    >
      {labelId ? translate(labelId, data) : customText}
    </Label>
  );
}

interface ButtonContentProps extends TextScaleForButtonProps {
  icon?: ReactElement;
  iconStyle: ViewStyle;
  iconRole?: AccessibilityRole;
}

/** The label, then the icon holder when there is an icon. */
export function ButtonContent({ icon, iconStyle, iconRole, ...labelProps }: ButtonContentProps) {
  return (
    <>
      <TextScaleForButton {...labelProps} />
      {icon ? (
        <View style={iconStyle} accessibilityRole={innerRole(iconRole)} testID={suffixedTestId(labelProps.testID, '.btn_icon')}>
          {icon}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FontFamilies.SemiBold,
    fontWeight: fontWeights.SemiBold,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
