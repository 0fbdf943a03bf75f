/*
 * Checks the action row and the touring card through what they render and which callbacks they
 * call. The row is tested for its set and order of buttons by layout, and for the variants shown
 * when a listing is favourite, hidden or has notes. The card is tested by firing a layout event by
 * hand, since its arrangement depends on a measured width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { en } from '#/i18n/tables/en';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { ActionItems, RequestShowingContainer, type ActionItemsProps } from './ActionItems';

/**
 * Builds new mocks on each call, so call records do not leak between tests. The overrides are
 * spread last and win.
 */
const props = (extra: Partial<ActionItemsProps> = {}): ActionItemsProps => ({
  useTabletLayout: false,
  isFavorite: false,
  onFavourite: jest.fn(),
  isListingHidden: false,
  onHideListingPressed: jest.fn(),
  hasNotes: false,
  onAddNotes: jest.fn(),
  onViewNotes: jest.fn(),
  onShare: jest.fn(),
  ...extra,
});

describe('action items', () => {
  test.each([
    [false, ['page.property_details.actions.favourite', 'common.hide', 'common.add_notes']],
    [true, ['page.property_details.actions.favourite', 'common.hide', 'common.add_notes', 'common.share']],
  ])('tablet %p: %p', (useTabletLayout, ids) => {
    renderWithProviders(<ActionItems {...props({ useTabletLayout })} />, { en });
    // Compares the ids as an ordered list, so a button that moves fails the test as well as one
    // that is missing.
    expect(screen.getAllByRole('button').map((node) => node.props.testID)).toEqual(ids.map((id) => `x:id/${id}`));
  });

  test('a favourite keeps its label and reads "Active"; a hidden listing asks to unhide', () => {
    const all = props({ isFavorite: true, isListingHidden: true, hasNotes: true });
    renderWithProviders(<ActionItems {...all} />, { en });
    expect(screen.getByTestId('x:id/page.property_details.actions.favourite').props.accessibilityValue).toEqual({ text: 'Active' });
    expect(screen.getByText('Favourite')).toBeTruthy();
    fireEvent.press(screen.getByTestId('x:id/common.hidden'));
    fireEvent.press(screen.getByTestId('x:id/common.view_notes'));
    // False is the state being asked for: the listing is hidden now and should no longer be.
    expect(all.onHideListingPressed).toHaveBeenCalledWith(false);
    expect(all.onViewNotes).toHaveBeenCalled();
  });
});

test('the touring card stacks its lower buttons below 300 wide and before layout', () => {
  renderWithProviders(<RequestShowingContainer onRequestShowingPressed={jest.fn()} onSendEmailPressed={jest.fn()} isFavorite={false} handleOnFavoritePress={jest.fn()} />, { en });
  // The row has no test id, so the helper climbs from the email button to the nearest node with a
  // layout handler. It searches again on each call because the style changes after the layout
  // event.
  const rowStyle = () => {
    let at = screen.getByTestId('x:id/page.property_details.request_showing.sendEmailButton') as unknown as { parent: { props: { onLayout?: unknown; style?: unknown } } | null; props: { onLayout?: unknown; style?: unknown } };
    while (at.parent && !at.props.onLayout) at = at.parent as never;
    return at;
  };
  // Before any layout event the width is 0, which is below 300, so the row has no style. The 320
  // sent next passes the limit.
  expect(StyleSheet.flatten(rowStyle().props.style as never)).toBeUndefined();
  fireEvent(rowStyle() as never, 'layout', { nativeEvent: { layout: { width: 320 } } });
  expect(StyleSheet.flatten(rowStyle().props.style as never)).toEqual({ flexDirection: 'row' });
});
