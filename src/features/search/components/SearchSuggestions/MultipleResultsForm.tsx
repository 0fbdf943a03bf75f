/*
 * Shows a title, a description and a scrollable list of places, and reports the pressed one. It
 * holds no state of its own: a press passes the very object of that row to `onLocationSelected`,
 * and whatever follows, such as closing the dialog, is left to the caller.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { LargeBold, MediumHyperlink, SmallEmphasized, spacing } from '#/ui';
import type { SubArea } from '#/features/search/model/searchParams';

export interface MultipleResultsFormProps {
  /**
   * Drawn in the order given, duplicates included: rows are keyed by position, so two equal places
   * do not clash. A place without `Location` gets a row with empty text that can still be pressed.
   */
  locationSuggestions: SubArea[];
  onLocationSelected: (place: SubArea) => void;
}

/**
 * The same for each row, so a test has to pick a row by index or by its text.
 */
const ROW_ID = 'x:id/form.multiple_results.list_item';

/** The body of the dialog that lets the user pick one of the places a name resolved to. */
export function MultipleResultsForm({ locationSuggestions, onLocationSelected }: MultipleResultsFormProps) {
  const translate = useTranslate();
  return (
    <View style={styles.form}>
      <LargeBold testID="x:id/form.multiple_results.title" style={styles.centred}>
        {translate('modal.multiple_results.title')}
      </LargeBold>
      <SmallEmphasized testID="x:id/form.multiple_results.description" style={[styles.centred, styles.description]}>
        {translate('modal.multiple_results.description')}
      </SmallEmphasized>
      <FlatList
        testID="x:id/form.multiple_results.list"
        data={locationSuggestions}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_place, index) => String(index)}
        renderItem={({ item }) => (
          <TouchableOpacity testID={ROW_ID} onPress={() => onLocationSelected(item)} style={styles.row}>
            <MediumHyperlink testID={`${ROW_ID}.text`} style={styles.bold}>
              {item.Location ?? ''}
            </MediumHyperlink>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', padding: spacing.medium },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.xSmall, marginBottom: spacing.small },
  row: { paddingVertical: spacing.xSmall },
  bold: { fontWeight: 'bold' },
});
