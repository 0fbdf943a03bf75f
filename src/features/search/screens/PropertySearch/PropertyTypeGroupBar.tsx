/*
 * Draws the tabs that choose the property type group. The bar keeps no selection of its own: a
 * press reports the group through onChange, and the highlight moves once the parent passes that
 * group back as selectedId.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, MediumBold, spacing, theme, useLayout } from '#/ui';
import { PropertyTypeGroupId } from '#/features/search/model/searchEnums';

export interface PropertyTypeGroupBarProps {
  selectedId: PropertyTypeGroupId;
  /**
   * Without a handler the tabs still draw, and a press does nothing.
   */
  onChange?: (group: PropertyTypeGroupId) => void;
}

/**
 * The order here is the order on screen. The labels are kept as ids and translated while
 * rendering, so they follow the language; the suffix ends the test ids of the tab and of its text.
 */
const TABS = [
  { group: PropertyTypeGroupId.Residential, labelId: 'common.residential', suffix: 'residential' },
  { group: PropertyTypeGroupId.Commercial, labelId: 'common.commercial', suffix: 'commercial' },
] as const;

/** Residential and Commercial tabs; the selected one joins the form below and cannot be pressed. */
export function PropertyTypeGroupBar({ selectedId, onChange }: PropertyTypeGroupBarProps) {
  const translate = useTranslate();
  const { isTablet } = useLayout();
  return (
    <View testID="x:id/page.property_search.property_type_group.container" accessibilityRole="tablist" style={[styles.row, isTablet && styles.tablet]}>
      {TABS.map(({ group, labelId, suffix }) => {
        // With Commercial selected, Residential compares false and can be pressed, while
        // Commercial is disabled and takes the background of the form. An id matching neither tab
        // would leave both pressable.
        const selected = group === selectedId;
        const testID = `x:id/page.property_search.property_type_group.${suffix}`;
        return (
          <TouchableOpacity
            key={group}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            disabled={selected}
            onPress={() => onChange?.(group)}
            style={[styles.tab, selected ? styles.selected : styles.other]}
          >
            <MediumBold testID={`${testID}.text`} style={{ color: selected ? theme.colors.hyperlinkText : theme.colors.invertedText }}>
              {translate(labelId)}
            </MediumBold>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', backgroundColor: Color.RedPelm, paddingHorizontal: spacing.small },
  tablet: { paddingTop: spacing.small },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.xSmall, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  selected: { backgroundColor: theme.colors.defaultBackground },
  other: { backgroundColor: theme.colors.overlayBackground },
});
