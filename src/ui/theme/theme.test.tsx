import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { MapStyle } from '#/model/enums';
import { createAppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import { darkTheme, lightTheme, theme } from './theme';
import { ThemeProvider, themeForMapStyle, useTheme } from './ThemeProvider';

function ThemeName() {
  return <Text testID="x:id/theme">{useTheme().name}</Text>;
}

describe('theme', () => {
  test.each([
    { mapStyle: MapStyle.Light, expected: lightTheme, name: 'light' },
    { mapStyle: MapStyle.Dark, expected: darkTheme, name: 'dark' },
    { mapStyle: MapStyle.Satellite, expected: darkTheme, name: 'dark' },
  ])('map style $mapStyle gives the $name theme', ({ mapStyle, expected }) => {
    expect(themeForMapStyle(mapStyle)).toBe(expected);
  });

  test('the variants differ only in their map colours', () => {
    expect(theme).toBe(darkTheme);
    expect(lightTheme.colors.defaultText).toBe('#737373');
    expect(darkTheme.colors.defaultText).toBe('#737373');
    expect(lightTheme.colors.map.marker).toBe('#1C7E97');
    expect(darkTheme.colors.map.marker).toBe('#FFFFFF');
    expect(darkTheme.colors.mapPins.loadingIndicator).toBe('#FFFFFF');
    const { map: _lm, mapPins: _lp, ...lightRest } = lightTheme.colors;
    const { map: _dm, mapPins: _dp, ...darkRest } = darkTheme.colors;
    expect(darkRest).toEqual(lightRest);
    expect(darkTheme.fontStyles).toBe(lightTheme.fontStyles);
  });

  test('outside any provider useTheme gives the dark theme', () => {
    render(<ThemeName />);
    expect(screen.getByTestId('x:id/theme')).toHaveTextContent('dark');
  });

  test('the provider follows the store, whose map style starts dark', () => {
    const store = restoreInsideAct(createAppStore().store);
    render(
      <Provider store={store}>
        <ThemeProvider>
          <ThemeName />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.getByTestId('x:id/theme')).toHaveTextContent('dark');
  });
});
