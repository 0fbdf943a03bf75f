/*
 * Checks when the details page mounts its similar listings section and what a press on one of its
 * cards does. The gesture views are replaced by plain components that record their props, so a
 * test scrolls the page and then reads which listing the section was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureLogs } from '#/requests/testing/requestHarness';
import { makeProps, record, renderScreen } from './screenHarness';

// The gesture views stand in as plain components, so the test sees what the screen mounts.
const mounted: { similar: Array<{ listingId: string; onSimilarListingPressed: (listing: { Id: string; PvnNumber?: string }) => void }> } = { similar: [] };
jest.mock('./useGestureViews', () => ({
  useGestureViews: (wanted: boolean) =>
    wanted
      ? {
          SimilarListings: (props: (typeof mounted.similar)[number]) => {
            // Adds one entry per render, so the last entry holds the newest props and the length
            // counts renders.
            mounted.similar.push(props);
            return null;
          },
          OffersDrawer: ({ children }: { children: unknown }) => children,
          OffersBottomSheet: () => null,
        }
      : undefined,
}));

/**
 * The bottom edge of the view lands on the given share of the 10000 high page: 81 gives an offset
 * of 7100, and 7100 + 1000 is 8100, or 81 %.
 */
const scrollTo = (percent: number) =>
  fireEvent.scroll(screen.getByTestId('x:id/page.property_details'), {
    nativeEvent: { contentOffset: { y: percent * 100 - 1000 }, layoutMeasurement: { height: 1000 }, contentSize: { height: 10000 } },
  });

beforeEach(() => {
  captureLogs();
  jest.useFakeTimers();
  mounted.similar = [];
});
afterEach(() => jest.useRealTimers());

describe('similar listings on the details page', () => {
  test('mounted once the page is scrolled past 80 %, not before; a card press sets the params in place and starts over', () => {
    const forSale = record('1', { Property: { TransactionTypeId: '2' } });
    const props = makeProps({ route: { params: { listingId: '1' } }, propertyDetailsMap: { '1': forSale } });
    renderScreen(props);
    scrollTo(79);
    expect(mounted.similar).toHaveLength(0);
    scrollTo(81);
    expect(mounted.similar.at(-1)?.listingId).toBe('1');
    act(() => mounted.similar.at(-1)?.onSimilarListingPressed({ Id: '5', PvnNumber: 'P5' }));
    expect(props.navigation.setParams).toHaveBeenCalledWith({ screen: 'PROPERTY_DETAILS_KEY', params: { listingId: '5', pvnNumber: 'P5' } });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // The press should put the page back before the mark, so the count must stay the same while
    // the pending timers run.
    const count = mounted.similar.length;
    act(() => jest.advanceTimersByTime(10));
    expect(mounted.similar).toHaveLength(count);
  });

  // At offset 0 the view already covers 1000 of 1100, about 91 %, so the share alone would count
  // as past the mark.
  test('a page at its top is not scrolled past the mark, however short it is', () => {
    renderScreen(makeProps({ route: { params: { listingId: '1' } }, propertyDetailsMap: { '1': record('1', { Property: { TransactionTypeId: '2' } }) } }));
    fireEvent.scroll(screen.getByTestId('x:id/page.property_details'), {
      nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 1000 }, contentSize: { height: 1100 } },
    });
    expect(mounted.similar).toHaveLength(0);
  });

  test.each([
    ['for lease', { Property: { TransactionTypeId: '4' } }],
    ['sold', { IsSold: true, Property: { TransactionTypeId: '2' } }],
  ])('never for a listing %s, however far the page is scrolled', (_case, extra) => {
    renderScreen(makeProps({ route: { params: { listingId: '1' } }, propertyDetailsMap: { '1': record('1', extra) } }));
    // Offset 9000 plus the view's 1000 is the very end of the page.
    scrollTo(100);
    expect(mounted.similar).toHaveLength(0);
  });
});
