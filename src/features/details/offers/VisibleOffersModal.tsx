/*
 * Lays out a title, a picture, a description and one button in a centred column. It holds no
 * state: pressing the button calls onDismiss and nothing else.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { ButtonSize, Color, LargeBold, PrimaryButton, Small, spacing } from '#/ui';
import { VisibleOffersIcon } from './VisibleOffersIcon';

export interface VisibleOffersModalProps {
  /**
   * The component does not hide itself, so the caller has to take it off the screen when this is
   * called.
   */
  onDismiss: () => void;
}

/** The one-time explanation of visible offers; its button is the only way out. */
export function VisibleOffersModal({ onDismiss }: VisibleOffersModalProps) {
  const translate = useTranslate();
  return (
    <View style={styles.column}>
      <LargeBold style={styles.title} testID="x:id/modal.visibleOffers.title">
        {translate('modal.visibleOffers.title')}
      </LargeBold>
      <VisibleOffersIcon />
      <Small style={styles.description} testID="x:id/modal.visibleOffers.description">
        {translate('modal.visibleOffers.description')}
      </Small>
      <View style={styles.button}>
        <PrimaryButton labelId="modal.visibleOffers.action" size={ButtonSize.Small} onPress={onDismiss} testID="x:id/modal.visibleOffers.action" />
      </View>
    </View>
  );
}

/**
 * The column centres its children at their own width; alignSelf stretch lets the button's wrapper
 * take the full width instead.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  title: { color: Color.GreyDark, marginBottom: spacing.small },
  description: { color: Color.GreyDark, textAlign: 'center', marginTop: spacing.xSmall, marginBottom: spacing.small },
  button: { alignSelf: 'stretch' },
});
