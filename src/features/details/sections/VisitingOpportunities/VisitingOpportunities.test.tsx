/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import { languages } from '#/i18n/languages';
import { getTranslate } from '#/i18n';

/**
 * Builds a translate function straight from one table, without a store or provider. The language
 * "x" merely has to match the key the table is put under; the cast lets this partial state pass.
 */
const tableTranslate = (table: Record<string, string>) => getTranslate({ activeLanguage: 'x', translations: { x: table } } as never);
import { calendarTwin } from '#/platform/calendar';
import * as links from '#/links/externalLinks';
import * as listingEvents from '#/telemetry/listingEvents';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { calendarEventTexts } from './eventTexts';
import { VisitingOpportunities, type VisitingOpportunitiesProps } from './VisitingOpportunities';

/**
 * The calendar double that the section talks to in these tests. Tests set its permission and
 * events, and answer its dialog in the user's place.
 */
const twin = calendarTwin!;
/**
 * The day comes first, so "04" gives the 4th of July, from 2 to 4 in the afternoon on the
 * listing's own clock.
 */
const openHouse = (day: string, Comments = 'Bring shoes') => ({ EventTypeID: '1', StartDateTime: `${day}/07/2026 02:00:00 PM`, EndDateTime: `${day}/07/2026 04:00:00 PM`, Comments });
const english = languages[0];

let listingEvent: jest.SpyInstance;
beforeEach(() => {
  // A winter date on purpose matters here: the July rows must read ADT, which they would not if
  // the abbreviation were taken from the present day.
  jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
  // The double is shared by all tests of the file, so its state is written anew before each one.
  twin.write({ permission: 'authorized', events: [], calendars: [{ id: 'main', isPrimary: true }] });
  // Replaced so that no event is sent and the tests can check what would have been.
  listingEvent = jest.spyOn(listingEvents, 'sendAnalytics').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Draws the section with one open house in Halifax; a test overrides just the props it is about.
 */
function renderSection(props: Partial<VisitingOpportunitiesProps> = {}) {
  const addToast = jest.fn();
  const onCalendarNotAuthorized = jest.fn();
  const all: VisitingOpportunitiesProps = {
    appLanguage: english,
    addToast,
    listingId: 'L1',
    listingUrl: 'https://web.test/real-estate/L1',
    listingBoundary: 'America/Halifax',
    openHouseData: [openHouse('04')],
    liveStreamData: [],
    isHiddenListing: false,
    listingAddress: '1 Water St, Halifax, Nova Scotia B3H1A1',
    onCalendarNotAuthorized,
    ...props,
  };
  const view = renderWithProviders(<VisitingOpportunities {...all} />, { en });
  // Read at the moment of the call, because the body enters the store only when the modal opens.
  // The section does not draw the modal itself, so a test has to render this body separately.
  const modalBody = () => view.store.getState().modal.config.body as ReactElement;
  return { ...view, addToast, onCalendarNotAuthorized, modalBody };
}

/**
 * Lets chains of promises settle along with the drawings they cause. One round is not enough for a
 * press, which awaits the status in the row and then again in the section. The fake clock does not
 * move here.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
};

describe('visiting opportunities', () => {
  test('nothing, not even the header, without open houses or live streams', async () => {
    const { toJSON } = renderSection({ openHouseData: [], liveStreamData: [] });
    await flush();
    expect(toJSON()).toBeNull();
  });

  test('rows read the listing zone wall time with the abbreviation of the event day; three open houses show two and Show 1 More', async () => {
    renderSection({ openHouseData: [openHouse('04'), openHouse('05'), openHouse('06')] });
    await flush();
    // The machine's zone is Toronto, yet the time stays at 2:00pm: the row shows the listing's
    // wall time and does not convert it.
    expect(screen.getAllByTestId('x:id/visiting.opportunity.info.time')[0]).toHaveTextContent('2:00pm - 4:00pm ADT');
    expect(screen.getAllByTestId('x:id/visiting.opportunity.info.date')[0]).toHaveTextContent('Jul 04');
    expect(screen.getAllByTestId('x:id/visiting.opportunity.info')).toHaveLength(2);
    fireEvent.press(screen.getByText('Show 1 More'));
    expect(screen.getAllByTestId('x:id/visiting.opportunity.info')).toHaveLength(3);
    // Once expanded, the section offers no button to fold it again.
    expect(screen.queryByText(/Show/)).toBeNull();
  });

  // The limit of two is applied before the rows are read. The first two entries are the unreadable
  // one and the 5th, so one row appears, and the button counts 3 - 2 = 1.
  test('an unreadable entry shows no row but still counts for the button', async () => {
    renderSection({ openHouseData: [{ EventTypeID: '1', StartDateTime: 'soon', EndDateTime: 'later' }, openHouse('05'), openHouse('06')] });
    await flush();
    expect(screen.getAllByTestId('x:id/visiting.opportunity.info')).toHaveLength(1);
    expect(screen.getByText('Show 1 More')).toBeTruthy();
  });

  test('add, confirm, save in the dialog: stored, toast, listing event, "Added!"', async () => {
    const { store, addToast, modalBody, findByText } = renderSection();
    await flush();
    fireEvent.press(screen.getByTestId('x:id/visiting.opportunity.info.calendar'));
    await flush();
    expect(store.getState().modal.isShowing).toBe(true);
    // From here on, screen looks at this new tree, which holds the modal's body, and no longer at
    // the section.
    renderWithProviders(modalBody(), { en });
    fireEvent.press(screen.getByTestId('x:id/page.property_details.visiting_opportunities.add_to_calendar'));
    expect(store.getState().modal.isShowing).toBe(false);
    // Confirming closes the modal at once, but the dialog must wait until
    // SAVE_AFTER_CONFIRMATION_MS has passed, which the next line does by moving the clock 100 ms.
    expect(twin.pendingDialog()).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    // Halifax is three hours behind UTC in July, so 2:00pm and 4:00pm become 17:00 and 19:00.
    expect(twin.pendingDialog()?.event).toMatchObject({ startDate: '2026-07-04T17:00:00.000Z', endDate: '2026-07-04T19:00:00.000Z', location: '1 Water St, Halifax, Nova Scotia B3H1A1' });
    await act(async () => twin.pendingDialog()?.answer(true));
    await flush();
    expect(store.getState().calendar.eventInfo).toEqual([expect.objectContaining({ action: 'SAVED', listingId: 'L1', startDateTime: '2026-07-04T17:00:00.000Z' })]);
    expect(addToast).toHaveBeenCalledWith(expect.objectContaining({ labelId: 'page.property_details.visiting_opportunities.added_to_calendar.toast' }));
    expect(listingEvent).toHaveBeenCalledWith('L1', 1, 'openhouse_calendar');
    // This findByText belongs to the first render, so it searches the section and not the modal's
    // body.
    expect(await findByText('Added!')).toBeTruthy();
  });

  test('a deleted event offers the add button again', async () => {
    const { store, rerenderWithProviders } = renderSection();
    // The two instants must equal the ones the row works out, or the row would not recognise the
    // stored event as its own.
    const stored = { title: 't', notes: '', startDate: '2026-07-04T17:00:00.000Z', endDate: '2026-07-04T19:00:00.000Z', location: '', calendarId: 'main' };
    twin.write({ events: [{ ...stored, id: 'kept' }] });
    await flush(); // the store has restored its slices
    await act(async () => {
      // Puts the record straight into the store, as a saved dialog would have done.
      store.dispatch({ type: 'SET_CALENDAR_EVENT_INFO', payload: { action: 'SAVED', calendarItemIdentifier: 'kept', eventIdentifier: 'kept', listingId: 'L1', startDateTime: stored.startDate, endDateTime: stored.endDate } });
    });
    await flush();
    expect(screen.getByText('Added!')).toBeTruthy();
    // Only the device calendar loses the event; the store still holds its record, so the button
    // depends on the row's lookup.
    twin.write({ events: [] });
    // The row asks the calendar again only after a drawing. The fresh addToast and event array get
    // past the section's memo and cause one.
    rerenderWithProviders(<VisitingOpportunities appLanguage={english} addToast={jest.fn()} listingId="L1" listingUrl="" listingBoundary="America/Halifax" openHouseData={[openHouse('04')]} isHiddenListing={false} />);
    await flush();
    expect(screen.getByText('Add to calendar')).toBeTruthy();
  });

  test('a double tap asks once; a refused permission goes to the caller', async () => {
    const { store, onCalendarNotAuthorized } = renderSection();
    await flush();
    const show = jest.fn();
    let config = store.getState().modal.config;
    // Counts the changes of the modal's config object, so a second opening would show even though
    // the modal is already up.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().modal.config !== config) show();
      config = store.getState().modal.config;
    });
    fireEvent.press(screen.getByTestId('x:id/visiting.opportunity.info.calendar'));
    // The clock stands still between the two presses, so the gap is 0 ms and the second is
    // dropped.
    fireEvent.press(screen.getByTestId('x:id/visiting.opportunity.info.calendar'));
    await flush();
    unsubscribe();
    expect(show).toHaveBeenCalledTimes(1);

    twin.write({ permission: 'denied' });
    // Exactly the debounce time: a gap of 1500 ms is already enough for a press to act.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('x:id/visiting.opportunity.info.calendar'));
    await flush();
    expect(onCalendarNotAuthorized).toHaveBeenCalledTimes(1);
  });

  test('a live stream within the hour is joined through its web address; one later is added silently and stays disabled', async () => {
    // This is 2:00pm in Halifax. The first stream starts in 30 minutes and can be joined; the
    // second starts in three hours and can only be added.
    jest.setSystemTime(new Date('2026-07-04T17:00:00Z'));
    const open = jest.spyOn(links.externalLinks, 'openUrlInBrowser').mockResolvedValue(undefined);
    const live = (start: string, end: string, Comments: string) => ({ EventTypeID: '8', StartDateTime: `04/07/2026 ${start}`, EndDateTime: `04/07/2026 ${end}`, Comments });
    const { addToast } = renderSection({ openHouseData: [], liveStreamData: [live('02:30:00 PM', '03:30:00 PM', 'https://stream.test/a'), live('05:00:00 PM', '06:00:00 PM', 'https://stream.test/b')] });
    await flush();
    fireEvent.press(screen.getByTestId('x:id/visiting.opportunity.info.join_live_stream'));
    expect(open).toHaveBeenCalledWith('https://stream.test/a');
    expect(listingEvent).toHaveBeenCalledWith('L1', 1, 'livestream_join');

    fireEvent.press(screen.getByTestId('x:id/visiting.opportunity.info.calendar'));
    await flush();
    // The event is in the calendar without a dialog having been answered, and its notes open with
    // the stream's address.
    expect(twin.read().events).toEqual([expect.objectContaining({ calendarId: 'main', startDate: '2026-07-04T20:00:00.000Z', notes: expect.stringMatching(/^Join the live stream: https:\/\/stream.test\/b\n\n/) })]);
    expect(addToast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('x:id/visiting.opportunity.info.calendar').props.accessibilityState?.disabled ?? true).toBe(true);
  });
});

describe('calendar event texts', () => {
  const event = { EventTypeID: '1', Comments: 'Bring shoes' };
  // The part of the address before the comma goes into the title. Without a comma, or for a hidden
  // listing, the title asks the reader to contact the listing instead; the hidden listing also
  // loses its location, while the address without a comma keeps it.
  test.each([
    ['en', false, '1 Water St, Halifax', '🏠 1 Water St - Open House', 'Bring shoes\n\nProperty details and contact information can be found here: U', '1 Water St, Halifax'],
    ['en', true, '1 Water St, Halifax', '🏠 Open House - Contact the listing VENDREL® for the address', 'Bring shoes\n\nProperty details and contact information can be found here: U', 'Address not available'],
    ['en', false, 'No comma here', '🏠 Open House - Contact the listing VENDREL® for the address', 'Bring shoes\n\nProperty details and contact information can be found here: U', 'No comma here'],
    ['fr', false, '1 Water St, Halifax', '🏠 1 Water St – Visite libre', 'Bring shoes\n\nLes détails de la propriété et les coordonnées se trouvent ici : U', '1 Water St, Halifax'],
  ])('%s, hidden %p, address %p', (code, isHiddenListing, listingAddress, title, notes, location) => {
    const translate = tableTranslate(code === 'en' ? en : fr);
    expect(calendarEventTexts({ translate, languageCode: code, event, isLiveStream: false, listingAddress, isHiddenListing, listingUrl: 'U' })).toEqual({ title, notes, location });
  });

  // No blank lines may be left at the top where the comments would have stood.
  test('an open house without comments starts its notes with the link line', () => {
    const translate = tableTranslate(en);
    expect(calendarEventTexts({ translate, languageCode: 'en', event: { EventTypeID: '1' }, isLiveStream: false, isHiddenListing: false, listingUrl: 'U' }).notes).toBe(
      'Property details and contact information can be found here: U',
    );
  });
});
