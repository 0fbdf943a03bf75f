/*
 * Edits one saved search's default flag, push alert and e-mail alert in local state and writes
 * them out only on save. Saving first settles the push permission, then settingsCalls compares the
 * choices with the search and yields the requests to send. With requests under way the page stays
 * open until the updating flag falls and no error code is left; with none it closes at once. Every
 * close goes through one guarded function, and leaving by going back tells the opener through
 * onCancel.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { keyboard } from '#/platform/keyboard';
import { isDevSwitchOn } from '#/config/buildConfig';
import { searchUpdatedToastConfig, unexpectedErrorToastConfig } from '#/ui/toasts/toastConfigs';
import { accountErrorToastId } from '#/ui/toasts/toastIds';
import { useTranslate } from '#/i18n';
import { isGoingBack, useOnLeaving, type LeavableScreen } from '#/navigation/useOnLeaving';
import { NotificationFrequency, NotificationMethod } from '#/model/enums';
import type { ToastConfig } from '#/state/toast';
import { analyticsActions, Event, logger, type UserProperty } from '#/telemetry';
import { ButtonSize, CloseIcon, Color, ExtraTiny, GhostButton, PrimaryButton, SavedSearchIcon, Small, SmallBold, spacing, useLayout } from '#/ui';
import { findNotification, getTransactionTypeLabelId, type SavedSearch } from '#/features/search';
import { notificationController, type NotificationController, type PendingSavedSearch } from '#/features/account';
import { PrimaryDevice } from '#/features/lists/notifications/PrimaryDevice/PrimaryDeviceContainer';
import { useOpenSettings } from '#/features/lists/notifications/useOpenSettings';
import { SavedSearchSettings } from '#/features/lists/savedSearches/SavedSearchSettings/SavedSearchSettings';
import { updateSavedSearchSizeRules } from '#/features/lists/savedSearches/savedSearchSizeRules';
import { useSignInContinue } from '#/features/lists/savedSearches/useSignInContinue';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import { pushDebugText, saveAnalytics, settingsCalls, type ChosenSettings, type SettingsCall } from './updateSavedSearchRules';

/**
 * Both callbacks are optional: without onCancel a departure goes unreported, and without
 * onSetAsDefault a changed default flag is only logged as an error.
 */
export interface UpdateSavedSearchParams {
  item: SavedSearch;
  onCancel?: () => void;
  onSetAsDefault?: (item: SavedSearch, isDefault: boolean) => void;
}

export interface UpdateSavedSearchPageProps {
  navigation: LeavableScreen & { navigate(name: string, params?: object): void; goBack(): void };
  route: { params: UpdateSavedSearchParams };
  isSessionValid: boolean;
  uid?: string;
  pendingSavedSearch?: PendingSavedSearch;
  totalCount: Record<string, number>;
  errorCode?: number;
  accountSearches: SavedSearch[];
  isSavedSearchNotificationUpdating: boolean;
  sendSettingsCall: (uid: string, item: SavedSearch, call: SettingsCall) => void;
  removeErrorCode: () => void;
  fetchListingsTotalRecords: (searches: SavedSearch[]) => void;
  addToast: (config: ToastConfig, id?: string) => void;
  /**
   * Replaceable so that a caller can decide the permission answer; the shared
   * notificationController is used when it is left out.
   */
  controller?: NotificationController;
}

const ID = 'x:id/page.saved_search.settings_form';

/**
 * An alert counts as on when the search holds a notification for that method, whatever its
 * frequency.
 */
const hasMethod = (item: SavedSearch, method: string) => findNotification(item, method) !== undefined;

/** One saved search's default flag and alerts, sent request by request when the user saves. */
export function UpdateSavedSearchPage(props: UpdateSavedSearchPageProps) {
  const { navigation, route, isSessionValid, totalCount, errorCode, isSavedSearchNotificationUpdating, controller = notificationController } = props;
  const { item, onCancel, onSetAsDefault } = route.params;
  const translate = useTranslate();
  const { safeAreaInsets } = useLayout();
  const { onSetSendPush } = useOpenSettings(controller);
  const { onContinue, onCancelPendingSavedSearch } = useSignInContinue({});

  // The pending search is consulted only when item.isDefault is null or undefined; an explicit
  // false stays false even if the pending search says true.
  const [isDefault, setIsDefault] = useState(() => item.isDefault ?? props.pendingSavedSearch?.isDefaultSearch === true);
  const [isSendPush, setIsSendPush] = useState(false);
  const [isSendEmail, setSendEmail] = useState(false);
  // A search with no e-mail alert starts at Daily, so switching e-mail on without touching the
  // frequency sends that.
  const [emailFrequency, setEmailFrequency] = useState<string>(() => findNotification(item, NotificationMethod.Email)?.frequency ?? NotificationFrequency.Daily);
  const [isClosing, setIsClosing] = useState(false);
  // A ref, not state, so that a second close in the same render already sees it and cannot go back
  // twice.
  const hasGoneBack = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  // The switches follow the search: a new item resets them and drops unsaved choices. They start
  // as false and take their real values right after the first render.
  useEffect(() => {
    setIsSendPush(hasMethod(item, NotificationMethod.App));
    setSendEmail(hasMethod(item, NotificationMethod.Email));
  }, [item]);

  // The rules get the switch as it stands now, not the saved alert, so they are worked out again
  // when the user toggles push.
  const rules = updateSavedSearchSizeRules(item, totalCount, { isSendPush, isSignedIn: isSessionValid });
  const isCountKnown = rules.count !== undefined;

  // Asks only while the count is unknown and the user is signed in. Depending on isCountKnown, not
  // on the totals, keeps counts arriving for other searches from repeating the request.
  useEffect(() => {
    if (!isCountKnown && isSessionValid) latest.current.fetchListingsTotalRecords([item]);
  }, [isCountKnown, isSessionValid, item]);

  // The code is removed once its toast is queued. That also frees the closing effect below, which
  // holds the page open while a code is present.
  useEffect(() => {
    if (errorCode === undefined || errorCode === null) return;
    latest.current.addToast(unexpectedErrorToastConfig, accountErrorToastId(errorCode));
    latest.current.removeErrorCode();
  }, [errorCode]);

  // Cancel, the close icon and a finished save can all arrive here; goBack runs for the first
  // only. Lowering isClosing stops the closing effect from firing again.
  const close = useCallback(() => {
    setIsClosing(false);
    if (!hasGoneBack.current) navigation.goBack();
    hasGoneBack.current = true;
  }, [navigation]);

  // Gone back by any road (its buttons, a save, the device's back, the browser's Back), the opener
  // hears of it. The sign-in's redirect that takes the form away leaves the search to the sign-in.
  useOnLeaving(navigation, (action) => {
    hasGoneBack.current = true;
    if (isGoingBack(action)) onCancel?.();
  });

  // Back once the updating flag falls with no error code, even while later queued calls still run.
  useEffect(() => {
    if (isClosing && (errorCode === undefined || errorCode === null) && !isSavedSearchNotificationUpdating) close();
  }, [isClosing, errorCode, isSavedSearchNotificationUpdating, navigation, close]);

  const onSave = () => {
    // Read through the ref because the permission request may have been awaited since the press,
    // and the store's values can have changed meanwhile.
    const { uid = '', accountSearches, sendSettingsCall, addToast } = latest.current;
    const chosen: ChosenSettings = { isDefault, isSendPush, isSendEmail, emailFrequency };
    // Only differences become calls: an unchanged search gives an empty list, and switching off a
    // saved push and a saved e-mail alert gives two removals.
    const { calls } = settingsCalls(item, chosen);
    // Sent in list order without waiting in between; a push addition comes before an e-mail one.
    for (const call of calls) sendSettingsCall(uid, item, call);
    if (isDefault !== item.isDefault) {
      if (!onSetAsDefault) {
        logger.error('trying to set saved search as default, but route.params.onSetAsDefault is not available, route:', JSON.stringify(route));
      } else {
        onSetAsDefault(item, isDefault);
        // With calls pending no success toast is added here, since their outcome is not known yet.
        if (calls.length === 0) addToast(searchUpdatedToastConfig);
      }
    }
    // accountSearches still describes the state before this save, so the new choices are handed
    // over separately for the properties to reflect them.
    const { parameters, properties } = saveAnalytics(item, chosen, accountSearches);
    for (const [name, value] of Object.entries(properties)) void analyticsActions.setUserProperty(name as UserProperty, value);
    void analyticsActions.event(Event.SavedSearchSettingsSave, parameters);
    onCancelPendingSavedSearch();
    // A save that sent nothing (a removal of a setting without an id included) closes at once.
    if (calls.length === 0) close();
  };

  // The permission is asked for only when push is on. Blocked or denied switches push off and ends
  // the save with nothing sent, leaving the page open; pressing Save again then goes through
  // without push.
  const handleOnSavePressed = async () => {
    keyboard.dismiss();
    if (isSendPush) {
      const status = await controller.requestPermissionAndGetStatus();
      if (status === 'blocked' || status === 'denied') {
        setIsSendPush(false);
        return;
      }
    }
    // Must be raised for the closing effect to act once the calls end; raised any earlier, a
    // refused permission would close the page.
    setIsClosing(true);
    onSave();
  };

  // The choices made so far travel with the search into the sign-in, so they are not lost when the
  // form is taken away.
  const handleOnSignInPress = () => {
    const pending: PendingSavedSearch = { status: PendingSavedSearchStatus.LOGGING_IN, savedSearch: item, isDefaultSearch: isDefault, isSendPush, isSendEmail, isEditing: true };
    onContinue(pending, navigation);
  };

  // Only a count of exactly 1 takes the singular, so 0 filters reads as plural.
  const filterLabel = translate(item.filterCount === 1 ? 'page.favourites.saved_search_tab.filter' : 'page.favourites.saved_search_tab.filters');
  // May be empty, in which case the summary line simply starts without a transaction label.
  const transaction = getTransactionTypeLabelId(item);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingTop: safeAreaInsets.top, paddingBottom: safeAreaInsets.bottom + spacing.small }]} testID={ID}>
      <View style={styles.topBar}>
        <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel={translate('common.close')} style={styles.closeIcon} testID={`${ID}.close`}>
          <CloseIcon width={14} height={14} color={Color.GreyDark} />
        </TouchableOpacity>
      </View>
      <View style={styles.titleLine}>
        <SavedSearchIcon width={16} height={16} color={Color.BlueDark} />
        <SmallBold numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID={`${ID}.title`}>
          {item.name}
        </SmallBold>
      </View>
      <Small style={styles.summary}>{`${transaction ? translate(transaction) : ''} | + ${item.filterCount} ${filterLabel}`}</Small>
      {isDevSwitchOn('DEBUG_PUSH_NOTIFICATIONS') ? (
        <ExtraTiny testID={`${ID}.debug`}>{pushDebugText(item, isSessionValid, props.pendingSavedSearch, rules.count)}</ExtraTiny>
      ) : null}
      <SavedSearchSettings
        isDefault={isDefault}
        setIsDefault={setIsDefault}
        isSendPush={isSendPush}
        setIsSendPush={(value) => void onSetSendPush(value, setIsSendPush)}
        isPushDisabled={rules.isPushDisabled}
        isSendEmail={isSendEmail}
        setSendEmail={setSendEmail}
        emailFrequency={emailFrequency}
        setEmailFrequency={setEmailFrequency}
        canSetEmailFrequency={rules.canSetEmailFrequency}
        translate={translate}
        isAskToSignIn={!isSessionValid}
        onSignInPress={handleOnSignInPress}
        isShowWarningMessage={rules.warningMessageId !== undefined}
        warningMessageId={rules.warningMessageId}
        isLoading={rules.isLoading}
      />
      {isSessionValid && <PrimaryDevice isHiddenable />}
      <View style={styles.buttons}>
        <GhostButton labelId="common.cancel" size={ButtonSize.Small} onPress={close} style={styles.button} testID={`${ID}.cancel`} />
        <PrimaryButton
          labelId="modal.save_search.action.save"
          size={ButtonSize.Small}
          disabled={isSavedSearchNotificationUpdating}
          icon={isSavedSearchNotificationUpdating ? <ActivityIndicator size="small" color={Color.White} /> : undefined}
          onPress={handleOnSavePressed}
          style={styles.button}
          testID={`${ID}.save`}
        />
      </View>
      <ExtraTiny style={styles.centred}>{translate('common.casl_notification')}</ExtraTiny>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content still scrolls; flexShrink on
 * the title makes a long name end in an ellipsis beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { flexGrow: 1, paddingHorizontal: spacing.small, gap: spacing.small },
  topBar: { alignItems: 'flex-end' },
  closeIcon: { padding: spacing.small },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xSmall },
  title: { flexShrink: 1 },
  summary: { color: Color.GreyLight, fontWeight: '300' },
  buttons: { flexDirection: 'row', gap: spacing.small },
  button: { flex: 1 },
  centred: { textAlign: 'center' },
});
