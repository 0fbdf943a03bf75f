import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertProps {
  /** While true, nothing inside can be focused, pressed or read. */
  when: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * What cannot be touched cannot be focused: a browser's Tab key and screen readers still reach the
 * controls of a hidden tab, a closed picker or a covered pane, which the navigators only mark
 * aria-hidden. The browser's own `inert` takes them out; a device's screen readers follow the
 * hidden flags instead.
 */
export function Inert({ when, style, testID, children }: InertProps) {
  const ref = useInertRef<View>(when);
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      accessibilityElementsHidden={when}
      importantForAccessibility={when ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/** A ref for a view of one's own (an animated one, say) that is inert while `when` holds, in a browser. */
export function useInertRef<T>(when: boolean): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.toggleAttribute) return;
    node.toggleAttribute('inert', when);
  }, [when]);
  return ref;
}
