import { act, fireEvent, screen, waitFor as settle } from '@testing-library/react-native';
import { en } from '#/i18n/tables/en';
import { LISTING_URL_POST } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, type RequestRoad } from '#/requests/testing/requestHarness';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { setBoundsAC } from '#/features/map/mapState/mapActions';
import { PropertyTypeGroupId, type SearchParams } from '#/features/search';
import { paramsWith } from '#/features/search/model/testing/fixtures';
import { Overlay, type OverlayProps } from './Overlay';

let road: RequestRoad;
let replies: (() => Reply | Promise<Reply>)[];
beforeEach(async () => {
  captureLogs();
  replies = [];
  road = await openRequestRoad(() => (replies.shift() ?? (() => ({ body: okEnvelope({ Paging: { TotalRecords: 25 } }) })))());
});
afterEach(() => road.close());

const counts = () => road.server.received.filter(({ path }) => path === LISTING_URL_POST);
const fieldsOf = (index: number) => [...new URLSearchParams(counts()[index].body).entries()];
const FILTERED = paramsWith({ minPrice: '250000' });
const PLAIN = paramsWith();

const renderOverlay = (props: Partial<OverlayProps> = {}) => {
  const actions = { setSearchParams: jest.fn(), setSearchLocationOverride: jest.fn(), onNavigateToSearchPage: jest.fn(), onViewMapPress: jest.fn() };
  const all: OverlayProps = { isFetchingListings: false, searchParams: PLAIN, insufficientListings: true, areListingsUndefined: false, ...actions, ...props };
  const view = renderWithProviders(<Overlay {...all} />, { en });
  const update = (next: Partial<OverlayProps>) => view.rerenderWithProviders(<Overlay {...all} {...next} />);
  return { ...view, actions, update };
};
const shownButtons = () => ['change_your_search_criteria', 'show_all_listings', 'new_search'].filter((name) => screen.queryByTestId(`x:id/view.cards.${name}`));
const message = () => screen.getByTestId('x:id/page.listings.no_listings.text').props.children;

describe('the no-results panel', () => {
  test.each<[string, SearchParams, Reply | undefined, string, string[]]>([
    ['no filters: no count, new search', PLAIN, undefined, 'No listings found in this area.', ['new_search']],
    ['filters, 25 in the area without them', FILTERED, { body: okEnvelope({ Paging: { TotalRecords: 25 } }) }, 'No listings match your search criteria.', ['change_your_search_criteria', 'show_all_listings']],
    ['filters, none in the area', FILTERED, { body: okEnvelope({ Paging: { TotalRecords: 0 } }) }, 'No listings found in this area.', ['change_your_search_criteria', 'new_search']],
    ['filters, a failed count', FILTERED, { status: 500 }, 'No listings found in this area.', ['change_your_search_criteria', 'new_search']],
    ['filters, a reply without paging', FILTERED, { body: okEnvelope() }, 'No listings found in this area.', ['change_your_search_criteria', 'new_search']],
  ])('%s', async (_name, searchParams, reply, text, buttons) => {
    if (reply) replies.push(() => reply);
    renderOverlay({ searchParams });
    if (reply) {
      expect(screen.queryByTestId('x:id/page.listings.no_listings.text')).toBeNull();
      await settle(() => expect(screen.getByTestId('x:id/page.listings.no_listings.text')).toBeTruthy());
    }
    expect(message()).toBe(text);
    expect(shownButtons()).toEqual(buttons);
    expect(counts()).toHaveLength(reply ? 1 : 0);
  });

  test('the count sends group, type, culture, paging, bounds at 5 decimals, transaction and sort, and no falsy field', async () => {
    road.store.dispatch(setBoundsAC({ latMax: 43.8554579, latMin: 43.5810245, lngMax: -79.1168971, lngMin: -79.639219, centerLat: 43.7, centerLong: -79.4 }));
    renderOverlay({ searchParams: FILTERED });
    await settle(() => expect(screen.getByTestId('x:id/view.cards.show_all_listings')).toBeTruthy());
    expect(fieldsOf(0)).toEqual([
      ['PropertyTypeGroupID', '1'],
      ['PropertySearchTypeID', '0'],
      ['CultureId', '1'],
      ['RecordsPerPage', '100'],
      ['MaxRecords', '100'],
      ['CurrentPage', '1'],
      ['IncludePins', 'true'],
      ['LatitudeMax', '43.85546'],
      ['LongitudeMax', '-79.1169'],
      ['LatitudeMin', '43.58102'],
      ['LongitudeMin', '-79.63922'],
      ['TransactionTypeID', '2'],
      ['Sort', '6-D'],
    ]);
  });

  test('without map bounds the count carries no coordinates', async () => {
    renderOverlay({ searchParams: FILTERED });
    await settle(() => expect(counts()).toHaveLength(1));
    expect(fieldsOf(0).map(([key]) => key).filter((key) => /itude/.test(key))).toEqual([]);
  });

  test('an older count answering last changes nothing; the panel waits for the latest', async () => {
    let answerFirst: (reply: Reply) => void = () => undefined;
    replies.push(() => new Promise<Reply>((resolve) => (answerFirst = resolve)));
    replies.push(() => ({ body: okEnvelope({ Paging: { TotalRecords: 0 } }) }));
    const { update } = renderOverlay({ searchParams: FILTERED });
    await settle(() => expect(counts()).toHaveLength(1));
    update({ searchParams: paramsWith({ minPrice: '300000' }) });
    await settle(() => expect(screen.getByTestId('x:id/view.cards.new_search')).toBeTruthy());
    await act(async () => {
      answerFirst({ body: okEnvelope({ Paging: { TotalRecords: 25 } }) });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shownButtons()).toEqual(['change_your_search_criteria', 'new_search']);
  });

  test('the panels on screen together (carousel and both drawer lists) send one count per change of the search', async () => {
    const actions = { setSearchParams: jest.fn(), setSearchLocationOverride: jest.fn(), onNavigateToSearchPage: jest.fn() };
    const three = (searchParams: SearchParams) => (
      <>
        {[0, 1, 2].map((key) => (
          <Overlay key={key} isFetchingListings={false} searchParams={searchParams} insufficientListings areListingsUndefined={false} {...actions} />
        ))}
      </>
    );
    const view = renderWithProviders(three(FILTERED), { en });
    await settle(() => expect(screen.getAllByTestId('x:id/view.cards.show_all_listings')).toHaveLength(3));
    expect(counts()).toHaveLength(1);
    view.rerenderWithProviders(three(paramsWith({ minPrice: '300000' })));
    await settle(() => expect(counts()).toHaveLength(2));
    await settle(() => expect(screen.getAllByTestId('x:id/view.cards.show_all_listings')).toHaveLength(3));
    expect(counts()).toHaveLength(2);
  });

  test('show all keeps sort and group, takes the default filters, drops the place and applies, then sets the map-area flag', async () => {
    const searchParams = paramsWith({ minPrice: '250000' }, PropertyTypeGroupId.Commercial, { sort: '1-A', location: { Location: 'Toronto', GEOId: 'g1' } });
    const { actions } = renderOverlay({ searchParams });
    await settle(() => expect(screen.getByTestId('x:id/view.cards.show_all_listings')).toBeTruthy());
    fireEvent.press(screen.getByTestId('x:id/view.cards.show_all_listings'));
    const [params] = actions.setSearchParams.mock.calls[0];
    expect(params).toMatchObject({ sort: '1-A', propertyTypeGroupId: 2, shouldApply: true, filters: paramsWith().filters });
    expect(params).not.toHaveProperty('location');
    expect(params.lastUpdatedOn).toBeInstanceOf(Date);
    expect(actions.setSearchLocationOverride).toHaveBeenCalledWith(true);
    expect(actions.setSearchParams.mock.invocationCallOrder[0]).toBeLessThan(actions.setSearchLocationOverride.mock.invocationCallOrder[0]);
  });

  test('a new search from a commercial search resets to the defaults in that group and opens the search screen', () => {
    const { actions } = renderOverlay({ searchParams: paramsWith({}, PropertyTypeGroupId.Commercial) });
    fireEvent.press(screen.getByTestId('x:id/view.cards.new_search'));
    expect(actions.setSearchParams).toHaveBeenCalledWith({ ...paramsWith(), propertyTypeGroupId: 2 });
    expect(actions.onNavigateToSearchPage).toHaveBeenCalledTimes(1);
  });
});

describe('the invitation to search', () => {
  test('shows before any result without position or place, on a phone with the map button; its search press is throttled', () => {
    const { actions } = renderOverlay({ insufficientListings: false, areListingsUndefined: true });
    expect(screen.getByText('Perform a new search or browse the map!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('x:id/view.cards.search_properties'));
    fireEvent.press(screen.getByTestId('x:id/view.cards.search_properties'));
    expect(actions.onNavigateToSearchPage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('x:id/view.cards.view_map'));
    expect(actions.onViewMapPress).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<OverlayProps>]>([
    ['while a request runs', { isFetchingListings: true }],
    ['with a device position', { userLocation: { latitude: 43.6, longitude: -79.4 } }],
    ['with a place', { searchParams: paramsWith({}, PropertyTypeGroupId.Residential, { location: { Location: 'Toronto' } }) }],
  ])('is not shown %s', (_name, props) => {
    renderOverlay({ insufficientListings: false, areListingsUndefined: true, ...props });
    expect(screen.queryByTestId('x:id/view.cards.search_properties')).toBeNull();
  });

  test('while a request runs the no-results panel is not shown either', () => {
    renderOverlay({ isFetchingListings: true });
    expect(screen.queryByTestId('x:id/page.listings.no_listings.text')).toBeNull();
  });
});
