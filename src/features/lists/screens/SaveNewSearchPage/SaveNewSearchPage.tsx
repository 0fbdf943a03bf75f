/*
 * Renders the save-search form and takes a press of Save through permission, name check, building
 * the search and link check, then either to sign-in or to the account. The outcome returns through
 * the store: effects watch the error code, the loading flag and the status of the pending search,
 * and close the form on success or take the entry back on refusal. Local state holds the input,
 * and refs hold what must outlive a render without causing one. Cancelling happens in the leaving
 * handler, not in the buttons, so each way back ends alike.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { keyboard } from '#/platform/keyboard';
import { useTranslate } from '#/i18n';
import { NotificationFrequency } from '#/model/enums';
import type { MapBounds } from '#/model/mapBounds';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import { isGoingBack, useOnLeaving, type LeavableScreen } from '#/navigation/useOnLeaving';
import { analyticsActions, Event, logger } from '#/telemetry';
import { ButtonSize, CloseIcon, Color, ExtraTiny, GhostButton, KeyboardDismissArea, LargeBold, Medium, PrimaryButton, Small, spacing, useLayout, ValidationType } from '#/ui';
import { ValidatedTextInput } from '#/ui/onDemand';
import type { Paging } from '#/features/map';
import { createSavedSearch, hasWebMapUrl, isSearchNameInUse, saveSearch, type Lookups, type SavedSearch, type SearchParams } from '#/features/search';
import { notificationController, type NotificationController, type PendingSavedSearch } from '#/features/account';
import { PrimaryDevice } from '#/features/lists/notifications/PrimaryDevice/PrimaryDeviceContainer';
import { useOpenSettings } from '#/features/lists/notifications/useOpenSettings';
import { SavedSearchSettings } from '#/features/lists/savedSearches/SavedSearchSettings/SavedSearchSettings';
import { useSavedSearches } from '#/features/lists/savedSearches/useSavedSearches';
import { useSignInContinue } from '#/features/lists/savedSearches/useSignInContinue';
import type { WrittenSave } from './saveNewSearchContainer';
import {
  createNotifications,
  creationAnalytics,
  getCanSetEmailFrequency,
  getIsShowWarningMessage,
  getNumberOfListings,
  getWarningMessageId,
  pushRule,
  saveDescription,
} from './saveNewSearchRules';

export interface SaveNewSearchPageProps {
  navigation: LeavableScreen & { navigate(name: string, params?: object): void; goBack(): void };
  route: { params?: { isDefaultSearch?: boolean; params?: { isDefaultSearch?: boolean } } };
  isSessionValid: boolean;
  /**
   * Can be undefined even with a valid session; the save is then logged as an error and not sent.
   */
  userId: string | undefined;
  isMapAreaSearch: boolean;
  mapBounds: MapBounds | undefined;
  zoomLevel: number | undefined;
  appEnv: string;
  paging: Paging | undefined;
  insufficientListings: boolean;
  isLoadingSearch: boolean;
  hasFailedSearch: boolean;
  searchParams: SearchParams;
  errorCode: number | undefined;
  isLoading: boolean;
  lookups: Lookups | undefined;
  setAccountSavedSearches(searches: SavedSearch[]): void;
  removeErrorCode(): void;
  addSavedSearch(uid: string, search: SavedSearch): void;
  /**
   * Receives the lists before and after the write plus the id of the new search, enough to undo
   * just that write.
   */
  takeBackRefusedSave(save: WrittenSave): void;
  /**
   * Falls back to the shared controller; passing another one lets the permission answers be
   * chosen.
   */
  controller?: NotificationController;
}

const ID = 'x:id/save_search_form';
const NO_LINK_MESSAGE_ID = 'modal.save_search.error_occured';

/**
 * When nested params exist they alone decide, even if they lack the flag: { isDefaultSearch: true,
 * params: {} } gives false. Only a literal true counts.
 */
const isDefaultParam = (params: SaveNewSearchPageProps['route']['params']) => (params?.params ? params.params.isDefaultSearch : params?.isDefaultSearch) === true;

/** The full-screen form that saves the current search with its name, default flag and alerts. */
export function SaveNewSearchPage(props: SaveNewSearchPageProps) {
  const { navigation, route, isSessionValid, userId, isMapAreaSearch, mapBounds, zoomLevel, appEnv, paging, insufficientListings, isLoadingSearch, hasFailedSearch } = props;
  const { searchParams, errorCode, isLoading, lookups, controller = notificationController } = props;
  const translate = useTranslate();
  const { safeAreaInsets } = useLayout();
  const { savedSearches, pendingSavedSearch, pendingRemoveSearches, setPendingSavedSearch, updatePendingRemoveSearch } = useSavedSearches();
  const { onSetSendPush, confirmPushPermission } = useOpenSettings(controller);
  const { onContinue } = useSignInContinue({});

  const [name, setName] = useState('');
  const [isDefault, setIsDefault] = useState(() => isDefaultParam(route.params));
  const [isSendEmail, setSendEmail] = useState(false);
  const [frequency, setFrequency] = useState<string>(NotificationFrequency.Daily);
  const [isSendPush, setIsSendPush] = useState(false);
  const [isPushDisabled, setIsPushDisabled] = useState(false);
  const [isSavePressed, setIsSavePressed] = useState(false);
  const [isNameInUse, setIsNameInUse] = useState(false);
  // Undefined means not yet read, which differs from a known false; the effect below uses it to
  // decide whether to ask.
  const [isPushDenied, setIsPushDenied] = useState<boolean | undefined>(undefined);
  const [hasNoLink, setHasNoLink] = useState(false);
  // The last local write whose outcome is open. A ref, since recording it needs no render.
  const written = useRef<WrittenSave | undefined>(undefined);
  const isBusy = isLoading || isLoadingSearch;

  // Waiting deletions are committed on opening and whenever what they depend on changes.
  useEffect(() => {
    updatePendingRemoveSearch();
  }, [updatePendingRemoveSearch, savedSearches, pendingRemoveSearches, userId]);

  // The user's own push choice, and whether the limit has since locked it off for good.
  const touchedPush = useRef(false);
  // The rule hands this value back on each run and gets it again on the next, so the lock lasts
  // across changes of the listing count.
  const keptOff = useRef(false);
  // Only the switch goes through this wrapper. The rule and the permission check at Save use the
  // plain setter, so their changes are not taken for the user's choice.
  const setPushByUser = (value: boolean) => {
    touchedPush.current = true;
    keptOff.current = false;
    setIsSendPush(value);
  };

  // The answer is asked for once: isPushDenied stays undefined until the promise settles, and the
  // effect may run several times in between as paging and loading change.
  const readingDenial = useRef(false);
  useEffect(() => {
    if (isPushDenied === undefined && !readingDenial.current) {
      readingDenial.current = true;
      // Setting the state runs this effect again, as isPushDenied is among its dependencies, so
      // the rule gets to see the answer.
      void controller.hasUserDeniedNotificationPermission().then(setIsPushDenied);
    }
    const next = pushRule({
      count: getNumberOfListings(insufficientListings, paging),
      isLoading: isBusy,
      isSavePressed,
      isPushDenied,
      isSendPush,
      hasTouchedPush: touchedPush.current,
      isKeptOff: keptOff.current,
    });
    // No result means the rule has nothing to change, and switch, lock and kept-off flag stay as
    // they are.
    if (!next) return;
    keptOff.current = next.isKeptOff;
    setIsSendPush(next.isSendPush);
    setIsPushDisabled(next.isPushDisabled);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rule runs on these changes, not on the user's own push choice
  }, [insufficientListings, paging, isLoading, isLoadingSearch, pendingSavedSearch, isSavePressed, isPushDenied]);

  useEffect(() => {
    // SAVED is never set in this component; it arrives with the pending search. Requiring a press
    // of Save keeps a SAVED status from an earlier form from closing a newly opened one.
    if (errorCode === undefined && !isLoading && pendingSavedSearch?.status === PendingSavedSearchStatus.SAVED && isSavePressed) navigation.goBack();
  }, [errorCode, isLoading, pendingSavedSearch, isSavePressed, navigation]);

  // A refused save takes its entry back, so the same name can be saved again.
  useEffect(() => {
    const save = written.current;
    // Waits for loading to end and acts only while the status is still SAVING, so a search already
    // cancelled or saved is not taken back here.
    if (!save || errorCode === undefined || isLoading || pendingSavedSearch?.status !== PendingSavedSearchStatus.SAVING) return;
    // Cleared before the call, so a further run of the effect cannot take the same save back
    // twice.
    written.current = undefined;
    props.takeBackRefusedSave(save);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store's own action creator
  }, [errorCode, isLoading, pendingSavedSearch]);

  const description = useMemo(() => saveDescription(searchParams, translate), [searchParams, translate]);

  function onAddSavedSearch(pending: PendingSavedSearch) {
    // Builds the new list from the one in this render; the same list object goes into the record
    // and into the store.
    const list = saveSearch(pending.savedSearch, savedSearches);
    if (!isSessionValid) return;
    if (!userId) {
      logger.error('trying to addSavedSearch but userId is not defined');
      return;
    }
    // Recorded before the store is touched, so the effect above finds it whenever a refusal comes
    // in.
    written.current = { previous: savedSearches, written: list, id: pending.savedSearch.id };
    // The store holds the list as given, which is what a later rollback compares with.
    props.setAccountSavedSearches(list);
    // The request follows the local write, so the search is already in the list while the service
    // is still answering.
    props.addSavedSearch(userId, pending.savedSearch);
  }

  async function handleOnSavePressed() {
    keyboard.dismiss();
    // Set before the permission is awaited and not reset when a check below ends the press: it
    // says that Save was pressed, not that a save is running.
    setIsSavePressed(true);
    // Signed out too: the alerts are set up right after sign-in. A refusal ends the press.
    if (isSendPush && !(await confirmPushPermission(setIsSendPush))) return;
    // Name, list and switches are those of the render in which Save was pressed, even after the
    // wait for permission. The comparison trims and ignores case: '  home ' collides with 'Home'.
    if (isSearchNameInUse(name, savedSearches)) {
      setIsNameInUse(true);
      return;
    }
    setIsNameInUse(false);
    // Map bounds go in for a map-area search or when the parameters have no location; a search by
    // location outside map mode is created without them.
    const savedSearch = createSavedSearch({
      name,
      searchParams,
      mapBounds: isMapAreaSearch || !searchParams.location ? mapBounds : undefined,
      zoomLevel,
      appEnv,
      isDefault,
      notifications: createNotifications(isSendEmail, frequency, isSendPush),
    });
    // The account keeps searches by their web link; one without cannot be stored.
    if (!hasWebMapUrl(savedSearch)) {
      // The warning comes from local state here, not from the store's error code, as nothing has
      // been sent. Returning now also leaves list, pending status and analytics untouched.
      setHasNoLink(true);
      return;
    }
    // Signed out, the finished search goes to sign-in with its alerts and default flag. This comes
    // before the creation event, so none is logged for a search that is not yet saved.
    if (!isSessionValid) {
      onContinue({ status: PendingSavedSearchStatus.LOGGING_IN, savedSearch, isDefaultSearch: isDefault }, navigation);
      return;
    }
    const pending: PendingSavedSearch = { status: PendingSavedSearchStatus.SAVING, savedSearch };
    // Computed from the list as it was before the new search is added, so the order against
    // onAddSavedSearch matters.
    const { parameters, properties } = creationAnalytics(savedSearches, savedSearch, lookups);
    // The telemetry calls are not awaited, so a slow one does not hold up the save.
    properties.forEach(([property, value]) => void analyticsActions.setUserProperty(property, value));
    void analyticsActions.event(Event.SavedSearchCreated, parameters);
    // SAVING has to be set before the write starts, because a refusal is only rolled back while
    // the pending search has that status.
    setPendingSavedSearch(pending);
    onAddSavedSearch(pending);
  }

  // Only the event differs between the two buttons. The status change is left to the leaving
  // handler, so a button must not cancel the search itself.
  function handleOnClosePressed(kind: 'close' | 'cancel') {
    void analyticsActions.event(kind === 'close' ? Event.SavedSearchClose : Event.SavedSearchCancel);
    navigation.goBack();
  }

  // Gone back by any road (its buttons, the device's back, the browser's Back), the form cancels the
  // search it holds, so that a save still running ends without a toast; but a saved search closes the
  // form itself and keeps its status for the toast. The sign-in's redirect that takes the form away
  // leaves the search to the sign-in, which completes it.
  useOnLeaving(navigation, (action) => {
    if (!isGoingBack(action)) return;
    if (pendingSavedSearch && pendingSavedSearch.status !== PendingSavedSearchStatus.SAVED) setPendingSavedSearch({ ...pendingSavedSearch, status: PendingSavedSearchStatus.CANCELLED });
    // The error code lives in the store and feeds the warning below; left there, it would greet
    // the next form that opens.
    props.removeErrorCode();
  });

  // A missing link outranks the other causes, here and in the message id below. Both lines must
  // test it first, or the warning shown and its text would disagree.
  const isShowWarningMessage = hasNoLink || getIsShowWarningMessage(hasFailedSearch, insufficientListings, paging, errorCode);
  const warningMessageId = hasNoLink ? NO_LINK_MESSAGE_ID : getWarningMessageId(hasFailedSearch, insufficientListings, paging, errorCode);
  // Signed out, the label stays even during loading. Signed in, it disappears while the search
  // itself loads and the button shows just the spinner; while the account loads, label and spinner
  // show together.
  const primaryLabel = !isSessionValid ? 'modal.save_search.action.continue' : isLoadingSearch ? undefined : 'modal.save_search.action.save';

  // The sticky index 0 is the top bar, so the close icon must remain the first child to stay in
  // view while scrolling. Handled taps let a button react at the first touch with the keyboard
  // open.
  return (
    <ScrollView style={styles.screen} bounces={false} stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID={ID}>
      <View style={[styles.topBar, { paddingTop: safeAreaInsets.top }]}>
        <TouchableOpacity onPress={() => handleOnClosePressed('close')} accessibilityRole="button" accessibilityLabel={translate('common.close')} style={styles.close} testID={`${ID}.close`}>
          <CloseIcon width={14} height={14} color={Color.GreyDark} />
        </TouchableOpacity>
      </View>
      <KeyboardDismissArea style={styles.body}>
        <LargeBold style={styles.centred} testID={`${ID}.title`}>
          {translate('modal.save_search.title')}
        </LargeBold>
        <Medium style={styles.centred} testID={`${ID}.description`}>
          {description.map((part, index) => (
            <Text key={index}>
              {part.text}
              {part.bold ? <Text style={styles.bold}>{part.bold}</Text> : null}
            </Text>
          ))}
        </Medium>
        <ValidatedTextInput
          placeholder={translate('modal.save_search.name_placeholder')}
          value={name}
          onChangeText={(text) => {
            setName(text);
            // The error belongs to the name that was checked, so it goes with the first edit; the
            // new name is compared again at the next Save.
            setIsNameInUse(false);
          }}
          validations={[ValidationType.NotEmpty, ValidationType.SavedSearch]}
          shouldValidateOnChangeText
          maxLength={45}
          testID={`${ID}.input`}
        />
        {isNameInUse && (
          <Small style={styles.error} testID={`${ID}.error`}>
            {translate('modal.save_search.name_in_use_error')}
          </Small>
        )}
        <SavedSearchSettings
          isDefault={isDefault}
          setIsDefault={setIsDefault}
          isSendPush={isSendPush}
          setIsSendPush={(value) => void onSetSendPush(value, setPushByUser)}
          isPushDisabled={isPushDisabled}
          isSendEmail={isSendEmail}
          setSendEmail={setSendEmail}
          emailFrequency={frequency}
          setEmailFrequency={setFrequency}
          canSetEmailFrequency={getCanSetEmailFrequency(paging)}
          translate={translate}
          isAskToSignIn={false}
          isShowWarningMessage={isShowWarningMessage}
          warningMessageId={warningMessageId}
          isLoading={isBusy}
        />
        {isSessionValid && <PrimaryDevice isHiddenable />}
        <View style={styles.fill} />
        <View style={[styles.bottom, { paddingBottom: safeAreaInsets.bottom + spacing.small }]}>
          <View style={styles.buttons}>
            <GhostButton labelId="common.cancel" size={ButtonSize.Small} onPress={() => handleOnClosePressed('cancel')} style={styles.button} testID={`${ID}.cancel`} />
            <PrimaryButton
              labelId={primaryLabel}
              size={ButtonSize.Small}
              disabled={name.trim() === '' || isBusy}
              icon={isBusy ? <ActivityIndicator size="small" color={Color.White} /> : undefined}
              onPress={handleOnSavePressed}
              style={styles.button}
              testID={`${ID}.save`}
            />
          </View>
          <ExtraTiny style={styles.centred}>{translate('common.casl_notification')}</ExtraTiny>
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * Content, body and fill all grow: on a tall screen the empty fill takes the spare height and
 * pushes the buttons to the bottom, while on a short one it shrinks to nothing and the form
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { flexGrow: 1 },
  topBar: { backgroundColor: Color.White, alignItems: 'flex-end', paddingHorizontal: spacing.small },
  close: { padding: spacing.small },
  body: { flexGrow: 1, paddingHorizontal: spacing.small, gap: spacing.small },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  error: { color: Color.RedPelm },
  fill: { flexGrow: 1 },
  bottom: { gap: spacing.xSmall },
  buttons: { flexDirection: 'row', gap: spacing.small },
  button: { flex: 1 },
});
