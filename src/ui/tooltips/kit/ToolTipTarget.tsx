import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useToolTipKit, type ToolTipRegistration } from './ToolTipProvider';

export interface ToolTipTargetProps extends Omit<ToolTipRegistration, 'targetRef' | 'children'> {
  id: string;
  /** A press on the target opens its tip. */
  active?: boolean;
  children: ReactNode;
}

/** Registers its child as the target of the tip `id`. */
export function ToolTipTarget({ id, active = true, children, ...registration }: ToolTipTargetProps) {
  const kit = useToolTipKit();
  const targetRef = useRef<View>(null);
  // Brought up to date on every draw, so that an open tip shows the target's latest content and calls
  // its latest handlers.
  const holder = useRef<ToolTipRegistration>({ ...registration, targetRef, children });

  useLayoutEffect(() => kit.register(id, holder), [kit, id]);
  useLayoutEffect(() => {
    holder.current = { ...registration, targetRef, children };
    kit.refresh(id);
  });

  return active ? (
    <Pressable ref={targetRef} collapsable={false} onPress={() => kit.show(id)}>
      {children}
    </Pressable>
  ) : (
    <View ref={targetRef} collapsable={false}>
      {children}
    </View>
  );
}
