/*
 * Builds the handlers behind the details page's buttons, such as sharing, directions, hiding,
 * notes, email and the pages opened from it. One set is made per shown listing and reads its
 * props, record and flags through a ref at the time of the press, so the handlers keep their
 * identity yet see current values. Dialogs are opened and closed by title id through the modal
 * prop. Actions that need an account open a sign-in prompt instead when the session is not valid,
 * and a note asked for that way is resumed here after sign-in.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, type RefObject } from 'react';
import { buildSetting } from '#/config/buildConfig';
import { listingSiteUrl } from '#/config/webOrigin';
import { externalLinks } from '#/links/externalLinks';
import { addHiddenListToastConfig, removeHiddenListToastConfig } from '#/ui/toasts/toastConfigs';
import type { Individual, Listing } from '#/model/records';
import { isIos } from '#/model/platform';
import { shareSheet } from '#/platform/share';
import { ModalActionType, type ModalAction } from '#/state/modal';
import { analyticsActions, Event } from '#/telemetry';
import { EventType, sendAnalytics } from '#/telemetry/listingEvents';
import { logger } from '#/telemetry/logger';
import { RequestLoginHiddenList, RequestLoginNotes, useFavouriteListing, useHasNotes, useNote, useRequestLogin, type PromptNavigation } from '#/features/lists';
import type { OffersDrawerHandle } from '#/features/details/offers/OffersDrawer';
import type { PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';
import { OPEN_HOUSE_CONFIRMATION_TITLE_ID } from '#/features/details/sections/VisitingOpportunities/OpenHouseConfirmation';
import { orderedPhotos, isStreetViewOnly } from './pageRules';
import type { PropertyDetailsProps } from './propertyDetailsProps';
import { throttle } from './throttle';

/**
 * Reaching this count already blocks: with 149 hidden listings one more can be added, with 150 the
 * limit dialog opens.
 */
export const MAX_HIDDEN_LISTINGS_ACCOUNT = 150;
export const SHARE_CAMPAIGN_QUERY = '?utm_source=consumerapp&utm_medium=referral&utm_campaign=socialsharelisting';
/**
 * Both the closing of the offers drawer and the opening of the share sheet wait this long.
 */
export const SHARE_DELAY_MS = 1000;
export const CALENDAR_UNAUTHORIZED_TITLE_ID = 'modal.calendar_unauthorized.title';
export const DIRECTIONS_TITLE_ID = 'page.property_details.directions.title';
export const HIDDEN_LIMIT_TITLE_ID = 'modal.hidden_listings.max_limit_reached.title';
export const DELETE_NOTE_AND_HIDE_TITLE_ID = 'modal.delete_notes_and_hide_notification';
const HIDE_PROMPT_TITLE_ID = 'modal.hidden_listings.login_required.title';
const NOTE_PROMPT_TITLE_ID = 'modal.favourite_request_login.title';

/** The dialogs the page's actions open, which go with the page. */
export const ACTION_DIALOG_TITLE_IDS = [
  DIRECTIONS_TITLE_ID,
  HIDDEN_LIMIT_TITLE_ID,
  DELETE_NOTE_AND_HIDE_TITLE_ID,
  CALENDAR_UNAUTHORIZED_TITLE_ID,
  HIDE_PROMPT_TITLE_ID,
  NOTE_PROMPT_TITLE_ID,
  OPEN_HOUSE_CONFIRMATION_TITLE_ID,
];

/** What the screen's handlers read besides its props; all read at the time of the press. */
export interface DetailsActionsInput {
  props: PropertyDetailsProps;
  /**
   * Undefined while there is no record to show; the handlers must cope with that, since they exist
   * from the first render.
   */
  record: PropertyDetailsRecord | undefined;
  languageCode: string;
  translate: (key: string) => string;
  languageId: number | undefined;
  isTablet: boolean;
  isFavourite: boolean;
  /** The drawer's handle and whether it is open (mounted on tablets with an active offer period). */
  drawer: RefObject<OffersDrawerHandle | null>;
  /**
   * Read when the share delay ends, not when it starts, so a drawer closed in the meantime is left
   * alone.
   */
  isDrawerOpen: RefObject<boolean>;
  setListingHidden: (hidden: boolean) => void;
}

const coordinate = (value: unknown): number => Number(value);
/**
 * Tests for missing values and not for falsy ones, so a coordinate of 0 counts as present.
 */
const hasCoordinate = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The directions links of a listing: Apple Maps gets the address as one encoded query value. */
export function directionsLinks(record: PropertyDetailsRecord) {
  // Encoding turns '12 Main St #4' into '12%20Main%20St%20%234'. A bare '#' would cut the address
  // off as a fragment and a bare '&' would start another parameter.
  const address = record.Property?.Address;
  const place = `${address?.Latitude},${address?.Longitude}`;
  return {
    appleMaps: `${buildSetting('APPLE_MAPS_WEB_URL')}/?daddr=${encodeURIComponent(address?.AddressText ?? '')}`,
    googleMaps: `${buildSetting('GOOGLE_MAPS_WEB_URL')}/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=${place}`,
    waze: `${buildSetting('WAZE_WEB_URL')}/ul?ll=${place}&navigate=yes&zoom=17`,
  };
}

/**
 * The details screen's handlers, made once per shown listing so that their throttle windows last
 * while that listing shows and the memoised sections keep their props across re-renders.
 */
export function useDetailsActions(input: DetailsActionsInput) {
  const latest = useRef(input);
  // Assigned on every render, so the memoised handlers below see the newest props without being
  // rebuilt.
  latest.current = input;
  const navigationContext = useContext(NavigationContext) as PromptNavigation | undefined;
  const favourites = useFavouriteListing();
  const { hasNotesForListingId } = useHasNotes();
  const { onNoteIconPress } = useNote();
  // Holds the hook results for the same reason as the input ref: their functions may change
  // between renders while the handlers stay.
  const hooks = useRef({ favourites, hasNotesForListingId, onNoteIconPress });
  hooks.current = { favourites, hasNotesForListingId, onNoteIconPress };
  // A ref and not state, as setting it needs no render; the effect at the end reads it when the
  // session changes.
  const pendingNote = useRef(false);
  const shareTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Undefined until the record arrives, so the handlers are built once more when it does, and
  // again on a change to another listing.
  const shownId = input.record?.Id;

  // Works on a ref, so the copy made in any render clears the timers of all of them.
  const dropShareTimers = () => {
    shareTimers.current.forEach(clearTimeout);
    shareTimers.current = [];
  };
  // No share sheet opens after the user has left the listing.
  useEffect(() => dropShareTimers, [shownId]);

  const hidePromptCallbacks = useMemo(() => {
    // Leaves the listing's id in the store, so the wish to hide it outlives the sign-in screens.
    // Closing the prompt sends its event and stores nothing.
    const keepPendingHide = (event: Event) => {
      latest.current.props.setPendingHiddenListingState(latest.current.record?.Id ?? '');
      void analyticsActions.event(event);
    };
    return {
      onCreateAccount: () => keepPendingHide(Event.HiddenlistingsSignup),
      onLogin: () => keepPendingHide(Event.HiddenlistingsSignIn),
      onClose: () => void analyticsActions.event(Event.HiddenListingsOverlayClose),
    };
  }, []);
  // Signing in or creating an account marks the note as wanted; closing the prompt leaves the mark
  // as it was.
  const notePromptCallbacks = useMemo(() => {
    const keepPendingNote = () => {
      pendingNote.current = true;
    };
    return { onCreateAccount: keepPendingNote, onLogin: keepPendingNote, onClose: () => undefined };
  }, []);
  const hidePrompt = useRequestLogin(HIDE_PROMPT_TITLE_ID, RequestLoginHiddenList, navigationContext, hidePromptCallbacks);
  const notePrompt = useRequestLogin(NOTE_PROMPT_TITLE_ID, RequestLoginNotes, navigationContext, notePromptCallbacks);
  // The prompts are made with hooks, which cannot be called inside a handler, so the handlers open
  // them through this ref.
  const prompts = useRef({ hidePrompt, notePrompt });
  prompts.current = { hidePrompt, notePrompt };

  const actions = useMemo(() => {
    // Call this again inside timers, promises and dialog buttons: a value taken at the press may
    // be out of date by the time they run.
    const current = () => latest.current;
    const navigate = (route: string, params?: object) => current().props.navigation.navigate(route, params);
    const hideModal = (titleId: string) => current().props.updateModalVisibility(false, { titleId });
    const showModal = (titleId: string, descriptionId: string, actions: ModalAction[]) => current().props.updateModalVisibility(true, { titleId, descriptionId, actions });
    const event = (name: Event, params?: Record<string, string>) => void analyticsActions.event(name, params);
    const listingEvent = (record: PropertyDetailsRecord, type: EventType) => void sendAnalytics(record.Id, current().languageId, type);

    const closeOffersDrawer = () => {
      current().drawer.current?.closeDrawer();
    };

    const share = () => {
      const { record, props, languageCode } = current();
      if (!record) return;
      // Queued before the sheet's timer with the same delay, so the drawer starts to close before
      // the sheet opens.
      shareTimers.current.push(
        setTimeout(() => {
          if (current().isDrawerOpen.current) closeOffersDrawer();
        }, SHARE_DELAY_MS),
      );
      event(Event.Share, { content_type: 'listing', item_id: record.Id, listinginfo_hasopennoffers: record.PublicOfferPeriodIsActive ? 'yes' : 'no' });
      // The campaign query is appended with its own '?', so the listing URL is expected to come
      // without a query.
      const url = `${listingSiteUrl(props.appEnv, record, languageCode)}${SHARE_CAMPAIGN_QUERY}`;
      const { translate } = current();
      const subject = translate('page.property_details.actions.share.message');
      const content = { title: translate('page.property_details.actions.share.title'), subject, message: `${subject}\n${url}`, url };
      shareTimers.current.push(
        setTimeout(() => {
          shareSheet.open(content).then(
            (outcome) => {
              // A copy to the clipboard gets its own toast, since no sheet confirms it. The two
              // calls below run for every outcome, a cancel included.
              if (outcome === 'copied') current().props.addToast({ labelId: 'common.clipboard' });
              current().props.setIsShareListing(true);
              current().props.reloadModalVisibility();
            },
            (error: unknown) => logger.error(`property share failed with options ${JSON.stringify(content)} and error:`, error),
          );
        }, SHARE_DELAY_MS),
      );
    };

    const getDirections = () => {
      const { record } = current();
      event(Event.ListingGetDirectionsPressed);
      if (!record) return;
      const links = directionsLinks(record);
      // Returns the handler for one map app. The record is the one the dialog was opened for, so
      // the event is sent for that listing.
      const open = (url: string) => () => {
        void externalLinks.openUrlInBrowser(url);
        listingEvent(record, EventType.Driving);
        hideModal(DIRECTIONS_TITLE_ID);
      };
      const buttons: ModalAction[] = [
        ...(isIos ? [{ type: ModalActionType.Default, labelId: 'page.property_details.directions.apple_maps', onPress: open(links.appleMaps) }] : []),
        { type: ModalActionType.Default, labelId: 'page.property_details.directions.google_maps', onPress: open(links.googleMaps) },
        { type: ModalActionType.Default, labelId: 'page.property_details.directions.waze', onPress: open(links.waze) },
        { type: ModalActionType.Cancel, labelId: 'common.close', onPress: () => hideModal(DIRECTIONS_TITLE_ID) },
      ];
      showModal(DIRECTIONS_TITLE_ID, 'page.property_details.directions.subtitle', buttons);
    };

    const viewMap = () => {
      const { record, isFavourite } = current();
      event(Event.ListingDetailsViewMap);
      if (record) {
        const address = record.Property?.Address;
        navigate('PDP_MAP', {
          listingLocation: { addressText: address?.AddressText ?? '', latitude: coordinate(address?.Latitude), longitude: coordinate(address?.Longitude) },
          listingPrice: record.Property?.ShortValue,
          isFavourite,
        });
      }
      closeOffersDrawer();
    };

    const galleryPress = () => {
      // The events are sent before the photos are looked at, so a press on a gallery with nothing
      // more to open is still counted.
      const { record } = current();
      if (record) listingEvent(record, EventType.Photo);
      event(Event.ListingDetailsGalleryItemPressed);
      const photos = orderedPhotos(record);
      if (isStreetViewOnly(photos)) return;
      const title = record?.Property?.Address?.AddressText;
      // A single photo goes straight to full screen at index 0; otherwise the mosaic opens and the
      // user picks there.
      if (photos.length === 1) navigate('FULL_SCREEN_GALLERY_KEY', { title, photos, getSelectedIndex: () => 0 });
      else navigate('MOSAIC_GALLERY_KEY', { title, images: photos });
    };

    const favourite = () => {
      const { record } = current();
      if (record) hooks.current.favourites.onFavouritePressed(record as unknown as Listing);
    };

    // The request, the local flag and the toast go out together, so the page shows the listing as
    // hidden without waiting for an answer.
    const hideNow = (record: PropertyDetailsRecord, userId: string) => {
      current().props.addHiddenListing(userId, record.Id);
      current().setListingHidden(true);
      current().props.addToast(addHiddenListToastConfig);
    };

    const hide = (shouldHide: boolean) => {
      const { record, props } = current();
      if (shouldHide) event(Event.HiddenListingshide);
      // Checked before the user id, so a signed-out press opens the prompt instead of ending
      // silently at the check below.
      if (!props.isSessionValid) {
        prompts.current.hidePrompt.onOpenModal();
        return;
      }
      const userId = props.userId;
      if (!record || !userId) return;
      // Unhiding returns here, before the limit and the note are checked, as neither stands in its
      // way.
      if (!shouldHide) {
        props.removeHiddenListing(userId, record.Id);
        current().setListingHidden(false);
        event(Event.HiddenListingsUnhide);
        props.addToast(removeHiddenListToastConfig);
        return;
      }
      // A missing list counts as empty. This comes before the note check, so a user at the limit
      // is not asked to give up a note for a hide that cannot happen.
      if ((props.hiddenListingsInfo?.length ?? 0) >= MAX_HIDDEN_LISTINGS_ACCOUNT) {
        showModal(HIDDEN_LIMIT_TITLE_ID, 'modal.hidden_listings.max_limit_reached.description', [
          {
            type: ModalActionType.Default,
            labelId: 'modal.hidden_listings.max_limit_reached.action_button',
            onPress: () => {
              hideModal(HIDDEN_LIMIT_TITLE_ID);
              navigate('MAIN_KEY', { screen: 'MENU_ROUTE_KEY', params: { screen: 'HIDDEN_LISTINGS_KEY', initial: false } });
            },
          },
          { type: ModalActionType.Cancel, labelId: 'common.cancel', onPress: () => hideModal(HIDDEN_LIMIT_TITLE_ID) },
        ]);
        return;
      }
      // Hiding a listing drops its note, so the user must agree first. Nothing is changed until
      // then.
      if (hooks.current.hasNotesForListingId(record.Id)) {
        showModal(DELETE_NOTE_AND_HIDE_TITLE_ID, 'modal.delete_notes_and_hide_notification_description', [
          {
            type: ModalActionType.Default,
            labelId: 'common.yes',
            // Uses the record and user id from the press that opened the dialog, so the note and
            // the hidden listing belong together.
            onPress: () => {
              hideModal(DELETE_NOTE_AND_HIDE_TITLE_ID);
              hideNow(record, userId);
              current().props.removeUserNote(record.Id);
            },
          },
          { type: ModalActionType.Cancel, labelId: 'common.no', onPress: () => hideModal(DELETE_NOTE_AND_HIDE_TITLE_ID) },
        ]);
        return;
      }
      hideNow(record, userId);
    };

    const addNotes = () => {
      const { record, props, isFavourite } = current();
      event(Event.NoteAdd);
      if (!props.isSessionValid) {
        prompts.current.notePrompt.onOpenModal();
        return;
      }
      const { favourites: favourite, onNoteIconPress } = hooks.current;
      // The limit on favourites also applies to notes on new listings. A listing that is already a
      // favourite passes even when no more can be added.
      if (favourite.canAddFavourite || isFavourite) {
        if (record) onNoteIconPress(record);
      } else favourite.showMaxLimitReachedModal();
    };

    const viewNotes = () => {
      event(Event.NoteEdit);
      const { record } = current();
      if (record) hooks.current.onNoteIconPress(record);
    };

    // The form is addressed to the person when the flag is set and otherwise to that person's
    // organization. The last two arguments are off unless a caller turns them on.
    const openEmailForm = (individual: Individual, toVendrel: boolean, isShowingSelected = false, enableContactAbandonmentSurvey = false) => {
      navigate('EMAIL_FORM_KEY', {
        recipient: toVendrel ? individual : individual.Organization,
        propertyDetails: current().record,
        isShowingSelected,
        enableContactAbandonmentSurvey,
      });
    };
    // Showings and emails from the page's main buttons go to the first entry; with no entries the
    // form stays closed, but the event is still sent.
    const firstVendrel = () => (current().record?.Individual as Individual[] | undefined)?.[0];

    const requestShowing = () => {
      const vendrel = firstVendrel();
      if (vendrel) openEmailForm(vendrel, true, true, true);
      closeOffersDrawer();
      event(Event.ListingRequestShowingPressed);
    };

    const sendEmail = () => {
      const vendrel = firstVendrel();
      if (vendrel) openEmailForm(vendrel, true, false, true);
      event(Event.ListingSendEmailPressed);
      closeOffersDrawer();
    };

    const findVendrel = (listingId: string) => {
      if (current().isTablet) closeOffersDrawer();
      navigate('VENDRELS_SEARCH_KEY', { listingId });
    };

    // Takes the list as it comes: one URL is wrapped for the player, any other count goes to the
    // videos page with the address as its heading data.
    const pressVideos = (videos: string[]) => {
      if (videos.length === 1) navigate('FULL_SCREEN_VIDEO_KEY', { videoInfo: { videoURL: videos[0], title: '', description: '' } });
      else navigate('PROPERTY_VIDEOS_KEY', { propertyAddress: current().record?.Property?.Address?.AddressText, propertyVideos: videos });
    };

    const neighbourhoodPage = (name: Event, route: string) => () => {
      event(name);
      const address = current().record?.Property?.Address;
      // Both values must be there before they are turned into numbers, as Number('') would give 0
      // and point at a real place.
      if (hasCoordinate(address?.Latitude) && hasCoordinate(address?.Longitude)) navigate(route, { latitude: coordinate(address?.Latitude), longitude: coordinate(address?.Longitude) });
    };

    const mortgage = () => {
      const record = current().record;
      const address = record?.Property?.Address;
      // A sold listing without a sold price falls back to its asking price: sold at '480000' and
      // listed at '500000' it passes '480000', and without the first it passes '500000'.
      const sold = record?.IsSold === true && hasCoordinate(record.SoldPriceUnformattedValue);
      navigate('MORTGAGE_CALCULATOR', { city: address?.City, provinceCode: address?.ProvinceCode, askingPrice: sold ? record?.SoldPriceUnformattedValue : record?.Property?.PriceUnformattedValue });
    };

    const calendarNotAuthorized = () => {
      const hide = () => hideModal(CALENDAR_UNAUTHORIZED_TITLE_ID);
      showModal(CALENDAR_UNAUTHORIZED_TITLE_ID, 'modal.calendar_unauthorized.description', [
        { type: ModalActionType.Default, labelId: 'modal.calendar_unauthorized.cancel', onPress: hide },
        {
          type: ModalActionType.Cancel,
          labelId: 'modal.calendar_unauthorized.change_settings',
          // The settings are opened first and the dialog is then hidden without waiting for them.
          onPress: () => {
            void externalLinks.openAppSettings();
            hide();
          },
        },
      ]);
    };

    // Each throttled handler has a window of its own, so a share does not block a hide. Hiding and
    // unhiding go through one handler and share 700 ms. View map also runs its last dropped press:
    // with presses at 0, 500 and 900 ms it runs at 0 and at 1500.
    return {
      onShare: throttle(share, 2000),
      onGetDirectionsPress: getDirections,
      onViewMap: throttle(viewMap, 1500, true),
      onGalleryPress: galleryPress,
      onFavourite: favourite,
      onHideListingPressed: throttle(hide, 700),
      onAddNotes: throttle(addNotes, 700),
      onViewNotes: throttle(viewNotes, 700),
      onRequestShowingPressed: requestShowing,
      onSendEmailPressed: sendEmail,
      // Passes two arguments and no more, so any extra ones from the caller cannot switch on the
      // form's optional flags.
      onEmailPressed: (individual: Individual, isAgent: boolean) => openEmailForm(individual, isAgent),
      onVendrelNamePressed: (individualId: Individual['IndividualID']) => navigate('VENDREL_DETAILS_KEY', { individualId }),
      onFindVendrelPressed: findVendrel,
      onPressVideos: pressVideos,
      onLocalDemographicsPress: neighbourhoodPage(Event.ListingLocalDemographicsPressed, 'DEMOGRAPHICS_KEY'),
      onNeighbourhoodInfoPress: neighbourhoodPage(Event.ListingNeighbourhoodInfoPressed, 'NEIGHBOURHOOD_INFO_KEY'),
      onMortgageCalculatorPress: mortgage,
      onCalendarNotAuthorized: calendarNotAuthorized,
      onOffersButtonPress: throttle(() => current().drawer.current?.openDrawer(), 1500),
      closeOffersDrawer,
      addNotesNow: addNotes,
    };
    // One set of handlers, and so one set of throttle windows, per listing shown.
  }, [shownId]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => () => actions.onViewMap.cancel(), [actions]);

  // The note the user asked for before signing in opens once the session is valid.
  const isSessionValid = input.props.isSessionValid;
  // Runs on a change of session and not on a change of listing. It uses the unthrottled handler,
  // since the press that led to the prompt may still hold the window.
  useEffect(() => {
    if (pendingNote.current && isSessionValid) {
      // Cleared before the call, so one request opens one note and a later sign-in does not repeat
      // it.
      pendingNote.current = false;
      actions.addNotesNow();
    }
  }, [isSessionValid]); // eslint-disable-line react-hooks/exhaustive-deps

  return actions;
}

export type DetailsActions = ReturnType<typeof useDetailsActions>;
