/*
 * Renders the whole card with its contact sections and checks what is shown, which callbacks run
 * and which events go out. The dialer, the browser and the listing events are replaced by spies
 * before each test, but openServiceLink is not, so its own decision about an address is part of
 * what is tested. Analytics and clipboard are in-memory recorders shared by the tests and emptied
 * before each one. Contact rows exist only in an open section, so most contact tests press the
 * contact button first, and that press leaves an event and a callback call of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { externalLinks } from '#/links/externalLinks';
import { en } from '#/i18n/tables/en';
import type { Individual } from '#/model/records';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { clipboard, type MemoryClipboard } from '#/platform/clipboard';
import * as listingEvents from '#/telemetry/listingEvents';
import { logger } from '#/telemetry/logger';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { VendrelCard, type VendrelCardProps } from './VendrelCard';

const analytics = firebaseAnalytics as MemoryAnalytics;
const ID = 'x:id/view.vendrel_information.card';
/**
 * Name and parameters of each logged event in call order; calls to other analytics methods are
 * dropped.
 */
const events = () => analytics.calls.flatMap((call) => (call.method === 'logEvent' ? [[call.name, call.parameters]] : []));

/**
 * Fields in extra replace whole top-level fields and are not merged: passing an Organization with
 * only a name also removes the office's phones and websites. The four phones differ in type, and
 * only type 1 is callable. The websites are out of type order to exercise the sorting, and the
 * office's address is deliberately not a web page.
 */
const agent = (extra: Partial<Individual> = {}): Individual => ({
  IndividualID: 77,
  Name: 'Ada Agent',
  Position: 'Broker',
  Address: { AddressText: '1 Main St|Halifax, Nova Scotia B3H1A1', PermitShowAddress: true },
  Phones: [
    { PhoneTypeId: '1', AreaCode: '902', PhoneNumber: '555-0100', Extension: '12' },
    { PhoneTypeId: '3', AreaCode: '902', PhoneNumber: '555-0103' },
    { PhoneTypeId: '4', AreaCode: '902', PhoneNumber: '555-0104' },
    { PhoneTypeId: '6', AreaCode: '902', PhoneNumber: '555-0106' },
  ],
  Emails: [{ ContactId: 'c1' }],
  Websites: [
    { WebsiteTypeId: '5', Website: 'https://instagram.test/ada' },
    { WebsiteTypeId: '1', Website: 'https://ada.test' },
    { WebsiteTypeId: '2', Website: 'https://facebook.test/ada' },
  ],
  Organization: {
    Name: 'Harbour Realty',
    Address: { AddressText: '2 Water St|Halifax, Nova Scotia B3H1A2', PermitShowAddress: true },
    Phones: [{ PhoneTypeId: '2', AreaCode: '902', PhoneNumber: '555-0200' }],
    Websites: [{ WebsiteTypeId: '1', Website: 'javascript:alert(1)' }],
  },
  ...extra,
});

let dial: jest.SpyInstance;
let open: jest.SpyInstance;
let listingEvent: jest.SpyInstance;
beforeEach(() => {
  analytics.clear();
  // Emptied in place, because the clipboard object keeps this same array.
  (clipboard as MemoryClipboard).texts.length = 0;
  dial = jest.spyOn(externalLinks, 'openDialer').mockResolvedValue(undefined);
  open = jest.spyOn(externalLinks, 'openUrlInBrowser').mockResolvedValue(undefined);
  listingEvent = jest.spyOn(listingEvents, 'sendAnalytics').mockResolvedValue(undefined);
  // Keeps expected errors out of the test output and lets a test count them.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// Without this, spyOn would return the spy already in place, still holding the calls of earlier
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The props come after the default agent, so a test can replace it. The English table is passed
 * because the tests match English text.
 */
const renderCard = (props: Partial<VendrelCardProps> = {}) => renderWithProviders(<VendrelCard individual={agent()} {...props} />, { en });

describe('agent block', () => {
  test('a person: name, position, location; a corporation: its name in bold and no personal name', () => {
    renderCard();
    expect(screen.getByTestId(`${ID}.name.text`)).toHaveTextContent('Ada Agent');
    expect(screen.getByTestId(`${ID}.position`)).toHaveTextContent('Broker');
    expect(screen.getByTestId(`${ID}.location`)).toHaveTextContent('in Halifax, Nova Scotia');
    expect(screen.getByTestId('x:id/image.vendrel_placeholder')).toBeTruthy();

    // After a second render, screen looks at the new card only, so the missing name is not hidden
    // by the first card.
    renderCard({ individual: agent({ CorporationDisplayTypeId: '2', CorporationName: 'Ada Corp', CorporationType: 'PREC' }) });
    expect(screen.queryByTestId(`${ID}.name.text`)).toBeNull();
    expect(screen.getByTestId(`${ID}.corporation_name`)).toHaveTextContent('Ada Corp');
    expect(screen.getByTestId(`${ID}.corporation_type`)).toHaveTextContent('PREC');
  });

  // The first address may be shown but does not yield both a city and a province; the second
  // would, but permission is refused.
  test.each([
    ['two comma parts', { AddressText: '1 Main St|Halifax', PermitShowAddress: true }],
    ['no permission', { AddressText: '1 Main St|Halifax, Nova Scotia B3H1A1', PermitShowAddress: false }],
  ])('no location line with %s', (_case, Address) => {
    renderCard({ individual: agent({ Address }) });
    expect(screen.queryByTestId(`${ID}.location`)).toBeNull();
  });

  test('the name and the portrait open the agent only with the callback; a long press copies the name', async () => {
    const onVendrelNamePressed = jest.fn();
    renderCard({ onVendrelNamePressed, individual: agent({ Photo: 'https://p.test/a.jpg', PhotoHighRes: 'https://p.test/a-hi.jpg' }) });
    fireEvent.press(screen.getByTestId(`${ID}.name.text`));
    fireEvent.press(screen.getByTestId(`${ID}.photo`));
    expect(onVendrelNamePressed.mock.calls).toEqual([[77], [77]]);
    expect(events().filter(([name]) => name === 'vendrel_details')).toHaveLength(2);
    // Both photos are given, and the high-resolution one is used.
    expect(screen.getByTestId(`${ID}.photo`).props.source).toEqual({ uri: 'https://p.test/a-hi.jpg' });
    // The async act lets the copying finish before the clipboard is read.
    await act(async () => fireEvent(screen.getByTestId(`${ID}.name.text`), 'longPress'));
    expect((clipboard as MemoryClipboard).texts).toEqual(['Ada Agent']);
  });

  // A rating of 0 counts as no rating: the block is left out rather than drawn with five empty
  // stars.
  test.each([
    [4.2, 1],
    [0, 0],
    [undefined, 0],
  ])('rating %p shows %p rating blocks', (rating, blocks) => {
    renderCard({ rating, ratingLabelId: 'view.vendrel_information.card.rating.rank_my_agent' });
    expect(screen.queryAllByText('RankMyAgent Rating')).toHaveLength(blocks);
  });
});

describe('contact sections', () => {
  // Works only while the agent section is closed, since the open section takes the button's place.
  const openVendrel = () => fireEvent.press(screen.getByTestId(`${ID}.vendrel.contact`));

  test('Get in touch opens the section once: calls, e-mail, website and fax, no pager or SMS, icons Facebook then Instagram', () => {
    const onContactInformationPress = jest.fn();
    const onVendrelContactSectionExpanded = jest.fn();
    renderCard({ onContactInformationPress, onVendrelContactSectionExpanded });
    openVendrel();
    expect(screen.queryByTestId(`${ID}.vendrel.contact`)).toBeNull();
    expect(onVendrelContactSectionExpanded).toHaveBeenCalledWith(true);
    expect(onContactInformationPress).toHaveBeenCalledTimes(1);
    // Opening sends this one event; drawing the rows sends none.
    expect(events()).toEqual([['vendrel_get_in_touch', {}]]);

    const phones = screen.getAllByTestId(`${ID}.vendrel.phone`);
    expect(phones).toHaveLength(1);
    expect(within(phones[0]).getByText('Call 902-555-0100 ext 12')).toBeTruthy();
    expect(screen.getAllByTestId(`${ID}.vendrel.email`)).toHaveLength(1);
    expect(screen.getAllByTestId(`${ID}.vendrel.website`)).toHaveLength(1);
    expect(within(screen.getByTestId(`${ID}.vendrel.fax`)).getByText('Fax 902-555-0104')).toBeTruthy();
    expect(screen.queryByText(/555-0103|555-0106/)).toBeNull();
    const icons = screen.getAllByTestId(/^x:id\/vendrel\.icon\./).map((icon) => icon.props.testID);
    // The record lists Instagram before Facebook, so this order comes from the sorting.
    expect(icons).toEqual(['x:id/vendrel.icon.facebook', 'x:id/vendrel.icon.instagram']);
  });

  test('a call dials the number without its extension and, for a listing, sends the listing event', () => {
    const onContactInformationPress = jest.fn();
    renderCard({ listingId: 'L1', onContactInformationPress });
    openVendrel();
    fireEvent.press(screen.getByTestId(`${ID}.vendrel.phone`));
    expect(dial).toHaveBeenCalledWith('902-555-0100');
    // Once for opening the section and once for the call.
    expect(onContactInformationPress).toHaveBeenCalledTimes(2);
    // The middle argument is the language id, which the card reads from the store.
    expect(listingEvent).toHaveBeenCalledWith('L1', 1, 'phone_agent');
    expect(events()).toContainEqual(['phone_vendrel', {}]);
  });

  test('e-mail buttons tell which section they belong to', () => {
    const onEmailPressed = jest.fn();
    // The standard office has no e-mail entry, so this test supplies an office that has one.
    renderCard({ onEmailPressed, individual: agent({ Organization: { Name: 'O', Emails: [{ ContactId: 'o' }] } }) });
    openVendrel();
    fireEvent.press(screen.getByTestId(`${ID}.organization.contact`));
    fireEvent.press(screen.getByTestId(`${ID}.vendrel.email`));
    fireEvent.press(screen.getByTestId(`${ID}.organization.email`));
    expect(onEmailPressed.mock.calls).toEqual([[true], [false]]);
    // Both sections are opened before either e-mail button is pressed, hence the order.
    expect(events().map(([name]) => name)).toEqual(['vendrel_get_in_touch', 'office_get_in_touch', 'email_vendrel_clicked', 'email_office_clicked']);
  });

  test('websites and social icons open web pages with their events; without a listing no listing event', () => {
    renderCard();
    openVendrel();
    fireEvent.press(screen.getByTestId(`${ID}.vendrel.website`));
    fireEvent.press(screen.getByTestId('x:id/vendrel.icon.facebook'));
    fireEvent.press(screen.getByTestId('x:id/vendrel.icon.instagram'));
    expect(open.mock.calls).toEqual([['https://ada.test'], ['https://facebook.test/ada'], ['https://instagram.test/ada']]);
    // The first event is the one sent by opening the section and is skipped.
    expect(events().slice(1)).toEqual([
      ['vendrel_website', { click_url: 'https://ada.test' }],
      ['outbound_social_media_link', { click_url: 'https://facebook.test/ada' }],
      ['outbound_social_media_link', { click_url: 'https://instagram.test/ada' }],
    ]);
    expect(listingEvent).not.toHaveBeenCalled();
  });

  test('a website that is not a web page opens nothing, sends nothing and logs without the address', () => {
    const onContactInformationPress = jest.fn();
    renderCard({ listingId: 'L1', onContactInformationPress });
    fireEvent.press(screen.getByTestId(`${ID}.organization.contact`));
    // Drops the event from opening the section, so the empty list below speaks for the website
    // press alone.
    analytics.clear();
    fireEvent.press(screen.getByTestId(`${ID}.organization.website`));
    expect(open).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(listingEvent).not.toHaveBeenCalled();
    // The single call is from opening the section; the refused address adds none.
    expect(onContactInformationPress).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledTimes(1);
    // All logged arguments are turned into text, so the address would be found wherever it stood
    // in them.
    expect(JSON.stringify((logger.error as jest.Mock).mock.calls)).not.toContain('javascript');
  });

  test('no contact information, no button; a fax alone still opens a section holding only the fax line', () => {
    // The office must be replaced as well, since the standard one has a phone and a website and
    // would keep its button.
    renderCard({ individual: agent({ Phones: [], Emails: [], Websites: [], Organization: { Name: 'O' } }) });
    expect(screen.queryByTestId(`${ID}.vendrel.contact`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.organization.contact`)).toBeNull();

    // A fax number counts as contact information for the button, though it is not callable.
    renderCard({ individual: agent({ Phones: [{ PhoneTypeId: '4', AreaCode: '902', PhoneNumber: '1' }], Emails: [], Websites: [] }) });
    openVendrel();
    expect(screen.getByTestId(`${ID}.vendrel.fax`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.vendrel.phone`)).toBeNull();
  });

  test('the agent section follows its auto-expand flag when it turns true; the office only at first', () => {
    const { rerenderWithProviders } = renderCard({ autoExpandsOrganizationContactSection: false });
    expect(screen.getByTestId(`${ID}.vendrel.contact`)).toBeTruthy();
    const individual = agent();
    // Both flags turn true on a mounted card: the agent section opens through its effect, while
    // the office section read its flag at mount and stays closed.
    rerenderWithProviders(<VendrelCard individual={individual} autoExpandsVendrelContactSection autoExpandsOrganizationContactSection />);
    expect(screen.queryByTestId(`${ID}.vendrel.contact`)).toBeNull();
    expect(screen.getByTestId(`${ID}.organization.contact`)).toBeTruthy();
    // Taking the flag away does not close the section; its one callable phone is still there.
    rerenderWithProviders(<VendrelCard individual={individual} />);
    expect(screen.getAllByTestId(`${ID}.vendrel.phone`)).toHaveLength(1);
  });
});
