import { useState } from 'react';
import { Button, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { buildSetting } from '#/config/buildConfig';
import { URLS } from '#/config/environments';
import { Route } from '#/navigation/routes';
import { errorToastConfig } from '#/ui/toasts/toastConfigs';
import { useTranslate } from '#/i18n';
import type { Environment } from '#/model/enums';
import type { ToastConfig } from '#/state/toast';
import { logger } from '#/telemetry/logger';
import { BackButtonOptions, Checkbox, Color, DropdownList, LoadingIndicator, NavigationBar, Small, Switch, TextInput, Tiny } from '#/ui';
import { isValidApiUrl } from '#/features/settings/devTools/apiUrl';
import { ENVIRONMENT_OPTIONS, initialEnvironment, PINS_TEST_TIME_TO_LIVE, PINS_TIME_TO_LIVE } from './devToolsOptions';

export interface DevToolsProps {
  apiUrl: string;
  recentlyViewedListingTestMode: boolean;
  shouldLoadImpervaToken: boolean;
  shouldEnableSurveyPopup: boolean;
  timeToLive: number;
  isSearchTrackInTestMode: boolean;
  setApiUrl: (url: string) => void;
  setVersionForForceUpgradeCheck: (version: string) => void;
  setAppEnvironment: (env: Environment) => void;
  setRecentlyViewedListingTestMode: (value: boolean) => void;
  setShouldLoadImpervaToken: (value: boolean) => void;
  setShouldEnableSurveyPopup: (value: boolean) => void;
  /** Resolves once the sign-out has settled with the server in use. */
  logout: () => Promise<void>;
  setTimeToLive: (timeToLive: number) => void;
  setSearchTrackTestMode: (value: boolean) => void;
  addToast: (config: ToastConfig) => void;
  /** Writes the app entry, wipes the rest and ends the app; false when the storage failed. */
  clearStoredData: () => Promise<boolean>;
  navigation: { navigate(route: string): void; goBack(): void };
}

export const INVALID_URL_MESSAGE = 'Enter an absolute http or https URL with a host';

function ToggleRow({ label, onText, offText, isOn, onToggle, testID }: { label: string; onText: string; offText: string; isOn: boolean; onToggle: () => void; testID: string }) {
  return (
    <View style={styles.toggle}>
      <Small>{`${label}${isOn ? onText : offText}`}</Small>
      <Switch isOn={isOn} onToggle={onToggle} testID={testID} accessibilityLabel={label} />
    </View>
  );
}

/** Testers point the app at another server and shorten the retention periods; Save restarts the app cleanly. */
export function DevToolsCore(props: DevToolsProps) {
  const translate = useTranslate();
  const [version, setVersion] = useState('');
  const [url, setUrl] = useState(props.apiUrl);
  const [environment, setEnvironment] = useState(() => initialEnvironment(props.apiUrl));
  const [pickedUrl, setPickedUrl] = useState<string | undefined>(undefined);
  const [isUrlRefused, setIsUrlRefused] = useState(false);
  const [isSaving, setIsSaving] = useState(false);

  const onEnvironmentPicked = (id: string) => {
    const env = id as Environment;
    setUrl(URLS[env].apiUrl);
    setPickedUrl(URLS[env].apiUrl);
    setEnvironment(env);
    setIsUrlRefused(false);
  };

  const handleOnSavePressed = async () => {
    const typed = url.trim();
    if (typed !== '' && !isValidApiUrl(typed)) {
      setIsUrlRefused(true);
      return;
    }
    setIsSaving(true);
    // The sign-out goes to the server in use now, which knows this device; a failure does not stop Save.
    await props.logout().catch((error: unknown) => logger.error('Sign-out before the server change failed', error));
    const apiUrl = typed !== '' ? typed : (pickedUrl ?? buildSetting(Platform.OS === 'ios' ? 'BASE_PELM_API_IOS' : 'BASE_PELM_API_ANDROID'));
    props.setApiUrl(apiUrl);
    props.setAppEnvironment(environment);
    const trimmedVersion = version.trim();
    if (trimmedVersion !== '') props.setVersionForForceUpgradeCheck(trimmedVersion);
    if (await props.clearStoredData()) return;
    setIsSaving(false);
    props.addToast(errorToastConfig);
  };

  const pinsInTestMode = props.timeToLive === PINS_TEST_TIME_TO_LIVE;
  return (
    <View style={styles.screen} testID="x:id/page.dev_tools">
      <NavigationBar title={translate('page.appsettings.developer_settings')} backButton={BackButtonOptions.Back} navigation={props.navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          value={version}
          onChangeText={setVersion}
          keyboardType="decimal-pad"
          placeholder={buildSetting('APP_VERSION')}
          testID="x:id/dev_tools.version"
        />
        <TextInput
          style={styles.input}
          value={url}
          onChangeText={(text) => {
            setUrl(text);
            setIsUrlRefused(false);
          }}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="Enter value for url"
          testID="x:id/dev_tools.url"
        />
        {isUrlRefused ? (
          <Tiny style={styles.error} testID="x:id/dev_tools.url.error">
            {INVALID_URL_MESSAGE}
          </Tiny>
        ) : null}
        <View style={styles.dropdown}>
          <DropdownList options={ENVIRONMENT_OPTIONS} selectedId={environment} onSelectionChange={onEnvironmentPicked} testID="x:id/haha" optionsListStyle={styles.options} />
        </View>
        <ToggleRow
          label="Save recently view for: "
          onText="1 hour"
          offText="90 days"
          isOn={props.recentlyViewedListingTestMode}
          onToggle={() => props.setRecentlyViewedListingTestMode(!props.recentlyViewedListingTestMode)}
          testID="x:id/dev_tools.recently_viewed"
        />
        <ToggleRow
          label="Save recently viewed listing pins for: "
          onText="15 minutes"
          offText="6 months"
          isOn={pinsInTestMode}
          onToggle={() => props.setTimeToLive(pinsInTestMode ? PINS_TIME_TO_LIVE : PINS_TEST_TIME_TO_LIVE)}
          testID="x:id/dev_tools.viewed_pins"
        />
        <ToggleRow
          label="Track non default search after: "
          onText="30 minutes"
          offText="3 months"
          isOn={props.isSearchTrackInTestMode}
          onToggle={() => props.setSearchTrackTestMode(!props.isSearchTrackInTestMode)}
          testID="x:id/dev_tools.search_tracker"
        />
        <Checkbox
          label="Use Imperva token"
          checked={props.shouldLoadImpervaToken}
          onPress={() => props.setShouldLoadImpervaToken(!props.shouldLoadImpervaToken)}
          testID="x:id/checkbox.imperva_token"
        />
        <Checkbox
          label="Enable Survey Popup"
          checked={props.shouldEnableSurveyPopup}
          onPress={() => props.setShouldEnableSurveyPopup(!props.shouldEnableSurveyPopup)}
          testID="x:id/checkbox.survey_popup"
        />
        <Button title="Save" onPress={() => void handleOnSavePressed()} testID="x:id/dev_tools.save" />
        {Platform.OS === 'android' ? <View style={styles.androidGap} /> : null}
        <Button title="Sandbox" onPress={() => props.navigation.navigate(Route.Sandbox)} testID="x:id/dev_tools.sandbox" />
      </ScrollView>
      {isSaving ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Mist },
  content: { padding: 20, gap: 12, paddingBottom: 40 },
  input: { height: 60, width: '100%', borderWidth: 1, marginTop: 20, paddingHorizontal: 8, backgroundColor: Color.White },
  error: { color: Color.RedPelm },
  dropdown: { zIndex: 1 },
  options: { maxHeight: 180 },
  toggle: { gap: 4 },
  androidGap: { height: 20 },
});
