import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { keyboard } from '#/platform/keyboard';

/** Whether the press landed in a text field: in a browser a field's own press reaches the area around it too. */
function landedInTextField(event: GestureResponderEvent): boolean {
  const target: unknown = (event.nativeEvent as { target?: unknown }).target ?? (event as { target?: unknown }).target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;
}

/** An area whose press puts the keyboard away, except a press in one of its own text fields, which keeps it. */
export function KeyboardDismissArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable style={style} accessible={false} onPress={(event) => (landedInTextField(event) ? undefined : keyboard.dismiss())}>
      {children}
    </Pressable>
  );
}
