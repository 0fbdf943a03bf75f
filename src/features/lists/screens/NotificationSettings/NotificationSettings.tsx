/*
 * Lets the user edit the alerts for favourites and saved searches, and holds the edits locally
 * until the screen loses focus. onFocus reads the saved searches into three maps and keeps them as
 * a snapshot; the switches then change the maps, while the favourites' values live in their own
 * hook. onBlur compares the current values with the starting ones, sends what differs and reports
 * analytics. Both callbacks keep one identity and read the current render's values through the
 * latest ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { debugLoadingText } from '#/config/buildConfig';
import { useTranslate } from '#/i18n';
import { isDeepEqual } from '#/model/deepEquality';
import type { NotificationFrequency } from '#/model/enums';
import { getNotificationsFromSavedSearches } from '#/model/savedSearchNotifications';
import { analyticsActions, Event, Page, SavedSearchNotificationToggleLocation, useScreenView, type UserProperty } from '#/telemetry';
import { BackButtonOptions, Color, ExtraTiny, FavoriteIcon, LoadingIndicator, NavigationBar, SavedSearchIcon, Small, spacing, Switch } from '#/ui';
import type { SavedSearch } from '#/features/search';
import { MenuItemGroup } from '#/ui/menu/MenuItemGroup';
import { type FavouriteListing, notificationController, type NotificationController } from '#/features/account';
import { NotificationFrequencyToggle } from '#/features/lists/notifications/NotificationFrequencyToggle';
import { PrimaryDevice } from '#/features/lists/notifications/PrimaryDevice/PrimaryDeviceContainer';
import { useFavouriteNotifications } from '#/features/lists/notifications/useFavouriteNotifications';
import { useOpenSettings } from '#/features/lists/notifications/useOpenSettings';
import { alertKey, NOTIFICATION_SETTINGS_LOCATION, savedSearchLeavingAnalytics, searchesWithAlerts, type AlertMaps } from './notificationChanges';
import { SavedSearchesSection } from './SavedSearchesSection';

export interface NotificationSettingsProps {
  savedSearches: SavedSearch[];
  favouriteListings: FavouriteListing[];
  uid?: string;
  isLoading: boolean;
  /**
   * The screen reacts to a change of this flag, in either direction, and not to its value.
   */
  syncNotifications: boolean;
  totalCount: Record<string, number>;
  isFetching: boolean;
  syncSearches: (uid: string, searches: SavedSearch[]) => void;
  fetchListingsTotalRecordsAndSetAccountInfo: (uid: string, searches: SavedSearch[]) => void;
  navigation: { goBack(): void };
  /**
   * Falls back to the shared controller; the same one goes to both notification hooks and answers
   * the permission questions in togglePush.
   */
  controller?: NotificationController;
}

const ID = 'x:id/page.notification_settings';

/**
 * Splits the searches' alert settings into one map each for e-mail, push and frequency, looked up
 * by alertKey, so that one switch can change without copying a whole search.
 */
const mapsOf = (searches: readonly SavedSearch[]): AlertMaps => {
  const flags = getNotificationsFromSavedSearches(searches);
  return { mail: flags.mailNotifications, push: flags.pushNotifications, frequency: flags.frequencyPreference };
};

/** The account's alerts: the favourites' and each saved search's, sent when the user leaves. */
export function NotificationSettingsCore(props: NotificationSettingsProps) {
  const { savedSearches, favouriteListings, isLoading, syncNotifications, totalCount, isFetching, navigation, controller = notificationController } = props;
  const translate = useTranslate();
  const { onSetSendPush } = useOpenSettings(controller);
  const favourites = useFavouriteNotifications({ savedSearchNotificationToggleLocation: SavedSearchNotificationToggleLocation.NotificationSettings }, controller);
  const [maps, setMaps] = useState<AlertMaps>(() => mapsOf(savedSearches));
  // Starts true, so the indicator covers the screen until the first focus has filled the maps;
  // nothing sets it back.
  const [loader, setLoader] = useState(true);
  // The baseline for leaving: onFocus replaces it, and edits go to the maps alone. Writing edits
  // here as well would leave onBlur with no difference to find.
  const snapshot = useRef<AlertMaps>(maps);
  const lastSync = useRef(syncNotifications);
  // useRef takes its argument on the first render alone, so these stay the values from mounting,
  // although the object is built again on each render.
  const favouritesAtOpening = useRef({ push: favourites.isPushNotificationOn, email: favourites.isEmailNotificationOn, frequency: favourites.emailFrequency });
  // Refreshed during each render. onFocus and onBlur have empty dependency lists and would
  // otherwise see the props, maps and favourites of the first render, losing every edit made
  // since.
  const latest = useRef({ props, maps, favourites });
  latest.current = { props, maps, favourites };
  useScreenView(Page.NotificationSettings);

  const onFocus = useCallback(() => {
    const { props: current } = latest.current;
    // Noting the flag here means that the effect below answers to changes that come after this
    // focus.
    lastSync.current = current.syncNotifications;
    const read = mapsOf(current.savedSearches);
    snapshot.current = read;
    current.fetchListingsTotalRecordsAndSetAccountInfo(current.uid ?? '', current.savedSearches);
    // Gives each current search a frequency key, even if its value is undefined; the row shows
    // such a search as Daily. The snapshot keeps the frequencies as they were read.
    const frequency = Object.fromEntries(current.savedSearches.map((search) => [alertKey(search), read.frequency[alertKey(search)]]));
    setMaps({ ...read, frequency });
    setLoader(false);
  }, []);

  // Runs as the focus effect's cleanup, when the screen loses focus or unmounts. Its identity must
  // not change: a new one would trigger the cleanup in the middle of editing and send unfinished
  // choices.
  const onBlur = useCallback(() => {
    const { props: current, maps: now, favourites: fav } = latest.current;
    const uid = current.uid ?? '';
    const copy = searchesWithAlerts(current.savedSearches, snapshot.current, now);
    // The comparison is by content, not by reference, so a rebuilt list with equal settings causes
    // no write.
    if (!isDeepEqual(copy, current.savedSearches)) current.syncSearches(uid, copy);
    const opening = favouritesAtOpening.current;
    // At most one of the two e-mail calls goes out: a toggle takes precedence, and a changed
    // frequency is sent by itself when there was no toggle. Push is decided separately below.
    if (fav.hasToggledFavouriteEmail) void fav.onToggleEmailNotifications(fav.isEmailNotificationOn);
    else if (fav.emailFrequency !== opening.frequency) void fav.onToggleEmailFrequency(fav.emailFrequency as NotificationFrequency);
    if (fav.hasToggledFavouritePush) void fav.onTogglePushNotifications(fav.isPushNotificationOn);
    const { parameters, properties } = savedSearchLeavingAnalytics(current.savedSearches, snapshot.current, now);
    for (const [name, value] of Object.entries(properties)) void analyticsActions.setUserProperty(name as UserProperty, value);
    // The final state picks the parameter name. Going from on to off adds the "off" name; changing
    // just the frequency while e-mail is on adds the "on" name.
    if (fav.isEmailNotificationOn !== opening.email || fav.emailFrequency !== opening.frequency) {
      parameters[fav.isEmailNotificationOn ? 'favouritesemailnotif_on_location' : 'favouritesemailnotif_off_location'] = NOTIFICATION_SETTINGS_LOCATION;
    }
    // Compares with the opening value, so switching push on, off and on again from an "on" start
    // adds no parameter.
    if (fav.isPushNotificationOn !== opening.push) {
      parameters[fav.isPushNotificationOn ? 'favouritespushnotif_on_location' : 'favouritespushnotif_off_location'] = NOTIFICATION_SETTINGS_LOCATION;
    }
    // Sent on each leave, even with no changes; the parameters then hold just what
    // savedSearchLeavingAnalytics returned.
    void analyticsActions.event(Event.NotificationSettingsBackButton, parameters);
  }, []);

  // Returning onBlur makes it the cleanup, which pairs each focus with one leave.
  useFocusEffect(
    useCallback(() => {
      onFocus();
      return onBlur;
    }, [onFocus, onBlur]),
  );

  // An account write started or ended: the switches follow the account again; the snapshot stays.
  useEffect(() => {
    // The run after mounting stops here, because the ref starts with the same flag. The flag is
    // stored before the maps are read again, so each change is handled once.
    if (syncNotifications === lastSync.current) return;
    lastSync.current = syncNotifications;
    setMaps(mapsOf(latest.current.props.savedSearches));
  }, [syncNotifications]);

  // Builds on the held state instead of the rendered one, so two changes in quick succession both
  // survive; the other field and the other searches keep their values.
  const setEntry = (field: 'mail' | 'push', key: string, value: boolean) => setMaps((held) => ({ ...held, [field]: { ...held[field], [key]: value } }));
  const togglePush = async (key: string) => {
    // The wanted value is fixed before the first await, so a later render cannot turn it round
    // while the permission is being looked up.
    const wanted = !latest.current.maps.push[key];
    const refused = await controller.hasUserDeniedNotificationPermission();
    // Switching off, or a refused permission, goes through onSetSendPush with a setter for this
    // one entry. For example, a search with push on gives wanted = false and takes this path even
    // when permission is granted.
    if (!wanted || refused) {
      await onSetSendPush(wanted, (value) => setEntry('push', key, value));
      return;
    }
    // Reached when push is being switched on and permission was not refused; the switch takes the
    // controller's answer, which need not be true.
    setEntry('push', key, await controller.getPushEnableValue(true));
  };

  // The favourites' switches change the hook's values, and the saved searches' switches change the
  // maps; neither edits the account's lists directly. The indicator comes last and is drawn with
  // the content still mounted, as long as any of its three flags is true.
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar title={translate('page.account_management.notification_settings')} backButton={BackButtonOptions.Back} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <MenuItemGroup titleId="page.favourites.favourites_tab" descriptionId="page.notification_settings.favourites_label" hideHeaderDivider>
          {favouriteListings.length > 0 ? (
            <View style={styles.rows}>
              <Switch
                isOn={favourites.isPushNotificationOn}
                onToggle={(value) => void onSetSendPush(value, favourites.setIsPushPushNotificationOn)}
                label={translate('common.notifications.push')}
                testID={`${ID}.send_push_notification`}
              />
              <Switch isOn={favourites.isEmailNotificationOn} onToggle={favourites.setIsEmailNotificationOn} label={translate('common.notifications.email')} testID={`${ID}.email_me`} />
              <View testID={`${ID}.email_frequency`}>
                <NotificationFrequencyToggle
                  hasEmailNotification={favourites.isEmailNotificationOn}
                  emailFrequency={favourites.emailFrequency}
                  setEmailFrequency={favourites.setEmailFrequency}
                />
              </View>
            </View>
          ) : (
            <View style={styles.empty}>
              <FavoriteIcon width={24} height={24} borderColor={Color.GreyLight} isEnabled={false} testIDPrefix={`${ID}.no_favourites`} />
              <Small>{translate('page.notification_settings.no_favourites_label')}</Small>
            </View>
          )}
        </MenuItemGroup>
        <MenuItemGroup titleId="page.favourites.saved_search_tab" descriptionId="page.notification_settings.saved_searches_label">
          {savedSearches.length > 0 ? (
            <SavedSearchesSection
              searches={savedSearches}
              maps={maps}
              totalCount={totalCount}
              togglePush={(key) => void togglePush(key)}
              toggleEmail={(key) => setEntry('mail', key, !latest.current.maps.mail[key])}
              setFrequency={(key, frequency) => setMaps((held) => ({ ...held, frequency: { ...held.frequency, [key]: frequency } }))}
            />
          ) : (
            <View style={styles.empty}>
              <SavedSearchIcon width={24} height={24} color={Color.GreyLight} />
              <Small>{translate('page.notification_settings.no_saved_searches')}</Small>
            </View>
          )}
        </MenuItemGroup>
        <View style={styles.device}>
          <PrimaryDevice />
        </View>
        <ExtraTiny testID="x:id/common.casl_notification.text" style={styles.consent}>
          {translate('common.casl_notification')}
        </ExtraTiny>
      </ScrollView>
      {isLoading || loader || isFetching ? <LoadingIndicator text={debugLoadingText({ isLoading, loader, isFetching })} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { paddingBottom: spacing.medium },
  rows: { paddingHorizontal: spacing.small, paddingVertical: spacing.xSmall, gap: spacing.xSmall },
  empty: { flexDirection: 'row', alignItems: 'center', gap: spacing.xSmall, padding: spacing.small },
  consent: { paddingHorizontal: spacing.small, textAlign: 'center' },
  // The same side margins as the groups above it.
  device: { paddingHorizontal: spacing.small },
});
