import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { CheckMark, Color, Divider, ExternalLinkIcon, NewLabel, RightArrowIcon, Small, SmallBold, spacing, Tiny, useLayout } from '#/ui';

/** One row of a menu list; a missing flag counts as false. */
export interface MenuItem {
  /** Unique within its list; the row's test ids are built from it. */
  key: string;
  icon?: ReactNode;
  label: ReactNode;
  /** A second line, shown only when the row has no value. */
  subLabel?: ReactNode;
  value?: ReactNode;
  color?: ColorValue;
  shouldDisplayNewLabel?: boolean;
  isChecked?: boolean;
  isExternalLink?: boolean;
  hasChevron?: boolean;
  onPress: () => void;
}

export interface MenuItemListProps {
  /** The section heading above the rows. */
  label?: ReactNode;
  /** Test id of the heading's text. */
  labelTestID?: string;
  items: readonly MenuItem[];
  showsLastDivider?: boolean;
}

function MenuRow({ item, isTablet }: { item: MenuItem; isTablet: boolean }) {
  const hasValue = item.value !== undefined && item.value !== null && item.value !== '';
  const value = hasValue ? (
    <Tiny testID={`x:id/${item.key}.value`} style={[styles.value, isTablet && styles.tabletValue]}>
      {item.value}
    </Tiny>
  ) : null;
  return (
    <Pressable testID={`x:id/${item.key}`} accessibilityRole="button" onPress={item.onPress} style={styles.row}>
      <View style={styles.icon}>{item.icon}</View>
      <View style={isTablet && hasValue ? styles.tabletText : styles.text}>
        <View style={styles.labelLine}>
          <Small testID={`x:id/${item.key}.text`} style={item.color ? { color: item.color } : undefined}>
            {item.label}
          </Small>
          {item.shouldDisplayNewLabel ? <NewLabel testIdSuffix={item.key} /> : null}
        </View>
        {!hasValue && item.subLabel ? <Tiny style={styles.value}>{item.subLabel}</Tiny> : null}
        {!isTablet ? value : null}
      </View>
      {isTablet && hasValue ? <View style={styles.valueColumn}>{value}</View> : null}
      {item.isChecked ? <CheckMark width={20} height={20} tickColor={Color.RedPelm} /> : null}
      {item.isExternalLink ? <ExternalLinkIcon /> : null}
      {item.hasChevron ? <RightArrowIcon width={10} height={10} /> : null}
    </Pressable>
  );
}

/** The rows of one menu section: it draws and forwards taps; callers give each row its action. */
export function MenuItemList({ label, labelTestID, items, showsLastDivider = false }: MenuItemListProps) {
  const { isTablet } = useLayout();
  return (
    <View>
      {label ? (
        <SmallBold testID={labelTestID} style={styles.heading}>
          {label}
        </SmallBold>
      ) : null}
      {items.map((item, index) => (
        <View key={item.key}>
          <MenuRow item={item} isTablet={isTablet} />
          {index < items.length - 1 || showsLastDivider ? <Divider /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: spacing.small, paddingBottom: spacing.xSmall, paddingHorizontal: spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: spacing.xSmall, paddingHorizontal: spacing.small, gap: spacing.xSmall },
  icon: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
  text: { flex: 1 },
  // One style or the other, not a later one over `flex: 1`: a browser gives `flex: 0` beside a percentage width no width.
  tabletText: { width: '60%' },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xSmall },
  value: { color: Color.GreyLight },
  tabletValue: { textAlign: 'right' },
  valueColumn: { flex: 1 },
});
