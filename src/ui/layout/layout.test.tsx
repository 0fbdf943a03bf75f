import { act, render, screen } from '@testing-library/react-native';
import { DeviceType } from 'expo-device';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { detectTablet } from './deviceClass';
import { LayoutProvider, useLayout } from './LayoutProvider';
import { layoutRecord } from './layoutRecord';

const insets = { top: 47, bottom: 34, left: 0, right: 0 };

describe('layoutRecord', () => {
  test.each([
    { device: 'phone portrait', window: { width: 390, height: 844 }, isTablet: false, isLandscape: false },
    { device: 'phone landscape', window: { width: 844, height: 390 }, isTablet: false, isLandscape: true },
    { device: 'tablet portrait', window: { width: 820, height: 1180 }, isTablet: true, isLandscape: false },
    { device: 'tablet landscape', window: { width: 1180, height: 820 }, isTablet: true, isLandscape: true },
  ])('$device', ({ window, isTablet, isLandscape }) => {
    const record = layoutRecord({ window, insets, isTablet, os: 'ios' });
    expect(record).toEqual({
      isTablet,
      isLandscape,
      screen: window,
      safeAreaInsets: insets,
      navBarHeight: 44,
      tabBarHeight: 49,
      appArea: { height: window.height - 47 - 34 },
      contentAreaHeight: window.height - 47 - 34 - 44 - 49,
    });
  });

  test('Android and the web build use the Material bar heights', () => {
    const record = layoutRecord({ window: { width: 400, height: 800 }, insets, isTablet: false, os: 'web' });
    expect([record.navBarHeight, record.tabBarHeight, record.contentAreaHeight]).toEqual([56, 56, 800 - 81 - 112]);
  });

  test('heights never go below zero in a tiny window', () => {
    const record = layoutRecord({ window: { width: 100, height: 60 }, insets, isTablet: false, os: 'ios' });
    expect([record.appArea.height, record.contentAreaHeight]).toEqual([0, 0]);
  });
});

describe('detectTablet', () => {
  test.each([
    { os: 'web', deviceType: DeviceType.DESKTOP, window: { width: 1280, height: 600 }, expected: true },
    { os: 'web', deviceType: DeviceType.TABLET, window: { width: 1280, height: 599 }, expected: false },
    { os: 'web', deviceType: DeviceType.PHONE, window: { width: 599, height: 900 }, expected: false },
    { os: 'ios', deviceType: DeviceType.TABLET, window: { width: 320, height: 700 }, expected: true },
    { os: 'android', deviceType: DeviceType.PHONE, window: { width: 700, height: 900 }, expected: false },
    { os: 'android', deviceType: DeviceType.UNKNOWN, window: { width: 700, height: 900 }, expected: true },
    { os: 'android', deviceType: null, window: { width: 360, height: 780 }, expected: false },
  ])('$os, device type $deviceType, window $window.width x $window.height: $expected', ({ os, deviceType, window, expected }) => {
    expect(detectTablet(os, deviceType, window)).toBe(expected);
  });
});

function LayoutProbe() {
  const { screen: size, isLandscape, safeAreaInsets, isTablet } = useLayout();
  return <Text testID="x:id/probe">{`${size.width}x${size.height} ${isLandscape ? 'landscape' : 'portrait'} ${safeAreaInsets.top} ${isTablet}`}</Text>;
}

describe('LayoutProvider', () => {
  const initial = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  test('gives the window and insets, and a new record when the window turns', () => {
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };
    act(() => Dimensions.set({ window: { ...initial, width: 390, height: 844 } }));
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LayoutProvider>
          <LayoutProbe />
        </LayoutProvider>
      </SafeAreaProvider>,
    );
    // jest runs as an iOS phone.
    expect(screen.getByTestId('x:id/probe')).toHaveTextContent('390x844 portrait 47 false');
    act(() => Dimensions.set({ window: { ...initial, width: 844, height: 390 } }));
    expect(screen.getByTestId('x:id/probe')).toHaveTextContent('844x390 landscape 47 false');
  });
});
