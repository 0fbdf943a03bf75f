/*
 * Holds the rows of the language, area-unit and map-style screens as fixed data. Each screen
 * passes its list to the shared preference screen together with a test for the chosen row and a
 * handler for a tap. The values are the constants and enum members that the state works with, so a
 * handler can store a tapped row's value as it is.
 */
import { englishLanguage, frenchLanguage, type AppLanguage } from '#/i18n';
import { MapStyle } from '#/model/enums';
import { IMPERIAL, METRIC, type Measurement } from '#/state/areaMeasurements/areaMeasurementsReducer';

/** One row of a preference screen: the value it stands for and its texts. */
export interface PreferenceRow<V> {
  /**
   * Doubles as the end of the row's test ID: menu.language.french is found as
   * x:id/menu.language.french.
   */
  key: string;
  labelId: string;
  /**
   * The area-unit and map-style rows leave this out; only the language rows have a second text.
   */
  subLabelId?: string;
  value: V;
}

export enum LanguageItemTypes {
  English = 'menu.language.english',
  French = 'menu.language.french',
}
export enum MeasurementItemType {
  Imperial = 'menu.area_measurement.imperial',
  Metric = 'menu.area_measurement.metric',
}
export enum MapStyleItemType {
  Dark = 'menu.map_style.dark',
  Light = 'menu.map_style.light',
  Satellite = 'menu.map_style.satellite',
}

export const LanguageSettingItems: readonly PreferenceRow<AppLanguage>[] = [
  {
    key: LanguageItemTypes.English,
    labelId: 'page.appsettings.language.english_canada',
    subLabelId: 'page.appsettings.language.english_canada',
    value: englishLanguage,
  },
  {
    key: LanguageItemTypes.French,
    labelId: 'page.appsettings.language.french_canada',
    subLabelId: 'page.appsettings.language.french_canada_secondary',
    value: frenchLanguage,
  },
];

// Imperial first, although metric is the default unit.
export const MeasurementSettingItems: readonly PreferenceRow<Measurement>[] = [
  { key: MeasurementItemType.Imperial, labelId: 'page.appsettings.area_measurements.imperial', value: IMPERIAL },
  { key: MeasurementItemType.Metric, labelId: 'page.appsettings.area_measurements.metric', value: METRIC },
];

export const MapStyleSettingItems: readonly PreferenceRow<MapStyle>[] = [
  { key: MapStyleItemType.Dark, labelId: 'page.appsettings.map_style.dark', value: MapStyle.Dark },
  { key: MapStyleItemType.Light, labelId: 'page.appsettings.map_style.light', value: MapStyle.Light },
  { key: MapStyleItemType.Satellite, labelId: 'page.appsettings.map_style.satellite', value: MapStyle.Satellite },
];
