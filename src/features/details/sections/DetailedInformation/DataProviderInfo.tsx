import { Pressable, StyleSheet, View } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useTranslate } from '#/i18n';
import { Tiny, TinyHyperlink } from '#/ui';

export interface DataProviderInfoProps {
  uploadedBy: string;
  uploadedByWebsite?: string;
  uploadedByAddress?: string;
}

/** Who supplied the listing's data, linking to its site when there is one. */
export function DataProviderInfo({ uploadedBy, uploadedByWebsite, uploadedByAddress }: DataProviderInfoProps) {
  const translate = useTranslate();
  return (
    <View testID="x:id/page.property_details.details.data_provider">
      <View style={styles.row}>
        <Tiny>{`${translate('page.property_details.details.data_provided_by')} `}</Tiny>
        <Pressable disabled={!uploadedByWebsite} onPress={() => externalLinks.openServiceLink(uploadedByWebsite)} style={styles.shrinking}>
          <TinyHyperlink style={styles.link}>{uploadedBy}</TinyHyperlink>
        </Pressable>
      </View>
      {uploadedByAddress ? <Tiny>{uploadedByAddress}</Tiny> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  // A name longer than the line wraps on the next one.
  shrinking: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
