import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate } from '#/i18n';
import { Small, SmallBold } from '#/ui/text';
import { Color } from '#/ui/theme/colors';
import { spacing } from '#/ui/theme/layoutConstants';
import { theme } from '#/ui/theme/theme';
import { useTheme } from '#/ui/theme/ThemeProvider';
import { FieldRequiredAsterisk } from './FieldRequiredAsterisk';
import { SheetTextInput } from './sheetTextInput';
import { styles as textInputStyles, TextInput } from './TextInput';
import { validateField, type ValidationType } from './validation';

export interface ValidatedTextInputProps
  extends Pick<
    TextInputProps,
    | 'placeholder'
    | 'maxLength'
    | 'multiline'
    | 'keyboardType'
    | 'enablesReturnKeyAutomatically'
    | 'secureTextEntry'
    | 'autoCapitalize'
    | 'autoCorrect'
    | 'onFocus'
    | 'onBlur'
  > {
  title?: ReactNode;
  isRequired?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  validations: readonly ValidationType[];
  onChangeValidation?: (isValid: boolean) => void;
  shouldValidateOnChangeText?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  isEmbeddedInBottomSheet?: boolean;
  testID?: string;
}

const sameKinds = (a: readonly ValidationType[], b: readonly ValidationType[]) =>
  a.length === b.length && a.every((kind, index) => kind === b[index]);

/**
 * A titled input that checks itself and shows the translated error below. It starts without an error
 * whatever its value: the first check comes with a blur, a change of the kinds, or (when asked) a change
 * of the value.
 */
export function ValidatedTextInput({
  title,
  isRequired = false,
  value,
  onChangeText,
  validations,
  onChangeValidation,
  shouldValidateOnChangeText = false,
  onBlur,
  containerStyle,
  inputStyle = styles.defaultHeight,
  isEmbeddedInBottomSheet = false,
  testID = 'x:id/input',
  ...inputProps
}: ValidatedTextInputProps) {
  const translate = useTranslate();
  const { applyShadow, colors } = useTheme();
  const [errorKey, setErrorKey] = useState<string | undefined>(undefined);

  const check = () => {
    const result = validateField(validations, value);
    setErrorKey(result);
    onChangeValidation?.(result === undefined);
  };

  // Compared with the previous draw, so that a new list of the same kinds checks nothing.
  const previous = useRef({ validations, value });
  useEffect(() => {
    const last = previous.current;
    previous.current = { validations, value };
    const kindsChanged = !sameKinds(last.validations, validations);
    const valueChanged = shouldValidateOnChangeText && last.value !== value;
    if (kindsChanged || valueChanged) check();
  });

  const Input = isEmbeddedInBottomSheet ? SheetTextInput : TextInput;
  return (
    <View accessible={false} style={containerStyle}>
      <View style={styles.titleRow}>
        <SmallBold testID={`${testID}.text`} style={styles.title}>
          {title}
        </SmallBold>
        {isRequired ? <FieldRequiredAsterisk /> : null}
      </View>
      <Input
        {...inputProps}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={colors.placeholderText}
        onBlur={(event) => {
          check();
          onBlur?.(event);
        }}
        style={[applyShadow, styles.input, inputStyle, textInputStyles.defaultStyle]}
      />
      {errorKey ? (
        <Small testID={`${testID}.error`} style={styles.error}>
          {translate(errorKey)}
        </Small>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  defaultHeight: { height: 44 },
  titleRow: { flexDirection: 'row' },
  title: { marginBottom: spacing.xSmall },
  input: {
    paddingHorizontal: spacing.small,
    backgroundColor: theme.colors.defaultBackground,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: Color.MistDarker,
    shadowColor: Color.Black,
  },
  error: { color: Color.RedPelm, marginTop: spacing.xxSmall },
});
