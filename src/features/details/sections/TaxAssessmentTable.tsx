import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { externalLinks } from '#/links/externalLinks';
import { Divider, ExtraTiny, ExtraTinyHyperlink, Small, SmallBold, spacing } from '#/ui';
import { SectionHeader } from './SectionHeader';

export interface TaxHistoryEntry {
  TaxYear?: string;
  AssessedValue?: string;
  TaxAssessedValue?: string;
}

export interface TaxAssessmentTableProps {
  taxHistory?: TaxHistoryEntry[];
  attribution?: string;
  attributionURLText?: string;
  attributionURL?: string;
}

const ID = 'x:id/page.property_details.tax_assessment';
// Each column its width where the line has room. On a narrow window or at a large text the columns
// give way in these shares, whatever their texts, so that every row keeps the header's columns; the
// year gives less, to keep a year whole.
const COLUMNS = [
  { key: 'page.property_details.tax_assessment.table.year', id: `${ID}.year`, width: 60, giving: 0.4 },
  { key: 'page.property_details.tax_assessment.table.assessed_value', id: `${ID}.assessed_value`, width: 136, giving: 1 },
  { key: 'page.property_details.tax_assessment.table.tax_assessed_value', id: `${ID}.tax_assessed_value`, width: 150, giving: 1 },
] as const;

const columnStyle = (column: (typeof COLUMNS)[number]) => ({ flexBasis: column.width, flexShrink: column.giving });

/** The assessments as the service sends them, in its order, with its attribution and link. */
export const TaxAssessmentTable = memo(function TaxAssessmentTable({ taxHistory, attribution, attributionURLText, attributionURL }: TaxAssessmentTableProps) {
  const translate = useTranslate();
  const rows = taxHistory ?? [];
  return (
    <View>
      <SectionHeader testID={ID}>{translate('page.property_details.tax_assessment.title')}</SectionHeader>
      <View style={styles.row}>
        {COLUMNS.map((column) => (
          <SmallBold key={column.id} testID={column.id} style={[styles.cell, columnStyle(column)]}>
            {translate(column.key)}
          </SmallBold>
        ))}
      </View>
      {rows.map((entry, i) => (
        <View key={i} testID={`${COLUMNS[0].id}.${i}`} style={[styles.row, styles.dataRow]}>
          <Small style={[styles.cell, columnStyle(COLUMNS[0])]}>{entry.TaxYear}</Small>
          <Small testID={`${COLUMNS[1].id}.${i}`} style={[styles.cell, columnStyle(COLUMNS[1])]}>
            {entry.AssessedValue}
          </Small>
          <Small testID={`${COLUMNS[2].id}.${i}`} style={[styles.cell, columnStyle(COLUMNS[2])]}>
            {entry.TaxAssessedValue}
          </Small>
        </View>
      ))}
      <ExtraTiny testID={`${ID}.attribution`} style={styles.attribution}>
        {attribution}
        <ExtraTinyHyperlink style={styles.link} onPress={() => externalLinks.openServiceLink(attributionURL)}>
          {attributionURLText}
        </ExtraTinyHyperlink>
      </ExtraTiny>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: spacing.xxSmall },
  // No least width of its own: a cell's words wrap inside its column.
  cell: { minWidth: 0 },
  dataRow: { marginTop: 10 },
  attribution: { marginVertical: 16 },
  link: { textDecorationLine: 'underline' },
});
