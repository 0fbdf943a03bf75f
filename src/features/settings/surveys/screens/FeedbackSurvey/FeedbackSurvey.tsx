/*
 * Draws a bar with a close control and, below it, the survey's web view, the latter only if the
 * address in the route parameters is https. Each load the web view asks about goes through
 * decideSurveyLoad, whose answer lets it go on, hands its address to the browser or drops it with
 * a log entry. The first address and the later loads thus meet the same https test.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { externalLinks } from '#/links/externalLinks';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { logger } from '#/telemetry/logger';
import { Page, useScreenView } from '#/telemetry';
import { CloseIcon, Color, opacities, useLayout, useTheme, WebView, ZIndex } from '#/ui';
import { decideSurveyLoad, isHttpsUrl } from './surveyLoads';

export interface FeedbackSurveyProps {
  navigation: { goBack(): void };
  /**
   * Both levels are optional, so the page must also draw when opened without an address; it then
   * shows the bar above an empty body.
   */
  route: { params?: { surveyUrl?: string } };
}

const ID = 'x:id/page.feedback_survey';

/** The survey service's page in a locked-down web view; a link the user presses opens in the browser. */
export function FeedbackSurvey({ navigation, route }: FeedbackSurveyProps) {
  useScreenView(Page.QualtricsSurvey);
  const { safeAreaInsets, navBarHeight } = useLayout();
  const { colors } = useTheme();
  const { getAccessibilityProps } = useAccessibilityProps();
  const translate = useTranslate();
  const surveyUrl = route.params?.surveyUrl;
  // This is a type guard: where isSecure holds, surveyUrl is known to be a string and can be given
  // to the web view as its source.
  const isSecure = isHttpsUrl(surveyUrl);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // The fallback only satisfies the type: the web view that calls this is mounted only once
      // surveyUrl has passed isHttpsUrl.
      const decision = decideSurveyLoad(request, surveyUrl ?? '');
      // Opening the browser is not awaited, since the web view needs its answer at once; the
      // handler returns false here, so the link's page does not also replace the survey.
      if (decision === 'openInBrowser') void externalLinks.openUrlInBrowser(request.url);
      if (decision === 'refuse') logger.error('Refused a survey page load that is not https');
      return decision === 'load';
    },
    [surveyUrl],
  );

  // A missing or empty address is not logged, only one that is present and fails the https test.
  if (surveyUrl && !isSecure) logger.error('Refused a survey address that is not https');

  return (
    <View testID={ID} style={[styles.page, { backgroundColor: colors.defaultBackground, paddingBottom: safeAreaInsets.bottom }]}>
      <View
        testID={`${ID}.navigation_bar`}
        style={[styles.bar, { height: navBarHeight + safeAreaInsets.top, paddingTop: safeAreaInsets.top, backgroundColor: colors.defaultBackground }]}
      >
        <Pressable
          testID={`${ID}.cancel_button`}
          accessibilityRole="button"
          {...getAccessibilityProps('common.cancel')}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.close, pressed && { opacity: opacities.fifth }]}
        >
          <CloseIcon color={Color.GreyLight} />
        </Pressable>
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'android' ? 'height' : undefined}>
        {isSecure ? (
          <WebView
            source={{ uri: surveyUrl }}
            // A browser's frame needs a name for a screen reader to say what it holds.
            accessibilityLabel={translate('page.feedback.title')}
            originWhitelist={['https://*']}
            javaScriptEnabled
            domStorageEnabled
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            allowsFullscreenVideo
            nestedScrollEnabled
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            mixedContentMode="never"
            webviewDebuggingEnabled={false}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            testID={`${ID}.web_view`}
          />
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', zIndex: ZIndex.Highest },
  close: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  body: { flex: 1 },
});
