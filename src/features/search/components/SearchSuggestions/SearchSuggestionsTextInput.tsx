/*
 * Turns typing into search terms and autocomplete requests, while the text on show stays the
 * host's value. The field keeps its own copy of what was typed and debounces it; a layout effect
 * then writes the settled text to the store, empties the old lists and, if the text qualifies,
 * starts a request. The same effect runs again when the device position or the network state
 * changes. The event handlers are created once and read the current props through a ref. Hosts use
 * the wrapped export at the end, whose props leave out the store.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type TextInput as PlatformTextInput } from 'react-native';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { CloseIcon, Color, MyLocationIcon, SearchIcon, TextInput, theme, useLayout, type TextInputProps } from '#/ui';
import type { PropertyTypeGroupId } from '#/features/search/model/searchEnums';
import { searchSuggestionsStoreContainer, type SearchSuggestionsStoreProps } from './searchSuggestionsContainer';
import { replaceAutocompleteRequest } from './sharedControllers';

export const SEARCH_DEBOUNCE_MS = 500;
/** Texts longer than this are no place name or number worth completing. */
const AUTOCOMPLETE_MAX_LENGTH = 20;
/**
 * Counts the raw text, spaces included: "to" asks nothing, "tor" does.
 */
const AUTOCOMPLETE_MIN_LENGTH = 3;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The four omitted props are declared again with the field's own contract: value is required, and
 * onFocus may come without an event, because the clear button calls it that way.
 */
export type SearchSuggestionsTextInputOwnProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'value' | 'onChangeText'> & {
  value: string;
  /**
   * Replaces the typed text whenever it changes; it is not what the input shows.
   */
  searchTerms?: string;
  isUsingCurrentLocation: boolean;
  searchPropertyTypeGroupId?: PropertyTypeGroupId;
  testID: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onClearText?: () => void;
  canShowClearButton?: boolean;
  isFromPropertySearch?: boolean;
};

type StoreProps = {
  store: Pick<
  SearchSuggestionsStoreProps,
  | 'isOnline'
  | 'setPropertySearchTerms'
  | 'setShouldDisplaySuggestions'
  | 'clearLocationSuggestions'
  | 'clearListingsSuggestions'
  | 'fetchAutoCompleteSuggestions'
  | 'clearAutocompleteSuggestions'
  | 'setMapStyleVisible'
  | 'setSortOptionsVisibility'
  >;
};

export type SearchSuggestionsTextInputCoreProps = SearchSuggestionsTextInputOwnProps & StoreProps;

const isAndroid = Platform.OS === 'android';
const isWeb = Platform.OS === 'web';

/** The text once it has stayed the same for the debounce time. */
function useDebounced(text: string): string {
  // Starts with the given text, so the first render has a settled value without waiting.
  const [debounced, setDebounced] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(text), SEARCH_DEBOUNCE_MS);
    // A new text or an unmount cancels the pending timer. With "to" typed at 0 ms and "tor" at 300
    // ms, only "tor" settles, at 800 ms.
    return () => clearTimeout(timer);
  }, [text]);
  return debounced;
}

/** The app's one search box: it shows its host's value and turns typed text into suggestions. */
export function SearchSuggestionsTextInputCore(props: SearchSuggestionsTextInputCoreProps) {
  // The names with an underscore are taken out so that they do not reach the input through
  // inputProps; the code below reads them from the latest ref.
  const {
    value,
    searchTerms,
    isUsingCurrentLocation,
    searchPropertyTypeGroupId: _group,
    testID,
    onChangeText: _onChangeText,
    onFocus: _onFocus,
    onBlur: _onBlur,
    onClearText: _onClearText,
    canShowClearButton,
    isFromPropertySearch: _isFromPropertySearch,
    store,
    style,
    ...inputProps
  } = props;
  const { isOnline } = store;
  const translate = useTranslate();
  const { getAccessibilityProps } = useAccessibilityProps();
  const { isTablet } = useLayout();
  const inputRef = useRef<PlatformTextInput>(null);
  // Value never feeds this text, so a host that changes value alone, say to show a chosen place,
  // starts no request.
  const [ownText, setOwnText] = useState('');
  // Lets the step see text newer than the debounced one. If "toro" has settled, a focus empties
  // the own text and the network returns within 500 ms, the step still holds "toro" but finds
  // length 0 here and asks for nothing.
  const ownTextRef = useRef(ownText);
  ownTextRef.current = ownText;
  const [selection, setSelection] = useState<{ start: number; end?: number } | undefined>(isAndroid ? { start: 0 } : undefined);
  const debounced = useDebounced(ownText);

  // Runs after the first commit too: a field mounted with the terms "toro" first runs the step
  // with an empty text, and again with "toro" once that has settled. Missing terms count as empty.
  useEffect(() => setOwnText(searchTerms ?? ''), [searchTerms]);

  // Refreshed in every render, so handlers with an empty dependency list still use the current
  // props and keep their identity.
  const latest = useRef(props);
  latest.current = props;
  // In the commit that shows the settled text, not after it: React runs pending effects just before
  // it draws a store change, so a place or number answer stored in between (a search pressed before
  // the debounce ended) would be emptied by this step's clears before the panel ever saw it.
  useLayoutEffect(() => {
    // The group is read here and is no dependency: changing it alone starts no request, and the
    // next step uses the new one.
    const { store: s, searchPropertyTypeGroupId } = latest.current;
    // These three come before the early return, so a short text, a lost network or the device
    // position still resets the terms and both lists.
    s.setPropertySearchTerms(debounced);
    s.clearLocationSuggestions();
    s.clearListingsSuggestions();
    if (ownTextRef.current.length < AUTOCOMPLETE_MIN_LENGTH || isUsingCurrentLocation || !isOnline) return;
    if (debounced.length <= AUTOCOMPLETE_MAX_LENGTH) {
      // The request is started inside the callback, and the controller it returns is what the next
      // request aborts.
      replaceAutocompleteRequest(() => s.fetchAutoCompleteSuggestions(debounced, searchPropertyTypeGroupId) as unknown as AbortController);
    } else {
      s.clearAutocompleteSuggestions();
    }
  }, [debounced, isUsingCurrentLocation, isOnline]);

  // The store is updated before the host is told, so the host's handler runs with the panel
  // already set to show. The own text is emptied as well; otherwise a text still waiting for the
  // debounce would settle and be written back as terms.
  const handleFocus = useCallback(
    (event?: FocusEvent) => {
      const p = latest.current;
      p.store.setPropertySearchTerms('');
      p.store.setShouldDisplaySuggestions(true);
      p.store.setMapStyleVisible(false);
      p.store.setSortOptionsVisibility(false);
      p.onFocus?.(event);
      setOwnText('');
      if (isAndroid) {
        const end = p.value.length;
        setSelection({ start: end, end });
        // The position is needed only once. Left in place, the selection prop would go on steering
        // the cursor while the user types or moves it.
        setTimeout(() => setSelection(undefined), 0);
      }
    },
    [],
  );

  const handleBlur = useCallback((event: BlurEvent) => {
    latest.current.onBlur?.(event);
    if (isAndroid) setSelection({ start: 0 });
  }, []);

  // The host hears of every change at once; only the step waits for the debounce.
  const handleChangeText = useCallback((text: string) => {
    setOwnText(text);
    latest.current.onChangeText?.(text);
  }, []);

  // Tells the host about the change, the focus and the clear in that order and leaves the store
  // alone: the terms follow when the empty text settles. With isFromPropertySearch the input is
  // then really focused, which runs handleFocus if it did not have the focus.
  const handleClear = useCallback(() => {
    const p = latest.current;
    p.onChangeText?.('');
    p.onFocus?.();
    p.onClearText?.();
    setOwnText('');
    if (p.isFromPropertySearch) inputRef.current?.focus();
  }, []);

  // The box is one element to assistive technology; on the web the input itself carries the
  // label, as a focusable element there must not be hidden from it.
  const label = getAccessibilityProps('page.property_search.search_field');
  const boxAccessibility = isWeb ? { accessibilityRole: 'search' as const } : { accessible: true, accessibilityRole: 'search' as const, ...label };
  // Off the web, importantForAccessibility hides the input on Android and
  // accessibilityElementsHidden does so on iOS.
  const inputAccessibility: Partial<ComponentProps<typeof TextInput>> = isWeb
    ? { ...label }
    : { accessible: false, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };

  // In the input, inputProps are spread first, so the props named after them win over the host's.
  // The host's style comes last in its list and so wins over the field's.
  return (
    <View style={[styles.row, isTablet && styles.tabletRow]}>
      <View testID={testID} style={styles.box} {...boxAccessibility}>
        {isUsingCurrentLocation ? (
          <View style={styles.locationIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <MyLocationIcon width={14} height={14} color={Color.Blue} />
          </View>
        ) : null}
        <TextInput
          ref={inputRef}
          {...inputProps}
          {...inputAccessibility}
          testID={`${testID}.textbox`}
          value={value}
          autoCorrect={false}
          placeholder={translate('page.property_search.search_placeholder')}
          selection={selection}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChangeText}
          style={[styles.input, canShowClearButton && styles.clearable, isUsingCurrentLocation && styles.withIcon, style]}
        />
        {canShowClearButton ? (
          <TouchableOpacity testID={`${testID}.clear_button`} onPress={handleClear} style={styles.clear} accessible={false}>
            <CloseIcon width={12} height={12} color={Color.Grey} />
          </TouchableOpacity>
        ) : null}
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.searchIcon}>
          <SearchIcon width={16} height={16} color={Color.GreyLight} />
        </View>
      </View>
    </View>
  );
}

/**
 * The casts fit the core to the container's types and give hosts a component that asks for no
 * store.
 */
export const SearchSuggestionsTextInput = searchSuggestionsStoreContainer(SearchSuggestionsTextInputCore as never) as unknown as ComponentType<SearchSuggestionsTextInputOwnProps>;

/**
 * The radii are half the heights, 22 of 44 and 15 of 30, which gives round ends. The location icon
 * is mirrored by a scaleX of -1.
 */
const styles = StyleSheet.create({
  // minWidth 0 down the row: a text input in a browser keeps its natural width, which pushed the magnifier onto the button beside.
  row: { flexDirection: 'row', flex: 1, minWidth: 0 },
  tabletRow: { justifyContent: 'flex-end', maxWidth: 298, alignSelf: 'flex-end' },
  box: {
    ...theme.applyShadow,
    flex: 1,
    minWidth: 0,
    height: 44,
    borderRadius: 22,
    backgroundColor: Color.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, minWidth: 0, height: 30, paddingHorizontal: 8, borderRadius: 15, backgroundColor: theme.colors.defaultBackground },
  clearable: { backgroundColor: Color.MistDark },
  withIcon: { paddingLeft: 4 },
  locationIcon: { transform: [{ scaleX: -1 }], marginRight: 4 },
  clear: { padding: 6 },
  searchIcon: { marginLeft: 6 },
});
