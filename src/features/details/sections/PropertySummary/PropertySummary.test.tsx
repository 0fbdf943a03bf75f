/*
 * Checks the summary's rules as plain functions with a fixed clock, then the rendered component
 * through its test IDs. The rendering tests start from one set of base props and override what the
 * case needs, using the real English texts. The last group changes the global window dimensions
 * and puts them back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { en } from '#/i18n/tables/en';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { PropertySummary, type PropertySummaryProps } from './PropertySummary';
import { badgeOf, badgeTags, showsPriceChange } from './summaryRules';

/**
 * Passed in as the current time, so the day counts do not depend on when the tests run.
 */
const NOW = Date.parse('2026-03-22T12:00:00Z');

describe('summary rules', () => {
  // The clock time in the text is ignored: from midnight on 1 March to noon on 22 March is 21.5
  // days, floored to 21, which still shows. 28 February gives 22 and does not. 1 April gives -10,
  // below the limit, so it shows.
  test.each([
    ['21 whole days ago', '2026-03-01 10:00:00', true],
    ['22 days ago', '2026-02-28 10:00:00', false],
    ['in the future', '2026-04-01 09:00:00', true],
    ['unreadable', 'soon', false],
    ['missing', undefined, false],
  ])('a change %s shows: %p', (_case, ModificationTimestamp, shows) => {
    expect(showsPriceChange('yes', { ModificationTimestamp }, NOW)).toBe(shows);
  });

  // The change is two days old and would show by age, so the empty first argument is what hides
  // it.
  test('no change time, no change shown', () => {
    expect(showsPriceChange('', { ModificationTimestamp: '2026-03-20 10:00:00' }, NOW)).toBe(false);
  });

  // The text '2' checks that ids are converted to numbers before the public-offer tag is dropped.
  // The third case has no label, so the badge takes the transaction type but keeps the tag's blue.
  test.each([
    [[{ Label: 'Offers', ListingTagTypeID: '2' as unknown as number }], { text: 'For sale', tone: 'red' }],
    [[{ Label: 'New', ListingTagTypeID: 1 }], { text: 'New', tone: 'blue' }],
    [[{ ListingTagTypeID: 6 }], { text: 'For sale', tone: 'blue' }],
    [[{ Label: 'Sold', ListingTagTypeID: 4 }], { text: 'Sold', tone: 'grey' }],
  ])('tags %j give the badge %j', (tags, badge) => {
    expect(badgeOf(badgeTags(tags), 'For sale')).toEqual(badge);
  });
});

describe('property summary', () => {
  // The optional props are left out, so a case that does not set them also tests the placeholders.
  const base: PropertySummaryProps = { isLoading: false, isListingSold: false, showDirectionsButton: false, hasUpcomingLiveStream: false, hasUpcomingOpenhouse: false, TransactionType: 'For sale' };
  const render = (props: Partial<PropertySummaryProps>) => renderWithProviders(<PropertySummary {...base} {...props} />, { en });

  test('sold with a pending sold price and an available list price: the price, its tip and "Listed for"', () => {
    render({ isListingSold: true, SoldPrice: '$500,000', SoldPriceState: 2, ListPriceState: 1, Price: '$520,000' });
    expect(screen.getByTestId('x:id/page.property_details.summary.sold_price')).toHaveTextContent('$500,000');
    expect(screen.getByTestId('x:id/pending_price.btn')).toBeTruthy();
    expect(screen.getByTestId('x:id/page.property_details.listed_for')).toHaveTextContent('LISTED FOR');
    expect(screen.getByTestId('x:id/page.property_details.summary.sale_price')).toHaveTextContent('$520,000');
  });

  // The visible text is the placeholder while the accessible label still names the field, so the
  // two are checked apart.
  test('sold without a price and an unavailable list price: only "Price Unavailable", labelled "Sold Price"', () => {
    render({ isListingSold: true, SoldPrice: '', ListPriceState: 3 });
    expect(screen.getByTestId('x:id/page.property_details.summary.sold_price')).toHaveTextContent('Price Unavailable');
    expect(screen.getByLabelText('Sold Price')).toBeTruthy();
    expect(screen.queryByTestId('x:id/page.property_details.listed_for')).toBeNull();
  });

  test('sale or rent shows both prices; no beds or baths gives "-" bathrooms and no square footage', () => {
    render({ Price: '$400,000', LeaseRent: '$2,000/Monthly' });
    expect(screen.getByTestId('x:id/page.property_details.summary.sale_price')).toHaveTextContent('$400,000');
    expect(screen.getByTestId('x:id/page.property_details.summary.rent_price')).toHaveTextContent('$2,000/Monthly');
    expect(screen.getByTestId('x:id/page.property_details.summary.bathrooms.value')).toHaveTextContent('-');
    expect(screen.queryByTestId('x:id/page.property_details.summary.squareFootage')).toBeNull();
  });

  // ConditionallySold is set on purpose: the tip sits inside the badge's condition and must vanish
  // with it.
  test('no transaction type: no badge and no conditionally-sold tip', () => {
    render({ TransactionType: '', ConditionallySold: true });
    expect(screen.queryByTestId('x:id/page.property_details.summary.tag')).toBeNull();
    expect(screen.queryByTestId('x:id/conditionally_sold_tool_tip.btn')).toBeNull();
  });

  describe('directions buttons', () => {
    // Dimensions is shared by the whole process, so the first window is kept and restored after
    // each case; act lets mounted components take the change.
    const initial = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));
    // The touch area around each button's box holds the place the summary gives it.
    const room = (id: string) => StyleSheet.flatten(screen.getByTestId(`x:id/page.property_details.summary.${id}`).parent?.parent?.props.style).flexBasis;

    test.each([
      [1, 140],
      [2, 280],
    ])('at a text scale of %p each asks for %p points beside the other before it goes under it', (fontScale, points) => {
      // The scale is set before rendering, so the first layout already uses it: 140 × 2 gives 280.
      act(() => Dimensions.set({ window: { ...initial, fontScale } }));
      render({ showDirectionsButton: true });
      expect([room('get_directions'), room('view_map')]).toEqual([points, points]);
    });
  });
});
