import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { logger } from '#/telemetry/logger';
import { fontAssets, useAppFonts } from './fonts';
import { FontFamilies } from './typography';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  test('registers the five faces under the names the text styles use', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(Object.values(FontFamilies).sort());
    expect(Object.values(fontAssets).every((asset) => asset !== undefined)).toBe(true);
  });

  test.each([
    { state: 'loading', result: [false, null] as const, ready: false },
    { state: 'loaded', result: [true, null] as const, ready: true },
  ])('$state: ready is $ready', ({ result, ready }) => {
    mockedUseFonts.mockReturnValue([...result]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  test('a browser draws at once while the faces load, each face swapped in once it has arrived', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    expect(renderHook(() => useAppFonts(false)).result.current).toBe(true);
    const faces = mockedUseFonts.mock.lastCall?.[0] as Record<string, { uri: unknown; display: string }>;
    expect(Object.keys(faces).sort()).toEqual(Object.values(FontFamilies).sort());
    for (const [name, face] of Object.entries(faces)) expect(face).toEqual({ uri: fontAssets[name as FontFamilies], display: 'swap' });
  });

  test('a failed load is logged once and the app goes on with the system font', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('no font');
    mockedUseFonts.mockReturnValue([false, failure]);
    const { result, rerender } = renderHook(() => useAppFonts());
    rerender({});
    expect(result.current).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('The app fonts could not be loaded', failure);
    error.mockRestore();
  });
});
