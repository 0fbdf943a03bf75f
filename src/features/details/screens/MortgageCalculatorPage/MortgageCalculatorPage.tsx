/*
 * Shows the payment calculator in a web view under a navigation bar. The page is not fetched: its
 * HTML is built here from the route's listing values, the app language, the translated disclaimer
 * and the configured loader address, then handed to the web view as a string. Later navigations
 * pass through the address check below.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { buildSetting } from '#/config/buildConfig';
import { LanguageCode, useLanguage, useTranslate } from '#/i18n';
import { BackButtonOptions, Color, NavigationBar, useLayout, useTheme, WebView } from '#/ui';
import { mortgageCalculatorHtml, type MortgageCalculatorParams } from './mortgagePage';

export interface MortgageCalculatorPageProps {
  navigation: { goBack(): void };
  /**
   * The params may be absent; the page is then built from an empty object, and its listing values
   * are written as empty text.
   */
  route: { params?: MortgageCalculatorParams };
}

const HTTPS_ONLY = ['https://*'];
// The written page itself loads as about:blank (or a data address); everything after it must be https.
const allowNavigation = ({ url }: WebViewNavigation) => url.startsWith('https://') || url === 'about:blank' || url.startsWith('data:');

/** The outside payment calculator, filled in with the listing's city, province and price. */
export function MortgageCalculatorPage({ navigation, route }: MortgageCalculatorPageProps) {
  const translate = useTranslate();
  const { appLanguage } = useLanguage();
  const { safeAreaInsets } = useLayout();
  const { colors } = useTheme();
  // Falls back to English while no app language is set.
  const language = appLanguage?.code ?? LanguageCode.English;
  const disclaimer = translate('page.mortgage_calculator.disclaimer');
  const params = route.params;
  // Rebuilt when the params, language or disclaimer change, so a render caused by new insets or
  // colours hands the web view the same HTML.
  const html = useMemo(
    () => mortgageCalculatorHtml(params ?? {}, language, disclaimer, buildSetting('MORTGAGE_CALCULATOR_LOADER_URL'), Color.Grey),
    [params, language, disclaimer],
  );
  return (
    <View
      style={[styles.page, { backgroundColor: colors.defaultBackground, marginBottom: safeAreaInsets.bottom }]}
      testID="x:id/page.mortgage_calculator.navigation_bar"
    >
      <NavigationBar
        title={translate('page.mortgage_calculator.title')}
        titleStyle="small"
        titleTextColor={Color.Grey}
        bgColor={Color.White}
        backButton={BackButtonOptions.Back}
        navigation={navigation}
      />
      <WebView
        testID="x:id/page.mortgage_calculator.web_view"
        accessibilityLabel={translate('page.mortgage_calculator.title')}
        originWhitelist={HTTPS_ONLY}
        onShouldStartLoadWithRequest={allowNavigation}
        source={{ html }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
