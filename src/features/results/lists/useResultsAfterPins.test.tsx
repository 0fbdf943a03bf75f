import { act } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { useAppSelector } from '#/state/hooks';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { FETCH_LISTINGS_REQUEST, FETCH_LISTINGS_SUCCESS } from '#/features/map';
import { generatedListings } from '#/features/results/testing/generatedListings';
import { useResultsAfterPins } from './useResultsAfterPins';

type Seen = { pins: string; list: string };

// What the store holds, in words: "loading", or the first listing's id.
const describeState = (isFetching: boolean, listings: { Id: string }[] | undefined) => (isFetching ? 'loading' : (listings?.[0]?.Id ?? 'none'));

/** The map's pins read the store as it is; the list reads it through the hook. Each commit is noted. */
function Screen({ commits }: { commits: Seen[] }) {
  const isFetching = useAppSelector((state) => state.listings.isFetching);
  const listings = useAppSelector((state) => state.listings.listings);
  const pins = describeState(isFetching, listings);
  const listed = useResultsAfterPins(useAppSelector((state) => ({ isFetching: state.listings.isFetching, listings: state.listings.listings }), (a, b) => a.isFetching === b.isFetching && a.listings === b.listings));
  const list = describeState(listed.isFetching, listed.listings);
  useLayoutEffect(() => {
    commits.push({ pins, list });
  });
  return null;
}

const pool = generatedListings(1, 9);
const reply = (first: number) => ({ type: FETCH_LISTINGS_SUCCESS, payload: { Results: pool.slice(first, first + 3), Paging: { TotalRecords: 3, RecordsShowing: 3, CurrentPage: 1 } } });

describe('a list that follows the pins', () => {
  test('draws the loading state with the pins, and a reply once the pins are drawn, never the last search beside new pins', async () => {
    const commits: Seen[] = [];
    const { store } = renderWithProviders(<Screen commits={commits} />);
    await act(async () => undefined);
    act(() => void store.dispatch(reply(0)));
    const first = store.getState().listings.listings?.[0]?.Id ?? '';
    act(() => void store.dispatch({ type: FETCH_LISTINGS_REQUEST }));
    act(() => void store.dispatch(reply(3)));
    const second = store.getState().listings.listings?.[0]?.Id ?? '';
    act(() => void store.dispatch({ type: FETCH_LISTINGS_REQUEST }));
    act(() => void store.dispatch(reply(6)));
    const third = store.getState().listings.listings?.[0]?.Id ?? '';

    // The pins of a reply commit before its cards; the cards of one search never stand beside the
    // pins of another.
    const pinsOf = (id: string) => commits.findIndex((seen) => seen.pins === id);
    const listOf = (id: string) => commits.findIndex((seen) => seen.list === id);
    for (const id of [first, second, third]) expect(pinsOf(id)).toBeLessThan(listOf(id));
    expect(commits.filter((seen) => seen.list !== seen.pins && seen.list !== 'loading' && seen.list !== 'none')).toEqual([]);
    // A request is drawn as loading in the render that brings it.
    expect(commits.filter((seen) => seen.pins === 'loading' && seen.list !== 'loading')).toEqual([]);
    expect(commits.at(-1)).toEqual({ pins: third, list: third });
  });
});
