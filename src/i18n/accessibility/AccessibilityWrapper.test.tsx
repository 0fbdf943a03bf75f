/*
 * Covers the fallback path, where the platform offers no native wrapper view.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { createMemoryAccessibilityOrderManager } from '#/platform/accessibilityOrder';
import { AccessibilityWrapper } from './AccessibilityWrapper';

test('without the native view it is a plain view and calls no bridge', () => {
  // Records the calls it gets, so an empty `calls` list shows that the effect left before it
  // reached the manager, even though a ref was passed.
  const manager = createMemoryAccessibilityOrderManager();
  render(
    <AccessibilityWrapper testID="x:id/wrapper" elementRefs={[createRef()]} manager={manager}>
      <Text>inside</Text>
    </AccessibilityWrapper>,
  );
  expect(screen.getByTestId('x:id/wrapper')).toBeTruthy();
  expect(screen.getByText('inside')).toBeTruthy();
  expect(manager.calls).toEqual([]);
});
