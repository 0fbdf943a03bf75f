import type { ReactNode } from 'react';
import { MapStyle } from '#/model/enums';
import { AreaMeasurementsIcon, ClearAppDataIcon, DebugIcon, LanguageIcon, MapStyleSettingsIcon } from '#/ui';
import { MeasurementId } from '#/state/areaMeasurements/areaMeasurementsReducer';

export enum AppSettingsItemsTypes {
  Language = 'menu.appsettings.language',
  AreaMeasurements = 'menu.appsettings.areaMeasurements',
  MapStyle = 'menu.appsettings.mapStyle',
  DeveloperSettings = 'menu.appsettings.developerSettings',
  ClearAppData = 'menu.appsettings.clearAppData',
}

export interface AppSettingsRow {
  key: AppSettingsItemsTypes;
  labelId: string;
  icon: ReactNode;
}

export const AppSettingsPreferencesItems: readonly AppSettingsRow[] = [
  { key: AppSettingsItemsTypes.Language, labelId: 'page.appsettings.language', icon: <LanguageIcon /> },
  { key: AppSettingsItemsTypes.AreaMeasurements, labelId: 'page.appsettings.area_measurements', icon: <AreaMeasurementsIcon /> },
  { key: AppSettingsItemsTypes.MapStyle, labelId: 'page.appsettings.map_style', icon: <MapStyleSettingsIcon /> },
];
export const AppSettingsAdvancedFeaturesItems: readonly AppSettingsRow[] = [
  { key: AppSettingsItemsTypes.ClearAppData, labelId: 'page.appsettings.clear_app_data', icon: <ClearAppDataIcon /> },
];
export const AppSettingsDevToolsItems: readonly AppSettingsRow[] = [
  { key: AppSettingsItemsTypes.DeveloperSettings, labelId: 'page.appsettings.developer_settings', icon: <DebugIcon /> },
];

export const languageValueIds: Readonly<Record<string, string>> = {
  en: 'page.appsettings.language.english',
  fr: 'page.appsettings.language.french',
};
export const measurementValueIds: Readonly<Record<number, string>> = {
  [MeasurementId.Imperial]: 'page.appsettings.area_measurements.imperial',
  [MeasurementId.Metric]: 'page.appsettings.area_measurements.metric',
};
export const mapStyleValueIds: Readonly<Record<string, string>> = {
  [MapStyle.Dark]: 'page.appsettings.map_style.dark',
  [MapStyle.Light]: 'page.appsettings.map_style.light',
  [MapStyle.Satellite]: 'page.appsettings.map_style.satellite',
};

/** Taps on the version line that turn the developer tools on or off. */
export const DEV_TOOLS_UNLOCK_TAPS = 7;

export const ClearAppDataModalId = { TitleId: 'page.appsettings.clear_app_data.title' } as const;
