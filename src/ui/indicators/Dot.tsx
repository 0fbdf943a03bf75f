import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { Color, opacities } from '#/ui/theme/colors';
import { sharedStyle } from '#/ui/theme/sharedStyle';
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

/**
 * A dot is drawn still until its state first changes, and springs from then on: a result card
 * draws a row of dots for each card, and animated values on every dot of every card mounted while
 * the list scrolls are work and memory spent on dots that never move. A still dot's look is a
 * shared style, without the transform of a full-size dot.
 */
export function Dot(props: DotProps) {
  const state = props.state ?? State.Inactive;
  const [firstState] = useState(state);
  const [hasChanged, setHasChanged] = useState(false);
  if (!hasChanged && state !== firstState) setHasChanged(true);
  if (hasChanged) return <SpringDot {...props} state={state} from={firstState} />;
  const still = dotProps(props, state, dotLook[state]);
  const { transform, ...look } = still.style;
  return <View {...still} style={sharedStyle(dotLook[state].scale === 1 ? look : { ...look, transform })} />;
}

function SpringDot(props: DotProps & { state: State; from: State }) {
  const { state, from } = props;
  // Starts from the look the still dot had, so the change springs from where it was.
  const scale = useRef(new Animated.Value(dotLook[from].scale)).current;
  const opacity = useRef(new Animated.Value(dotLook[from].opacity)).current;
  const drawnState = useRef(from);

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

  return <Animated.View {...dotProps(props, state, { scale, opacity })} />;
}

function dotProps(
  { size = 6, margin = spacing.xxSmall, activeColor = Color.GreyDark, inactiveColor = Color.Grey }: DotProps,
  state: State,
  look: { scale: number | Animated.Value; opacity: number | Animated.Value },
) {
  const isActive = state === State.Active;
  return {
    accessible: false,
    testID: isActive ? 'x:id/page.indicators.dot.active' : 'x:id/page.indicators.dot.inactive',
    style: {
      width: size,
      height: size,
      borderRadius: size / 2,
      marginHorizontal: margin,
      backgroundColor: isActive ? activeColor : inactiveColor,
      opacity: look.opacity,
      transform: [{ scale: look.scale }],
    },
  } as const;
}
