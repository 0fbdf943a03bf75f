import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** Size and colour that a caller may change, where the icon allows it. */
export interface IconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
}

export interface IconSvgProps {
  viewBox: readonly [number, number];
  width: number | string;
  height: number | string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** "slice" covers the box and crops; the default keeps the whole drawing in proportion. */
  fit?: 'meet' | 'slice';
  accessibility?: { accessibilityLabel: string; accessibilityHint?: string };
  children: ReactNode;
}

/** The frame of every icon: a fixed drawing in its view box, drawn at the requested size. */
export function VectorIcon({ viewBox, width, height, testID, style, fit = 'meet', accessibility, children }: IconSvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${viewBox[0]} ${viewBox[1]}`}
      preserveAspectRatio={`xMidYMid ${fit}`}
      testID={testID}
      style={style}
      accessible={accessibility !== undefined}
      {...accessibility}
    >
      {children}
    </Svg>
  );
}

/** Stroke settings shared by the line drawings. */
export const line = (color: string, strokeWidth: number) =>
  ({ stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;
