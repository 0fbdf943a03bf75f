import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ThemeName } from '#/ui';
import type { CameraPosition } from '#/platform/mapView/projection';
import type { MapStyleRule, MapType, Size } from '#/platform/mapView/types';
import { useWorldGeography } from './geography';
import { pathData } from './paths';

export interface MapPalette {
  water: string;
  land: string;
  coast: string;
  border: string;
}

// Plain backdrops in the spirit of the three map styles; a style's own colours win (below).
const PALETTES: Record<'dark' | 'light' | 'satellite', MapPalette> = {
  dark: { water: '#0e1626', land: '#1d2c4d', coast: '#4b6878', border: '#4b6878' },
  light: { water: '#B3D9F9', land: '#F2F1F0', coast: '#C3C8CF', border: '#B6BBC4' },
  satellite: { water: '#0B1F2E', land: '#3A4A2E', coast: '#6E7E58', border: '#D9D9D9' },
};

/** The colour of the last rule for one of the features and elements, as the map applies rules in order. */
function ruleColor(rules: readonly MapStyleRule[], features: readonly (string | undefined)[], elements: readonly (string | undefined)[]) {
  let color: string | undefined;
  for (const rule of rules) {
    if (!features.includes(rule.featureType) || !elements.includes(rule.elementType)) continue;
    color = rule.stylers.find((styler) => styler.color !== undefined)?.color ?? color;
  }
  return color;
}

const FILL = ['geometry', 'geometry.fill', undefined];
const STROKE = ['geometry', 'geometry.stroke', undefined];

/** The backdrop for the map type and theme, with the colours that the custom style sets. */
export function paletteFor(mapType: MapType, themeName: ThemeName, rules: readonly MapStyleRule[] = []): MapPalette {
  const base = mapType === 'hybrid' ? PALETTES.satellite : PALETTES[themeName];
  const land =
    ruleColor(rules, ['landscape.natural'], FILL) ?? ruleColor(rules, ['landscape'], FILL) ?? ruleColor(rules, [undefined], FILL);
  return {
    water: ruleColor(rules, ['water'], FILL) ?? base.water,
    land: land ?? base.land,
    coast: base.coast,
    border: ruleColor(rules, ['administrative.country'], STROKE) ?? base.border,
  };
}

interface GeographyLayerProps {
  camera: CameraPosition;
  size: Size;
  palette: MapPalette;
}

/** Land, coasts and borders; the water is the map's own background. */
export const GeographyLayer = memo(function GeographyLayer({ camera, size, palette }: GeographyLayerProps) {
  const geography = useWorldGeography();
  const paths = useMemo(() => {
    if (!geography) return undefined;
    const { land, coasts, borders } = geography;
    return { land: pathData(land, camera, size, true), coasts: pathData(coasts, camera, size, false), borders: pathData(borders, camera, size, false) };
  }, [geography, camera, size]);
  if (!paths || size.width <= 0 || size.height <= 0) return null;
  return (
    <View style={styles.layer} testID="x:id/map.geography">
      <Svg width={size.width} height={size.height}>
        <Path d={paths.land} fill={palette.land} fillRule="evenodd" />
        <Path d={paths.coasts} fill="none" stroke={palette.coast} strokeWidth={1} />
        <Path d={paths.borders} fill="none" stroke={palette.border} strokeWidth={1} strokeDasharray="4 3" />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
