/*
 * Tests the card's photo pager and the horizontal card row by rendering them with a real store and
 * firing the native events a device would send. The test renderer does no layout, so the pager
 * learns its width only from the layout event fired by measure, and pages turn only through
 * swipeTo or a sync index put in the store. The favourite and notes hooks are mocked: the first
 * doubles as a counter of drawings, the second gives notes to one fixed id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { en } from '#/i18n/tables/en';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { LayoutState, PageIndicator } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { setListingPhotoSyncIndex, type Listing } from '#/features/map';
import ListingCardImageGallery from '#/features/results/cards/ListingCardImageGallery';
import { generatedListing } from '#/features/results/testing/generatedListings';
import HorizontalListingCardsItem from './HorizontalListingCardsItem';

// Its calls count the row's drawings.
const mockFavouriteReads = jest.fn((_listingId?: string) => ({ isFavourite: false }));
// Jest hoists this call above the constants, which it allows for names starting with "mock"; the
// inner arrow reads the mock only when the hook runs, by which time it is set.
jest.mock('#/features/map/markers/useIsFavouriteListing', () => ({ useIsFavouriteListing: (id?: string) => mockFavouriteReads(id) }));
// Only a listing with the id "noted" has notes, so a test turns the notes button on by changing
// the id.
jest.mock('#/features/lists/notes/useHasNotes', () => ({ useHasNotes: () => ({ notes: [], hasNotesForListingId: (id?: string) => id === 'noted' }) }));

/**
 * Each photo's uri carries its index, so a test can tell from the uris which pages are drawn. Each
 * call returns a new array with equal content, which the redraw test relies on.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => ({ uri: `http://127.0.0.1:9/p${i}.jpg` }));
const WIDTH = 300;
// The pager's strip of photos.
const list = () => screen.UNSAFE_getAllByType(ScrollView)[0];
// The pager's own scrolls: every scroll view shares one mocked method, and the dots' strip scrolls too.
const spyOnPagerScroll = () => {
  // Set on this one instance, so it records nothing that happened before the call; tests install
  // it after rendering to leave out the scrolls of the first layout.
  const spy = jest.fn();
  (list().instance as ScrollView).scrollTo = spy;
  return spy;
};
/**
 * Sends only the end of the swipe, with the offset in pixels: WIDTH * 2 is 600, the start of page
 * 2, counted from 0.
 */
const swipeTo = (offset: number) => fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: offset, y: 0 }, layoutMeasurement: { width: WIDTH, height: 214 } } });
const measure = () => fireEvent(list(), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 214, x: 0, y: 0 } } });

// The photos fade in and the lists draw in batches, on timers: on fake time none lands after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card photo pager', () => {
  // Ends with a measure, so the pager returned here already knows its width. Tests of the
  // unmeasured state render the gallery themselves.
  const renderPager = (count: number, listingId = 'L1') => {
    const onIndexChange = jest.fn();
    const view = renderWithProviders(<ListingCardImageGallery listingId={listingId} testIDPrefix="card" imageList={photos(count)} onIndexChange={onIndexChange} />, { en });
    measure();
    return { ...view, onIndexChange };
  };

  test('a swipe to the next page reports it once; one that settles back reports nothing', () => {
    const { onIndexChange } = renderPager(3);
    // Offsets 360 and 270 are both nearest to page 1, so only the first reports; 60 below is
    // nearest to page 0 and reports again.
    swipeTo(WIDTH * 1.2);
    swipeTo(WIDTH * 0.9);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    swipeTo(WIDTH * 0.2);
    expect(onIndexChange.mock.calls).toEqual([[1], [0]]);
  });

  // The last two columns are the expected reports and the expected scroll. With ten photos, index
  // 4 scrolls to 4 * 300 = 1200, and index 12 has no page to go to.
  test.each([
    ['an index within the photos jumps there without animation and reports it', 10, 4, [[4]], { x: 4 * WIDTH, animated: false }],
    ['an index past the photos leaves the page', 10, 12, [], undefined],
    ['the index of the current page neither scrolls nor reports', 10, 0, [], undefined],
  ])('%s; the sync index is cleared in every case', (_name, count, index, reports, scroll) => {
    const { store, onIndexChange } = renderPager(count);
    const scrollTo = spyOnPagerScroll();
    act(() => {
      store.dispatch(setListingPhotoSyncIndex('L1', index));
    });
    expect(onIndexChange.mock.calls).toEqual(reports);
    if (scroll) expect(scrollTo).toHaveBeenCalledWith(scroll);
    else expect(scrollTo).not.toHaveBeenCalled();
    // An index that was refused must be cleared too, or it would stay in the store as a pending
    // jump.
    expect(store.getState().listingsPhotos.photoSyncIndex).toEqual({});
    scrollTo.mockRestore();
  });

  test('a jump draws its photo before it scrolls there: a browser snaps a scroll to the photos drawn', () => {
    const drawnAtScroll: (string | undefined)[][] = [];
    const { store } = renderPager(10);
    // Takes down the photos drawn at the very moment of the scroll; checking after act would also
    // pass if the photo were drawn too late.
    const scrollTo = spyOnPagerScroll().mockImplementation(() => void drawnAtScroll.push(drawn()));
    act(() => {
      store.dispatch(setListingPhotoSyncIndex('L1', 4));
    });
    expect(drawnAtScroll).toEqual([[photos(10)[4].uri]]);
    scrollTo.mockRestore();
  });

  test('hidden behind another screen and shown again, the strip keeps its width and goes back to its page', () => {
    renderPager(5);
    swipeTo(WIDTH * 2);
    const scrollTo = spyOnPagerScroll();
    const photoWidth = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style).width;
    // A layout of zero width stands for the strip being hidden. It must not replace the known
    // width, nor cause a scroll.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 0, height: 0, x: 0, y: 0 } } });
    expect(photoWidth()).toBe(WIDTH);
    expect(scrollTo).not.toHaveBeenCalled();
    // The width is the same 300 as before hiding, yet its return has to bring the strip back to
    // page 2, at 600.
    measure();
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, animated: false });
  });

  test('a strip drawn after another starts at the width that one measured, and its own measure still wins', () => {
    renderPager(3);
    // No layout event is fired for this second strip before its first check, so the 300 found
    // there is not its own measurement. From here on, screen refers to this rendering.
    renderWithProviders(<ListingCardImageGallery listingId="L2" testIDPrefix="card" imageList={photos(3)} />, { en });
    const photoWidth = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style).width;
    expect(photoWidth()).toBe(WIDTH);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: WIDTH + 40, height: 214, x: 0, y: 0 } } });
    expect(photoWidth()).toBe(WIDTH + 40);
  });

  test('a jump asked for before the strip has reported its width waits for that report, though it brings the width already drawn', () => {
    renderPager(10);
    const onIndexChange = jest.fn();
    const { store } = renderWithProviders(<ListingCardImageGallery listingId="L2" testIDPrefix="card" imageList={photos(10)} onIndexChange={onIndexChange} />, { en });
    const scrollTo = spyOnPagerScroll();
    act(() => {
      store.dispatch(setListingPhotoSyncIndex('L2', 4));
    });
    // The photos are already drawn 300 wide, but the strip itself has not been laid out, so the
    // jump is held back until measure fires.
    expect(scrollTo).not.toHaveBeenCalled();
    measure();
    expect(scrollTo).toHaveBeenCalledWith({ x: 4 * WIDTH, animated: false });
    expect(onIndexChange.mock.calls).toEqual([[4]]);
    scrollTo.mockRestore();
  });

  test("another listing's sync index is left for that listing's card", () => {
    const { store, onIndexChange } = renderPager(10);
    act(() => {
      store.dispatch(setListingPhotoSyncIndex('L2', 3));
    });
    expect(onIndexChange).not.toHaveBeenCalled();
    // Indexes are stored by listing id, and a card that cleared another's entry would lose that
    // card's jump.
    expect(store.getState().listingsPhotos.photoSyncIndex).toEqual({ L2: 3 });
  });

  // Gives the uris in tree order, so the tests check the order of the photos as well as the set.
  const drawn = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string } | undefined)?.uri);

  test('only the photo on show is drawn until the strip moves, then it and its neighbours, each at its own place', () => {
    renderPager(6);
    // What stands before the first photo drawn: the other pages' room.
    const roomBefore = () => StyleSheet.flatten(list().props.children[0]?.props?.style)?.width;
    expect(drawn()).toEqual([photos(6)[0].uri]);
    // Ten pixels are far from a page turn, yet any movement brings in the neighbours; page 0 has
    // none on its left, so two photos are drawn.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 10, y: 0 }, layoutMeasurement: { width: WIDTH, height: 214 }, contentSize: { width: 6 * WIDTH, height: 214 } } });
    expect(drawn()).toEqual([photos(6)[0].uri, photos(6)[1].uri]);
    swipeTo(WIDTH * 3);
    expect(drawn()).toEqual([2, 3, 4].map((i) => photos(6)[i].uri));
    // Page 3 draws photos 2 to 4, so pages 0 and 1 are replaced by an empty space of 600 that
    // keeps photo 2 in place.
    expect(roomBefore()).toBe(2 * WIDTH);
  });

  test.each([
    [1, false],
    [4, true],
  ])('%i photos: dots %s', (count, dots) => {
    renderPager(count);
    expect(screen.UNSAFE_queryAllByType(PageIndicator).length > 0).toBe(dots);
  });
});

describe('the card row', () => {
  // Asks for a listing with photos and a PvnNumber, since the press tests compare that number and
  // an undefined one would prove little. The spread makes a new object on each call.
  const listing = () => ({ ...generatedListing((l) => (l.Property?.Photo ?? []).length > 0 && Boolean(l.PvnNumber)) });
  // The given props come last and override the defaults. Prefix and index lead to ids such as
  // "x:id/list.large_card.2".
  const setup = (props: Partial<React.ComponentProps<typeof HorizontalListingCardsItem>> = {}, item: Listing = listing()) => {
    const view = renderWithProviders(<HorizontalListingCardsItem item={item} testIDPrefix="x:id/list" testIDIndex={2} {...props} />, { en });
    return { ...view, item };
  };

  test('a favourite press calls back, closes the sort dropdown, then marks the pin viewed in the map layout only', () => {
    const order: string[] = [];
    const onFavouritePress = jest.fn(() => order.push('favourite'));
    const addViewedListingPin = jest.fn(() => order.push('viewed'));
    const { store, item, rerenderWithProviders } = setup({ onFavouritePress, addViewedListingPin, layout: LayoutState.Map, shouldRenderSmallCard: true });
    // Adds an entry on each store change that finds the dropdown closed, so the exact list below
    // also proves that the press changes the store just once.
    store.subscribe(() => {
      if (!store.getState().listings.isDropDownOpen) order.push('sort closed');
    });
    fireEvent.press(screen.getByTestId('x:id/list.small_card.2.favourite'));
    expect(order).toEqual(['favourite', 'sort closed', 'viewed']);
    expect(addViewedListingPin).toHaveBeenCalledWith(item.Id, item.StatusId);
    expect(onFavouritePress).toHaveBeenCalledWith(item);

    // The item is copied because the row does not redraw for a new layout alone; with the same
    // object it would stay in the map layout.
    rerenderWithProviders(<HorizontalListingCardsItem item={{ ...item }} testIDPrefix="x:id/list" testIDIndex={2} onFavouritePress={onFavouritePress} layout={LayoutState.List} addViewedListingPin={addViewedListingPin} />);
    fireEvent.press(screen.getByTestId('x:id/list.large_card.2.favourite'));
    expect(addViewedListingPin).toHaveBeenCalledTimes(1);
  });

  test('the notes button shows on large cards with notes and logs "edit_notes" before calling back', () => {
    const analytics = firebaseAnalytics as MemoryAnalytics;
    analytics.clear();
    // The check runs inside the callback, so it fails if the event is logged only afterwards. The
    // assertion after the press makes sure that the callback ran at all.
    const onNoteIconPress = jest.fn(() => expect(analytics.calls).toContainEqual({ method: 'logEvent', name: 'edit_notes', parameters: {} }));
    const item = { ...listing(), Id: 'noted' };
    setup({ onNoteIconPress }, item);
    fireEvent.press(screen.getByTestId('x:id/list.view_notes'));
    expect(onNoteIconPress).toHaveBeenCalledWith(item);
  });

  test('a small card gets no notes button from the row unless the listing has notes, and then only one', () => {
    const { rerenderWithProviders, item } = setup({ shouldRenderSmallCard: true });
    expect(screen.queryByTestId('x:id/list.view_notes')).toBeNull();
    rerenderWithProviders(<HorizontalListingCardsItem item={{ ...item, Id: 'noted' }} shouldRenderSmallCard testIDPrefix="x:id/list" testIDIndex={2} />);
    // Counts the buttons because the card and the row could each draw one.
    expect(screen.getAllByTestId('x:id/list.view_notes')).toHaveLength(1);
  });

  test('a press reports the last photo index, none without paging, and none after the row shows another listing', () => {
    const onCardPress = jest.fn();
    const item = listing();
    const images = photos(5);
    const { rerenderWithProviders } = setup({ onCardPress, images }, item);
    fireEvent.press(screen.getByTestId('x:id/list.large_card.2'));
    // Nothing has been swiped yet, so the index is undefined and not 0.
    expect(onCardPress).toHaveBeenLastCalledWith(item.Id, item.PvnNumber, undefined);
    measure();
    swipeTo(WIDTH * 2);
    fireEvent.press(screen.getByTestId('x:id/list.large_card.2'));
    expect(onCardPress).toHaveBeenLastCalledWith(item.Id, item.PvnNumber, 2);
    // Keeps the same photos and changes only the id, so the index 2 can be dropped only because
    // the listing is another one.
    const other = { ...item, Id: `${item.Id}-other` };
    rerenderWithProviders(<HorizontalListingCardsItem item={other} testIDPrefix="x:id/list" testIDIndex={2} onCardPress={onCardPress} images={images} />);
    fireEvent.press(screen.getByTestId('x:id/list.large_card.2'));
    expect(onCardPress).toHaveBeenLastCalledWith(other.Id, other.PvnNumber, undefined);
  });

  test('draws again only for a new item or other photos or press handlers; a price change is reported on each drawing', () => {
    const analytics = firebaseAnalytics as MemoryAnalytics;
    analytics.clear();
    const item = { ...listing(), Property: { ...listing().Property, PriceChangeTimeOnVendrel: '3 days' } };
    const onCardPress = jest.fn();
    type RowProps = Partial<React.ComponentProps<typeof HorizontalListingCardsItem>>;
    // Filled in by Parent as it draws, so the test can change the row's props from outside. Each
    // call replaces the earlier set, it does not merge.
    let setRowProps: (props: RowProps) => void = () => undefined;
    // The parent re-renders the row; the providers above it stay as they are.
    function Parent() {
      const [props, setProps] = useState<RowProps>({});
      setRowProps = setProps;
      return (
        <HorizontalListingCardsItem item={item} images={photos(2)} onCardPress={onCardPress} {...props} />
      );
    }
    const drawings = () => mockFavouriteReads.mock.calls.length;
    mockFavouriteReads.mockClear();
    renderWithProviders(<Parent />, { en });
    // Later counts are compared with this one, so the test does not depend on how many drawings
    // the mounting takes.
    const first = drawings();
    act(() => setRowProps({ layout: LayoutState.Map, testIDIndex: 9, shouldRenderSmallCard: true }));
    // Parent has built a new photos(2) array here too, so the unchanged count also shows that
    // photos are compared by content.
    expect(drawings()).toBe(first);
    act(() => setRowProps({ images: photos(3) }));
    expect(drawings()).toBeGreaterThan(first);
    // These photos equal the ones before, which leaves the new handler as the only reason to draw.
    act(() => setRowProps({ images: photos(3), onCardPress: jest.fn() }));
    expect(drawings()).toBeGreaterThan(first + 1);
    const priceChanges = analytics.calls.filter((call) => call.method === 'setUserProperty' && call.name === 'listingcard_pricechange' && call.value === 'yes');
    expect(priceChanges.length).toBeGreaterThanOrEqual(2);
  });
});
