import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, Divider, SmallBold, spacing, Tiny } from '#/ui';

export interface MenuItemGroupProps {
  titleId: string;
  descriptionId?: string;
  hideHeaderDivider?: boolean;
  children?: ReactNode;
}

/** A titled frame around menu rows: upper-case title, optional description, dividers above and below the rows. */
export function MenuItemGroup({ titleId, descriptionId, hideHeaderDivider = false, children }: MenuItemGroupProps) {
  const translate = useTranslate();
  return (
    <View style={styles.group}>
      <SmallBold testID={`x:id/${titleId}.text`} style={[styles.title, descriptionId ? styles.titleAboveDescription : undefined]}>
        {String(translate(titleId)).toUpperCase()}
      </SmallBold>
      {descriptionId ? (
        <Tiny testID={`x:id/${descriptionId}.text`} style={styles.description}>
          {translate(descriptionId)}
        </Tiny>
      ) : null}
      {hideHeaderDivider ? null : <Divider />}
      {children}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: spacing.medium },
  title: { paddingHorizontal: spacing.small, paddingTop: spacing.small, paddingBottom: spacing.xSmall },
  titleAboveDescription: { paddingBottom: spacing.xxSmall },
  description: { paddingHorizontal: spacing.small, paddingBottom: spacing.xSmall, color: Color.GreyLight },
});
