import { createContext, useContext, type ReactNode } from 'react';
import type { RootState } from '#/app/store/rootReducer';
import { MapStyle } from '#/model/enums';
import { useAppSelector } from '#/state/hooks';
import { darkTheme, lightTheme, type Theme } from './theme';

// The kit follows the map's style, which the map slice keeps; the kit reads it here, below the features.
const selectMapStyleType = (state: RootState): MapStyle => state.map.mapStyleType;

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
