import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { buildSetting } from '#/config/buildConfig';
import { Route } from '#/navigation/routes';
import { isGoingBack, useOnLeaving, type LeavableScreen } from '#/navigation/useOnLeaving';
import { errorToastConfig } from '#/ui/toasts/toastConfigs';
import { useTranslate, type AppLanguage } from '#/i18n';
import type { MapStyle } from '#/model/enums';
import { ModalActionType, type ModalConfig } from '#/state/modal';
import type { ToastConfig } from '#/state/toast';
import { Page, useScreenView } from '#/telemetry';
import { BackButtonOptions, Color, NavigationBar, Small, spacing } from '#/ui';
import type { Measurement } from '#/state/areaMeasurements/areaMeasurementsReducer';
import { MenuItemGroup } from '#/ui/menu/MenuItemGroup';
import { MenuItemList, type MenuItem } from '#/ui/menu/MenuItemList';
import {
  AppSettingsAdvancedFeaturesItems,
  AppSettingsDevToolsItems,
  AppSettingsItemsTypes,
  AppSettingsPreferencesItems,
  ClearAppDataModalId,
  DEV_TOOLS_UNLOCK_TAPS,
  languageValueIds,
  mapStyleValueIds,
  measurementValueIds,
  type AppSettingsRow,
} from '#/features/settings/appSettings/appSettingsItems';

export interface AppSettingsProps {
  isDevToolsEnabled: boolean;
  appLanguage?: AppLanguage;
  areaMeasurement: Measurement;
  mapStyle: MapStyle | string;
  setDevToolsEnabledState: (isEnabled: boolean) => void;
  updateModalVisibility: (show: boolean, config?: ModalConfig) => void;
  addToast: (config: ToastConfig) => void;
  logout: () => void;
  removeAllGlobalSessionIds: () => void;
  setLastReleaseHighlightVersion: (version: number) => void;
  /** Wipes the stored data and ends the app; false when the storage failed and the app goes on. */
  clearStoredData: () => Promise<boolean>;
  navigation: LeavableScreen & { navigate(route: string): void; goBack(): void };
}

const ROUTES: Partial<Record<AppSettingsItemsTypes, string>> = {
  [AppSettingsItemsTypes.Language]: Route.LanguageChange,
  [AppSettingsItemsTypes.AreaMeasurements]: Route.AreaMeasurements,
  [AppSettingsItemsTypes.MapStyle]: Route.MapStyle,
  [AppSettingsItemsTypes.DeveloperSettings]: Route.DevTools,
};

/** The user's preferences with their values, the data clearing, and the hidden way to the developer tools. */
export function AppSettings(props: AppSettingsProps) {
  const { isDevToolsEnabled, appLanguage, areaMeasurement, mapStyle, navigation, updateModalVisibility } = props;
  const translate = useTranslate();
  useScreenView(Page.ApplicationSettings);

  // The count belongs to one drawing of the screen: it starts again whenever what it shows changes.
  const taps = useRef(0);
  useEffect(() => {
    taps.current = 0;
  }, [appLanguage?.code, areaMeasurement.id, mapStyle, isDevToolsEnabled]);
  const onVersionPress = () => {
    taps.current += 1;
    if (taps.current < DEV_TOOLS_UNLOCK_TAPS) return;
    taps.current = 0;
    props.setDevToolsEnabledState(!isDevToolsEnabled);
  };

  const hideClearDataModal = () => updateModalVisibility(false, { titleId: ClearAppDataModalId.TitleId });
  // The browser's Back reaches past the question: going back takes it away. A confirmed wipe keeps
  // it up whatever the sign-out does to the screens.
  useOnLeaving(navigation, (action) => {
    if (isGoingBack(action)) hideClearDataModal();
  });
  const onClearAppDataConfirmed = async () => {
    props.logout();
    props.removeAllGlobalSessionIds();
    props.setLastReleaseHighlightVersion(0);
    // The modal stays up until the app ends; a storage that failed gives the app back with a message.
    if (await props.clearStoredData()) return;
    hideClearDataModal();
    props.addToast(errorToastConfig);
  };
  const showClearDataModal = () =>
    updateModalVisibility(true, {
      titleId: ClearAppDataModalId.TitleId,
      descriptionId: 'page.appsettings.clear_app_data.description',
      actions: [
        { type: ModalActionType.Default, labelId: 'common.yes', onPress: () => void onClearAppDataConfirmed() },
        { type: ModalActionType.Cancel, labelId: 'common.cancel', onPress: hideClearDataModal },
      ],
    });

  const values: Partial<Record<AppSettingsItemsTypes, string | undefined>> = {
    [AppSettingsItemsTypes.Language]: appLanguage ? languageValueIds[appLanguage.code] : undefined,
    [AppSettingsItemsTypes.AreaMeasurements]: measurementValueIds[areaMeasurement.id],
    [AppSettingsItemsTypes.MapStyle]: mapStyleValueIds[mapStyle],
  };
  const itemOf = (row: AppSettingsRow): MenuItem => {
    const valueId = values[row.key];
    const route = ROUTES[row.key];
    return {
      key: row.key,
      icon: row.icon,
      label: translate(row.labelId),
      value: valueId ? translate(valueId) : undefined,
      hasChevron: true,
      onPress: route ? () => navigation.navigate(route) : showClearDataModal,
    };
  };

  return (
    <View style={styles.screen} testID="x:id/page.appsettings">
      <NavigationBar title={translate('page.appsettings.title')} backButton={BackButtonOptions.Back} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <MenuItemGroup titleId="page.appsettings.label.preferences">
          <MenuItemList items={AppSettingsPreferencesItems.map(itemOf)} />
        </MenuItemGroup>
        <MenuItemGroup titleId="page.appsettings.label.advanced_features">
          <MenuItemList items={AppSettingsAdvancedFeaturesItems.map(itemOf)} />
        </MenuItemGroup>
        {isDevToolsEnabled ? (
          <MenuItemGroup titleId="page.appsettings.label.developer_tools">
            <MenuItemList items={AppSettingsDevToolsItems.map(itemOf)} />
          </MenuItemGroup>
        ) : null}
        <Pressable onPress={onVersionPress} testID="x:id/appsettings.app_version">
          <Small style={styles.version} testID="x:id/appsettings.app_version.text">
            {`${translate('page.appsettings.version')}: ${buildSetting('APP_VERSION')}`}
          </Small>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { paddingBottom: spacing.large },
  version: { textAlign: 'center', color: Color.Grey, paddingVertical: spacing.small },
});
