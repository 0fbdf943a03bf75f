import { useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { rippleSettings } from './buttonSize';

export interface RippleTouchableProps extends Omit<PressableProps, 'style' | 'children' | 'android_ripple'> {
  rippleColor?: string;
  /** Corner radius the ripple is clipped to. */
  rippleRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const isAndroid = Platform.OS === 'android';
const useNativeDriver = Platform.OS !== 'web';

/** "#RRGGBB" with an alpha; other colour texts are returned unchanged. */
export function colorWithOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!hex) return color;
  const [r, g, b] = hex.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * The touch area of the rippling buttons. Android draws its own ripple; elsewhere a wash of the
 * ripple colour shows at once on touch and clears over the ripple duration after release.
 */
export function RippleTouchable({ rippleColor, rippleRadius, style, children, onPressIn, onPressOut, ...pressableProps }: RippleTouchableProps) {
  const wash = useRef(new Animated.Value(0)).current;
  const clip = rippleRadius === undefined ? undefined : { borderRadius: rippleRadius };

  if (isAndroid) {
    return (
      <Pressable
        {...pressableProps}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        delayLongPress={rippleSettings.delayLongPress}
        android_ripple={rippleColor ? { color: colorWithOpacity(rippleColor, rippleSettings.rippleOpacity), foreground: true } : undefined}
        style={[style, clip && { ...clip, overflow: 'hidden' }]}
      >
        {children}
      </Pressable>
    );
  }

  return (
    <Pressable
      {...pressableProps}
      delayLongPress={rippleSettings.delayLongPress}
      onPressIn={(event) => {
        wash.stopAnimation();
        wash.setValue(rippleColor ? rippleSettings.rippleOpacity : 0);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        Animated.timing(wash, { toValue: 0, duration: rippleSettings.rippleDuration, useNativeDriver }).start();
        onPressOut?.(event);
      }}
      style={style}
    >
      {children}
      {rippleColor ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, clip, { backgroundColor: rippleColor, opacity: wash }]} />
      ) : null}
    </Pressable>
  );
}
