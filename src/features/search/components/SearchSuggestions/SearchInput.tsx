import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslate } from '#/i18n';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setDrawPolygonMenuVisible } from '#/features/search/mapPanels/mapPanelActions';
import type { SearchParams } from '#/features/search/model/searchParams';
import { setSearchParams } from '#/features/search/propertySearch/propertySearchActions';
import { dropPlaceOfCurrentSearch, restorePlaceOfCurrentSearch, type DroppedPlace } from '#/features/search/propertySearch/propertySearchReducer';
import { clearAutocompleteSuggestions } from '#/features/search/suggestions/autocompleteSuggestionsActions';
import { setShouldDisplaySuggestions } from '#/features/search/suggestions/locationSuggestionsActions';
import { selectShouldDisplaySuggestions } from '#/features/search/suggestions/locationSuggestionsReducer';
import { isInSuggestionPanel, watchFocusLeave, type FocusDocument, type FocusNode } from './focusLeave';
import { SearchSuggestionsTextInput, type SearchSuggestionsTextInputOwnProps } from './SearchSuggestionsTextInput';
import { canClearSearch, searchFieldValue } from './suggestionRows';

export const HEADER_SEARCH_FIELD_ID = 'x:id/page.listings.search_textbox';

export interface SearchInputProps {
  /** The store's own current record, not a copy: focusing the field reduces it in place. */
  searchParams: SearchParams;
  /** The search is the visible map area. */
  isMapAreaSearch: boolean;
  onClearText?: () => void;
  onSubmitEditing?: (text: string) => void;
}

/** The map header's search field: what it shows for the current search, and what focus and clear do to it. */
export function SearchInput({ searchParams, isMapAreaSearch, onClearText, onSubmitEditing }: SearchInputProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const shouldDisplaySuggestions = useAppSelector(selectShouldDisplaySuggestions);
  const [typedText, setTypedText] = useState('');
  const [isUsingCurrentLocation, setIsUsingCurrentLocation] = useState(searchParams.usingUserLocation);
  useEffect(() => setIsUsingCurrentLocation(searchParams.usingUserLocation), [searchParams.usingUserLocation]);
  useEffect(() => {
    if (isMapAreaSearch) setTypedText('');
  }, [isMapAreaSearch]);
  useEffect(() => {
    if (typedText === '') dispatch(clearAutocompleteSuggestions());
  }, [typedText, dispatch]);

  // The box opens the panel before this runs; whether it was open is what it was at the last render.
  const wasDisplayingSuggestions = useRef(shouldDisplaySuggestions);
  wasDisplayingSuggestions.current = shouldDisplaySuggestions;
  const latestParams = useRef(searchParams);
  latestParams.current = searchParams;
  // The record changes without an action, so the field draws itself again to show the change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const typedTextRef = useRef(typedText);
  typedTextRef.current = typedText;
  // What the focus took out of the search, and from which record, until the field is left.
  const dropped = useRef<{ record: SearchParams; place: DroppedPlace } | undefined>(undefined);
  const stopWatch = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopWatch.current?.(), []);

  // Left for something else without a pick: the panel closes, and an untouched field shows its place again.
  const onLeave = useCallback(() => {
    stopWatch.current = undefined;
    dispatch(setShouldDisplaySuggestions(false));
    const kept = dropped.current;
    dropped.current = undefined;
    if (!kept || kept.record !== latestParams.current || typedTextRef.current !== '') return;
    restorePlaceOfCurrentSearch(kept.record, kept.place);
    setIsUsingCurrentLocation(kept.place.usingUserLocation);
    redraw();
  }, [dispatch]);

  const onFocus = useCallback<NonNullable<SearchSuggestionsTextInputOwnProps['onFocus']>>(
    (event) => {
      if (!wasDisplayingSuggestions.current) {
        setTypedText('');
        dispatch(clearAutocompleteSuggestions());
      }
      setIsUsingCurrentLocation(false);
      dispatch(setDrawPolygonMenuVisible(false));
      const record = latestParams.current;
      const place = dropPlaceOfCurrentSearch(record);
      // Focused again before it was left (a press on the panel's own text): what it took first stays.
      if (dropped.current?.record !== record) dropped.current = { record, place };
      redraw();
      // In a browser only: on a device the field blurs when its keyboard goes down, and the panel stays for a pick.
      const field = event?.nativeEvent?.target as unknown as (FocusNode & { ownerDocument?: FocusDocument | null }) | undefined;
      const doc = field?.ownerDocument;
      if (!field || !doc) return;
      stopWatch.current?.();
      stopWatch.current = watchFocusLeave({
        doc,
        isWithin: (node) => field.contains(node) || isInSuggestionPanel(node),
        isPanelOpen: () => wasDisplayingSuggestions.current,
        onLeave,
      });
    },
    [dispatch, onLeave],
  );

  const onClear = useCallback(() => {
    onClearText?.();
    const { location: _location, pvnNumber: _pvnNumber, polygon: _polygon, ...rest } = latestParams.current;
    dispatch(setSearchParams({ ...rest, usingUserLocation: false, shouldApply: false, lastUpdatedOn: rest.lastUpdatedOn ?? new Date() }));
  }, [dispatch, onClearText]);

  return (
    <SearchSuggestionsTextInput
      testID={HEADER_SEARCH_FIELD_ID}
      returnKeyType="search"
      value={searchFieldValue(searchParams, isUsingCurrentLocation, typedText, translate)}
      searchTerms={typedText}
      isUsingCurrentLocation={isUsingCurrentLocation}
      canShowClearButton={canClearSearch(searchParams)}
      onChangeText={setTypedText}
      onFocus={onFocus}
      onClearText={onClear}
      onSubmitEditing={() => onSubmitEditing?.(typedText)}
    />
  );
}
