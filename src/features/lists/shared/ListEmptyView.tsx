import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { ButtonSize, PrimaryButton, SearchIcon, Small, spacing } from '#/ui';

export interface ListEmptyViewProps {
  icon: ReactNode;
  messageId: string;
  messageTestID: string;
  buttonLabelId: string;
  buttonTestID: string;
  onPress: () => void;
  testID?: string;
}

/** What a list of the user's own shows when it holds nothing: a picture, a line and a way back to the search. */
export function ListEmptyView({ icon, messageId, messageTestID, buttonLabelId, buttonTestID, onPress, testID }: ListEmptyViewProps) {
  const translate = useTranslate();
  return (
    <View style={styles.empty} testID={testID}>
      {icon}
      <Small testID={messageTestID} style={styles.message}>
        {translate(messageId)}
      </Small>
      <PrimaryButton size={ButtonSize.Small} labelId={buttonLabelId} icon={<SearchIcon />} onPress={onPress} testID={buttonTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.medium, gap: spacing.small },
  message: { textAlign: 'center' },
});
