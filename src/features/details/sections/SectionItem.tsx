import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Chevron, MediumBold, useTheme } from '#/ui';

export interface SectionItemProps {
  onPress: () => void;
  icon: ReactElement;
  textKey: string;
  testID: string;
}

/** A link row: icon, label and a chevron at its end. */
export function SectionItem({ onPress, icon, textKey, testID }: SectionItemProps) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} testID={testID} accessible={false} style={[styles.row, { marginHorizontal: theme.spacing.small }]}>
      <View style={styles.label} accessible={false}>
        {icon}
        <MediumBold testID={`${testID}.text`} style={styles.text}>
          {translate(textKey)}
        </MediumBold>
      </View>
      <Chevron style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A label too long for the row wraps before the chevron, and the row grows to hold it.
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: 8, flexShrink: 1 },
  chevron: { transform: [{ rotate: '90deg' }] },
});
