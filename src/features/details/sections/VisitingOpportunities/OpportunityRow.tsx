/*
 * Turns one property event into a row with its date, its times and one button. The times are
 * worked out once per drawing and serve three ends: the text, the search for an already saved
 * event in the stored list, and the instants handed to the caller for saving. The row asks for the
 * calendar status and holds back quick repeats itself, but leaves adding and joining to its
 * caller. Its own state is whether the saved event still exists and whether the button is
 * disabled.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { extractDateForOpenHouse, formatTimeForOpenHouse } from '#/model/helpers';
import type { PropertyEvent } from '#/model/records';
import { AUTHORIZED, deviceCalendar, UNDETERMINED } from '#/platform/calendar';
import { logger } from '#/telemetry/logger';
import { ButtonSize, Color, FontFamilies, GhostButton, InvertedButton, isTabletAtStart, LiveStreamIcon, Small, SmallBold } from '#/ui';
import type { CalendarEventInfo } from '#/features/details/state/calendarReducer';
import { CalendarAddedIcon, CalendarIcon } from '#/features/details/sections/sectionIcons';
import { eventFormatFor, hasLiveStreamStarted, isLiveStreamInOneHour, toUtcIso, zoneAbbreviationAt } from './eventTimes';

export const ADD_DEBOUNCE_MS = 1500;

/**
 * The first four are texts for display; the two instants are what gets saved and compared. A row
 * can be drawn without the instants, but the section's save then does nothing.
 */
export interface RowTimes {
  date: string;
  startTime: string;
  endTime: string;
  abbreviation: string;
  /** ISO UTC instants, as saved and as recognised. */
  start?: string;
  end?: string;
}

/** What a row shows and saves; nothing when its start or end does not read. */
export function rowTimes(event: PropertyEvent, languageCode: string, zone: string | undefined): RowTimes | undefined {
  const startTime = formatTimeForOpenHouse(event.StartDateTime, languageCode);
  const endTime = formatTimeForOpenHouse(event.EndDateTime, languageCode);
  // A missing time drops the whole row, while a missing date below just becomes an empty text.
  if (!startTime || !endTime) return undefined;
  // The instants are read in the listing's zone: 04/07/2026 02:00:00 PM in America/Halifax becomes
  // 2026-07-04T17:00:00.000Z.
  const format = eventFormatFor(languageCode);
  return {
    date: extractDateForOpenHouse(event.StartDateTime, languageCode) ?? '',
    startTime,
    endTime,
    abbreviation: zoneAbbreviationAt(event.StartDateTime, format, zone),
    start: toUtcIso(event.StartDateTime, format, zone),
    end: toUtcIso(event.EndDateTime, format, zone),
  };
}

export const timeLine = (times: RowTimes) => `${times.startTime} - ${times.endTime}${times.abbreviation ? ` ${times.abbreviation}` : ''}`;

export interface OpportunityRowProps {
  event: PropertyEvent;
  isOpenHouse: boolean;
  languageCode: string;
  zone?: string;
  listingId: string;
  /**
   * The whole stored list, for every listing; the row picks out its own entry.
   */
  eventInfo: CalendarEventInfo[];
  /** The row's add road once the permission was asked (debounced here). */
  onAdd: (event: PropertyEvent, times: RowTimes) => void;
  onJoin: (event: PropertyEvent) => void;
}

/** One open house or live stream: its date and times in the listing's zone and its button. */
export function OpportunityRow({ event, isOpenHouse, languageCode, zone, listingId, eventInfo, onAdd, onJoin }: OpportunityRowProps) {
  const [isPresent, setIsPresent] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  // A ref, so that a second tap sees the new time at once, without waiting for a drawing.
  const lastPress = useRef<number | undefined>(undefined);
  const times = rowTimes(event, languageCode, zone);
  // The instants are compared as strings, so a stored event matches only if it was saved in the
  // same ISO form. A rescheduled open house no longer matches and offers the add button again.
  const stored = times && isOpenHouse ? eventInfo.find((info) => info.listingId === listingId && info.startDateTime === times.start && info.endDateTime === times.end) : undefined;
  const storedId = stored?.calendarItemIdentifier;

  // Whether the saved event is still in the device calendar, asked after every drawing; an answer
  // for a row that has since drawn again or gone is dropped.
  useEffect(() => {
    // There is no dependency list, so that an event deleted in the calendar is noticed at the next
    // drawing. This does not loop, because React stops once the answer sets the value already
    // held.
    if (!storedId) return undefined;
    let current = true;
    void deviceCalendar.findCalendarEventById({ id: storedId }, (found) => {
      if (current) setIsPresent(found !== undefined);
    });
    return () => {
      current = false;
    };
  });

  // This return has to stay below the hooks, which must run in the same number at each drawing.
  if (!times) return null;
  const format = eventFormatFor(languageCode);
  const canJoin = !isOpenHouse && (hasLiveStreamStarted(event.StartDateTime, event.EndDateTime, format, zone) || isLiveStreamInOneHour(event.StartDateTime, format, zone));
  // Both are needed: isPresent may still hold the answer for an earlier stored event.
  const isAdded = stored !== undefined && isPresent;

  const onAddPress = async () => {
    let status: string;
    try {
      status = await deviceCalendar.getAuthorizationStatus();
    } catch (error) {
      logger.error('Asking the calendar permission failed', error);
      return;
    }
    // A live stream is added without a dialog, so its button is disabled right away. An open house
    // keeps its button, since its confirmation can still be cancelled.
    if (!isOpenHouse) setIsDisabled(status === AUTHORIZED || status === UNDETERMINED);
    const now = Date.now();
    // The gap is counted from the last press, even a dropped one. With presses at 0, 1000 and 2000
    // ms only the first acts, because the second moves the mark to 1000.
    const acts = lastPress.current === undefined || now - lastPress.current >= ADD_DEBOUNCE_MS;
    lastPress.current = now;
    if (acts) onAdd(event, times);
  };

  // Joining comes before adding, so a stream about to start loses its calendar button. The "added"
  // button has no press handler.
  const button = canJoin ? (
    <GhostButton
      size={ButtonSize.ExtraTiny}
      labelId="page.property_details.visiting_opportunities.join_live_stream"
      textColor={Color.RedPelm}
      textStyle={styles.semiBold}
      flexDirection="row-reverse"
      icon={<LiveStreamIcon color={Color.RedPelm} testIDPrefix="x:id/visiting.opportunity.info" />}
      testID="x:id/visiting.opportunity.info.join_live_stream"
      onPress={() => onJoin(event)}
    />
  ) : isAdded ? (
    <InvertedButton
      size={ButtonSize.ExtraTiny}
      labelId="page.property_details.visiting_opportunities.add_to_calendar.open_house.event.added"
      icon={<CalendarAddedIcon />}
      testID="x:id/visiting.opportunity.info.calendar"
    />
  ) : (
    <GhostButton
      size={ButtonSize.ExtraTiny}
      labelId="page.property_details.visiting_opportunities.add_to_calendar"
      textColor={Color.GreyDarker}
      flexDirection="row-reverse"
      icon={<CalendarIcon />}
      disabled={isDisabled}
      testID="x:id/visiting.opportunity.info.calendar"
      onPress={() => void onAddPress()}
    />
  );

  return (
    <View style={[styles.row, isTabletAtStart ? styles.tabletRow : styles.phoneRow]}>
      <View testID="x:id/visiting.opportunity.info" style={styles.info}>
        <SmallBold testID="x:id/visiting.opportunity.info.date">{times.date}</SmallBold>
        <Small testID="x:id/visiting.opportunity.info.time" style={styles.time}>
          {timeLine(times)}
        </Small>
      </View>
      <View style={isTabletAtStart ? styles.tabletButton : undefined}>
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The time goes under the date, and the button under both, where a line holds no more.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  phoneRow: { justifyContent: 'space-between' },
  tabletRow: { justifyContent: 'flex-start' },
  info: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1, columnGap: 8 },
  time: { flexShrink: 1 },
  tabletButton: { marginLeft: 16 },
  semiBold: { fontFamily: FontFamilies.SemiBold },
});
