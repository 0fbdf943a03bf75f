import { StyleSheet, View } from 'react-native';
import type { ListingTag } from '#/model/records';
import { Color, FontWeights, sharedStyle, spacing, Tiny, TinyBold } from '#/ui';
import { LargeCardHeight } from './cardHeights';
import { partTestId } from './cardTestIds';

export interface CardTagProps {
  testIDPrefix: string;
  index: number;
  label?: string;
  labelColor?: string;
  labelWeight?: FontWeights.Regular | FontWeights.SemiBold;
  indicatorColor?: string;
}

const DOT = 8;

export function CardTag({ testIDPrefix, index, label, labelColor, labelWeight = FontWeights.Regular, indicatorColor }: CardTagProps) {
  const id = `${testIDPrefix}.${index}`;
  const Label = labelWeight === FontWeights.SemiBold ? TinyBold : Tiny;
  return (
    <View testID={id} style={styles.row}>
      <View testID={`${id}.indicator`} style={[styles.dot, sharedStyle({ backgroundColor: indicatorColor || Color.Blue })]} />
      <Label testID={`${id}.text`} numberOfLines={1} style={labelColor !== undefined && sharedStyle({ color: labelColor })}>
        {label}
      </Label>
    </View>
  );
}

/** Only the first tag of a listing is shown. */
export function useRenderTag(tags: readonly ListingTag[] | undefined, testId: string) {
  const first = tags?.[0];
  const hasTags = first !== undefined;
  const renderTag = () =>
    first ? (
      <CardTag
        testIDPrefix={partTestId(testId, 'tags')}
        index={0}
        label={first.Label}
        indicatorColor={first.HTMLColorCode}
        labelWeight={FontWeights.Regular}
        labelColor={Color.GreyDark}
      />
    ) : null;
  return { renderTag, hasTags };
}

const styles = StyleSheet.create({
  row: { height: LargeCardHeight.tagHeight, flexDirection: 'row', alignItems: 'center', backgroundColor: Color.MistLight, paddingHorizontal: spacing.xSmall },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: spacing.xxSmall },
});
