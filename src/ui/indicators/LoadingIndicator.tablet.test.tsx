import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LoadingIndicator, LoadingIndicatorSize } from './LoadingIndicator';

// The sizes are fixed when the module loads, so the tablet is decided before that.
jest.mock('#/ui/layout/deviceClass', () => ({ ...jest.requireActual('#/ui/layout/deviceClass'), isTabletAtStart: true }));

test('on a tablet the loader defaults to 150 points and Medium is 100', () => {
  render(<LoadingIndicator />);
  expect(StyleSheet.flatten(screen.getByTestId('x:id/loader.animation').props.style)).toMatchObject({ width: 150, height: 150 });
  expect(LoadingIndicatorSize.Medium).toBe(100);
});
