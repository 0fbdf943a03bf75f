import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { describeAndroid, describeIOS } from '#/model/testing/platform';
import { colorWithOpacity, RippleTouchable } from './RippleTouchable';

const washOpacity = () => {
  const wash = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'none')[0];
  return StyleSheet.flatten(wash.props.style).opacity;
};

const renderTouchable = () =>
  render(
    <RippleTouchable rippleColor="#1C7E97" rippleRadius={16} testID="x:id/touch">
      <Text>label</Text>
    </RippleTouchable>,
  );

describeIOS('on iOS', () => {
  test('the ripple colour washes in at 0.4 at once on touch, clipped to the radius; long presses wait 2000 ms', () => {
    renderTouchable();
    expect(washOpacity()).toBe(0);
    fireEvent(screen.getByTestId('x:id/touch'), 'pressIn', { nativeEvent: {} });
    expect(washOpacity()).toBe(0.4);
    expect(StyleSheet.flatten(screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none')[0].props.style).borderRadius).toBe(16);
    expect(screen.UNSAFE_getAllByProps({ delayLongPress: 2000 }).length).toBeGreaterThan(0);
  });
});

describeAndroid('on Android', () => {
  test('the platform draws the ripple in the colour at 0.4 over the content, clipped to the radius; long presses wait 2000 ms', () => {
    renderTouchable();
    const touch = screen.UNSAFE_getByProps({ delayLongPress: 2000 });
    expect(touch.props.android_ripple).toEqual({ color: 'rgba(28, 126, 151, 0.4)', foreground: true });
    expect(StyleSheet.flatten(screen.getByTestId('x:id/touch').props.style)).toMatchObject({ borderRadius: 16, overflow: 'hidden' });
    expect(screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none')).toHaveLength(0);
  });

  test('without a colour there is no ripple', () => {
    render(<RippleTouchable testID="x:id/touch" />);
    expect(screen.UNSAFE_getByProps({ delayLongPress: 2000 }).props.android_ripple).toBeUndefined();
  });
});

test.each([
  ['#1C7E97', 'rgba(28, 126, 151, 0.4)'],
  ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
])('colorWithOpacity(%s) is %s', (color, expected) => {
  expect(colorWithOpacity(color, 0.4)).toBe(expected);
});
