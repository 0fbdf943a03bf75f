import { StyleSheet, View } from 'react-native';
import { Page, useScreenView } from '../../../../../telemetry';
import { Color, spacing, useLayout, useTheme } from '../../../../../ui';
import { TermsOfUse } from '../TermsOfUse/TermsOfUseContainer';
import { LegalHeader } from './LegalHeader';

export interface LegalInfoProps {
  navigation: { goBack: () => void };
  route?: unknown;
}

/** The terms-of-use page; it reads nothing of the store itself, so it has no binding of its own. */
export function LegalInfo({ navigation }: LegalInfoProps) {
  useScreenView(Page.TermsOfUse);
  const { isTablet } = useLayout();
  const { colors } = useTheme();
  return (
    <View style={styles.page}>
      <LegalHeader titleId="page.menu.terms_of_use" onBack={() => navigation.goBack()} />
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
