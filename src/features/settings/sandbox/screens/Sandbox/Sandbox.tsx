/*
 * Builds the sandbox page: a navigation bar above a scrolling accordion whose sections each
 * exercise one service or shared piece. SandboxCore creates the section list and passes the toast
 * and review actions it was given down to the buttons. The flag and review sections read their
 * values through hooks, so they show the app's current state rather than copies held here. Because
 * the accordion mounts a body only when it is opened, a section's hooks do not run before then.
 */
import moment from '#/i18n/moment';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import { unexpectedErrorToastConfig } from '#/ui/toasts/toastConfigs';
import { useAppSelector } from '#/state/hooks';
import { ToastDuration, type ToastConfig } from '#/state/toast';
import { firebaseRemoteConfig, useRemoteConfig } from '#/telemetry';
import { BackButtonOptions, Color, MyLocationIcon, NavigationBar, Small, SmallBold } from '#/ui';
import { parseReviewDate } from '#/features/settings/inAppReview/reviewDate';
import { useReleaseHighlights } from '#/features/settings/releaseHighlights/useReleaseHighlights';
import { surveyController } from '#/telemetry/surveys';
import { FirebaseTools } from '#/features/settings/sandbox/components/FirebaseTools';
import { Icons } from '#/features/settings/sandbox/components/Icons';
import { MyAccordion } from '#/features/settings/sandbox/components/MyAccordion';

/**
 * The page's actions come in from outside, which lets the tests pass mocks and watch the calls.
 */
export interface SandboxProps {
  addToast: (config: ToastConfig) => void;
  /**
   * Called when Reset is pressed in the review section. The page changes no counters itself; the
   * new values reach it through the store.
   */
  resetLogic: () => void;
  navigation: { goBack(): void };
}

/** The stored review date in local time, or "N/A" when there is none (or none that reads). */
export function reviewDateText(lastReviewDate: string): string {
  const date = lastReviewDate ? parseReviewDate(lastReviewDate) : undefined;
  // Moment formats a date in the device's time zone, so 2026-03-16T01:00Z reads 03/15/2026
  // 21:00:00 in Toronto. The space that ends the format is part of the result, and the tests
  // expect it.
  return date ? moment(date).format('MM/DD/YYYY HH:mm:ss ') : 'N/A';
}

function FeatureFlagText({ label, isEnabled }: { label: string; isEnabled: boolean }) {
  return (
    <Small>
      {`${label} : `}
      {isEnabled ? <SmallBold style={styles.enabled}>Enabled</SmallBold> : <Small style={styles.disabled}>Disabled</Small>}
    </Small>
  );
}

function FeatureFlags() {
  // The hook supplies the flags, whereas the fetch status below is a plain property read while
  // rendering. A change of status alone does not redraw that line.
  const flags = useRemoteConfig();
  return (
    <View>
      <FeatureFlagText label="Display Listing Banner Ad" isEnabled={flags.shouldDisplayListingBannerAd} />
      <FeatureFlagText label="Display Listing Card Ads" isEnabled={flags.shouldDisplayListingCardAds} />
      <FeatureFlagText label="Default to Hybrid Map " isEnabled={flags.shouldUseHybridMapAsDefault} />
      <Small>{`Remote Config Last Fetch Status: ${firebaseRemoteConfig.lastFetchStatus}`}</Small>
    </View>
  );
}

function InAppReviewFlow({ resetLogic }: { resetLogic: () => void }) {
  // Selecting from the store keeps the open section up to date: after a reset the count returns to
  // 0 and the date to N/A without reopening it.
  const { appSessionCounter, isShareListing, lastReviewDate } = useAppSelector((state) => state.inAppReview);
  return (
    <View style={styles.review} testID="x:id/sandbox.in_app_review">
      <Small>{`Session Count: ${appSessionCounter}`}</Small>
      <Small>{`Shared Listing: ${isShareListing ? 'true' : 'false'}`}</Small>
      <Small>{`Last Display Date: ${reviewDateText(lastReviewDate)}`}</Small>
      <Button title="Reset" onPress={resetLogic} testID="x:id/sandbox.in_app_review.reset" />
    </View>
  );
}

/**
 * The const assertion is needed because fontWeight accepts only certain literals, not any string.
 * Each weight is also the key of its line, so none may repeat.
 */
const WEIGHTS = ['100', '200', '300', '400', '600', '700', '800', '900'] as const;

/**
 * Sets the numbered weights between an unstyled line and a bold one. Bold equals 700 and normal
 * equals 400, so those pairs should look alike.
 */
function FontWeights() {
  return (
    <View style={styles.fonts}>
      <Text>Text Regular</Text>
      {WEIGHTS.map((weight) => (
        <Text key={weight} style={{ fontWeight: weight }}>{`Text ${weight}`}</Text>
      ))}
      <Text style={styles.bold}>Text Bold</Text>
    </View>
  );
}

function ReleaseHighlightsReset() {
  // Only the setter is used here, so opening this section neither loads slides nor marks them as
  // shown. Storing '0' makes the slides due again: on a phone running 4.37.0 the next
  // loadHighlights returns the four slides and stores 4.37.0 once more.
  const { setReleaseHighlightNotes } = useReleaseHighlights();
  return (
    <View style={styles.highlights}>
      <Button title="Reset" onPress={() => setReleaseHighlightNotes('0')} testID="x:id/sandbox.release_highlights.reset" />
    </View>
  );
}

/** A page for trying the outside services and the shared pieces on a device. */
export function SandboxCore({ addToast, resetLogic, navigation }: SandboxProps) {
  // The titles double as keys and testIDs in the accordion, so they must stay unique, and renaming
  // one breaks the tests that open it by title. The bodies are only elements at this point and
  // start running when their section opens.
  const sections = [
    { title: 'Feature Flags', body: <FeatureFlags /> },
    { title: 'Firebase', body: <FirebaseTools /> },
    {
      title: 'Toast',
      body: (
        <View style={styles.column}>
          <Button
            title="Show Toast with Title only (default)"
            onPress={() => addToast({ labelId: 'common.search_result_empty', icon: <MyLocationIcon />, duration: ToastDuration.Short })}
          />
          <Button title="Show Toast with Title and (optional) Description" onPress={() => addToast(unexpectedErrorToastConfig)} />
        </View>
      ),
    },
    { title: 'In app review flow', body: <InAppReviewFlow resetLogic={resetLogic} /> },
    {
      title: 'Qualtrics survey',
      body: (
        <View style={styles.survey}>
          <Button title="Show Feedback" onPress={() => surveyController.showFeedback()} />
          <Button title="Check Survey" onPress={() => surveyController.checkSurvey()} />
          <Button title="Reset Survey" onPress={() => surveyController.reset()} />
        </View>
      ),
    },
    { title: 'Font Weights', body: <FontWeights /> },
    { title: 'Icons', body: <Icons /> },
    { title: 'Release Highlights', body: <ReleaseHighlightsReset /> },
  ];
  return (
    <View style={styles.screen} testID="x:id/page.sandbox">
      <NavigationBar title="Sandbox" backButton={BackButtonOptions.Back} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <MyAccordion sections={sections} />
      </ScrollView>
    </View>
  );
}

/**
 * The minimum heights keep room for a section's content, while the gaps separate the buttons and
 * text lines within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Mist },
  content: { paddingHorizontal: 20, paddingVertical: 12 },
  enabled: { color: Color.Blue },
  disabled: { color: Color.RedPelm },
  review: { minHeight: 130, gap: 10 },
  survey: { minHeight: 120, gap: 8 },
  highlights: { minHeight: 200 },
  column: { gap: 8 },
  fonts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bold: { fontWeight: 'bold' },
});
