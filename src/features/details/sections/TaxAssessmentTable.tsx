import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { externalLinks } from '#/links/externalLinks';
import { Divider, ExtraTiny, ExtraTinyHyperlink, Small, SmallBold } from '#/ui';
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
const COLUMNS = [
  { key: 'page.property_details.tax_assessment.table.year', id: `${ID}.year`, width: 60 },
  { key: 'page.property_details.tax_assessment.table.assessed_value', id: `${ID}.assessed_value`, width: 136 },
  { key: 'page.property_details.tax_assessment.table.tax_assessed_value', id: `${ID}.tax_assessed_value`, width: 150 },
] as const;

/** The assessments as the service sends them, in its order, with its attribution and link. */
export const TaxAssessmentTable = memo(function TaxAssessmentTable({ taxHistory, attribution, attributionURLText, attributionURL }: TaxAssessmentTableProps) {
  const translate = useTranslate();
  const rows = taxHistory ?? [];
  return (
    <View>
      <SectionHeader testID={ID}>{translate('page.property_details.tax_assessment.title')}</SectionHeader>
      <View style={styles.row}>
        {COLUMNS.map((column) => (
          <SmallBold key={column.id} testID={column.id} style={{ width: column.width }}>
            {translate(column.key)}
          </SmallBold>
        ))}
      </View>
      {rows.map((entry, i) => (
        <View key={i} testID={`${COLUMNS[0].id}.${i}`} style={[styles.row, styles.dataRow]}>
          <Small style={{ width: COLUMNS[0].width }}>{entry.TaxYear}</Small>
          <Small testID={`${COLUMNS[1].id}.${i}`} style={{ width: COLUMNS[1].width }}>
            {entry.AssessedValue}
          </Small>
          <Small testID={`${COLUMNS[2].id}.${i}`} style={{ width: COLUMNS[2].width }}>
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
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  dataRow: { marginTop: 10 },
  attribution: { marginVertical: 16 },
  link: { textDecorationLine: 'underline' },
});
