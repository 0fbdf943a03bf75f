/*
 * Draws what stands inside the content box of the dialog window: the error texts with two fixed
 * buttons, or a configured dialog, plus the close control. These components keep no state;
 * NotifierCore picks which one to show and passes the callbacks in. Title carries the element id
 * that the window is named by, so the choice made here between a title and a custom body has to
 * agree with the one NotifierCore makes for its accessibility props.
 */
import { isValidElement, type ComponentType } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { ModalActionType, type ModalAction, type ModalConfig } from '#/state/modal';
import {
  ButtonSize,
  CloseIcon,
  Color,
  DeleteButton,
  GhostButton,
  InvertedButton,
  LargeBold,
  LoadingIndicator,
  modalStyles,
  PrimaryButton,
  Small,
  spacing,
  ZIndex,
  type ButtonProps,
} from '#/ui';

/** Shown when a dialog comes without a title id. */
export const FALLBACK_TITLE = 'Oops!';

/**
 * One fixed width keeps the two retry buttons equally wide, whatever the length of their
 * translated labels.
 */
export const RETRY_BUTTON_WIDTH = 134;

/** The title's element id, by which the dialog window takes its title as its name. */
export const MODAL_TITLE_ID = 'modal-title';

/**
 * The Record type demands an entry for each ModalActionType, so a new member without a button
 * fails the type check. Go by the table and not by the names: Cancel takes PrimaryButton, while
 * Default takes GhostButton.
 */
const buttonForType: Readonly<Record<ModalActionType, ComponentType<ButtonProps>>> = {
  [ModalActionType.Default]: GhostButton,
  [ModalActionType.Secondary]: InvertedButton,
  [ModalActionType.Cancel]: PrimaryButton,
  [ModalActionType.Delete]: DeleteButton,
};

/**
 * The nativeID has to stay equal to the id NotifierCore passes as aria-labelledby. Draw it once
 * per dialog, since an id should be unique.
 */
function Title({ text }: { text: string }) {
  return (
    <LargeBold style={modalStyles.title} testID="x:id/modal.title" nativeID={MODAL_TITLE_ID}>
      {text}
    </LargeBold>
  );
}

function Description({ text }: { text: string }) {
  return (
    <Small style={modalStyles.description} testID="x:id/modal.description">
      {text}
    </Small>
  );
}

interface RetryContentProps {
  /**
   * Prefix of two translation keys: an id `x` needs both `x.title` and `x.message`.
   */
  messageId: string;
  onRetry: () => void;
  onContinue: () => void;
}

/** The newest error incidence: its texts and the choice between retrying and going on. */
export function RetryContent({ messageId, onRetry, onContinue }: RetryContentProps) {
  const translate = useTranslate();
  // The two buttons share one testID, so a query by it finds both; their labels tell them apart.
  return (
    <>
      <Title text={translate(`${messageId}.title`)} />
      <Description text={translate(`${messageId}.message`)} />
      <View style={styles.retryButtonBox}>
        <GhostButton size={ButtonSize.Small} labelId="common.refresh" onPress={onRetry} testID="x:id/modal.button" />
      </View>
      <View style={styles.retryButtonBox}>
        <PrimaryButton size={ButtonSize.Small} labelId="modal.continue_anyway" onPress={onContinue} testID="x:id/modal.button" />
      </View>
    </>
  );
}

/**
 * The icon is passed on only when it is a React element; another value is dropped and the button
 * is drawn without one.
 */
function ActionButton({ action }: { action: ModalAction }) {
  // No caller passes another type; an unknown one gets the plainest look.
  const Button = buttonForType[action.type] ?? GhostButton;
  return (
    <View style={styles.actionBox}>
      <Button
        size={ButtonSize.Small}
        labelId={action.labelId}
        icon={isValidElement(action.icon) ? action.icon : undefined}
        onPress={action.onPress}
        textColor={action.textColor}
        testID={`x:id/modal.button.${action.labelId}`}
      />
    </View>
  );
}

/** A dialog shown through `updateModalVisibility`: its own body, or icon, title, description and buttons. */
export function ConfigContent({ config, isLoading }: { config: ModalConfig; isLoading: boolean }) {
  const translate = useTranslate();
  // A body replaces everything below, so the icon, title, description, actions and isLoading then
  // have no effect.
  if (config.body) return <>{config.body}</>;
  // While loading, the indicator takes the place of the description only; the title and the action
  // buttons stay and can be pressed. The index in the key keeps two actions with the same label
  // apart, as `0.common.ok` and `1.common.ok`.
  return (
    <>
      {config.icon ? <View style={styles.iconRow}>{config.icon}</View> : null}
      <Title text={config.titleId ? translate(config.titleId) : FALLBACK_TITLE} />
      {isLoading ? <LoadingIndicator /> : config.descriptionId ? <Description text={translate(config.descriptionId, config.data)} /> : null}
      <View style={styles.actionColumn}>
        {config.actions?.map((action, index) => <ActionButton key={`${index}.${action.labelId}`} action={action} />)}
      </View>
    </>
  );
}

/** The close control at the top right of the content box. */
export function CloseControl({ onPress }: { onPress: () => void }) {
  const { getAccessibilityProps } = useAccessibilityProps();
  return (
    <TouchableHighlight
      style={styles.close}
      underlayColor={Color.White}
      onPress={onPress}
      accessibilityRole="button"
      {...getAccessibilityProps('common.close')}
      testID="x:id/modal.close"
    >
      <CloseIcon width={16} height={16} color={Color.GreyLight} />
    </TouchableHighlight>
  );
}

/**
 * The close control is taken out of the flow, so it does not push the content down. It is rendered
 * before that content, hence the zIndex to keep it on top. Its padding widens the 16-wide icon to
 * a touch area of 16 + 16 + 16 = 48.
 */
const styles = StyleSheet.create({
  retryButtonBox: { width: RETRY_BUTTON_WIDTH, marginTop: spacing.small },
  actionBox: { marginTop: spacing.small },
  actionColumn: { width: '100%', flexDirection: 'column' },
  iconRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  close: { position: 'absolute', top: 0, right: 0, zIndex: ZIndex.Low, borderRadius: 32, padding: 16 },
});
