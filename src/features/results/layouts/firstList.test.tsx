import { act, fireEvent, screen } from '@testing-library/react-native';
import { en } from '#/i18n/tables/en';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { FETCH_LISTINGS_SUCCESS, type ListingOrAdSlot } from '#/features/map';
import { generatedListings } from '#/features/results/testing/generatedListings';
import { FIRST_LIST_TEST_ID_PREFIX, FirstListingsList, TabletFirstListingsList } from './FirstListingsList';

const results = generatedListings(1, 12);
const price = (index: number) => `${FIRST_LIST_TEST_ID_PREFIX}.large_card.${index}.price.text`;
const smallPrice = (index: number) => `${FIRST_LIST_TEST_ID_PREFIX}.small_card.${index}.price.text`;
const drawn = (priceOf = price) => results.filter((_, index) => screen.queryAllByTestId(priceOf(index)).length > 0).length;

async function renderFirstList(top: number, bottom: number, replies: ListingOrAdSlot[] = results, onTablet = false) {
  const onListingPress = jest.fn();
  const list = onTablet ? <TabletFirstListingsList top={top} onListingPress={onListingPress} /> : <FirstListingsList top={top} bottom={bottom} onListingPress={onListingPress} />;
  const view = renderWithProviders(list, { en });
  // The stored slices come back on a later turn; the results are written after them.
  await act(async () => undefined);
  act(() => {
    view.store.dispatch({ type: FETCH_LISTINGS_SUCCESS, payload: { Results: replies, Paging: { TotalRecords: replies.length, RecordsShowing: replies.length, CurrentPage: 1 } } });
  });
  return { ...view, onListingPress };
}

describe('the first results, drawn before the sheet', () => {
  // Each row is 350 high below the 66 of the handle; the tests' window is 1334 high.
  test.each([
    ['the middle of a phone', 300, 780, 2],
    ['a short area: still one', 500, 560, 1],
    ['an area past the window: only what the window shows', 100, 5000, 4],
  ])('only the rows that show: %s', async (_name, top, bottom, rows) => {
    await renderFirstList(top, bottom);
    expect(drawn()).toBe(rows);
  });

  test('nothing until the results are in; ad slots are left out', async () => {
    renderWithProviders(<FirstListingsList top={300} bottom={780} onListingPress={jest.fn()} />, { en });
    expect(screen.queryByTestId('x:id/page.listings.first_list')).toBeNull();
    screen.unmount();
    await renderFirstList(300, 780, [{ Id: 'appListingAd-0' }, ...results]);
    expect(screen.getAllByTestId(price(0))[0]).toHaveTextContent(/\$/);
    expect(drawn()).toBe(2);
  });

  test("a press opens the listing's details with its number", async () => {
    const { onListingPress } = await renderFirstList(300, 780);
    fireEvent.press(screen.getAllByTestId(price(1))[0]);
    expect(onListingPress).toHaveBeenCalledWith(results[1].Id, results[1].PvnNumber, undefined);
  });
});

describe("the tablet's first results, drawn before the drawer", () => {
  // Each row is 154 high below the drawer's 33 of border and padding; the tests' window is 1334 high.
  test.each([
    ['under the header', 56, 9],
    ['a drawer starting low: still one', 1300, 1],
  ])('only the rows that show: %s', async (_name, top, rows) => {
    await renderFirstList(top, 0, results, true);
    expect(drawn(smallPrice)).toBe(rows);
  });

  test("ad slots are left out; a press opens the listing's details with its number", async () => {
    const { onListingPress } = await renderFirstList(56, 0, [{ Id: 'appListingAd-0' }, ...results], true);
    expect(screen.getAllByTestId(smallPrice(0))[0]).toHaveTextContent(/\$/);
    fireEvent.press(screen.getAllByTestId(smallPrice(1))[0]);
    expect(onListingPress).toHaveBeenCalledWith(results[1].Id, results[1].PvnNumber);
  });
});
