import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import { numberStringToLocaleString, numberToLocaleCurrency, useLanguage } from '#/i18n';
import { TextInput, type TextInputProps } from '#/ui';

const DEFAULT_MAX_DIGITS = 16;

export interface NumericInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** Digits only; the caller owns it. */
  numericValue: string;
  setNumericValue?: (digits: string) => void;
  maxDigits?: number;
  isCurrency?: boolean;
}

/** The text an input shows: grouped digits while focused or when not currency, else whole dollars. */
export function numericInputText(numericValue: string, isCurrency: boolean, isFocused: boolean, languageCode: string): string {
  if (!numericValue) return '';
  if (!isCurrency || isFocused) return numberStringToLocaleString(numericValue, languageCode);
  return numberToLocaleCurrency(Number(numericValue), languageCode);
}

/** Digits only; a text longer than allowed is ignored, not cut. */
export function NumericInput({ numericValue, setNumericValue, maxDigits, isCurrency = false, onFocus, onBlur, ...props }: NumericInputProps) {
  const { appLanguage } = useLanguage();
  const [isFocused, setIsFocused] = useState(false);
  // Drawn from the value in the same render: a text that caught up one render later put the field
  // back to its old text between keys, and fast typing lost its digits.
  const shown = numericInputText(numericValue, isCurrency, isFocused, appLanguage.code);

  const onChangeText = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    if (digits.length <= (maxDigits || DEFAULT_MAX_DIGITS)) setNumericValue?.(digits);
  };
  return (
    <TextInput
      keyboardType="numeric"
      {...props}
      value={shown}
      onChangeText={onChangeText}
      onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
        setIsFocused(true);
        onFocus?.(event as never);
      }}
      onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
        setIsFocused(false);
        onBlur?.(event as never);
      }}
    />
  );
}
