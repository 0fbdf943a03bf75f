import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildSetting } from '#/config/buildConfig';
import { useTranslate, type TranslateFunction } from '#/i18n';
import { systemAlert } from '#/platform/alert';
import { appState } from '#/platform/appState';
import { storeRating } from '#/platform/storeRating';
import { ModalActionType, type ModalConfig } from '#/state/modal';
import { logger } from '#/telemetry/logger';
import { ButtonSize, GhostButton, LargeBold, modalStyles, PrimaryButton, spacing } from '#/ui';
import { isCriticalNotice, type AppNotice } from '#/features/settings/notices/noticesReducer';
import { surveyController } from '#/telemetry/surveys';
import { formatReviewDate } from './reviewDate';

export const InAppReviewModalTitle = 'page.in_app_review_modal.title';
export const NotReallyModalTitle = 'page.in_app_review_modal.not_really.action.alert_title';
export const IN_APP_REVIEW_DELAY_MS = 5000;

export interface InAppReviewProps {
  isShowInAppReviewModal: boolean;
  activeNotice: AppNotice | undefined;
  incrementAppSession: () => void;
  setLastReviewDate: (value: string) => void;
  resetLogic: () => void;
  updateModalVisibility: (show: boolean, config?: ModalConfig) => void;
}

type ModalControl = Pick<InAppReviewProps, 'updateModalVisibility'> & { translate: TranslateFunction };

function hideQuestion({ updateModalVisibility }: ModalControl) {
  updateModalVisibility(false, { titleId: InAppReviewModalTitle });
}

function handleYesPress(control: ModalControl) {
  hideQuestion(control);
  if (buildSetting('ENVIRONMENT_NAME') === 'PROD') {
    storeRating.requestInAppRating().then(
      () => logger.debug('Successfully submitted review.'),
      (error: unknown) => logger.error('In-app review failed:', error instanceof Error ? error.message : error),
    );
    return;
  }
  const { translate } = control;
  systemAlert.alert(
    translate('page.in_app_review_modal.confirmation.title'),
    translate('page.in_app_review_modal.confirmation.message'),
    [{ text: translate('page.in_app_review_modal.confirmation.action.close'), style: 'cancel' }],
    { cancelable: false },
  );
}

/** "Not really" offers the feedback survey in place of the question. */
export function handleNotReallyPress({ updateModalVisibility }: Pick<InAppReviewProps, 'updateModalVisibility'>) {
  const hide = () => updateModalVisibility(false, { titleId: NotReallyModalTitle });
  updateModalVisibility(true, {
    titleId: NotReallyModalTitle,
    actions: [
      {
        type: ModalActionType.Default,
        labelId: 'page.in_app_review_modal.not_really.action.alert_send_feedback',
        onPress: () => {
          hide();
          surveyController.showFeedback();
        },
      },
      { type: ModalActionType.Cancel, labelId: 'page.in_app_review_modal.not_really.action.alert_maybe_later', onPress: hide },
    ],
  });
}

function ReviewQuestion(control: ModalControl) {
  const answers = [
    { Button: PrimaryButton, labelId: 'page.in_app_review_modal.action.yes', onPress: () => handleYesPress(control) },
    { Button: PrimaryButton, labelId: 'page.in_app_review_modal.action.not_really', onPress: () => handleNotReallyPress(control) },
    { Button: GhostButton, labelId: 'page.in_app_review_modal.action.skip', onPress: () => hideQuestion(control) },
  ];
  return (
    <>
      <LargeBold style={modalStyles.title} testID="x:id/page.in_app_review_modal.title">
        {control.translate(InAppReviewModalTitle)}
      </LargeBold>
      {answers.map(({ Button, labelId, onPress }) => (
        <View key={labelId} style={styles.button}>
          <Button size={ButtonSize.Small} labelId={labelId} onPress={onPress} testID={`x:id/${labelId}`} />
        </View>
      ))}
    </>
  );
}

/** Puts the question: the counters start again and the six months run from now, whatever the answer. */
export function openInAppReviewModal(props: Pick<InAppReviewProps, 'resetLogic' | 'setLastReviewDate' | 'updateModalVisibility'>, translate: TranslateFunction) {
  props.resetLogic();
  props.setLastReviewDate(formatReviewDate(new Date()));
  props.updateModalVisibility(true, {
    titleId: InAppReviewModalTitle,
    body: <ReviewQuestion updateModalVisibility={props.updateModalVisibility} translate={translate} />,
    isDismissable: false,
  });
}

/**
 * Counts the app's sessions and, 5000 ms after the rule turns true with no Critical notice up,
 * asks whether the user enjoys the app: at most once per run.
 */
export function InAppReviewCore(props: InAppReviewProps) {
  const { isShowInAppReviewModal, activeNotice, incrementAppSession } = props;
  const translate = useTranslate();
  const latest = useRef({ props, translate });
  latest.current = { props, translate };
  const asked = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    incrementAppSession();
    let previous: string = typeof appState.currentState === 'string' ? appState.currentState : 'active';
    const subscription = appState.addEventListener('change', (next) => {
      if (previous.includes('background') && next === 'active') incrementAppSession();
      previous = next;
    });
    const pending = timers.current;
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [incrementAppSession]);

  useEffect(() => {
    if (!isShowInAppReviewModal || isCriticalNotice(activeNotice)) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const { props: now, translate: currentTranslate } = latest.current;
      // A Critical notice that came up since the timer started still keeps the question away.
      if (asked.current || isCriticalNotice(now.activeNotice)) return;
      asked.current = true;
      openInAppReviewModal(now, currentTranslate);
    }, IN_APP_REVIEW_DELAY_MS);
    timers.current.add(timer);
  }, [isShowInAppReviewModal, activeNotice]);

  return <View testID="x:id/page.in_app_review" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}

const styles = StyleSheet.create({ button: { marginTop: spacing.small } });
