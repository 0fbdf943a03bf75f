import { ScrollView, StyleSheet, View } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { spacing, useLayout } from '#/ui';
import { HtmlText } from '#/features/settings/terms/html/HtmlText';

export interface TermsCoreProps {
  /** The HTML of the stored terms; "" when none are stored. */
  terms: string;
}

// The page itself never navigates: a link in the terms opens outside the app.
const openLink = (href: string) => void externalLinks.openUrlInBrowser(href);

export function TermsCore({ terms }: TermsCoreProps) {
  const { screen } = useLayout();
  return (
    <ScrollView testID="x:id/terms_of_use">
      <HtmlText html={terms} width={screen.width} onLinkPress={openLink} />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ end: { height: spacing.medium } });
