import { memo, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { keyboard } from '#/platform/keyboard';
import { useTranslate } from '#/i18n';
import {
  Color,
  ExtraSmall,
  ExtraSmallBoldEmphasized,
  FontFamilies,
  fontWeights,
  FontWeights,
  isTabletAtStart,
  Radius,
  Small,
  SortIcon,
  spacing,
  useCloseOnScreenBlur,
  useTheme,
  ZIndex,
} from '#/ui';
import type { SortOption } from './sortChoice';

export interface DropdownListOldProps {
  options: readonly SortOption[];
  selectedKey?: string;
  onSelect(option: SortOption): void;
  onDropDownPressed(): void;
  isOpen: boolean;
  onClose(open: boolean): void;
  headerContent?: () => ReactNode;
  textColor?: string;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  showDropdown?: boolean;
}

/** The index shown for a key: that option's, or 0 without a key or options (which shows no label when nothing matches). */
export const selectedIndexOf = (options: readonly SortOption[], selectedKey: string | undefined): number =>
  selectedKey && options.length > 0 ? options.findIndex((option) => option.key === selectedKey) : 0;

/** The sort selector above result cards, with room for the caller's content before it. */
export const DropdownListOld = memo(function DropdownListOld(props: DropdownListOldProps) {
  const { options, selectedKey, onSelect, onDropDownPressed, isOpen, onClose, headerContent, textColor, optionsContainerStyle, showDropdown = true } = props;
  const translate = useTranslate();
  const theme = useTheme();
  const [selectedIndex, setSelectedIndex] = useState(0);
  useEffect(() => setSelectedIndex(selectedIndexOf(options, selectedKey)), [selectedKey, options]);
  useCloseOnScreenBlur(isOpen, () => onClose(false));
  const selected = options[selectedIndex];
  const label = selected?.label ?? '';
  const OptionLabel = isTabletAtStart ? Small : ExtraSmallBoldEmphasized;

  const onTriggerPress = () => {
    keyboard.dismiss();
    onDropDownPressed();
    onClose(!isOpen);
  };

  return (
    <View style={styles.row} pointerEvents="box-none">
      {headerContent?.()}
      {showDropdown && (
        <View style={styles.column} pointerEvents="box-none">
          <TouchableOpacity
            testID="x:id/page.listings.header.sort"
            style={styles.trigger}
            onPress={onTriggerPress}
            accessibilityRole="button"
            accessibilityLabel={`${translate('accessibility.listings.sort')}${label}`}
            accessibilityHint={translate('accessibility.listings.sort.hint')}
          >
            <SortIcon color={textColor} />
            <ExtraSmall numberOfLines={1} style={[styles.semiBold, { color: textColor ?? Color.BlueDark }]} testID="x:id/page.listings.header.sort.selected.text">
              {label}
            </ExtraSmall>
          </TouchableOpacity>
          {isOpen && (
            <View style={[styles.panel, theme.applyShadow, optionsContainerStyle]}>
              <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
                {options.map((option, index) =>
                  index === selectedIndex && option === selected ? null : (
                    <TouchableOpacity
                      key={option.key}
                      style={styles.option}
                      onPress={() => {
                        onClose(false);
                        onSelect(option);
                      }}
                    >
                      <OptionLabel numberOfLines={1} style={styles.optionText} testID={`x:id/page.listings.sort.option.${option.key}.text`}>
                        {option.label}
                      </OptionLabel>
                    </TouchableOpacity>
                  ),
                )}
              </ScrollView>
            </View>
          )}
        </View>
      )}
    </View>
  );
});

const semiBold = { fontFamily: FontFamilies.SemiBold, fontWeight: fontWeights[FontWeights.SemiBold] } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginHorizontal: spacing.small },
  column: { alignItems: 'flex-end', zIndex: ZIndex.Highest },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxSmall },
  semiBold,
  // Over the cards below, 10 under the trigger.
  panel: { position: 'absolute', top: 30, right: 0, borderRadius: Radius.Large, backgroundColor: Color.White, overflow: 'hidden' },
  list: { backgroundColor: Color.White },
  listContent: { paddingHorizontal: 20, paddingVertical: 5 },
  option: { paddingVertical: spacing.xSmall },
  optionText: { ...semiBold, color: Color.GreyDark },
});
