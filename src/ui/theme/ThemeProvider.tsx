import { createContext, useContext, type ReactNode } from 'react';
// The selector's own module, not the map feature's index: that index draws on this kit.
import { selectMapStyleType } from '#/features/map/mapSelectors';
import { MapStyle } from '#/model/enums';
import { useAppSelector } from '#/state/hooks';
import { darkTheme, lightTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(darkTheme);

/** Only the light map style gets the light map colours; dark and satellite share the dark ones. */
export function themeForMapStyle(mapStyle: MapStyle): Theme {
  return mapStyle === MapStyle.Light ? lightTheme : darkTheme;
}

// The two themes are module constants, so readers see the same object until the map style changes.
export function ThemeProvider({ children }: { children: ReactNode }) {
  const mapStyle = useAppSelector(selectMapStyleType);
  return <ThemeContext.Provider value={themeForMapStyle(mapStyle)}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
