/*
 * Renders the two history lists with three fixed entries and checks dates, row counts, missing
 * prices and the show-more toggle. The functions under test return elements and hold no state, so
 * a small host component keeps the expanded flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { historyDate, renderPriceAndSaleHistory, renderPriceHistory, type PriceHistoryEntry } from './priceHistory';

/**
 * Returns the key itself, so the expectations name keys and not translated words.
 */
const translate = (key: string) => key;
/**
 * The empty price in the second entry exercises the not-available text. With three entries,
 * exactly one is left over when two rows are shown.
 */
const entries: PriceHistoryEntry[] = [
  { ClosePrice: '$500,000', Status: 'Sold', StatusEffectiveDate: '2024-03-05T10:00:00' },
  { ClosePrice: '', Status: 'Listed', StatusEffectiveDate: '2023-11-20T00:00:00' },
  { ClosePrice: '$450,000', Status: 'Listed', StatusEffectiveDate: '2022-01-09T00:00:00' },
];

/**
 * Plays the part of the page: it owns expanded and flips it in onToggle, which lets a press redraw
 * the list.
 */
function History() {
  const [expanded, setExpanded] = useState(false);
  return renderPriceHistory({ history: entries, translate, languageCode: 'en', isTablet: false, expanded, onToggle: () => setExpanded(!expanded) });
}

describe('price history', () => {
  // The first entry has a time of 10:00, yet only "2024-03-05" matters, so both languages must
  // show March 5.
  test.each([
    ['en', 'Mar 5, 2024'],
    ['fr', '5 mars 2024'],
  ])('dates from the first ten characters, in %s', (language, text) => {
    expect(historyDate(entries[0], language)).toBe(text);
  });

  test('two rows and a show-more of the rest; a press shows all and turns it into show-less', () => {
    renderWithProviders(<History />);
    expect(screen.getAllByTestId('x:id/page.property_details.sold_price_history.date.text')).toHaveLength(2);
    // The same test id sits on the price text whether or not there is an amount, so the two rows
    // are compared in order.
    expect(screen.getAllByTestId('x:id/page.property_details.sold_price_history.price_not_available.text').map((node) => node.props.children)).toEqual([
      '$500,000',
      'page.property_details.sold_price_history.price_not_available',
    ]);
    // Three entries less two visible rows leaves 1 in the button's text.
    expect(screen.getByTestId('x:id/common.more')).toHaveTextContent(/1/);
    fireEvent.press(screen.getByTestId('x:id/common.more'));
    expect(screen.getAllByTestId('x:id/page.property_details.sold_price_history.date.text')).toHaveLength(3);
    expect(screen.getByTestId('x:id/common.less')).toBeTruthy();
  });

  // This list has no toggle: all three rows appear at once, and its missing price uses a different
  // key from the other list's.
  test('a sold listing lists every row with its status; nothing without history', () => {
    renderWithProviders(<>{renderPriceAndSaleHistory({ history: entries, translate, languageCode: 'en', isTablet: true })}</>);
    expect(screen.getAllByTestId('x:id/page.property_details.information.sold')).toHaveLength(3);
    expect(screen.getByText('page.listings.price_not_available')).toBeTruthy();
    // An empty history gives null, not an empty frame.
    expect(renderPriceHistory({ history: [], translate, languageCode: 'en', isTablet: false, expanded: false, onToggle: () => undefined })).toBeNull();
  });
});
