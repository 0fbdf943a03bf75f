import { useId } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, type NumberProp } from 'react-native-svg';

export interface GradientStop {
  offset: NumberProp;
  stopColor: string;
  stopOpacity?: NumberProp;
}

export interface GradientProps {
  stops: readonly GradientStop[];
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
  style?: StyleProp<ViewStyle>;
}

const GRADIENT_ID = 'prefix__a';

/**
 * The id of the gradient. In the web build every drawing lands in one document, where ids are shared and
 * the first definition wins, so each instance there takes an id of its own.
 */
function useGradientId(): string {
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return Platform.OS === 'web' ? `${GRADIENT_ID}_${instance}` : GRADIENT_ID;
}

/** A gradient fill laid over its parent; top to bottom unless the caller moves the end points. */
export function Gradient({ stops, x1 = 0, y1 = 0, x2 = 0, y2 = '100%', style }: GradientProps) {
  const id = useGradientId();
  return (
    <Svg testID="x:id/gradient" viewBox="0 0 1 1" preserveAspectRatio="none" style={[styles.fill, style]}>
      <Defs>
        <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
          {stops.map((stop, index) => (
            <Stop key={index} offset={stop.offset} stopColor={stop.stopColor} stopOpacity={stop.stopOpacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d="M0 0h1v1H0z" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', width: '100%', height: '100%', flex: 1 } });
