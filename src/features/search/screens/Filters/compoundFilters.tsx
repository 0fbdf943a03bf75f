/*
 * Draws four search filter controls: the transaction type, the sold-within period, the room counts
 * and the square footage range. The chosen values come in through props and each choice goes back
 * out through onChange, so the owner of the filters has to store it and pass it down again. The
 * transaction type builds its own options, while the other three derive theirs from lookups. Those
 * derived lists are memoized on the lookups object, so changed contents must arrive as a new
 * object to be noticed.
 */
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityWrapper, numberStringToLocaleString, useLanguage, type TranslateFunction } from '#/i18n';
import { Color, Divider, DropdownList, ExtraSmallBold, NewLabel, SegmentedControlSelector, SmallBold, spacing } from '#/ui';
import { LookUpId } from '#/features/search/lookups/lookupIds';
import type { LookupItem, Lookups } from '#/features/search/lookups/lookupsReducer';
import { getLookupItemsById } from '#/features/search/lookups/lookupsSelectors';
import { ONE_YEAR, PropertyTypeGroupId, TransactionTypeId as X } from '#/features/search/model/searchEnums';
import type { SearchFilters } from '#/features/search/model/searchParams';
import { SequenceFilter } from '#/features/search/components/SequenceFilter';
import { SliderRangeFilter } from '#/features/search/components/SliderRangeFilter';
import { squareFootageStops, thumbValue, TOP_STOP, type FilterKey, type FilterValue } from '#/features/search/filters/filterRules';
import { useNewFeatureTags } from '#/features/search/newFeatureTags/useNewFeatureTags';

/**
 * The third argument is optional and travels with the change to the owner. The sold-within control
 * passes false, while the room controls leave it out and so get whatever default the owner
 * applies.
 */
type Change = (key: FilterKey, value: FilterValue, dropNoPreference?: boolean) => void;

export interface TransactionTypeSelectorProps {
  translate: TranslateFunction;
  propertyTypeGroupId: PropertyTypeGroupId;
  filters: SearchFilters;
  onChange: (transactionTypeId: string) => void;
}

/** For Sale, For Rent (Residential) or For Lease (Commercial), Sold; an unknown value shows For Sale. */
export function TransactionTypeSelector({ translate, propertyTypeGroupId, filters, onChange }: TransactionTypeSelectorProps) {
  // The middle option depends on the group: Commercial offers Lease and every other group offers
  // Rent. Both keep position 1, so Sale stays at 0 and Sold at 2 whichever group is active.
  const options = useMemo(
    () => [
      { label: String(translate('page.property_search.filters.for_sale')), value: X.Sale as string },
      propertyTypeGroupId === PropertyTypeGroupId.Commercial
        ? { label: String(translate('page.property_search.filters.for_lease')), value: X.Lease as string }
        : { label: String(translate('page.property_search.filters.for_rent')), value: X.Rent as string },
      { label: String(translate('page.property_search.filters.sold')), value: X.Sold as string },
    ],
    [translate, propertyTypeGroupId],
  );
  // Transaction types are stored per property type group, so switching group reads another entry
  // instead of carrying the old choice over.
  const current = filters.transactionTypeId[propertyTypeGroupId];
  // findIndex gives -1 when the stored value is missing or not offered, and Math.max turns that
  // into 0. A Commercial entry holding Rent, for instance, matches none of Sale, Lease and Sold,
  // so the first segment is selected. The key below contains this index and the group, so React
  // mounts a fresh control when either changes and the new value of initial takes effect.
  const index = Math.max(0, options.findIndex((option) => option.value === current));
  return (
    <SegmentedControlSelector
      key={`${propertyTypeGroupId}-${index}`}
      initial={index}
      options={options}
      buttonColor={Color.BlueDark}
      textColor={Color.GreyDark}
      backgroundColor={Color.MistLight}
      containerStyle={styles.segments}
      onPress={(value) => {
        // Pressing the stored choice again reports nothing. The test uses the stored value, not
        // the highlighted segment, so when an unknown value is shown as For Sale, pressing For
        // Sale still reports it.
        if (value !== current) onChange(value);
      }}
    />
  );
}

export interface SoldLastFilterProps {
  filters: SearchFilters;
  onChange: Change;
  lookups: Lookups | undefined;
  /**
   * Applied after styles.block, so it wins on conflicts: a marginBottom of 0 here removes the
   * block's 24.
   */
  containerStyle?: StyleProp<ViewStyle>;
  translate: TranslateFunction;
}

/** The sold-within choice; "0" is stored as it is. */
export function SoldLastFilter({ filters, onChange, lookups, containerStyle, translate }: SoldLastFilterProps) {
  // The dropdown below falls back to ONE_YEAR only for null or undefined, so a stored "0" stays
  // selected. The fallback is for display: nothing is written to the filters until the user picks
  // an entry.
  const options = useMemo(() => getLookupItemsById(lookups, LookUpId.SoldWithinDays), [lookups]);
  return (
    <View style={[styles.block, containerStyle]}>
      <View style={styles.soldRow}>
        <SmallBold>{translate('page.property_search.filters.sold_in_last')}</SmallBold>
        <DropdownList
          containerStyle={styles.soldDropdown}
          options={options}
          selectedId={filters.soldWithinDays ?? ONE_YEAR}
          resetScrollOnOptionsChange
          onSelectionChange={(id) => onChange('soldWithinDays', id, false)}
        />
      </View>
      <Divider />
    </View>
  );
}

export interface RoomsFilterProps {
  filters: SearchFilters;
  onChange: Change;
  lookups: Lookups | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  translate: TranslateFunction;
}

/**
 * Holds one ref for each part of a counter. useRef keeps these refs the same from render to
 * render, and since this is a hook it must be called unconditionally, once per counter.
 */
const useSequenceRefs = () => ({
  label: useRef<View>(null),
  decrementButton: useRef<View>(null),
  valueLabel: useRef<View>(null),
  incrementButton: useRef<View>(null),
});

/**
 * Here labelId is text that the caller has already translated, and it is drawn as it stands. The
 * box attaches just the label ref; the refs for the two buttons and the value reach the
 * SequenceFilter child through forwardedRefs.
 */
function RoomBox({ labelId, refs, children }: { labelId: string; refs: { label: RefObject<View | null> }; children: React.ReactNode }) {
  return (
    <View style={styles.roomBox}>
      <View ref={refs.label} accessible>
        <ExtraSmallBold style={styles.roomLabel}>{labelId}</ExtraSmallBold>
      </View>
      {children}
    </View>
  );
}

export function RoomsFilter({ filters, onChange, lookups, containerStyle, translate }: RoomsFilterProps) {
  const beds = useSequenceRefs();
  const baths = useSequenceRefs();
  // The array order is the order handed to AccessibilityWrapper: label, decrement, value and
  // increment for bedrooms, then the same four for bathrooms. It follows the layout on screen, so
  // moving or adding a box means changing this list too.
  const order = useMemo(
    () => [beds.label, beds.decrementButton, beds.valueLabel, beds.incrementButton, baths.label, baths.decrementButton, baths.valueLabel, baths.incrementButton],
    [beds, baths],
  );
  const bedOptions = useMemo(() => getLookupItemsById(lookups, LookUpId.Bedrooms), [lookups]);
  const bathOptions = useMemo(() => getLookupItemsById(lookups, LookUpId.Bathrooms), [lookups]);
  return (
    <View style={[styles.block, containerStyle]}>
      <SmallBold style={styles.grey}>{translate('page.property_search.filters.rooms')}</SmallBold>
      <AccessibilityWrapper elementRefs={order} style={styles.rooms}>
        <RoomBox labelId={String(translate('page.property_details.details.building.bedrooms'))} refs={beds}>
          <SequenceFilter options={bedOptions} selectedId={filters.beds} accessibilityId="page.property_search.beds" onChange={(id) => onChange('beds', id)} forwardedRefs={beds} />
        </RoomBox>
        <RoomBox labelId={String(translate('page.property_details.details.building.bathrooms'))} refs={baths}>
          <SequenceFilter options={bathOptions} selectedId={filters.baths} accessibilityId="page.property_search.baths" onChange={(id) => onChange('baths', id)} forwardedRefs={baths} />
        </RoomBox>
      </AccessibilityWrapper>
    </View>
  );
}

export interface SquareFootageFilterProps {
  min?: string;
  max?: string;
  rangeSliderWidth: number;
  shouldDisplayDivider?: boolean;
  lookups?: Lookups;
  /**
   * Both bounds are reported together on each change. The minimum is always a string, while an
   * undefined maximum means the upper thumb stands at the top stop.
   */
  onChange: (min: string, max: string | undefined) => void;
  translate: TranslateFunction;
}

const NO_ITEMS: LookupItem[] = [];

/**
 * Wrapped in memo below, which compares props shallowly: a parent that passes a new onChange
 * function on each render makes this draw each time. Changes coming from the hooks used inside can
 * still cause a render.
 */
function SquareFootageFilterBody({ min, max, rangeSliderWidth, shouldDisplayDivider = true, lookups, onChange, translate }: SquareFootageFilterProps) {
  const { appLanguage } = useLanguage();
  const { displaysNewOnSquareFootageFilter, clearNewSquareFootageFilterFeatureTag } = useNewFeatureTags();
  // Read once per showing; the label stays for the showing in which it was cleared.
  const [showsNew] = useState(displaysNewOnSquareFootageFilter);
  // Effects run after the first render is committed, so showsNew has already captured its value
  // when the tag is cleared.
  useEffect(() => {
    clearNewSquareFootageFilterFeatureTag();
  }, [clearNewSquareFootageFilterFeatureTag]);

  // The labels assume ordered lists: the smallest entry comes first in the minimum list and the
  // largest comes last in the maximum list. With maximum IDs "0", "500" and "4000", the label is
  // built from "4000" plus a "+", and the text of the "0" entry becomes the maximum placeholder.
  // Without lookups both labels fall back to "0" and the placeholders are undefined. The language
  // code is a dependency because the number format follows it.
  const data = useMemo(() => {
    const minItems = lookups ? getLookupItemsById(lookups, LookUpId.SquareFootageMin) : NO_ITEMS;
    const maxItems = lookups ? getLookupItemsById(lookups, LookUpId.SquareFootageMax) : NO_ITEMS;
    return {
      stops: squareFootageStops(lookups),
      minLabel: minItems[0]?.ID ?? '0',
      maxLabel: `${numberStringToLocaleString(maxItems[maxItems.length - 1]?.ID ?? '0', appLanguage.code)}+`,
      minPlaceholder: minItems[0]?.Value,
      maxPlaceholder: maxItems.find((item) => item.ID === '0')?.Value,
    };
  }, [lookups, appLanguage.code]);

  // A missing min is passed to thumbValue with 0 as its fallback, and a missing max with TOP_STOP.
  // The change handler mirrors this for the upper end: thumbs at 0 and TOP_STOP are reported as
  // "0" and undefined, so the top stop never leaves here as a number.
  return (
    <View>
      {shouldDisplayDivider ? <Divider style={styles.divider} /> : null}
      <View style={styles.titleRow}>
        <SmallBold testID="x:id/page.filters.field_label.square_footage" style={styles.grey}>
          {translate('page.property_search.filters.square_footage')}
        </SmallBold>
        {showsNew ? <NewLabel testIdSuffix="square_footage" /> : null}
      </View>
      <SliderRangeFilter
        values={data.stops}
        minValue={thumbValue(min, 0)}
        maxValue={thumbValue(max, TOP_STOP)}
        trackSize={rangeSliderWidth}
        minLabel={data.minLabel}
        maxLabel={data.maxLabel}
        minPlaceholder={data.minPlaceholder}
        maxPlaceholder={data.maxPlaceholder}
        maxDigits={6}
        onSelectedValuesChange={(low, high) => onChange(String(low), high === TOP_STOP ? undefined : String(high))}
      />
    </View>
  );
}

/** Draws again only when one of its properties changes. */
export const SquareFootageFilter = memo(SquareFootageFilterBody);

const styles = StyleSheet.create({
  segments: { marginBottom: spacing.exception24, borderRadius: 12 },
  block: { marginBottom: 24 },
  soldRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 24 },
  soldDropdown: { minWidth: 140 },
  grey: { color: Color.GreyDark, marginBottom: spacing.xSmall },
  rooms: { flexDirection: 'row', gap: spacing.small },
  roomBox: { flex: 1, borderWidth: 1, borderColor: Color.MistDark, borderRadius: 4, padding: spacing.xSmall, gap: spacing.xSmall },
  roomLabel: { color: Color.GreyDark },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xSmall },
  divider: { marginVertical: 24 },
});
