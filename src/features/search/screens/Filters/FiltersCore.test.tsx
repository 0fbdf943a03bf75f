/*
 * Renders the filter form inside the layout and tool-tip providers and works it through its test
 * ids. The first groups follow the two tips as they open and close, including the stored flag that
 * lets the sold tip open by itself. A table then checks which sections and fields appear for a
 * given group, property type and transaction. The last group puts the form under a small stateful
 * screen and counts renders, to show that a keyword edit leaves the square-footage filter alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Route } from '#/navigation/routes';
import { LayoutProvider } from '#/ui/layout/LayoutProvider';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { ToolTipHost } from '#/ui/tooltips/kit/ToolTipHost';
import { ToolTipProvider } from '#/ui/tooltips/kit/ToolTipProvider';
import { PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from '#/features/search/model/searchEnums';
import type { SearchFilters } from '#/features/search/model/searchParams';
import { filtersWith } from '#/features/search/model/testing/fixtures';
import { FiltersCore, type FiltersCoreProps } from './FiltersCore';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with "mock", so the prefix has to stay.
 */
const mockSquareFootageRenders = jest.fn();
// Counts the renders of the memoised filter, compared as the real one is.
jest.mock('./compoundFilters', () => {
  const actual = jest.requireActual('./compoundFilters');
  const { memo } = jest.requireActual('react');
  // The type of a memoised component is the function inside it. The wrapper calls that function
  // directly, so its hooks run in the wrapper and the count goes up only when memo lets a render
  // through.
  const Body = actual.SquareFootageFilter.type;
  return {
    ...actual,
    SquareFootageFilter: memo((props: object) => {
      mockSquareFootageRenders();
      return Body(props);
    }),
  };
});

const RES = PropertyTypeGroupId.Residential;
const COM = PropertyTypeGroupId.Commercial;
const SOLD_TIP = 'x:id/tooltip.sold_available.body1';
const TIP_HOST = 'x:id/tool_tip_host';

/**
 * The starting point is a residential Sale with the stored flag still set, so a test names only
 * what differs. Each call makes new mocks.
 */
function props(overrides: Partial<FiltersCoreProps> = {}): FiltersCoreProps {
  return {
    filters: filtersWith({ type: T.Residential, transaction: X.Sale }),
    propertyTypeGroupId: RES,
    containerWidth: 400,
    lookups: undefined,
    isSoldAvailableToolTipFirstDisplay: true,
    setSoldAvailableToolTipFirstDisplay: jest.fn(),
    navigation: { navigate: jest.fn() },
    ...overrides,
  };
}

/**
 * The form and the tip host share one provider, which lets a tip requested by the form show up in
 * the host.
 */
const withTips = (element: React.ReactElement) => (
  <LayoutProvider>
    <ToolTipProvider>
      {element}
      <ToolTipHost />
    </ToolTipProvider>
  </LayoutProvider>
);

function renderForm(overrides: Partial<FiltersCoreProps> = {}) {
  const first = props(overrides);
  const view = renderWithProviders(withTips(<FiltersCore {...first} />));
  // Tips only open once the screen has settled after mounting.
  act(() => jest.runOnlyPendingTimers());
  // The new props are laid over the first ones within the same wrapper, so React updates the
  // mounted form and keeps its state, and the mocks returned below stay the ones in use.
  const rerender = (next: Partial<FiltersCoreProps>) => view.rerenderWithProviders(withTips(<FiltersCore {...first} {...next} />));
  return { ...first, rerender };
}

const soldFilters = filtersWith({ type: T.Residential, transaction: X.Sold });

// renderForm runs the pending timers by hand, which needs fake timers to be in place before it is
// called.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FiltersCore sold-availability tip', () => {
  // The form starts on Sale and is then moved to Sold, so the tip is seen to open because of the
  // change.
  test('choosing Sold opens the tip by itself only while the stored flag is set', () => {
    const form = renderForm();
    expect(screen.queryByTestId(SOLD_TIP)).toBeNull();
    act(() => form.rerender({ filters: soldFilters }));
    expect(screen.getByTestId(SOLD_TIP)).toBeTruthy();

    // From this second render on, screen refers to the new tree and no longer to the first form.
    const dealtWith = renderForm({ isSoldAvailableToolTipFirstDisplay: false });
    act(() => dealtWith.rerender({ filters: soldFilters }));
    expect(screen.queryByTestId(SOLD_TIP)).toBeNull();
  });

  // The setter is a mock, so the flag prop stays true after the press. The tip must nevertheless
  // remain closed, which shows that the form does not ask for it again.
  test.each([
    ['its icon', 'x:id/page.property_search.filters.sold.available_tooltip_title.button'],
    ['its button', 'x:id/page.property_search.filters.sold.available_tooltip_action'],
    ['its link', 'x:id/tooltip.contact_vendrel.text'],
    ['its close button', 'x:id/tool_tip.close'],
  ])('%s closes the open tip and clears the stored flag', (_what, testID) => {
    const form = renderForm();
    act(() => form.rerender({ filters: soldFilters }));
    expect(screen.getByTestId(SOLD_TIP)).toBeTruthy();

    fireEvent.press(screen.getAllByTestId(testID)[0]);
    expect(form.setSoldAvailableToolTipFirstDisplay).toHaveBeenCalledWith(false);
    expect(form.setSoldAvailableToolTipFirstDisplay).not.toHaveBeenCalledWith(true);
    expect(screen.queryByTestId(SOLD_TIP)).toBeNull();
  });

  test('the link opens the VENDREL search with a listing id, so that screen shows its Back button', () => {
    const form = renderForm();
    act(() => form.rerender({ filters: soldFilters }));
    fireEvent.press(screen.getByTestId('x:id/tooltip.contact_vendrel.text'));
    expect(form.navigation!.navigate).toHaveBeenCalledWith(Route.VendrelsSearch, { listingId: 'listingId' });
  });

  // The flag is already cleared here, so nothing opens when the form mounts on Sold and the first
  // press has to open the tip.
  test('a press on the icon opens a closed tip again, and a second press closes it', () => {
    renderForm({ filters: soldFilters, isSoldAvailableToolTipFirstDisplay: false });
    // The icon is looked up anew for each press, as an earlier node may have been replaced by a
    // render.
    const icon = () => screen.getAllByTestId('x:id/page.property_search.filters.sold.available_tooltip_title.button')[0];
    fireEvent.press(icon());
    expect(screen.getByTestId(SOLD_TIP)).toBeTruthy();
    fireEvent.press(icon());
    expect(screen.queryByTestId(TIP_HOST)).toBeNull();
  });
});

describe('FiltersCore visible-offers tip', () => {
  // This tip has no stored flag: it stays closed until its icon is pressed, and a second press
  // removes the host as well.
  test('its icon opens and closes the tip, whose link is the translated address', () => {
    renderForm();
    const icon = () => screen.getAllByTestId('x:id/page.property_search.filters.visible_offers_only.icon')[0];
    fireEvent.press(icon());
    expect(screen.getByTestId('x:id/page.filters.tooltip.visible_offers_filter.body')).toBeTruthy();
    expect(screen.getByTestId('x:id/tooltip.visible_offers_filter.link.text')).toBeTruthy();
    fireEvent.press(icon());
    expect(screen.queryByTestId(TIP_HOST)).toBeNull();
  });
});

describe('FiltersCore sections and fields', () => {
  // Reduces ids to section names in the order they are drawn: 'x:id/accordian.land.header' becomes
  // 'land'.
  const headers = () =>
    screen
      .queryAllByTestId(/^x:id\/accordian\.[a-z_]+\.header$/)
      .map((node) => String(node.props.testID).replace(/^x:id\/accordian\.|\.header$/g, ''));
  const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

  // The section lists are compared with their order. Under Sold the views, features and listing
  // details go, and the notice appears where the offers switch and keyword field are absent.
  test.each([
    ['a residential Sale', RES, T.Residential, X.Sale, ['property_type', 'building', 'views', 'features', 'land', 'ownership_type', 'listing_details'], { rooms: true, squareFootage: true, offers: true, keyword: true, sold: false }],
    ['a residential Sold', RES, T.Residential, X.Sold, ['property_type', 'building', 'land', 'ownership_type'], { rooms: true, squareFootage: true, offers: false, keyword: false, sold: true }],
    ['a residential parking Rent', RES, T.Parking, X.Rent, ['property_type', 'building', 'views', 'land', 'listing_details'], { rooms: false, squareFootage: false, offers: false, keyword: true, sold: false }],
    ['a commercial business Lease', COM, T.Business, X.Lease, ['property_type', 'building', 'listing_details'], { rooms: false, squareFootage: true, offers: false, keyword: true, sold: false }],
  ])('%s shows its sections in order and its own fields', (_what, group, type, transaction, sections, fields) => {
    // The fixture needs the same group as the form, because the form looks up type and transaction
    // under its own group.
    renderForm({ propertyTypeGroupId: group, filters: filtersWith({ type, transaction }, group) });
    expect(headers()).toEqual(sections);
    expect({
      rooms: shown('x:id/options_sequence.increment'),
      squareFootage: shown('x:id/page.filters.field_label.square_footage'),
      offers: shown('x:id/page.property_search.filters.visible_offers_only'),
      keyword: shown('x:id/page.filters.input.keyword'),
      sold: shown('x:id/page.property_search.filters.sold.available_tooltip_title'),
    }).toEqual(fields);
  });
});

describe('FiltersCore edits', () => {
  /** The form under a screen that keeps every reported filters record, as the property search does. */
  function Screen({ initial }: { initial: SearchFilters }) {
    // Each reported record comes back as the filters prop, which closes the loop between an edit
    // and the next render. The setter keeps its identity, while props() builds the other functions
    // anew on each render.
    const [filters, setFilters] = useState(initial);
    return <FiltersCore {...props({ filters, onFiltersChanged: setFilters, isSoldAvailableToolTipFirstDisplay: false })} />;
  }

  test('a keyword edit does not draw the square-footage filter again', () => {
    renderWithProviders(withTips(<Screen initial={filtersWith({ type: T.Residential, transaction: X.Sale })} />));
    const before = mockSquareFootageRenders.mock.calls.length;
    // Guards the comparison below: if the counting wrapper were not in use, both counts would be
    // zero and the test would prove nothing.
    expect(before).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('x:id/page.filters.input.keyword'), 'pool');
    // Shows that the edit did reach the form and draw it again, so the unchanged count is due to
    // the memoised filter.
    expect(screen.getByTestId('x:id/page.filters.input.keyword').props.value).toBe('pool');
    expect(mockSquareFootageRenders.mock.calls.length).toBe(before);
  });
});
