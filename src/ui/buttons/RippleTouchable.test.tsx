import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colorWithOpacity, RippleTouchable } from './RippleTouchable';

const washOpacity = () => {
  const wash = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'none')[0];
  return StyleSheet.flatten(wash.props.style).opacity;
};

test('off Android the ripple colour shows at 0.4 at once on touch; long presses wait 2000 ms', () => {
  render(
    <RippleTouchable rippleColor="#1C7E97" rippleRadius={16} testID="x:id/touch">
      <Text>label</Text>
    </RippleTouchable>,
  );
  expect(washOpacity()).toBe(0);
  fireEvent(screen.getByTestId('x:id/touch'), 'pressIn', { nativeEvent: {} });
  expect(washOpacity()).toBe(0.4);
  expect(StyleSheet.flatten(screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none')[0].props.style).borderRadius).toBe(16);
  expect(screen.UNSAFE_getAllByProps({ delayLongPress: 2000 }).length).toBeGreaterThan(0);
});

test.each([
  ['#1C7E97', 'rgba(28, 126, 151, 0.4)'],
  ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
])('colorWithOpacity(%s) is %s', (color, expected) => {
  expect(colorWithOpacity(color, 0.4)).toBe(expected);
});
