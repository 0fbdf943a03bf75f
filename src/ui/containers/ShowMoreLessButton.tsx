import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslate } from '#/i18n';
import { Small } from '#/ui/text';
import { Color } from '#/ui/theme/colors';
import { spacing } from '#/ui/theme/layoutConstants';
import { FontFamilies, fontWeights } from '#/ui/theme/typography';
import { Chevron } from './drawings';

export interface ShowMoreLessButtonProps {
  onPress?: () => void;
  /** The "less" state: the list is shown in full. */
  activateShowLessButton?: boolean;
  /** How many entries the "more" state would add. */
  count?: number;
  showMoreLabelId?: string;
  showLessLabelId?: string;
}

/** Shows more or fewer entries of a list; the caller switches the state. */
export function ShowMoreLessButton({ onPress, activateShowLessButton = false, count, showMoreLabelId, showLessLabelId }: ShowMoreLessButtonProps) {
  const translate = useTranslate();
  const labelId = activateShowLessButton ? showLessLabelId : showMoreLabelId;
  // Without a key of its own the button is named after the word that tells the state.
  const testID = `x:id/${labelId ?? (activateShowLessButton ? 'common.less' : 'common.more')}`;
  const label = labelId
    ? translate(labelId)
    : [translate('common.show'), !activateShowLessButton && count !== undefined ? String(count) : undefined, translate(activateShowLessButton ? 'common.less' : 'common.more')]
        .filter((part) => part !== undefined)
        .join(' ');
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.button}>
      <Small testID={`${testID}.text`} style={styles.label}>
        {label}
      </Small>
      <Chevron width={12} height={12} color={Color.BlueDark} style={activateShowLessButton ? styles.chevron : [styles.chevron, styles.turned]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', marginTop: spacing.xSmall },
  label: { fontFamily: FontFamilies.Regular, fontWeight: fontWeights.Regular, color: Color.BlueDark },
  chevron: { marginLeft: spacing.xSmall },
  turned: { transform: [{ rotate: '180deg' }] },
});
