import { useMemo } from 'react';
import { buildSetting } from '#/config/buildConfig';
import { LanguageCode, useLanguage } from '#/i18n';
import type { NeighbourhoodSdkType, NeighbourhoodWidgetInputs } from '#/platform/neighbourhoodWidget';

export interface NeighbourhoodParams {
  latitude: number;
  longitude: number;
}

type OptionsOf = (lat: number, lng: number, mapKey: string) => Record<string, unknown>;

export const DEMOGRAPHICS_OPTIONS: OptionsOf = (lat, lng) => ({ lat, lng, title: false });
export const NEIGHBOURHOOD_INFO_OPTIONS: OptionsOf = (lat, lng, key) => ({
  lat,
  lng,
  marker: { lat, lng },
  mapProvider: { name: 'google', key },
  cooperativeGestures: false,
});

const RENDER_OPTIONS = { lazy: false };

/**
 * The widget's inputs for a position. The option records are made anew only when what they hold
 * changes (the position, the language), so the widget is not restarted on every drawing.
 */
export function useNeighbourhoodInputs(sdkType: NeighbourhoodSdkType, optionsOf: OptionsOf, { latitude, longitude }: NeighbourhoodParams): NeighbourhoodWidgetInputs {
  const { appLanguage } = useLanguage();
  const locale = appLanguage?.code ?? LanguageCode.English;
  const options = useMemo(() => optionsOf(latitude, longitude, buildSetting('LOCAL_LOGIC_GOOGLE_MAP_KEY')), [optionsOf, latitude, longitude]);
  const appearanceOptions = useMemo(() => ({ locale }), [locale]);
  return useMemo(
    () => ({ apiKey: buildSetting('LOCAL_LOGIC_WIDGET_TOKEN_V3'), sdkType, options, appearanceOptions, renderOptions: RENDER_OPTIONS }),
    [sdkType, options, appearanceOptions],
  );
}
