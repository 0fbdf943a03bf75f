/*
 * Renders a probe in place of the listings map to check the binding from the inside. The probe
 * records its props and the language on each render, and the test then changes the store step by
 * step and reads the newest record.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setAppLanguage } from '#/i18n/locale/localeActions';
import { englishLanguage, frenchLanguage } from '#/i18n/languages';
import { useLanguage } from '#/i18n/useLanguage';
import { setSearchLocationOverride } from '#/features/search';
import { createHandlerStore, searchParamsWith } from './fetchHandlerHarness';
import { listingsMapContainer, type ListingsMapContainerProps } from './listingsMapContainer';

test('the map gets its store fields, its own store hooks follow the store, and a search it writes ends a map-area search', async () => {
  const store = await createHandlerStore();
  const seen: { props: ListingsMapContainerProps; language: string }[] = [];
  function MapProbe(props: ListingsMapContainerProps & { hostValue: number }) {
    seen.push({ props, language: useLanguage().appLanguage.code });
    return null;
  }
  const BoundMap = listingsMapContainer(MapProbe);
  store.dispatch(setSearchLocationOverride(true));
  render(
    <Provider store={store}>
      <BoundMap hostValue={1} />
    </Provider>,
  );
  // A function rather than a value, because `seen` grows with each render and a stored record
  // would go stale.
  const latest = () => seen[seen.length - 1];
  // `totalListings` is undefined here, not 0, since no response has supplied paging yet.
  expect(latest().props).toMatchObject({ isMapAreaSearch: true, totalListings: undefined, features: [], stickyListings: [], locationPermissionGranted: false });

  act(() => store.dispatch({ type: 'FETCH_LISTINGS_SUCCESS', payload: { Results: [{ Id: '1' }], Paging: { TotalRecords: 1 } } }));
  expect(latest().props.totalListings).toBe(1);

  // A change the binding does not map still reaches the map's own hooks.
  act(() => store.dispatch(setAppLanguage(frenchLanguage)));
  expect(latest().language).toBe('fr');

  // The override was set to true before the render, so the false expected next comes from this
  // write through the bound `setSearchParams`.
  act(() => latest().props.setSearchParams(searchParamsWith({ pvnNumber: 'E1' })));
  expect(latest().props).toMatchObject({ isMapAreaSearch: false, searchParams: { pvnNumber: 'E1' } });
  act(() => store.dispatch(setAppLanguage(englishLanguage)));
});
