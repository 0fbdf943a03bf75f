import { memo, useState } from 'react';
import { View } from 'react-native';
import { fontSizes, Medium, ShowMoreLessButton } from '#/ui';
import { MeasuredCopy } from '#/features/agents/components/MeasuredCopy';

export const PROFILE_LINES = 8;

export interface ProfileInfoProps {
  profileText: string;
  /** Read when the component is created: the text reached 8 lines before. */
  alwaysShowMoreButton: boolean;
  onShowMoreChange?: (reached: boolean) => void;
}

/** The agent's profile text at 8 lines, with "Show more" once it reaches them; there is no way back. */
export const ProfileInfo = memo(function ProfileInfo({ profileText, alwaysShowMoreButton, onShowMoreChange }: ProfileInfoProps) {
  const [showButton, setShowButton] = useState(alwaysShowMoreButton);
  const [expanded, setExpanded] = useState(false);
  const laidOut = (lines: number) => {
    const reached = lines >= PROFILE_LINES;
    setShowButton(reached);
    onShowMoreChange?.(reached);
  };
  return (
    <View>
      {expanded ? null : <MeasuredCopy Text={Medium} content={profileText} lineHeight={fontSizes.Medium.lineHeight} onLines={laidOut} />}
      <Medium numberOfLines={expanded ? undefined : PROFILE_LINES} testID="x:id/page.vendrel_profile.profile_info.desc.text">
        {profileText}
      </Medium>
      {!expanded && showButton ? <ShowMoreLessButton showMoreLabelId="page.vendrel_profile.profile_info.show_more" onPress={() => setExpanded(true)} /> : null}
    </View>
  );
});
