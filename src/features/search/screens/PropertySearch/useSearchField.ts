/*
 * Holds what the search field shows and turns the reports of the field and its panel into changes
 * of the working search. Handlers that build on the latest search read workingRef and write the
 * result to the ref as well as to setWorking, so that another handler running before the next
 * render sees it. The changed search comes back as the working input, from which the shown text is
 * derived together with the mode and the typed text.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { Listing } from '#/model/records/listing';
import { canClearSearch, hasNumericCentre, searchFieldValue } from '#/features/search/components/SearchSuggestions/suggestionRows';
import type { NumberListing } from '#/features/search/components/SearchSuggestions/useSuggestionActions';
import type { SearchSuggestionsListHandle } from '#/features/search/components/SearchSuggestions/SearchSuggestionsList';
import type { SearchParams, SubArea } from '#/features/search/model/searchParams';
import type { AutocompleteListing } from '#/features/search/suggestions/autocompleteSuggestionsReducer';


type Key = 'location' | 'pvnNumber' | 'polygon';
/**
 * Copies first, because the argument is often the object held in React state and must not change.
 * The keys are deleted, not set to undefined: a search with location and pvnNumber, without
 * 'location', has pvnNumber left and no location key at all.
 */
const without = (params: SearchParams, ...keys: Key[]): SearchParams => {
  const copy = { ...params };
  for (const key of keys) delete copy[key];
  return copy;
};

interface SearchFieldInputs {
  working: SearchParams;
  /**
   * The latest search, for callbacks that must not wait for a render. Code that replaces it here
   * has to call setWorking with the same object.
   */
  workingRef: RefObject<SearchParams>;
  setWorking: Dispatch<SetStateAction<SearchParams>>;
  panel: RefObject<SearchSuggestionsListHandle | null>;
  translate: (key: string) => string;
  /**
   * This and totalRecords are not shown by the hook; their changes tell it that a count may have
   * come back.
   */
  isResultsLoading: boolean;
  totalRecords: number | undefined;
  /**
   * A function, so that the answer is taken when a listing is found and not when the hook last
   * rendered.
   */
  hasAutocompleteSuggestions: () => boolean;
}

/**
 * The screen's side of the search field and of its panel: the typed text, the current-location
 * mode, the listing picked or found, and what each of their reports does to the working search.
 */
export function useSearchField({ working, workingRef, setWorking, panel, translate, isResultsLoading, totalRecords, hasAutocompleteSuggestions }: SearchFieldInputs) {
  const [typedText, setTypedText] = useState('');
  // Kept beside the search's own flag so that a press can switch the mode directly; the effect
  // below realigns it when that flag changes.
  const [isCurrentLocationMode, setCurrentLocationMode] = useState(working.usingUserLocation);
  const [pickedListing, setPickedListing] = useState<AutocompleteListing | undefined>(undefined);
  const [foundListing, setFoundListing] = useState<NumberListing | undefined>(undefined);
  const [isOneResult, setOneResult] = useState(false);
  const [isClearButtonShown, setClearButtonShown] = useState(() => canClearSearch(working));
  // These refs mirror the last render's state for callbacks and effects that need the value
  // without running again, or being made anew, when it changes.
  const picked = useRef(pickedListing);
  picked.current = pickedListing;
  const typed = useRef(typedText);
  typed.current = typedText;

  useEffect(() => setCurrentLocationMode(working.usingUserLocation), [working.usingUserLocation]);
  // A count that comes back replaces a listing's count of one, unless the user picked the listing.
  useEffect(() => {
    // An ambiguous listing sets the count of one without becoming the pick, so the next change of
    // loading or total takes that count away. Reading the pick through the ref keeps a mere pick
    // from triggering this effect.
    if (!picked.current) setOneResult(false);
    setClearButtonShown(canClearSearch(workingRef.current));
  }, [isResultsLoading, totalRecords, workingRef]);

  const displayValue = searchFieldValue(working, isCurrentLocationMode, typedText, translate);
  const displayValueRef = useRef(displayValue);
  displayValueRef.current = displayValue;

  const onFocus = useCallback(() => {
    const current = workingRef.current;
    // Focusing drops the former target, so that a place, number or drawn area does not linger
    // behind newly typed text.
    let next = without(current, 'location', 'pvnNumber', 'polygon');
    // The typed text is emptied just when leaving the current-location mode; otherwise it stays
    // for further editing.
    if (current.usingUserLocation || isCurrentLocationMode) {
      setTypedText('');
      setCurrentLocationMode(false);
      next = { ...next, usingUserLocation: false };
    }
    workingRef.current = next;
    setWorking(next);
    setPickedListing(undefined);
    setClearButtonShown(false);
  }, [isCurrentLocationMode, setWorking, workingRef]);

  const onClearText = useCallback(() => {
    // Unlike focusing, clearing the text leaves pvnNumber in the search.
    const next = without(workingRef.current, 'location', 'polygon');
    workingRef.current = next;
    setWorking(next);
  }, [setWorking, workingRef]);

  const onUseMyLocationPress = useCallback(() => {
    setCurrentLocationMode(true);
    // Builds on the state's latest value through an updater, so it needs no ref. Location, number
    // and polygon go because the user's position replaces them as the target.
    setWorking((current) => ({ ...without(current, 'pvnNumber', 'location', 'polygon'), usingUserLocation: true }));
    setFoundListing(undefined);
    setPickedListing(undefined);
  }, [setWorking]);

  const onLocationSuggestionPress = useCallback(
    (place: SubArea) => {
      let next = workingRef.current;
      // A place without a numeric centre leaves the search as it is. The pick is still dropped,
      // and the clear button is worked out from the unchanged search.
      if (hasNumericCentre(place)) {
        next = { ...without(next, 'polygon'), location: place, usingUserLocation: false };
        workingRef.current = next;
        setWorking(next);
      }
      setPickedListing(undefined);
      setClearButtonShown(canClearSearch(next));
    },
    [setWorking, workingRef],
  );

  const onListingSuggestionPress = useCallback(
    (listing: AutocompleteListing, isAmbiguous: boolean) => {
      const next = { ...without(workingRef.current, 'polygon'), pvnNumber: listing.ReferenceNumber, usingUserLocation: false };
      workingRef.current = next;
      setWorking(next);
      // An ambiguous listing is not remembered as the pick, though its number goes into the
      // search.
      if (!isAmbiguous) setPickedListing(listing);
      setOneResult(true);
    },
    [setWorking, workingRef],
  );

  const onSingleListingFound = useCallback(
    (listing: Listing) => {
      setFoundListing(listing);
      const current = workingRef.current;
      // A found listing counts as the one result just when typed text led to it and no suggestion,
      // place or position is in play. The last test compares numbers: pvnNumber 'E1' without a
      // pick passes, 'E1' with 'E1' picked does not, and neither does no number without a pick,
      // since both sides are undefined.
      if (
        !hasAutocompleteSuggestions() &&
        typed.current !== '' &&
        !current.location &&
        !current.usingUserLocation &&
        current.pvnNumber !== picked.current?.ReferenceNumber
      ) {
        setOneResult(true);
      }
    },
    [hasAutocompleteSuggestions, workingRef],
  );

  /** After a listing opened over the screen, the field starts afresh. */
  const forgetListing = useCallback(() => {
    setWorking((current) => ({ ...without(current, 'location', 'pvnNumber', 'polygon'), usingUserLocation: false }));
    setCurrentLocationMode(false);
    setTypedText('');
    // The panel may not be mounted, in which case there is nothing to clear.
    panel.current?.clearAllSearchSuggestions();
    setPickedListing(undefined);
    setFoundListing(undefined);
  }, [panel, setWorking]);

  /** Clear-all: no mode, no text, no listing and no clear button. */
  const reset = useCallback(() => {
    // Resets the field's own state and leaves the working search alone.
    setCurrentLocationMode(false);
    setTypedText('');
    setPickedListing(undefined);
    setOneResult(false);
    setClearButtonShown(false);
  }, []);

  return {
    typedText,
    setTypedText,
    isCurrentLocationMode,
    displayValue,
    displayValueRef,
    pickedListing,
    foundListing,
    isOneResult,
    isClearButtonShown,
    setClearButtonShown,
    onFocus,
    onClearText,
    onUseMyLocationPress,
    onLocationSuggestionPress,
    onListingSuggestionPress,
    onSingleListingFound,
    forgetListing,
    reset,
  };
}
