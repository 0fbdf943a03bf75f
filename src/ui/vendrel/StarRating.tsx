import { Pressable, StyleSheet, View } from 'react-native';
import { ClipPath, Defs, Path, Rect } from 'react-native-svg';
import { roundToNearest } from '#/model/helpers';
import { IconSvg } from '#/ui/icons/IconSvg';
import { Color } from '#/ui/theme/colors';

export interface StarRatingProps {
  rating?: number;
  /** When given, the stars are pressable and report the pressed star, counted from 1. */
  onRatingChange?: (stars: number) => void;
  testID?: string;
}

const STAR_SIZE = 19;
const STARS = 5;

// A five-pointed star in a 19 x 19 box, drawn from its outer and inner points.
const starPath = (() => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? 9 : 3.7;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(9.5 + radius * Math.cos(angle)).toFixed(2)} ${(9.9 + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
})();

type StarFill = 'solid' | 'half' | 'outline';

/** The shown value: the rating to the nearest half star, halves going up; 0 when there is none. */
export const shownRating = (rating: number | undefined): number => (rating ? roundToNearest(rating, 0.5) : 0);

export function starFills(value: number): StarFill[] {
  const whole = Math.floor(value);
  const half = value > whole;
  return Array.from({ length: STARS }, (_, i) => (i < whole ? 'solid' : i === whole && half ? 'half' : 'outline'));
}

interface StarProps {
  /** The rating read out for the star; a star drawn on its own has none. */
  label?: string;
  testID?: string;
}

function Star({ fill, label, testID }: StarProps & { fill: StarFill }) {
  return (
    <IconSvg
      viewBox={[STAR_SIZE, STAR_SIZE]}
      width={STAR_SIZE}
      height={STAR_SIZE}
      testID={testID ?? `x:id/icon.star.${fill}`}
      accessibility={label === undefined ? undefined : { accessibilityLabel: label }}
    >
      {fill === 'half' ? (
        <Defs>
          <ClipPath id="leftHalf">
            <Rect x={0} y={0} width={STAR_SIZE / 2} height={STAR_SIZE} />
          </ClipPath>
        </Defs>
      ) : null}
      <Path d={starPath} fill={fill === 'solid' ? Color.Yellow : 'none'} stroke={Color.Yellow} strokeWidth={1.2} strokeLinejoin="round" />
      {fill === 'half' ? <Path d={starPath} fill={Color.Yellow} clipPath="url(#leftHalf)" /> : null}
    </IconSvg>
  );
}

export const StarSolid = (props: StarProps) => <Star fill="solid" {...props} />;
export const StarHalf = (props: StarProps) => <Star fill="half" {...props} />;
export const StarOutline = (props: StarProps) => <Star fill="outline" {...props} />;

const STAR_BY_FILL: Record<StarFill, typeof StarSolid> = { solid: StarSolid, half: StarHalf, outline: StarOutline };

/** Five stars for a rating of 0 to 5, in half steps. */
export function StarRating({ rating, onRatingChange, testID }: StarRatingProps) {
  const value = shownRating(rating);
  const label = `${value} stars`;
  return (
    <View style={styles.row}>
      {starFills(value).map((fill, i) => {
        const FilledStar = STAR_BY_FILL[fill];
        return onRatingChange ? (
          <Pressable key={i} onPress={() => onRatingChange(i + 1)} accessibilityRole="button">
            <FilledStar label={label} testID={testID} />
          </Pressable>
        ) : (
          <FilledStar key={i} label={label} testID={testID} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
