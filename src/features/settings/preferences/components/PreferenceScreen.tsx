/*
 * Draws a preference screen from a list of rows: each row becomes a translated menu item, checked
 * when isChosen accepts its value, and a tap hands that value to onChoose. The screen keeps no
 * choice of its own, so a tap moves the check mark only once the caller renders it again with a
 * changed isChosen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { useScreenView, type Page } from '#/telemetry';
import { BackButtonOptions, Color, NavigationBar } from '#/ui';
import { MenuItemGroup } from '#/ui/menu/MenuItemGroup';
import { MenuItemList } from '#/ui/menu/MenuItemList';
import type { PreferenceRow } from '#/features/settings/preferences/preferenceItems';

/**
 * V is the type of the preference's value. The screen never inspects or compares it and leaves
 * that to isChosen.
 */
export interface PreferenceScreenProps<V> {
  page: Page;
  titleId: string;
  groupTitleId: string;
  rows: readonly PreferenceRow<V>[];
  isChosen: (value: V) => boolean;
  /** A tap applies the value at once, also on the row already checked. */
  onChoose: (value: V) => void;
  navigation: { goBack(): void };
  testID: string;
}

/** A single-choice list whose check mark follows the store; the user leaves with the back button. */
export function PreferenceScreen<V>({ page, titleId, groupTitleId, rows, isChosen, onChoose, navigation, testID }: PreferenceScreenProps<V>) {
  const translate = useTranslate();
  useScreenView(page);
  // Rebuilt on every render, so labels and check marks match the current language and choice.
  const items = rows.map((row) => ({
    key: row.key,
    label: translate(row.labelId),
    subLabel: row.subLabelId ? translate(row.subLabelId) : undefined,
    isChecked: isChosen(row.value),
    onPress: () => onChoose(row.value),
  }));
  return (
    <View style={styles.screen} testID={testID}>
      <NavigationBar title={translate(titleId)} backButton={BackButtonOptions.Back} navigation={navigation} />
      <ScrollView>
        <MenuItemGroup titleId={groupTitleId}>
          <MenuItemList items={items} />
        </MenuItemGroup>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.White } });
