/*
 * Wraps its children in the native view, where there is one, and tells it after rendering in which
 * order the screen reader visits them. Refs are turned into native handles in an effect, because
 * they are filled only once the children are mounted.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { findNodeHandle, View, type ViewProps } from 'react-native';
import { accessibilityOrderManager as defaultManager, AccessibilityWrapperView, type AccessibilityOrderManager } from '#/platform/accessibilityOrder';

export interface AccessibilityWrapperProps extends ViewProps {
  /** The elements inside, in the order the iOS screen reader is to visit them. */
  elementRefs: ReadonlyArray<RefObject<unknown>>;
  /**
   * Replaceable so that tests can pass a manager that records calls.
   */
  manager?: AccessibilityOrderManager;
}

export function AccessibilityWrapper({ elementRefs, manager = defaultManager, children, ...viewProps }: AccessibilityWrapperProps) {
  const wrapperRef = useRef(null);
  const NativeView = AccessibilityWrapperView;

  useEffect(() => {
    if (!NativeView) return;
    const container = findNodeHandle(wrapperRef.current);
    if (container === null) return;
    // Elements that are not mounted have no handle and are dropped with the order kept: handles 7,
    // null, 9 become [7, 9].
    const handles = elementRefs
      .map((ref) => findNodeHandle(ref.current as never))
      .filter((handle): handle is number => typeof handle === 'number');
    // Runs again when the array itself changes, not when a ref inside it does; an array built
    // inline is new on each render and sends the order each time.
    manager.setAccessibilityElements(handles, container);
  }, [NativeView, elementRefs, manager]);

  if (!NativeView) return <View {...viewProps}>{children}</View>;
  return (
    <NativeView ref={wrapperRef} {...viewProps}>
      {children}
    </NativeView>
  );
}
