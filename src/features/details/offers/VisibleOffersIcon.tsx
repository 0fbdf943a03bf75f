import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { Color } from '#/ui';

/** A figure in a jacket and tie behind an open laptop, over a pale disc cut by a ground line. */
export function VisibleOffersIcon() {
  const stroke = { stroke: Color.GreyDark, strokeWidth: 3, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" testID="x:id/icon.visibleOffers">
      <Circle cx={75} cy={75} r={62} fill={Color.MistLight} />
      <Line x1={10} y1={118} x2={140} y2={118} {...stroke} />
      <Circle cx={75} cy={42} r={14} {...stroke} />
      <Path d="M47 96 C47 72 103 72 103 96" {...stroke} />
      <Path d="M75 66 L70 74 L75 90 L80 74 Z" {...stroke} />
      <Rect x={48} y={88} width={54} height={30} rx={3} {...stroke} />
      <Line x1={38} y1={118} x2={112} y2={118} {...stroke} />
    </Svg>
  );
}
