import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { Color, opacities } from '#/ui/theme/colors';
import { spacing } from '#/ui/theme/layoutConstants';

export enum State {
  Active = 'ACTIVE',
  Inactive = 'INACTIVE',
  InactiveSmall = 'INACTIVE_SMALL',
}

export const dotLook: Readonly<Record<State, { scale: number; opacity: number }>> = {
  [State.Active]: { scale: 1, opacity: opacities.solid },
  [State.Inactive]: { scale: 1, opacity: opacities.half },
  [State.InactiveSmall]: { scale: 2 / 3, opacity: opacities.half },
};

export interface DotProps {
  state?: State;
  size?: number;
  margin?: number;
  activeColor?: string;
  inactiveColor?: string;
}

export function Dot({ state = State.Inactive, size = 6, margin = spacing.xxSmall, activeColor = Color.GreyDark, inactiveColor = Color.Grey }: DotProps) {
  // A new dot is drawn in its look at once; it springs only when its state changes.
  const scale = useRef(new Animated.Value(dotLook[state].scale)).current;
  const opacity = useRef(new Animated.Value(dotLook[state].opacity)).current;
  const drawnState = useRef(state);

  useEffect(() => {
    if (drawnState.current === state) return undefined;
    drawnState.current = state;
    const target = dotLook[state];
    // Springs on the JS driver: the colour changes at once while size and opacity settle.
    const springs = Animated.parallel([
      Animated.spring(scale, { toValue: target.scale, useNativeDriver: false }),
      Animated.spring(opacity, { toValue: target.opacity, useNativeDriver: false }),
    ]);
    springs.start();
    return () => springs.stop();
  }, [state, scale, opacity]);

  const isActive = state === State.Active;
  return (
    <Animated.View
      accessible={false}
      testID={isActive ? 'x:id/page.indicators.dot.active' : 'x:id/page.indicators.dot.inactive'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: margin,
        backgroundColor: isActive ? activeColor : inactiveColor,
        opacity,
        transform: [{ scale }],
      }}
    />
  );
}
