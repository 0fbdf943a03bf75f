/*
 * Shows a listing's live streams and open houses in two subsections and carries out what their
 * rows ask for. A press on add comes up from a row, passes the permission check, and then splits:
 * a live stream is written to the calendar directly, while an open house goes through a
 * confirmation modal and then the system's dialog. A saved open house is recorded in the store,
 * from where it returns to the rows as the list they search. Both roads end with a toast and a
 * listing event.
 */
import { memo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useTranslate, type AppLanguage } from '#/i18n';
import type { PropertyEvent } from '#/model/records';
import { deviceCalendar } from '#/platform/calendar';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { updateModalVisibility } from '#/state/modal';
import { ToastDuration, type ToastConfig } from '#/state/toast';
import { EventType, sendAnalytics } from '#/telemetry/listingEvents';
import { CheckMark, Color, isTabletAtStart, LiveStreamIcon, OpenHousesIcon, ShowMoreLessButton, SmallBold, useLayout } from '#/ui';
import { setCalendarEventInfo } from '#/features/details/state/calendarActions';
import { SectionHeader } from '#/features/details/sections/SectionHeader';
import { calendarEventTexts } from './eventTexts';
import { OpenHouseConfirmation, OPEN_HOUSE_CONFIRMATION_TITLE_ID, SAVE_AFTER_CONFIRMATION_MS } from './OpenHouseConfirmation';
import { OpportunityRow, type RowTimes } from './OpportunityRow';

/**
 * Counted for each subsection on its own, so up to four rows can show before anything is expanded.
 */
export const MAX_OPPORTUNITIES_BEFORE_EXPANDING = 2;

export interface VisitingOpportunitiesProps {
  appLanguage: AppLanguage;
  addToast: (config: ToastConfig) => void;
  listingId: string;
  listingUrl: string;
  /**
   * Handed to the rows as the time zone in which the event times are read, for example
   * America/Halifax.
   */
  listingBoundary?: string;
  openHouseData?: PropertyEvent[];
  liveStreamData?: PropertyEvent[];
  isHiddenListing: boolean;
  listingAddress?: string;
  onCalendarNotAuthorized?: () => void;
}

export const addedToCalendarToast: ToastConfig = {
  duration: ToastDuration.Short,
  labelId: 'page.property_details.visiting_opportunities.added_to_calendar.toast',
  icon: <CheckMark width={14} height={14} tickColor={Color.Green} />,
};

function SectionSubTitle({ icon, labelId }: { icon: ReactElement; labelId: string }) {
  const translate = useTranslate();
  return (
    <View style={styles.subTitle}>
      {icon}
      <SmallBold style={styles.subTitleText}>{translate(labelId)}</SmallBold>
    </View>
  );
}

/** The listing's live streams and open houses, each with its way into the device calendar. */
export const VisitingOpportunities = memo(function VisitingOpportunities(props: VisitingOpportunitiesProps) {
  const { appLanguage, addToast, listingId, listingUrl, listingBoundary, openHouseData = [], liveStreamData = [], isHiddenListing, listingAddress, onCalendarNotAuthorized } = props;
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { isLandscape } = useLayout();
  const eventInfo = useAppSelector((state) => state.calendar.eventInfo);
  const [liveExpanded, setLiveExpanded] = useState(false);
  const [openExpanded, setOpenExpanded] = useState(false);
  // Placed after the hooks, which have to run even when there is nothing to show.
  if (liveStreamData.length === 0 && openHouseData.length === 0) return null;
  const landscape = isTabletAtStart && isLandscape;
  const languageCode = appLanguage.code;

  const save = (event: PropertyEvent, times: RowTimes, isLiveStream: boolean) => {
    // A row may show times that gave no instants; without both of them nothing is saved.
    if (!times.start || !times.end) return;
    const { title, notes, location } = calendarEventTexts({ translate, languageCode, event, isLiveStream, listingAddress, isHiddenListing, listingUrl });
    // Held in constants because TypeScript forgets the check above inside the callbacks below.
    const start = times.start;
    const end = times.end;
    if (isLiveStream) {
      // A live stream leaves no record in the store, so its row does not turn to "Added!" as an
      // open house does.
      void deviceCalendar.addEvent({ title, notes, startDateTime: start, endDateTime: end, location }, () => {
        void sendAnalytics(listingId, appLanguage.apiCultureId, EventType.LivestreamCalendar);
        addToast(addedToCalendarToast);
      });
      return;
    }
    void deviceCalendar.addEventWithDialog({ title, notes, startDate: start, endDate: end, location }, (result) => {
      // Any other outcome, such as a dialog dismissed by the user, leaves no record, toast or
      // listing event.
      if (result.action !== 'SAVED') return;
      // Stored with the very strings the row compares, so that the row finds this entry at its
      // next drawing.
      dispatch(setCalendarEventInfo('SAVED', result.calendarItemIdentifier ?? '', result.eventIdentifier ?? '', listingId, start, end));
      addToast(addedToCalendarToast);
      void sendAnalytics(listingId, appLanguage.apiCultureId, EventType.OpenhouseCalendar);
    });
  };

  // Takes the kind first and returns the handler for that kind. The status is asked again here,
  // because the row passes on the event and its times but not the status it received.
  const onAdd = (isLiveStream: boolean) => async (event: PropertyEvent, times: RowTimes) => {
    let status: string;
    try {
      status = await deviceCalendar.getAuthorizationStatus();
    } catch {
      // A failed question ends the attempt quietly, without the notice for a refused permission.
      return;
    }
    if (status !== 'authorized') {
      onCalendarNotAuthorized?.();
      return;
    }
    if (isLiveStream) {
      save(event, times, true);
      return;
    }
    // Opening and closing use the same title id, and both the cancel button and the confirmation
    // close the modal through here.
    const close = () => dispatch(updateModalVisibility(false, { titleId: OPEN_HOUSE_CONFIRMATION_TITLE_ID }));
    const confirm = () => {
      close();
      // The pause lets the modal go before the system's dialog is asked for. The times are those
      // of the row when it was pressed, even if the section draws again meanwhile.
      setTimeout(() => save(event, times, false), SAVE_AFTER_CONFIRMATION_MS);
    };
    dispatch(updateModalVisibility(true, { titleId: OPEN_HOUSE_CONFIRMATION_TITLE_ID, body: <OpenHouseConfirmation times={times} onAdd={confirm} onCancel={close} /> }));
  };

  const onJoin = (event: PropertyEvent) => {
    // For a live stream the event's comments hold the web address to open.
    externalLinks.openServiceLink(event.Comments, () => void sendAnalytics(listingId, appLanguage.apiCultureId, EventType.LivestreamJoin));
  };

  const subsection = (isLiveStream: boolean) => {
    const entries = isLiveStream ? liveStreamData : openHouseData;
    if (entries.length === 0) return null;
    const expanded = isLiveStream ? liveExpanded : openExpanded;
    // Cut by position before the rows are drawn, so an entry whose times do not read still takes
    // up one of the places.
    const shown = expanded ? entries : entries.slice(0, MAX_OPPORTUNITIES_BEFORE_EXPANDING);
    const otherEmpty = (isLiveStream ? openHouseData : liveStreamData).length === 0;
    // On a tablet a subsection without a neighbour takes the whole width; in landscape its rows
    // then wrap side by side.
    const fullWidth = isTabletAtStart && otherEmpty;
    // The key contains the orientation, so turning a tablet mounts the subsection anew and its
    // rows ask the calendar again. The expanded flags live in the parent and survive the turn.
    return (
      <View
        key={`${isLiveStream ? 'live' : 'open'}-${landscape}`}
        testID={`x:id/visiting.opportunity.section.${isLiveStream ? 'live_streams' : 'open_houses'}`}
        style={fullWidth ? styles.fullWidth : landscape ? styles.half : undefined}
      >
        <SectionSubTitle
          icon={isLiveStream ? <LiveStreamIcon testIDPrefix="x:id/visiting" /> : <OpenHousesIcon testIDPrefix="x:id/visiting" />}
          labelId={isLiveStream ? 'page.property_details.visiting_opportunities.live_streams' : 'page.property_details.visiting_opportunities.open_houses'}
        />
        <View style={fullWidth && landscape ? styles.wrapping : undefined}>
          {shown.map((event, i) => (
            <OpportunityRow
              key={`${event.EventTypeID}__${i}`}
              event={event}
              isOpenHouse={!isLiveStream}
              languageCode={languageCode}
              zone={listingBoundary}
              listingId={listingId}
              eventInfo={eventInfo}
              onAdd={(...args) => void onAdd(isLiveStream)(...args)}
              onJoin={onJoin}
            />
          ))}
        </View>
        {entries.length > MAX_OPPORTUNITIES_BEFORE_EXPANDING && !expanded ? (
          <ShowMoreLessButton count={entries.length - MAX_OPPORTUNITIES_BEFORE_EXPANDING} onPress={() => (isLiveStream ? setLiveExpanded(true) : setOpenExpanded(true))} />
        ) : null}
      </View>
    );
  };

  // Live streams come first; in landscape on a tablet the two stand side by side, otherwise one
  // under the other.
  return (
    <View>
      <SectionHeader>{translate('page.property_details.visiting_opportunities')}</SectionHeader>
      <View style={landscape ? styles.sideBySide : undefined}>
        {subsection(true)}
        {subsection(false)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  subTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  subTitleText: { marginLeft: 8 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  wrapping: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', maxWidth: '90%' },
});
