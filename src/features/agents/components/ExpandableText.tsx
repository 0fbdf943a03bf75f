/*
 * Shows a text cut to a line limit and offers a button when more is hidden. While it is unknown
 * whether the text exceeds the limit, an invisible copy is mounted beside it, and the copy's first
 * line count settles the question. The answer and the expansion are both reported to the parent,
 * which can pass them back as props at a later mount.
 */
import { useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { ExtraSmall, fontSizes, ShowMoreLessButton } from '#/ui';
import { MeasuredCopy } from './MeasuredCopy';

export interface ExpandableTextProps {
  content: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  showMoreLabelId?: string;
  /** Whether the text needs more than `numberOfLines` lines, when already measured. */
  displaysShowMore?: boolean;
  isExpanded?: boolean;
  onExpand?: () => void;
  onTextLayout?: (exceeds: boolean) => void;
  testID?: string;
}

/** A text cut to a few lines, with a button that shows the rest; there is no way back. */
export function ExpandableText({
  content,
  textStyle,
  numberOfLines = 4,
  showMoreLabelId = 'common.show_more',
  displaysShowMore,
  isExpanded = false,
  onExpand,
  onTextLayout,
  testID,
}: ExpandableTextProps) {
  // Undefined means not measured yet. Both props only seed the state, so changing them after the
  // mount has no effect.
  const [exceeds, setExceeds] = useState(displaysShowMore);
  const [expanded, setExpanded] = useState(isExpanded);
  const measured = (lines: number) => {
    // Exactly at the limit nothing is hidden: with a limit of 4, 4 lines give false and 5 give
    // true.
    const more = lines > numberOfLines;
    setExceeds(more);
    onTextLayout?.(more);
  };
  return (
    <View>
      {exceeds === undefined ? <MeasuredCopy Text={ExtraSmall} content={content} style={textStyle} lineHeight={fontSizes.ExtraSmall.lineHeight} onLines={measured} /> : null}
      <ExtraSmall style={textStyle} numberOfLines={expanded ? undefined : numberOfLines} testID={testID}>
        {content}
      </ExtraSmall>
      {!expanded && exceeds ? (
        <ShowMoreLessButton
          showMoreLabelId={showMoreLabelId}
          onPress={() => {
            setExpanded(true);
            onExpand?.();
          }}
        />
      ) : null}
    </View>
  );
}
