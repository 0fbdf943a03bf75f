/*
 * Lists an agent's qualifications as labelled, comma-separated text, driven by one table of
 * fields.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { ExtraSmallBold, Small, spacing } from '#/ui';
import type { Individual } from '#/features/agents/model/agentRecords';

/**
 * The order here is the order on screen. field is the key in the agent record, id selects the
 * translation and the test ids; as const keeps both as literal types.
 */
const ROWS = [
  { field: 'Designations', id: 'designations' },
  { field: 'Languages', id: 'languages' },
  { field: 'Specialties', id: 'specialties' },
  { field: 'TradingAreas', id: 'trading_areas' },
] as const;

const ID = 'x:id/page.vendrel_profile.additional_qualifications';

/** A labelled row for each qualification list the agent has, empty lists included. */
export function AdditionalQualifications({ individual }: { individual: Individual }) {
  // A field that is null or missing gets no row, while an empty array shows its label with no
  // text. ["English", "French"] reads "English, French".
  const translate = useTranslate();
  return (
    <View style={styles.rows}>
      {ROWS.filter(({ field }) => Array.isArray(individual[field])).map(({ field, id }) => (
        <View key={id}>
          <ExtraSmallBold testID={`${ID}.${id}.field.text`}>{`${translate(`page.vendrel_profile.additional_qualifications.${id}`)}:`}</ExtraSmallBold>
          <Small testID={`${ID}.${id}.value.text`}>{(individual[field] ?? []).join(', ')}</Small>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: spacing.small } });
