/*
 * Draws one of three states: a spinner while loading, a dimmed and disabled label when the device
 * is primary, or a pressable label that calls onToggle.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, ExtraSmallBold } from '#/ui';

export interface SetPrimaryToggleProps {
  testID: string;
  isPrimary: boolean;
  isLoading: boolean;
  onToggle(): void;
}

/** Makes this device the primary one; there is no way back from here, so "on" is not pressable. */
export function SetPrimaryToggle({ testID, isPrimary, isLoading, onToggle }: SetPrimaryToggleProps) {
  const translate = useTranslate();
  // Loading is tested first and replaces the button, so no second press can go out while isLoading
  // is set, whatever isPrimary says.
  if (isLoading) return <ActivityIndicator size="small" color={Color.BlueDark} testID="x:id/loading" />;
  return (
    <Pressable accessibilityRole="button" testID={testID} disabled={isPrimary} onPress={onToggle} style={isPrimary && styles.dimmed}>
      <ExtraSmallBold style={styles.text} testID={`${testID}.text`}>
        {translate(isPrimary ? 'view.primary_device.on' : 'view.primary_device.turn_on')}
      </ExtraSmallBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 }, text: { color: Color.BlueDark } });
