/*
 * Renders one labelled fact as nested text, so label and value flow together on a line. The label
 * is either translated from a key or taken ready-made, and the colon depends on the app language
 * in the store.
 */
import { StyleSheet } from 'react-native';
import { getLocalizedSpecialCharacter, useTranslate } from '#/i18n';
import { useAppSelector } from '#/state/hooks';
import { Small, SmallBold, useTheme } from '#/ui';

export interface InformationFieldProps {
  labelKey?: string;
  /** A ready label, used when there is no `labelKey`. */
  label?: string;
  value?: string | number;
  testID?: string;
}

/** One fact: "Label: value", the colon as the language writes it. */
export function InformationField({ labelKey, label, value, testID }: InformationFieldProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // Until a language is set there is no code, and the label is shown without a colon.
  const code = useAppSelector((state) => state.locale.appLanguage?.code);
  // The base also names the label and value elements, with ".label" and ".value" added. Spaces are
  // removed because a ready label may serve as the ID.
  const base = (testID ?? labelKey ?? label ?? '').replace(/ /g, '');
  const text = labelKey ? translate(labelKey) : (label ?? '');
  return (
    <Small testID={base} style={[styles.line, { marginVertical: theme.spacing.xxSmall }]}>
      <Small testID={`${base}.label`}>{`${text}${code ? getLocalizedSpecialCharacter(':', code) : ''}`}</Small>
      <SmallBold testID={`${base}.value`}>{value}</SmallBold>
    </Small>
  );
}

const styles = StyleSheet.create({ line: { minHeight: 20 } });
