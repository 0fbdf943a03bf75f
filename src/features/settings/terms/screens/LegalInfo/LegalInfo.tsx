/*
 * Reports a screen view and lays out a navigation bar above a panel with the connected terms view.
 * Only `navigation` is used from the parent: the title comes from the translations, and the terms
 * text reaches `TermsOfUse` from the store.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Page, useScreenView } from '#/telemetry';
import { BackButtonOptions, Color, NavigationBar, spacing, useLayout, useTheme } from '#/ui';
import { TermsOfUse } from '#/features/settings/terms/screens/TermsOfUse/TermsOfUseContainer';

export interface LegalInfoProps {
  navigation: { goBack: () => void };
  route?: unknown;
}

/** The terms-of-use page; it reads nothing of the store itself, so it has no binding of its own. */
export function LegalInfo({ navigation }: LegalInfoProps) {
  useScreenView(Page.TermsOfUse);
  // On a tablet the panel gets a margin, so the page's Mist colour shows around it. Elsewhere the
  // style is `false`, which React Native skips in a style array.
  const { isTablet } = useLayout();
  const { colors } = useTheme();
  const translate = useTranslate();
  return (
    <View style={styles.page}>
      <NavigationBar title={translate('page.menu.terms_of_use')} backButton={BackButtonOptions.Back} navigation={navigation} />
      <View style={[styles.panel, { backgroundColor: colors.defaultBackground }, isTablet && styles.tabletPanel]}>
        <TermsOfUse />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Mist },
  panel: { flex: 1 },
  tabletPanel: { margin: spacing.large },
});
